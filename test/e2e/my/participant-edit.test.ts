/*
 * Exercises the form for one registrant of an order, from loading through editing to saving, and
 * inspects both the inputs and the JSON sent. The form starts in view mode; one button switches it
 * to edit mode and back, and a successful save returns it to view mode. Helpers find a row, its
 * input or a menu option by text, and open returns the recorded save requests, so that a test can
 * show what was sent or that nothing was. Several tests open the form again to compare the page
 * with what the server kept.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { BOX, OK } from "./my-helpers";

/**
 * The quotes have to survive being written into the JSON of a save, and the brackets would have a
 * meaning of their own in a regular expression. The lookup by label therefore passes plain text,
 * which is matched literally.
 */
const ODD_LABEL = '备注"须知"[必填]';
/**
 * The labels in the order the page must show them, with a star on the required ones. The length
 * also serves open as the sign that the form has loaded, so a field added to the form has to be
 * added here. The first nine are sent as sys_attr and the last nine as ext_attr.
 */
const LABELS = [
  "姓名*",
  "手机*",
  "邮箱*",
  "性别*",
  "年龄",
  "证件类型",
  "证件号码",
  "参会身份*",
  "公司",
  "饮食偏好",
  "所在城市",
  "到达日期",
  "兴趣方向",
  "通讯地址",
  "紧急联系电话",
  "个人主页",
  "留言",
  `${ODD_LABEL}*`,
];

/**
 * hasText matches part of a label, so 手机 finds 手机* and the tests can leave the star out. A label
 * contained in another one would match both rows.
 */
const row = (page: Page, label: string) =>
  page.locator(".participant_row").filter({ has: page.locator(".participant_label", { hasText: label }) });
const input = (page: Page, label: string) => row(page, label).first().locator("input");
const toggle = (page: Page) => page.locator("#edit_toggle");
/**
 * The anchors demand the whole text, so an option that merely contains it is not taken. The text
 * goes into the expression unescaped and must not hold characters with a special meaning there.
 */
const option = (page: Page, text: string) =>
  page.locator(".global_dialog .menu_option", { hasText: new RegExp(`^${text}$`) });

/**
 * The recorder is set up before the page loads, and the list it returns is read later, once a save
 * has been made. Waiting for the full number of rows means inputs can be read at once; a load
 * meant to fail must not go through here.
 */
async function open(page: Page, orderId: string, registerId: string) {
  const saves = recordCalls(page, "/event/saveregister.do");
  await page.goto(`edit_participant.html?order_id=${orderId}&register_id=${registerId}`);
  await expect(page.locator(".participant_row")).toHaveCount(LABELS.length);
  return saves;
}

/**
 * URLSearchParams undoes the form encoding before the JSON is read. A body without info leaves an
 * empty text, on which JSON.parse throws, so a missing field fails the test.
 */
const sentInfo = (body: string) =>
  JSON.parse(new URLSearchParams(body).get("info") ?? "") as Record<string, unknown>;

test.describe("the registrant form", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, "13800000001");
  });

  test("view mode: rows in list order with their values, every input read-only; the load sends its three fields", async ({
    page,
  }) => {
    const loads = recordCalls(page, "/event/loadregister.do");
    await open(page, "882804110", "8041101");
    // Spreading the fields gives name and value pairs in the order sent, so this also checks that
    // event_id goes first and is sent although empty.
    expect([...loads[0].fields]).toEqual([
      ["event_id", ""],
      ["order_id", "882804110"],
      ["register_id", "8041101"],
    ]);
    expect(await page.locator(".participant_label").allInnerTexts()).toEqual(LABELS);
    const shown: Array<[string, string]> = [
      ["姓名", "张晓明"],
      ["手机", "13800000001"],
      ["性别", "男"],
      ["年龄", "36"],
      ["证件类型", "身份证"],
      ["证件号码", "310115199003154517"],
      ["参会身份", "嘉宾"],
      ["饮食偏好", "清真"],
      ["到达日期", "2026-12-01"],
      [ODD_LABEL, "需要发票"],
      ["留言", ""],
    ];
    for (const [label, value] of shown) await expect(input(page, label), label).toHaveValue(value);
    await expect(input(page, "姓名")).toHaveAttribute("placeholder", "请输入姓名");
    await expect(input(page, "证件号码")).toHaveAttribute("maxlength", "18");
    // all() does not wait for elements to appear. It is enough here because open has already
    // waited for the rows.
    for (const one of await page.locator(".participant_input").all())
      await expect(one).toHaveAttribute("readonly", "");
    await expect(page.locator("#save_bar")).toBeHidden();
    // a choice row does nothing in view mode
    await row(page, "饮食偏好").tap();
    await expect(page.locator(".global_dialog .menu_option")).toHaveCount(0);
  });

  test("gender 2 loads as 女, age 0 as nothing, a passport by name, custom answers given as a list", async ({
    page,
  }) => {
    await open(page, "882804110", "8041102");
    await expect(input(page, "性别")).toHaveValue("女");
    // An age of 0 is shown as an empty input, not as the digit.
    await expect(input(page, "年龄")).toHaveValue("");
    await expect(input(page, "证件类型")).toHaveValue("护照");
    await expect(input(page, "证件号码")).toHaveValue("E1234567");
    await expect(input(page, "留言")).toHaveValue("同行一人");
    await expect(input(page, ODD_LABEL)).toHaveValue("无");
  });

  test("a registrant the server lets nobody edit: 编辑 is grey and does nothing", async ({ page }) => {
    await open(page, "882809210", "8092101");
    await expect(toggle(page)).toHaveClass(/disabled/);
    await toggle(page).tap();
    await expect(toggle(page)).toHaveText("编辑");
    await expect(page.locator("#save_bar")).toBeHidden();
    await expect(input(page, "姓名")).toHaveAttribute("readonly", "");
  });

  test("edit mode: text inputs open, gender, quota and date only by their menu and picker; the choice menu and the date picker", async ({
    page,
  }) => {
    await open(page, "882804110", "8041101");
    await toggle(page).tap();
    await expect(toggle(page)).toHaveText("取消");
    await expect(page.locator("#save_bar")).toBeVisible();
    await expect(input(page, "姓名")).not.toHaveAttribute("readonly", "");
    // The document type can be both typed and chosen from a menu, unlike gender, quota and date
    // below. That is why later tests can fill in a type the menu does not offer.
    await expect(input(page, "证件类型")).not.toHaveAttribute("readonly", "");
    for (const label of ["性别", "参会身份", "到达日期"])
      await expect(input(page, label), label).toHaveAttribute("readonly", "");

    // options split at both kinds of comma; 取消 changes nothing
    await row(page, "饮食偏好").tap();
    await expect(page.locator(".global_dialog .menu_option")).toHaveText(["清真", "素食", "无"]);
    await page.locator(".global_dialog .dialogCancel").tap();
    await expect(input(page, "饮食偏好")).toHaveValue("清真");
    await row(page, "饮食偏好").tap();
    await option(page, "素食").tap();
    await expect(input(page, "饮食偏好")).toHaveValue("素食");

    await row(page, "证件类型").tap();
    await expect(page.locator(".global_dialog .menu_option")).toHaveText(["身份证", "护照", "台胞证"]);
    await option(page, "台胞证").tap();
    await expect(input(page, "证件类型")).toHaveValue("台胞证");

    await row(page, "参会身份").tap();
    await expect(page.locator(".global_dialog .menu_option")).toHaveText(["嘉宾", "观众", "媒体"]);
    await option(page, "观众").tap();

    await row(page, "性别").tap();
    await option(page, "女").tap();
    await expect(input(page, "性别")).toHaveValue("女");

    // The picker opens on the month of the stored value, 2026-12-01, so choosing day 15 must give
    // 2026-12-15.
    await row(page, "到达日期").tap();
    await expect(page.locator("#dateDialog")).toBeVisible();
    await expect(page.locator("#dialogYear")).toHaveText("2026年");
    await expect(page.locator("#dialogMonth")).toHaveText("12月");
    // Cells marked nodate are left out, so that the tap lands on a selectable day carrying that
    // number.
    await page.locator('#tbody td:not(.nodate)[data-day="15"]').tap();
    // dates only: no time grid
    await page.locator(".dialogBox .dialogOk").tap();
    await expect(input(page, "到达日期")).toHaveValue("2026-12-15");
  });

  test("the save's checks in list order, each stopping it before any request", async ({ page }) => {
    const saves = await open(page, "882804110", "8041101");
    await toggle(page).tap();
    // An empty message marks a value the save must accept. The order follows the rows of the form,
    // as the checks stop at the first fault.
    const cases: Array<[label: string, value: string, message: string]> = [
      ["姓名", "张!晓明", "姓名不能包含特殊字符！"],
      ["手机", "1380000", "手机号码格式不正确！"],
      ["邮箱", "zhangxm@", "邮箱格式不正确！"],
      ["证件号码", "", "证件号码不能为空！"],
      ["公司", "<云帆>", "公司不能包含特殊字符！"],
      // custom fields get no character check, only the required one
      ["通讯地址", "上海<浦东>", ""],
      [ODD_LABEL, " ", `${ODD_LABEL}为必填项，请填写`],
    ];
    const stored: Record<string, string> = {};
    // The loaded values are kept because a faulty one left in place would stop the next save at
    // the same message, and later fields would never be reached.
    for (const [label] of cases) stored[label] = await input(page, label).inputValue();
    for (const [label, value, message] of cases) {
      await input(page, label).fill(value);
      // The address is neither saved at this point nor put back. It stays in the form during the
      // next case, whose message belongs to a later row, and that proves the address passed its
      // check.
      if (!message) continue;
      await page.locator("#save_btn").tap();
      await expect(page.locator(BOX), label).toHaveText(message);
      await page.locator(OK).tap();
      await input(page, label).fill(stored[label]);
    }
    // Counted over the whole loop: six attempts to save, six messages and no request.
    expect(saves).toHaveLength(0);
    // the form stays in edit mode with what was typed
    await expect(toggle(page)).toHaveText("取消");
    await expect(input(page, "通讯地址")).toHaveValue("上海<浦东>");
  });

  test("a number is required when the document type is empty only if it is required; an 8-character passport passes", async ({
    page,
  }) => {
    const saves = await open(page, "882804110", "8041102");
    await toggle(page).tap();
    // With the type emptied, an empty number is accepted. In the test above, where the type was an
    // identity card, the same empty number was refused.
    await input(page, "证件类型").fill("");
    await input(page, "证件号码").fill("");
    await page.locator("#save_btn").tap();
    await expect(page.locator(BOX)).toHaveText("修改成功！");
    const info = sentInfo(saves[0].body);
    // The entry may stand anywhere in the list, but its name and value must match exactly. An
    // empty type is sent as the number 0, not as an empty text.
    expect(info.sys_attr).toContainEqual({ labelname: "card_type", value: 0 });
    // a text that is no type's name is sent as -1
    await page.locator(OK).tap();
    // The successful save has put the form back into view mode, where inputs are read-only, so it
    // must be switched again before filling.
    await toggle(page).tap();
    await input(page, "证件类型").fill("驾照");
    await input(page, "证件号码").fill("E1234567");
    await page.locator("#save_btn").tap();
    await expect(page.locator(BOX)).toHaveText("修改成功！");
    expect(sentInfo(saves[1].body).sys_attr).toContainEqual({ labelname: "card_type", value: -1 });
  });

  test("a save: info with its keys in order, the quota's old value beside the new, 修改成功！, view mode; the next save sends the new one", async ({
    page,
  }) => {
    const saves = await open(page, "882804110", "8041101");
    await toggle(page).tap();
    await row(page, "参会身份").tap();
    await option(page, "观众").tap();
    await input(page, "留言").fill("靠窗");
    await page.locator("#save_btn").tap();
    await expect(page.locator(BOX)).toHaveText("修改成功！");
    await page.locator(OK).tap();
    await expect(toggle(page)).toHaveText("编辑");
    await expect(page.locator("#save_bar")).toBeHidden();
    await expect(input(page, "留言")).toHaveAttribute("readonly", "");

    const info = sentInfo(saves[0].body);
    // Parsing keeps these keys in the order they were written, so the comparison checks the order
    // in the request as well as the names.
    expect(Object.keys(info)).toEqual(["ext_attr", "sys_attr", "id", "order_id", "fixed_radio"]);
    expect(info.id).toBe("8041101");
    expect(info.order_id).toBe("882804110");
    // The value the registrant had before the edit. The new one, 观众, travels inside sys_attr under
    // the same name, so the request carries both.
    expect(info.fixed_radio).toBe("嘉宾");
    const sys = info.sys_attr as Array<{ labelname: string; value: unknown }>;
    expect(sys.map((p) => p.labelname)).toEqual([
      "name",
      "telphone",
      "email",
      "gender",
      "age",
      "card_type",
      "identity_card",
      "fixed_radio",
      "company",
    ]);
    expect(sys).toContainEqual({ labelname: "fixed_radio", value: "观众" });
    // Gender goes out as the text shown, while the document type below it is turned into a number,
    // 1 for 身份证.
    expect(sys).toContainEqual({ labelname: "gender", value: "男" });
    expect(sys).toContainEqual({ labelname: "card_type", value: 1 });
    const ext = info.ext_attr as Array<{ labelname: string; value: unknown }>;
    expect(ext.map((p) => p.labelname)).toEqual([
      "饮食偏好",
      "所在城市",
      "到达日期",
      "兴趣方向",
      "通讯地址",
      "紧急联系电话",
      "个人主页",
      "留言",
      ODD_LABEL,
    ]);
    expect(ext).toContainEqual({ labelname: "留言", value: "靠窗" });

    // Saving again without an edit shows that the page took over the accepted quota as its old
    // value: 嘉宾 was sent beside 观众 the first time, and now both are 观众.
    await toggle(page).tap();
    await page.locator("#save_btn").tap();
    await expect(page.locator(BOX)).toHaveText("修改成功！");
    const second = sentInfo(saves[1].body);
    expect(second.fixed_radio).toBe("观众");
    expect(second.sys_attr).toContainEqual({ labelname: "fixed_radio", value: "观众" });

    // the server kept it
    await page.locator(OK).tap();
    // A new load replaces whatever the page still held, so the values below are those the server
    // returns.
    await open(page, "882804110", "8041101");
    await expect(input(page, "参会身份")).toHaveValue("观众");
    await expect(input(page, "留言")).toHaveValue("靠窗");
    await expect(input(page, "性别")).toHaveValue("男");
  });

  test("a full quota is refused with the server's message and the form stays in edit mode", async ({
    page,
  }) => {
    await open(page, "882804110", "8041101");
    await toggle(page).tap();
    await row(page, "参会身份").tap();
    await option(page, "媒体").tap();
    await page.locator("#save_btn").tap();
    await expect(page.locator(BOX)).toHaveText('"媒体"名额已满，请选其他项');
    await page.locator(OK).tap();
    await expect(toggle(page)).toHaveText("取消");
    // The refused choice is not reset, so the user sees what was turned down and can pick another.
    await expect(input(page, "参会身份")).toHaveValue("媒体");
  });

  test("values typed before 取消 stay on the page but are not sent; the server keeps the old ones", async ({
    page,
  }) => {
    const saves = await open(page, "882804110", "8041101");
    await toggle(page).tap();
    await input(page, "公司").fill("新公司");
    await toggle(page).tap();
    await expect(toggle(page)).toHaveText("编辑");
    await expect(input(page, "公司")).toHaveValue("新公司");
    await expect(input(page, "公司")).toHaveAttribute("readonly", "");
    // In view mode the save bar is hidden and a tap would wait for the button to become visible
    // until it timed out. Calling click on the element skips that wait and reaches the page's own
    // handler.
    await page.locator("#save_btn").evaluate((b) => (b as HTMLElement).click());
    await page.waitForTimeout(300);
    expect(saves).toHaveLength(0);
    await open(page, "882804110", "8041101");
    // The typed name was only on the page; after loading again the stored company is back.
    await expect(input(page, "公司")).toHaveValue("上海云帆信息科技有限公司");
  });

  test("a failed load leaves the page without fields and without a message", async ({ page, server }) => {
    // The fault hits one request, and the page is opened directly because open would wait for rows
    // that are not going to come.
    await server.fault("/event/loadregister.do", "garbage", { times: 1 });
    await page.goto("edit_participant.html?order_id=882804110&register_id=8041101");
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
    // No rows and no message are also true of a page still waiting for its reply, so the failed
    // load gets time to take effect before the checks.
    await page.waitForTimeout(300);
    await expect(page.locator(".participant_row")).toHaveCount(0);
    await expect(page.locator(BOX)).toHaveCount(0);
    // With nothing loaded the button must not enter edit mode, otherwise an empty form could be
    // saved.
    await toggle(page).tap();
    await expect(page.locator("#save_bar")).toBeHidden();
  });

  test("the order detail's registrant row opens the form", async ({ page }) => {
    await page.goto("my_detail.html?order_id=882804110&type=2");
    await page.locator(".detail_registrant").nth(1).tap();
    // The end anchor makes sure that nothing follows the second registrant's id in the address.
    await page.waitForURL(/\/edit_participant\.html\?order_id=882804110&register_id=8041102$/);
    await expect(input(page, "姓名")).toHaveValue("张晓明（同行）");
  });
});
