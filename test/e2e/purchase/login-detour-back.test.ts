/*
 * Follows a visitor who is not signed in from the event page through the tickets to login and on
 * to the confirmation page, then taps back. The arrow must lead to the ticket page, although the
 * login page was the one visited just before.
 */
import type { Page } from "@playwright/test";
import { confirmShown } from "../purchase/confirm-helpers";
import { openEvent } from "../purchase/purchase-helpers";
import { expect, test } from "../support/fixtures";

/**
 * The password tab is opened first, before its two fields are filled.
 */
async function passwordLogin(page: Page): Promise<void> {
  await page.locator("#login_tab1").tap();
  await page.locator("#login_name").fill("13800000001");
  await page.locator("#login_pass").fill("demo1234");
  await page.locator("#login_button").tap();
}

test("after the purchase road's login the confirmation page's back arrow skips the login page", async ({
  page,
}) => {
  await openEvent(page, "1014");
  await page.locator("#signUp").tap();
  await page.waitForURL(/buy_order\.html\?event_id=1014/);
  await page.locator(".ticket_row .qty_plus").first().tap();
  await page.locator("#next_step").tap();
  await page.waitForURL(/login\.html/);
  await passwordLogin(page);
  // The flag in the address marks an arrival from login.
  await page.waitForURL(/buy_order_two\.html\?.*flag=fromlogin/);
  await confirmShown(page);
  await page.locator("#buy_back").tap();
  await page.waitForURL(/buy_order\.html\?event_id=1014/);
  await expect(page.locator(".ticket_row").first()).toBeVisible();
});
