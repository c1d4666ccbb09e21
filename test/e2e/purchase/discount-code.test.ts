/*
 * Browser tests of the discount code page and of what a code does to the confirmation page:
 * applying, cancelling, and the ways a code can be turned down. Each test gets there through
 * openCodePage, by the route a person takes, with a single seat of 280 in the cart. An accepted
 * code or a cancellation leads back to the confirmation page, where the state, discount and total
 * are read again; a refused one stays on the code page. Where nothing is expected to happen,
 * settle waits a moment before the test looks.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { chooseTickets, confirmShown, message, openConfirm } from "./confirm-helpers";
import { serverCart } from "./purchase-helpers";

const input = (page: Page) => page.locator("#discount_input");
const button = (page: Page) => page.locator("#discount_button");
/**
 * This one belongs to the confirmation page, while the input and button above are on the code
 * page.
 */
const codeState = (page: Page) => page.locator("#code_entry .block_value");

/** A cart of 1301 with one "标准席位" (280), on the confirmation page, then on to the discount code page. */
async function openCodePage(page: Page): Promise<void> {
  await chooseTickets(page, "1301", { 0: 1 });
  await openConfirm(page, "1301&channelid=null");
  await confirmShown(page);
  await expect(codeState(page)).toHaveText("未使用");
  await page.locator("#code_entry").tap();
  await page.waitForURL(/buy_code\.html\?event_id=1301&channelid=null$/);
  await expect(button(page)).toHaveText("确定");
}

/** Gives the page time to send what a tap would send. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));

test("apply: blanks send nothing, the code goes trimmed, the confirmation page shows the discount; back returns here", async ({
  page,
}) => {
  await openCodePage(page);
  const sent = recordCalls(page, "/shoppingCart/discountcode.do");
  await button(page).tap();
  await input(page).fill("   ");
  await button(page).tap();
  // A request that is not sent cannot be waited for, so the test allows 150 ms before it counts.
  await settle(page);
  expect(sent).toHaveLength(0);

  await input(page).fill("  JIAN50 ");
  await button(page).tap();
  await page.waitForURL(/buy_order_two\.html\?event_id=1301&channelid=$/);
  // Comparing the entries as a list fixes their order as well as their values. The page was opened
  // with channelid=null, but the request and the address it returns to carry an empty one.
  expect(sent.map((c) => [...c.fields])).toEqual([
    [
      ["event_id", "1301"],
      ["code", "JIAN50"],
      ["channelid", ""],
    ],
  ]);
  await confirmShown(page);
  await expect(codeState(page)).toHaveText("已使用");
  await expect(page.locator(".settle_discount")).toHaveText("-￥50.00");
  // 280 less 50 leaves 230.
  await expect(page.locator("#span_total_price")).toHaveText("￥230.00");
  expect((await serverCart(page, "1301")).discount_code).toBe("JIAN50");

  // the confirmation page was opened as a new page: back comes here, now read-only with "取消使用"
  await page.goBack();
  await expect(button(page)).toHaveText("取消使用");
  await expect(input(page)).toHaveValue("JIAN50");
  await expect(input(page)).toHaveJSProperty("readOnly", true);
});

test("cancel: the code goes, the total is whole again; a code above the total leaves nothing to pay", async ({
  page,
}) => {
  await openCodePage(page);
  await input(page).fill("MIANFEI");
  await button(page).tap();
  await page.waitForURL(/buy_order_two\.html/);
  await confirmShown(page);
  await expect(page.locator("#footer_querentijiao")).toBeVisible();
  await expect(page.locator("#footer_qujiesuan")).toBeHidden();

  // With a code in the cart the same entry leads to the page in its cancelling state.
  await page.locator("#code_entry").tap();
  await page.waitForURL(/buy_code\.html/);
  await expect(button(page)).toHaveText("取消使用");
  const sent = recordCalls(page, "/shoppingCart/cancelDiscountCode.do");
  await button(page).tap();
  await page.waitForURL(/buy_order_two\.html\?event_id=1301&channelid=$/);
  expect(sent.map((c) => [...c.fields])).toEqual([
    [
      ["event_id", "1301"],
      ["channelid", ""],
    ],
  ]);
  await confirmShown(page);
  await expect(codeState(page)).toHaveText("未使用");
  // Zero is written without decimals, unlike the 50.00 of an applied code.
  await expect(page.locator(".settle_discount")).toHaveText("-￥0");
  await expect(page.locator("#span_total_price")).toHaveText("￥280.00");
});

test("a refusal shows its msg and keeps the typed code; status 2 says 未知状况！; a failed request says nothing", async ({
  page,
  server,
}) => {
  await openCodePage(page);
  await input(page).fill("GUOQI");
  await button(page).tap();
  await expect(message(page)).toHaveText("该折扣码已过期");
  await expect(input(page)).toHaveValue("GUOQI");
  expect(page.url()).toContain("buy_code.html");

  // The prepared answer is set while the first message is still open, in time for the next tap.
  // The code typed then is one the first test shows to work, so 未知状况！ is due to the status alone.
  await server.useCase("discount-reply", JSON.stringify({ status: 2, data: null, msg: "" }));
  await page.locator(".global_dialog .dialogOk").tap();
  await input(page).fill("JIAN50");
  await button(page).tap();
  await expect(message(page)).toHaveText("未知状况！");
  await page.locator(".global_dialog .dialogOk").tap();

  // Limited to one request. The input still holds the code from before, so a tap is enough to send
  // it again.
  await server.fault("/shoppingCart/discountcode.do", "error", { times: 1 });
  await button(page).tap();
  // Without this pause the check for no dialog could pass before the failed request had come back.
  await settle(page);
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  expect(page.url()).toContain("buy_code.html");
  // A missing code and an empty one count alike: either way none of the three attempts left a code
  // in the cart.
  expect((await serverCart(page, "1301")).discount_code ?? "").toBe("");
});
