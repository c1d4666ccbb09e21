/*
 * Opens single orders by address and checks what the detail page shows for their state: labels,
 * reasons, invoice, settlement and the buttons in the bar. Small helpers open an order, find a
 * field by its id and list the visible buttons. A table covers the plain states, while separate
 * tests follow cancelling, refusals, failed replies and the ways back to the list. Button texts
 * are read once without retrying, so a test first waits for a field or message that shows the page
 * is ready.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { BOX, CANCEL, OK } from "./my-helpers";

/**
 * Waiting for the order number makes sure the page is filled before anything is read from it.
 * Orders that are refused, unknown or sent back are therefore opened with a plain goto in their
 * tests, where this wait does not fit.
 */
const open = async (page: Page, orderId: string, type = "2") => {
  await page.goto(`my_detail.html?order_id=${orderId}&type=${type}`);
  await expect(page.locator("#order_no")).toHaveText(orderId);
};
/**
 * Buttons that are in the page but hidden are filtered out, so an empty list means that none can
 * be seen. The texts come in page order, which the comparisons rely on.
 */
const visibleButtons = (page: Page) => page.locator("#detail_bar .detail_btn:visible").allInnerTexts();
const text = (page: Page, id: string) => page.locator(`#${id}`);

test.describe("the order detail", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("an order awaiting payment: every section, the settlement with its discount, 取消 and 立即支付", async ({
    page,
  }) => {
    await open(page, "882804110");
    await expect(text(page, "state_label")).toHaveText("待支付");
    await expect(text(page, "state_reason")).toBeEmpty();
    // Only the form of the date is checked, so the test does not depend on which day the order
    // carries.
    await expect(text(page, "order_time")).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
    await expect(text(page, "event_name")).toHaveText("城市更新与社区营造论坛");
    await expect(text(page, "event_time")).toHaveText(/^\d{4}-\d\d-\d\d 09:00~\d{4}-\d\d-\d\d 17:00$/);
    await expect(text(page, "event_place")).toHaveText("上海市黄浦区中山东一路 18 号 外滩会议中心");
    await expect(text(page, "ticket_count")).toHaveText("2");
    await expect(text(page, "order_amount")).toHaveText("348.00元");
    await expect(text(page, "buyer_name")).toHaveText("张晓明");
    await expect(text(page, "buyer_phone")).toHaveText("13800000001");
    // 30 characters: the first 22 and …
    await expect(text(page, "buyer_email")).toHaveText("zhangxiaoming.shanghai…");
    await expect(page.locator(".detail_registrant")).toHaveText([
      "张晓明 - 标准票",
      "张晓明（同行） - 标准票",
    ]);
    await expect(page.locator(".detail_registrant").first()).toHaveAttribute(
      "href",
      "edit_participant.html?order_id=882804110&register_id=8041101",
    );
    await expect(text(page, "pay_way")).toHaveText("在线支付");
    await expect(text(page, "invoice_kind")).toHaveText("普通");
    await expect(text(page, "invoice_title")).toHaveText("上海云栖信息科技有限公司");
    await expect(text(page, "invoice_content")).toHaveText("咨询费");
    await expect(text(page, "invoice_collect")).toHaveText("快递");
    await expect(text(page, "settle_block")).toBeVisible();
    // The three settlement figures have to agree with each other and with the order amount above:
    // 398.00 less 50.00 is 348.00.
    await expect(text(page, "settle_tickets")).toHaveText("￥398.00");
    await expect(text(page, "settle_code")).toHaveText("JIAN50");
    await expect(text(page, "settle_discount")).toHaveText("-￥ 50.00");
    await expect(text(page, "settle_total")).toHaveText("￥348.00");
    expect(await visibleButtons(page)).toEqual(["取消", "立即支付"]);
  });

  test("an order under review: 个人 invoice, a 21-character address, no settlement, 取消 and 审核中", async ({
    page,
  }) => {
    await open(page, "882801110");
    await expect(text(page, "state_label")).toHaveText("待审核");
    // At 21 characters the address is below the 22 that are kept, so it appears whole and still
    // gets the … at its end. The mark alone does not tell that something was cut.
    await expect(text(page, "buyer_email")).toHaveText("zhangxm01@plenvio.com…");
    await expect(text(page, "invoice_title")).toHaveText("个人");
    await expect(text(page, "invoice_content")).toHaveText("会议费");
    await expect(text(page, "invoice_collect")).toHaveText("现场领取");
    await expect(text(page, "settle_block")).toBeHidden();
    expect(await visibleButtons(page)).toEqual(["取消", "审核中"]);
  });

  // An empty label or reason is a real expectation, namely that the field is blank. The amount is
  // compared only where it is given.
  const cases: Array<{ order: string; label: string; reason: string; buttons: string[]; amount?: string }> = [
    { order: "882800110", label: "已取消", reason: "原因：自行取消订单", buttons: [] },
    {
      order: "882800210",
      label: "已取消",
      reason: "原因：主办方取消了本场活动，票款将原路退回",
      buttons: [],
    },
    { order: "882803110", label: "审核未通过", reason: "原因：报名信息不完整，请补充单位名称", buttons: [] },
    // the event locks cancelling
    { order: "882804210", label: "待支付", reason: "", buttons: ["立即支付"] },
    // state 5 has no label; source 2 with nothing to pay
    { order: "882805110", label: "", reason: "", buttons: [], amount: "免费" },
    { order: "882809110", label: "已退款", reason: "", buttons: [] },
    { order: "882807111", label: "已出票", reason: "", buttons: ["取消"], amount: "免费" },
    // 陈静's free order with her phone, and with the viewer's
    { order: "882807121", label: "已出票", reason: "", buttons: [] },
    { order: "882807122", label: "已出票", reason: "", buttons: ["取消"] },
  ];
  for (const c of cases)
    test(`order ${c.order}: ${c.label || "no label"}, buttons ${c.buttons.join(" ") || "none"}`, async ({
      page,
    }) => {
      // These orders are all opened with type 3, whatever their state, so the differences between
      // the cases come from the order and not from the address.
      await open(page, c.order, "3");
      await expect(text(page, "state_label")).toHaveText(c.label);
      await expect(text(page, "state_reason")).toHaveText(c.reason);
      // A blank label or reason would also match a page that has not been filled, so a ticket
      // count is asked for before the buttons are read.
      await expect(text(page, "ticket_count")).not.toBeEmpty();
      expect(await visibleButtons(page)).toEqual(c.buttons);
      if (c.amount) await expect(text(page, "order_amount")).toHaveText(c.amount);
      // no invoice was asked for
      await expect(text(page, "invoice_block")).toHaveCount(c.order === "882803110" ? 1 : 0);
    });

  test("a VAT invoice shows its kind and collection, no title and content rows", async ({ page }) => {
    await open(page, "882808110", "1");
    await expect(text(page, "invoice_kind")).toHaveText("增值税");
    await expect(text(page, "invoice_collect")).toHaveText("快递");
    // A count of 0 means the row is not in the page at all, which is stricter than being hidden.
    await expect(text(page, "invoice_title_row")).toHaveCount(0);
    await expect(text(page, "invoice_content_row")).toHaveCount(0);
    await expect(text(page, "order_amount")).toHaveText("免费");
  });

  test("cancel: nothing on 取消, then 取消成功！, 已取消 in the bar and the state; the server keeps it", async ({
    page,
  }) => {
    // The recorder runs from before the page opens, so the empty list after the first dialog
    // covers loading as well as the declined cancel.
    const calls = recordCalls(page, "/order/cancel.do");
    await open(page, "882807111", "1");
    await page.locator("#cancel_only").tap();
    await expect(page.locator(BOX)).toHaveText("您确定要取消吗?");
    await page.locator(CANCEL).tap();
    await expect(page.locator(BOX)).toHaveCount(0);
    expect(calls).toEqual([]);
    await page.locator("#cancel_only").tap();
    await page.locator(OK).tap();
    await expect(page.locator(BOX)).toHaveText("取消成功！");
    // The whole body is compared as text, which fixes the order of the fields too. The event id is
    // sent as 0 here.
    expect(calls.map((c) => c.fields.toString())).toEqual(["order_id=882807111&event_id=0&type=cancel"]);
    await page.locator(OK).tap();
    // On the page just used, the button stays in the bar with its new text. After the reload
    // further down the same order has no button at all, so the two views are checked separately.
    expect(await visibleButtons(page)).toEqual(["已取消"]);
    await expect(page.locator("#cancel_only")).toHaveClass(/weak/);
    await expect(text(page, "state_label")).toHaveText("已取消");
    // the button acts no more
    await page.locator("#cancel_only").tap();
    // A message box would need a moment to appear; without the pause the count of 0 would pass
    // before the tap could have had an effect.
    await page.waitForTimeout(200);
    await expect(page.locator(BOX)).toHaveCount(0);

    // Loading the order again shows that the cancelled state, now with its reason, comes from the
    // server and not from what the page remembered.
    await open(page, "882807111", "1");
    await expect(text(page, "state_label")).toHaveText("已取消");
    await expect(text(page, "state_reason")).toHaveText("原因：自行取消订单");
    expect(await visibleButtons(page)).toEqual([]);
  });

  test("a refused cancel shows the server's reason and changes nothing", async ({ page }) => {
    await open(page, "882804120");
    // An order that can also be paid has its cancel button under this id, while the one with
    // cancelling alone uses cancel_only.
    await page.locator("#cancel_pay").tap();
    await page.locator(OK).tap();
    await expect(page.locator(BOX)).toHaveText("只有下单人可以取消订单");
    await page.locator(OK).tap();
    await expect(text(page, "state_label")).toHaveText("待支付");
    // Both buttons must still be there, since the bar may change only after the server has
    // accepted the cancel.
    expect(await visibleButtons(page)).toEqual(["取消", "立即支付"]);
  });

  test("another's order: 非主办方账户不可查看, then my events", async ({ page }) => {
    await page.goto("my_detail.html?order_id=880020021&type=2");
    await expect(page.locator(BOX)).toHaveText("非主办方账户不可查看");
    await page.locator(OK).tap();
    await page.waitForURL("**/my_activity.html");
  });

  test("an order the server does not know: 错误信息 and an empty page", async ({ page }) => {
    await page.goto("my_detail.html?order_id=882899999&type=2");
    await expect(page.locator(BOX)).toHaveText("错误信息");
    await expect(page.locator("#detail_content")).toBeEmpty();
    await expect(page.locator("#detail_bar")).toBeHidden();
  });

  test("a failed reply and a missing order id leave the fields empty", async ({ page, server }) => {
    await server.fault("/order/dingdanchakan.do", "garbage", { times: 1 });
    // The wait is started before the page opens and awaited afterwards; started later, it could
    // miss a reply that had already arrived.
    const failed = page.waitForResponse((r) => r.url().endsWith("/order/dingdanchakan.do"));
    await page.goto("my_detail.html?order_id=882804110&type=2");
    await failed;
    await page.waitForTimeout(200);
    await expect(text(page, "event_name")).toBeEmpty();
    await expect(page.locator(BOX)).toHaveCount(0);
    // Set up only now, so that the request of the failed load above is not counted. The visit
    // without an order id must add none.
    const calls = recordCalls(page, "/order/dingdanchakan.do");
    await page.goto("my_detail.html?type=2");
    await page.waitForTimeout(300);
    expect(calls).toEqual([]);
    await expect(text(page, "state_label")).toBeEmpty();
  });

  test("an order without registrants goes back one page", async ({ page }) => {
    await page.goto("my_activity.html?type=3");
    // The list has to be drawn first, so that it is the page before the detail in the history and
    // the step back has a known place to land.
    await expect(page.locator(".my_order")).not.toHaveCount(0);
    await page.goto("my_detail.html?order_id=882805210&type=3");
    await page.waitForURL("**/my_activity.html?type=3");
  });

  test("back opens my events on the address's tab and passes the return mark on", async ({ page }) => {
    // The test itself visits no list before this, so tapping back is expected to build the list's
    // address from the type and not to rely on a list page in the history.
    await open(page, "882804110", "2");
    await page.locator("#detail_back").tap();
    await page.waitForURL("**/my_activity.html?type=2");
  });
});
