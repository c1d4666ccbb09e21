/*
 * Follows the create form through its save: which fields and keys are sent, how the switches
 * change them, and what the form does after success, refusal, failure or a second tap. Most tests
 * fill the form with fillValid, save through publishAndRead and then answer the dialog, where 确定
 * after a success opens the new event and a tap on the text stays on the form. Since the server
 * refuses a repeated event name, tests that save twice successfully change the name in between.
 */
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import {
  field,
  fillValid,
  isSave,
  openCreate,
  publish,
  publishAndRead,
  SAVE,
  saveDialog,
} from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

test("untouched optional settings send the defaults; 确定 opens the new event's page", async ({ page }) => {
  await openCreate(page);
  await fillValid(page);
  const saved = await publishAndRead(page);
  // Comparing arrays with toEqual checks the order too, so an added, missing or moved field fails
  // here. The same holds for the keys of the record below.
  expect(saved.names).toEqual([
    "event_info",
    "plenviocd_flag",
    "plenviocd_log_img",
    "haibao1_base64",
    "haibao2_base64",
    "haibao3_base64",
    "img_logo_base64",
  ]);
  expect(saved.keys).toEqual([
    "event_name",
    "start_time",
    "end_time",
    "address",
    "description",
    "event_category",
    "refer_telephone",
    "org_array",
    "mode",
    "event_yinsi",
    "public_baoming",
    "ticketInfo",
    "reg_form",
    "H5",
    "channel_id",
    "city_name",
    "province_name",
    "district_name",
    "event_longitude",
    "event_latitude",
    "logo",
    "logo_defalut",
  ]);
  // With a first level alone, the category is its id followed by 0: "4;0". Mode 2 goes with the
  // registration fields being on, and event_yinsi 2 with the public switch being off; the next
  // test turns both round and expects 1 for each.
  expect(saved.record).toMatchObject({
    event_name: "春日读书分享会",
    start_time: "2031-03-20 09:00",
    end_time: "2031-03-21 18:00",
    event_category: "4;0",
    refer_telephone: "021-12345678",
    org_array: [{ org_name: "读书会", org_id: "", org_common: "1", org_description: "", org_url: "" }],
    mode: 2,
    event_yinsi: 2,
    public_baoming: 1,
    ticketInfo: [{ name: "入场票", price: "0", qty: "70" }],
    H5: 1,
    channel_id: 3,
    logo: "data/event/event_logo/3.jpg",
    logo_defalut: 1,
  });
  expect((saved.record.reg_form as Array<{ name: string }>).map((f) => f.name)).toEqual([
    "name",
    "telphone",
    "email",
  ]);
  expect(saved.fields.plenviocd_flag).toBe("2");
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_detail\.html\?event_id=1700&from=create$/);
  await expect(page.getByText("春日读书分享会").first()).toBeVisible();
});

test("switches: fields off sends mode 1 without reg_form; public on; typed ticket; hidden settings still count", async ({
  page,
}) => {
  await openCreate(page);
  await fillValid(page, "夏日音乐会");
  // The boxes are touched before the switch hides them. QQ starts unticked, so this tap adds it,
  // while the click on 姓名 must change nothing.
  await page.locator("#reg_boxes li", { hasText: "QQ" }).tap();
  await page.locator("#reg_boxes li", { hasText: "姓名" }).dispatchEvent("click");
  await page.locator("#reg_switch").tap();
  await expect(page.locator("#reg_boxes")).toBeHidden();
  await page.locator("#public_switch").tap();
  await field(page, "ticket_name").fill("早鸟票");
  await field(page, "ticket_qty").fill("200");
  await field(page, "ticket_price").fill("12.50");
  // Hiding the optional settings must not drop their values: the typed ticket and both switches
  // are still expected in the record that follows.
  await page.locator("#optional_toggle").tap();
  await expect(page.locator("#optional_toggle")).toHaveText("展示可选设置");
  await expect(page.locator("#optional_settings")).toBeHidden();
  const off = await publishAndRead(page);
  expect(off.record).toMatchObject({
    mode: 1,
    event_yinsi: 1,
    ticketInfo: [{ name: "早鸟票", price: "12.50", qty: "200" }],
  });
  // With the fields off, the key is left out altogether rather than sent with an empty list.
  expect(off.keys).not.toContain("reg_form");
  await saveDialog(page).locator(".message_line").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);

  // the switch on again: name, mobile, the ticked e-mail and QQ (the fixed boxes took no tap)
  await page.locator("#optional_toggle").tap();
  await expect(page.locator("#optional_toggle")).toHaveText("隐藏可选设置");
  await page.locator("#reg_switch").tap();
  await field(page, "event_name").fill("夏日音乐会二");
  const on = await publishAndRead(page);
  expect(on.record.mode).toBe(2);
  // QQ was ticked before the fields were switched off and is here again, so the switch hides the
  // boxes without resetting them.
  expect((on.record.reg_form as Array<{ name: string }>).map((f) => f.name)).toEqual([
    "name",
    "telphone",
    "email",
    "qq",
  ]);
});

test("the save: a tap on the text stays; a refusal shows msg as text and keeps the values; 发布 works again", async ({
  page,
}) => {
  await openCreate(page);
  await fillValid(page, "周末读书会");
  await publishAndRead(page);
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
  await saveDialog(page).locator(".message_line").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/my_create\.html$/);

  // the same name again: the server refuses, the form keeps every value
  await publishAndRead(page);
  await expect(saveDialog(page).locator(".message_line")).toHaveText("您已发布过同名活动，请修改活动名称");
  await saveDialog(page).locator(".message_ok").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/my_create\.html$/);
  await expect(field(page, "event_name")).toHaveValue("周末读书会");
  await expect(field(page, "start_time")).toHaveValue("2031-03-20 09:00");
  await expect(field(page, "category_one")).toHaveValue("文艺");

  // a refusal whose text holds markup shows it as text
  await page.route("**/mobile/saveMobileEvent.do", (route) =>
    route.fulfill({
      json: { status: 0, data: null, msg: '<img src=x onerror="window.__hit=1">名称<b>重复</b>' },
    }),
  );
  await publishAndRead(page);
  await expect(saveDialog(page).locator(".message_line")).toHaveText(
    '<img src=x onerror="window.__hit=1">名称<b>重复</b>',
  );
  // If the message were parsed as markup, the dialog would hold these elements. Their absence
  // shows that the tags are plain characters there.
  await expect(saveDialog(page).locator("img, b")).toHaveCount(0);
  await saveDialog(page).locator(".message_ok").tap();
  // Removed before the last save, which would otherwise get the same made-up refusal instead of
  // reaching the server.
  await page.unroute("**/mobile/saveMobileEvent.do");

  // another name goes through: a second event
  await field(page, "event_name").fill("周末读书会第二期");
  await publishAndRead(page);
  await saveDialog(page).locator(".message_ok").tap();
  // A refused save uses up no id: the first event of this test took 1700, so the next one that
  // goes through is 1701.
  await page.waitForURL(/event_detail\.html\?event_id=1701&from=create$/);
});

test("a failed save shows nothing and frees 发布; a double tap saves once", async ({ page, server }) => {
  await openCreate(page);
  await fillValid(page, "秋季读书会");
  await server.fault("/mobile/saveMobileEvent.do", "error", { times: 1 });
  // The wait starts before the tap, since a quick answer could otherwise be over before anyone
  // listens for it.
  const failed = page.waitForResponse((r) => isSave(r.request()));
  await publish(page).tap();
  await failed;
  // The failure brings no dialog, so the button losing its disabled class is the sign that the
  // form has finished with the answer and can save again.
  await expect(publish(page)).not.toHaveClass(/disabled/);
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(field(page, "event_name")).toHaveValue("秋季读书会");

  // Recording starts after the failed save, so the count of one below covers the double tap alone.
  const saves = recordCalls(page, SAVE);
  // The delay keeps the first save running while the second click arrives. With an instant answer
  // the button might already be free again, and the click would start a save of its own.
  await server.fault("/mobile/saveMobileEvent.do", "delay", { ms: 800, times: 1 });
  await publish(page).tap();
  await expect(publish(page)).toHaveClass(/disabled/);
  // a second tap while the save runs (the button looks inactive: a plain click, past the actionability check)
  await publish(page).dispatchEvent("click");
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
  expect(saves).toHaveLength(1);
  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_id=1700&from=create$/);
});

test("logged out, the form sends to the login page", async ({ page }) => {
  await page.goto("my_create.html");
  await page.waitForURL(/login\.html\?flag=my/);
});

test("update_event_id: the edit title; an id that is not a number is not sent", async ({ page }) => {
  await openCreate(page, { query: "?update_event_id=abc" });
  // the form asks for that event, which the server does not know
  await expect(page.locator("#global_alert_div .alert_msg")).toHaveText("活动不存在或已删除");
  await page.locator(".global_dialog:has(#global_alert_div) .dialogOk").tap();
  await expect(page.locator("#create_title")).toHaveText("修改活动");
  await expect(page).toHaveTitle("修改活动");
  await expect(field(page, "event_name")).not.toHaveClass(/gray/);
  await fillValid(page, "编辑模式活动");
  const saved = await publishAndRead(page);
  // The id "abc" is enough for the edit title but is left out of the save. The server therefore
  // treats it as a new event and answers 活动发布成功, not the 活动修改成功 of a real edit.
  expect(saved.keys).not.toContain("event_id");
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
});
