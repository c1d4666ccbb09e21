/*
 * Checks that a discount lives only as long as the ticket choice it was given for, and that the
 * order's price is worked out from the code. The first half drives the pages: four tickets, the
 * code, then back to two tickets, where the code must be gone from both page and saved cart. The
 * second half writes a cart record by hand and posts the order directly, building on the
 * two-ticket cart left by the first half.
 */
import { confirmShown } from "../purchase/confirm-helpers";
import { plantCart, serverCart } from "../purchase/purchase-helpers";
import { expect, signIn, test } from "../support/fixtures";

const row = (page: import("@playwright/test").Page, name: string) =>
  page.locator(".ticket_row", { hasText: name });

test("a discount code leaves the cart when the tickets change; the order is charged by the code, not the record's amount", async ({
  page,
}) => {
  await signIn(page);
  await page.goto("buy_order.html?event_id=1002");
  // The row starts at one ticket, so three taps make the 4 checked next.
  for (let i = 0; i < 3; i++) await row(page, "普通票").locator(".qty_plus").tap();
  await expect(row(page, "普通票").locator(".ticket_qty")).toHaveText("4");
  await page.locator("#next_step").tap();
  await page.waitForURL(/buy_order_two\.html/);
  await confirmShown(page);
  await page.locator("#code_entry").tap();
  await page.waitForURL(/buy_code\.html/);
  await page.locator("#discount_input").fill("ZHEKOU20");
  await page.locator("#discount_button").tap();
  await page.waitForURL(/buy_order_two\.html/);
  // Four tickets at ￥399 are ￥1596, and a fifth of that is ￥319.20.
  await expect(page.locator(".settle_discount")).toHaveText("-￥319.20");

  await page.goto("buy_order.html?event_id=1002");
  await expect(row(page, "普通票").locator(".ticket_qty")).toHaveText("4");
  await row(page, "普通票").locator(".qty_minus").tap();
  await row(page, "普通票").locator(".qty_minus").tap();
  await expect(row(page, "普通票").locator(".ticket_qty")).toHaveText("2");
  await page.locator("#next_step").tap();
  await page.waitForURL(/buy_order_two\.html/);
  await confirmShown(page);
  await expect(page.locator("#code_entry .block_value")).toHaveText("未使用");
  // Two tickets at full price, 2 × 399; a discount left over would lower this figure.
  await expect(page.locator("#span_total_price")).toHaveText("￥798.00");
  expect(await serverCart(page, "1002")).toMatchObject({ discount_code: "", total_discount: 0 });

  // a record that carries the code with a stale amount: the server reckons the fifth off itself
  const record = await serverCart(page, "1002");
  await plantCart(page, "1002", { record: { ...record, discount_code: "ZHEKOU20", total_discount: 319.2 } });
  const total = await page.evaluate(async () => {
    const post = async (path: string, form: Record<string, string>) =>
      (await fetch(path, { method: "POST", body: new URLSearchParams(form) })).json();
    const made = await post("/shoppingCart/saveOrder.do", { eventid: "1002", channelid: "" });
    const detail = await post("/order/getOrderDatil.do", { orderid: String(made.data.order_id) });
    return detail.data.orderbase.total_amount;
  });
  // A fifth off ￥798 is 159.60, which leaves 638.40. Taking off the planted 319.2 would give
  // 478.80 instead.
  expect(total).toBe("638.40");
});
