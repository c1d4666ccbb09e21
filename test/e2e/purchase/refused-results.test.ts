/*
 * Checks that pages after an order claim nothing they cannot back: result pages show neither
 * success nor a ticket link, and a pay code page without a text asks for no QR picture. Each test
 * waits for something visible before it checks what must be absent.
 */
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox } from "../support/widgets";

test("a result page of a refused or failed order shows no success and no ticket link", async ({
  page,
  server,
}) => {
  await signIn(page, "13800000001");
  const cases: Array<[string, string]> = [
    // 李娜's order
    ["buy_success_four.html?order_id=880020011&event_id=1001", "订单不存在或不属于当前账号"],
    ["buy_success_two.html?order_id=880020011&event_id=1001", "订单不存在或不属于当前账号"],
    ["buy_success_four.html?event_id=1001", "订单不存在或不属于当前账号"],
    ["buy_success_two.html", "订单不存在或不属于当前账号"],
  ];
  for (const [address, text] of cases) {
    await page.goto(address);
    // The message is awaited first, because toBeHidden also passes for elements not drawn yet. The
    // address is passed along so a failure names its case.
    await expect(messageBox(page), address).toHaveText(text);
    await expect(page.locator("#order_state"), address).toBeHidden();
    await expect(page.locator(".result_done"), address).toBeHidden();
    await expect(page.locator("#btn_my_tickets"), address).toBeHidden();
    await expect(page.locator("#btn_back_event"), address).toBeVisible();
  }
  // a failed order request: nothing said, nothing claimed
  await server.fault("/order/getOrderDatil.do", "error", { times: 1 });
  await page.goto("buy_success_two.html?order_id=880010021&event_id=1002");
  await expect(page.locator("#btn_back_event")).toBeVisible();
  await expect(page.locator(".result_done")).toBeHidden();
  await expect(page.locator("#order_state")).toBeHidden();
});

test("the pay code page without a text draws no QR picture", async ({ page }) => {
  await signIn(page, "13800000002");
  // Recording starts before the page loads, or an early picture request would go uncounted.
  const asked = recordCalls(page, "/getqrcode.do");
  await page.goto("buy_payCode.html?order_id=880020021");
  await expect(page.locator(".pay_code_tip")).toBeVisible();
  await expect(page.locator("#pay_code_picture")).toBeHidden();
  expect(asked).toHaveLength(0);
});
