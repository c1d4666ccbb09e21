/*
 * Browser tests of the confirmation page from its start to the order: the checks that can stop or
 * redirect it, the invoice, discount and settlement blocks, submitting, and leaving and coming
 * back. A test stores a cart with chooseTickets, opens the page, fills the forms if needed and
 * taps a button; the outcome is read from the address, from the requests noted by recordCalls and
 * from the cart the server holds, through serverCart. Recorders on the cart path are started after
 * chooseTickets, which calls that path itself. Addresses are checked before orders are counted, so
 * that the request has been made by then.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import {
  choose,
  chooseTickets,
  confirmShown,
  input,
  message,
  messageOk,
  openConfirm,
  setValue,
} from "./confirm-helpers";
import { plantCart, serverCart } from "./purchase-helpers";

// event 1170's fields by index
const F = { name: 0, mobile: 1, gender: 3, cardType: 4, cardNumber: 5, intro: 7, role: 9, session: 14 };

/** Fills the required fields of one form of event 1170 that the account does not fill. */
async function fillRequired(
  page: Page,
  t: number,
  p: number,
  name: string,
  session = "上午场",
): Promise<void> {
  // setValue writes the value without opening a menu or firing input events. That is enough here
  // because submitting reads the inputs' current values, and it spares a dialog for each menu
  // field.
  await setValue(page, t, p, F.name, name);
  await setValue(page, t, p, F.mobile, "13912345678");
  await setValue(page, t, p, F.gender, "女");
  await setValue(page, t, p, F.cardType, "身份证");
  await setValue(page, t, p, F.cardNumber, "110101199001011234");
  await setValue(page, t, p, F.role, "开发者");
  // The session is the field with a limited number of places, so it is a parameter: the quota test
  // changes it from form to form.
  await setValue(page, t, p, F.session, session);
}

/** The stored return address (the client store's cookie, old-style escaped). */
async function storedReturn(page: Page): Promise<string | null> {
  // Cookies are read from the browser context, so the value can be checked even after the page has
  // moved on to another address.
  const found = (await page.context().cookies()).find((c) => c.name === "wx_last_url");
  // unescape also decodes the %uXXXX form that escape produces, which decodeURIComponent rejects.
  // Null means that no address was stored.
  return found ? unescape(found.value) : null;
}

test.describe("page start", () => {
  test("a registered check that answers a note shows it and the page goes on", async ({ page }) => {
    await chooseTickets(page, "1175", { 0: 1 });
    await openConfirm(page, "1175");
    await expect(message(page)).toHaveText(
      "温馨提示：本活动每位用户限报一次，请确认报名人信息无误后再提交。",
    );
    // OK has not been tapped at this point: the note does not hold up the start, and the forms are
    // prefilled as usual.
    await confirmShown(page);
    await expect(input(page, 0, 0, 0)).toHaveValue("张晓明");
  });

  test("an order id opens the event page without a message", async ({ page }) => {
    // 李娜 holds an order of 1002 awaiting payment
    await chooseTickets(page, "1002", { 0: 1 }, { username: "13800000002" });
    await openConfirm(page, "1002");
    await expect(page).toHaveURL(/event_detail\.html\?event_id=1002&from=find$/);
  });

  test("a login-required answer stops the start; OK stores this page and opens login", async ({ page }) => {
    await chooseTickets(page, "1170", { 0: 1 });
    // Started after chooseTickets, whose own cart request uses this path. The zero below then
    // means that the page stopped before asking for its cart.
    const carts = recordCalls(page, "/shoppingCart/toggleCartInfo.do");
    // The answer is plain text with spaces around it, and it must still be recognised as the login
    // case.
    await page.route("**/shoppingCart/hascanjia.do", (route) =>
      route.fulfill({ contentType: "text/plain", body: " 未登录！ " }),
    );
    // The literal text channelid=null is part of the address and must come back unchanged in the
    // stored return address.
    await openConfirm(page, "1170&channelid=null");
    await expect(message(page)).toHaveText("未登录！");
    await expect(page.locator("#buy_order_two")).toBeHidden();
    expect(carts).toHaveLength(0);
    // the login page sends the signed-in person on at once: its address is caught as it opens
    const toLogin = page.waitForURL(/\/login\.html$/, { waitUntil: "commit" });
    // The wait for the login page is already running, so a fast navigation cannot pass unseen
    // between the tap and the await.
    await messageOk(page).tap();
    await toLogin;
    expect(await storedReturn(page)).toMatch(/\/buy_order_two\.html\?event_id=1170&channelid=null$/);
  });

  test("a failed check is silent; the check-exempt event asks none", async ({ page, server }) => {
    await chooseTickets(page, "1174", { 0: 1 });
    const checks = recordCalls(page, "/shoppingCart/hascanjia.do");
    await openConfirm(page, "1174");
    await confirmShown(page);
    // Counted only once the forms are shown, when the start is over; an earlier zero would prove
    // nothing.
    expect(checks).toHaveLength(0);
    // The fault is set after the exempt event is done, so it meets the check that event 1170
    // makes. The forms must appear all the same, with no message.
    await server.fault("/shoppingCart/hascanjia.do", "error");
    await chooseTickets(page, "1170", { 0: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    await expect(message(page)).toHaveCount(0);
  });

  test("leaving at start: blocked, empty cart, not invited", async ({ page }) => {
    await chooseTickets(page, "1023", { 0: 1 });
    await openConfirm(page, "1023");
    await expect(message(page)).toHaveText("该活动报名已暂停，请联系主办方");
    await messageOk(page).tap();
    await expect(page).toHaveURL(/event_detail\.html\?event_id=1023&from=find$/);

    // No ticket is picked, so the stored cart has a total number of 0. The page leaves at once,
    // without the message and OK of the blocked case above.
    await chooseTickets(page, "1170", {});
    await openConfirm(page, "1170");
    await expect(page).toHaveURL(/event_detail\.html\?event_id=1170&from=find$/);

    // 李娜 is not on the invitation list of 1006
    await chooseTickets(page, "1006", { 0: 1 }, { username: "13800000002" });
    await openConfirm(page, "1006");
    await expect(message(page)).toHaveText("本登录用户不在受邀名单之内，无法为本人报名。");
    // This has to be checked before OK is tapped, since OK leaves the page.
    await expect(page.locator("#buy_order_two")).toBeHidden();
    await messageOk(page).tap();
    await expect(page).toHaveURL(/event_detail\.html\?event_id=1006&from=find$/);
  });

  test("no forms, no invoice, no discount: the order is made at once and the result page opens", async ({
    page,
  }) => {
    await chooseTickets(page, "1012", { 0: 1 });
    await openConfirm(page, "1012");
    // Nothing is tapped: opening the page is enough to make the order. It ends on buy_success_two,
    // whereas the orders submitted through forms below end on buy_success_three.
    await expect(page).toHaveURL(/buy_success_two\.html\?order_id=\d+&event_id=1012&is_easy=0&isflag=yes$/);
  });
});

test.describe("blocks and footer", () => {
  test("invoice texts, discount code, settlement and 去结算", async ({ page }) => {
    await chooseTickets(page, "1170", { 0: 2, 2: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    await expect(page.locator("#invoice_block h3")).toHaveText("发票信息");
    await expect(page.locator("#invoice_block .block_value")).toHaveText("不要发票");
    await expect(page.locator(".code_block h3")).toHaveText("折扣码");
    await expect(page.locator("#code_entry")).toHaveText("未使用");
    // Position 0 costs 299 and position 2 costs 999: 2 × 299 + 999 = 1597. A discount of zero is
    // written without decimals.
    await expect(page.locator(".settle_block .settle_row")).toHaveText(["总票款￥1597.00", "折扣金额-￥0"]);
    // The two footer buttons exclude each other: 去结算 while something is left to pay, 确认提交 when
    // nothing is.
    await expect(page.locator("#footer_qujiesuan")).toBeVisible();
    await expect(page.locator("#footer_querentijiao")).toBeHidden();
    await expect(page.locator("#span_total_price")).toHaveText("￥1597.00");

    await chooseTickets(
      page,
      "1170",
      { 0: 1 },
      {
        // The callback changes the record after its totals are worked out and before it is stored.
        // Only an amount is set, no code, so the 已使用 below follows from the discount itself.
        extra: (r) => {
          r.total_discount = 50;
          r.lianxirendata = { need_invoice_value: "1" };
        },
      },
    );
    await openConfirm(page, "1170");
    await confirmShown(page);
    await expect(page.locator("#invoice_block .block_value")).toHaveText("已设置发票");
    await expect(page.locator("#code_entry")).toHaveText("已使用");
    await expect(page.locator(".settle_discount")).toHaveText("-￥50.00");
    // One ticket at 299 less the discount of 50 leaves 249.
    await expect(page.locator("#span_total_price")).toHaveText("￥249.00");

    // an invoice setting other than 1 and 2
    await chooseTickets(
      page,
      "1170",
      { 0: 1 },
      {
        // The base event is copied with one key replaced so that its other settings survive. The
        // invoice is marked as wanted here too, which shows that the event's setting outranks the
        // person's choice.
        extra: (r) => {
          r.data.baseevent = { ...r.data.baseevent, is_invoice: 3 };
          r.lianxirendata = { need_invoice_value: "1" };
        },
      },
    );
    await openConfirm(page, "1170");
    await confirmShown(page);
    await expect(page.locator("#invoice_block .block_value")).toHaveText("不需要发票");
  });

  test("a discount above the total: nothing to pay and 确认提交 alone; an event without forms shows only the blocks", async ({
    page,
  }) => {
    await chooseTickets(page, "1177", { 0: 1 });
    await openConfirm(page, "1177");
    await confirmShown(page);
    await expect(page.locator("#invoice_block")).toHaveCount(0);
    // 60 less 100 would be below zero. The row still shows the full discount, uncapped, and the
    // footer treats the order as having nothing to pay.
    await expect(page.locator(".settle_block .settle_row")).toHaveText([
      "总票款￥60.00",
      "折扣金额-￥100.00",
    ]);
    await expect(page.locator("#footer_querentijiao")).toBeVisible();
    await expect(page.locator("#footer_querentijiao")).toHaveText("确认提交");
    await expect(page.locator("#footer_qujiesuan")).toBeHidden();

    await chooseTickets(page, "1176", { 0: 1 });
    await openConfirm(page, "1176");
    await confirmShown(page);
    // The star counts every descendant, so the forms' section must be wholly empty, without a
    // heading or copy row left over.
    await expect(page.locator("#section_buy_order2 *")).toHaveCount(0);
    await expect(page.locator("#section_buy_order3 .buy_block")).toHaveCount(3);
    await expect(page.locator("#span_total_price")).toHaveText("￥680.00");
  });
});

test.describe("submit", () => {
  test("a filled form saves participants and cache, then the order lands on the result page", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 1, 2: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    // The spaces around the name must be gone from the saved participant below.
    await fillRequired(page, 0, 0, " 张晓明 ");
    await fillRequired(page, 2, 0, "王芳");
    // The source text ends in one real backslash after a pair of double quotes, characters that
    // would break JSON put together without escaping. The value must come back exactly as typed.
    await input(page, 0, 0, F.intro).fill('他说"你好"\\');
    const orders = recordCalls(page, "/shoppingCart/saveOrder.do");
    await page.locator("#btn_qujiesuan").tap();
    await expect(page).toHaveURL(/buy_success_three\.html\?order_id=\d+&event_id=1170&is_easy=0&isflag=yes$/);
    // One order for the whole cart, although it has two forms.
    expect(orders).toHaveLength(1);
    const cart = await serverCart(page, "1170");
    expect(cart.canhuirendata).toHaveLength(2);
    // The document type was entered as 身份证 but is saved as card_type "1". toMatchObject compares
    // the listed keys only, so further keys in the record are allowed.
    expect(cart.canhuirendata?.[0]).toMatchObject({
      ticket_id: "41001",
      ticket_name: "普通票",
      ticket_index: "0",
      people_index: "0",
      event_mode: "2",
      name: "张晓明",
      telphone: "13912345678",
      gender: "女",
      card_type: "1",
      identity_card: "110101199001011234",
      fixed_radio: "上午场",
    });
    // A field without a key of its own in the record is kept in ext_attr under its label.
    expect(cart.canhuirendata?.[0].ext_attr).toContainEqual({ labelname: "个人简介", value: '他说"你好"\\' });
    expect(cart.canhuirendata?.[1]).toMatchObject({ ticket_id: "41003", ticket_index: "2", name: "王芳" });
    // The cache holds every input, empty ones included: 2 forms × 16 fields = 32. Entry 4 is the
    // first form's document type, kept as the text shown and not as the "1" of the participant
    // record.
    expect(cart.peopleinfo).toHaveLength(32);
    expect(cart.peopleinfo?.[4]).toEqual({
      key: "shopping_register_form_0_0_4",
      val: "身份证",
      display_type: "12",
    });
    expect(cart.lianxirendata).toMatchObject({
      event_id: "1170",
      channel_code: "3",
      need_invoice_value: "0",
    });
  });

  test("a failure in the second form saves nothing; quota counts per option and the full message", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 3 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    // Both recorders start after the set-up, because chooseTickets also calls the cart path.
    const saves = recordCalls(page, "/shoppingCart/toggleCartInfo.do");
    const quota = recordCalls(page, "/shoppingCart/checkRedioNum.do");
    await fillRequired(page, 0, 0, "张晓明");
    // The middle form, person 1, is left empty on purpose, so the failure lies between two good
    // forms.
    await fillRequired(page, 0, 2, "王芳");
    await page.locator("#btn_qujiesuan").tap();
    await expect(message(page)).toHaveText("姓名不能为空！");
    await messageOk(page).tap();
    // No save at all, not even for the first form: all forms have to pass before anything is sent.
    expect(saves).toHaveLength(0);
    expect((await serverCart(page, "1170")).canhuirendata).toBeUndefined();

    await fillRequired(page, 0, 1, "李雷");
    // three forms on 上午场: 1, 2, 3; the answer is the last form's full option
    const orders = recordCalls(page, "/shoppingCart/saveOrder.do");
    await setValue(page, 0, 2, F.session, "晚场");
    // Setting the length to 0 empties the very array the recorder goes on filling, so the next
    // list covers one submit only.
    quota.length = 0;
    await page.locator("#btn_qujiesuan").tap();
    await expect(message(page)).toHaveText('"晚场"项名额已满，请选其他项');
    // The number sent is a running count for each option. The first two forms on 上午场 send 1 and 2,
    // and the third, now on 晚场, starts again at 1.
    expect(
      quota.map(({ fields: q }) => [
        q.get("redioval"),
        q.get("peoplenum"),
        q.get("event_id"),
        q.get("channel_id"),
      ]),
    ).toEqual([
      ["上午场", "1", "1170", ""],
      ["上午场", "2", "1170", ""],
      ["晚场", "1", "1170", ""],
    ]);
    await messageOk(page).tap();
    quota.length = 0;
    // With all three forms on one option the count runs 1, 2, 3 and the order goes through.
    await setValue(page, 0, 2, F.session, "上午场");
    await page.locator("#btn_qujiesuan").tap();
    await expect(page).toHaveURL(/buy_success_three\.html/);
    expect(quota.map(({ fields: q }) => q.get("peoplenum"))).toEqual(["1", "2", "3"]);
    // This recorder was started before the submit refused for 晚场, so a total of 1 also shows that
    // the refused attempt sent no order.
    expect(orders).toHaveLength(1);
  });

  test("a save the server refuses sends no order request; leaving after a failed save stays on the page", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    await fillRequired(page, 0, 0, "张晓明");
    const orders = recordCalls(page, "/shoppingCart/saveOrder.do");
    // Planted only now, with the page loaded and the form filled, so that the refusal meets the
    // save made by the tap.
    await plantCart(page, "1170", { refuse: "「普通票」余票不足" });
    await page.locator("#btn_qujiesuan").tap();
    await expect(message(page)).toHaveText("「普通票」余票不足");
    await messageOk(page).tap();
    expect(orders).toHaveLength(0);
    await expect(page).toHaveURL(/buy_order_two\.html/);

    // A different text from the first refusal, so the message seen next can only belong to the
    // save made on leaving.
    await plantCart(page, "1170", { refuse: "购物车已过期" });
    // Leaving for the invoice page saves the forms first; when that save is refused, the page must
    // not move on or the entries would be lost.
    await page.locator("#invoice_block").tap();
    await expect(message(page)).toHaveText("购物车已过期");
    await messageOk(page).tap();
    await expect(page).toHaveURL(/buy_order_two\.html/);
  });

  test("the order request refused for a mode-2 cart without participants", async ({ page }) => {
    await chooseTickets(page, "1170", { 0: 1 });
    // The request is sent straight from the page the set-up left open, past the forms and their
    // checks, so the refusal is the server's own. chooseTickets stores tickets but no
    // participants.
    const reply = await page.evaluate(async () => {
      const r = await fetch("/shoppingCart/saveOrder.do?eventid=1170&channelid=");
      return r.json();
    });
    expect(reply).toMatchObject({ status: 0, msg: "请填写参会人信息后再提交" });
  });
});

test.describe("leave and return", () => {
  test("every value comes back but the quota field's; a quote stays; the document type by its name", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 1 });
    await openConfirm(page, "1170&channelid=null");
    await confirmShown(page);
    await fillRequired(page, 0, 0, "张晓明");
    // The inner quotes of both kinds must survive the round trip; the outer spaces do not and come
    // back trimmed.
    await input(page, 0, 0, F.intro).fill(`  "引号" 与 '单引号'  `);
    // This replaces the 身份证 set by fillRequired, so that the restored value cannot be mistaken for
    // the usual one.
    await choose(page, 0, 0, F.cardType, "护照");
    await page.locator("#invoice_block").tap();
    await expect(page).toHaveURL(/buy_invoice\.html\?event_id=1170&channelid=null$/);
    // Going back builds the forms again from the cart that was saved on leaving.
    await page.goBack();
    await confirmShown(page);
    await expect(input(page, 0, 0, F.intro)).toHaveValue(`"引号" 与 '单引号'`);
    await expect(input(page, 0, 0, F.cardType)).toHaveValue("护照");
    await expect(input(page, 0, 0, F.gender)).toHaveValue("女");
    await expect(input(page, 0, 0, F.role)).toHaveValue("开发者");
    // The session alone is not refilled and has to be chosen again, though the server's cart still
    // holds 上午场, as the check below shows.
    await expect(input(page, 0, 0, F.session)).toHaveValue("");
    const cart = await serverCart(page, "1170");
    // On leaving, the type is stored by its name, 护照, whereas the submit test finds 身份证 stored as
    // "1".
    expect(cart.canhuirendata?.[0]).toMatchObject({ card_type: "护照", fixed_radio: "上午场" });

    // the discount entry caches too
    await page.locator("#code_entry").tap();
    await expect(page).toHaveURL(/buy_code\.html\?event_id=1170&channelid=null$/);
  });

  test("the back arrow and the company row cache the forms before they leave", async ({ page }) => {
    await chooseTickets(page, "1018", { 0: 1 });
    // The extra query marks this entry in the browser history, so the check after the back arrow
    // can tell it from the plain download.html opened by chooseTickets.
    await page.goto("download.html?from=here");
    await openConfirm(page, "1018");
    await confirmShown(page);
    // The other fields stay as they are: leaving caches what is there, and a form need not be
    // complete for it.
    await input(page, 0, 0, 5).fill("guest@plenvio-demo.cn");
    await page.locator("#buy_back").tap();
    await expect(page).toHaveURL(/download\.html\?from=here$/);
    const cart = await serverCart(page, "1018");
    expect(cart.peopleinfo).toContainEqual({
      key: "shopping_register_form_0_0_5",
      val: "guest@plenvio-demo.cn",
      display_type: "1",
    });

    // a company picked earlier: the row's action reads 更改; a tap opens the search for its input
    await plantCart(page, "1018", {
      record: {
        ...cart,
        peopleinfo: [{ key: "shopping_register_form_0_0_2", val: "北外滩集团", display_type: "1" }],
      },
    });
    // The planted record replaces the whole cache with one entry, so the company shown below can
    // only come from that key.
    await openConfirm(page, "1018");
    await confirmShown(page);
    await expect(input(page, 0, 0, 2)).toHaveValue("北外滩集团");
    await expect(page.locator("li.company_row .reg_action")).toHaveText("更改");
    await page.locator("li.company_row").tap();
    // The page was opened without a channelid, yet the address it builds carries the text null for
    // it. The key is the id of the company input.
    await expect(page).toHaveURL(
      /company_select\.html\?key=shopping_register_form_0_0_2&event_id=1018&channelid=null$/,
    );
  });
});
