/**
 * Demo worlds: what a test changes on the development server stays in its
 * own world, even when other tests use the same demo account.
 */

import { randomUUID } from "node:crypto";
import { openEvent } from "../purchase/purchase-helpers";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";

test.describe.configure({ mode: "parallel" });

// Each starts from the seed (李娜 follows 1002) and removes the favourite; in a shared
// world the test that runs second would find it removed already.
for (const which of ["one", "another"]) {
  test(`${which} test of 李娜 starts from the seeded favourite and keeps its removal`, async ({ page }) => {
    await signIn(page, "13800000002");
    await openEvent(page, "1002");
    const fav = page.locator("#addFavorite");
    await expect(fav).toHaveAttribute("data-status", "1");
    await fav.tap();
    await expect(fav).toHaveAttribute("data-status", "0");
    await openEvent(page, "1002");
    await expect(fav).toHaveAttribute("data-status", "0");
  });
}

test("a favourite added by one test client is not seen by another of the same account", async ({
  page,
  browser,
}) => {
  await signIn(page, "13800000001");
  await openEvent(page, "1001");
  await page.locator("#addFavorite").tap();
  await expect(page.locator("#addFavorite")).toHaveAttribute("data-status", "1");

  const other = await browser.newContext({ extraHTTPHeaders: { "x-test-client": randomUUID() } });
  try {
    const otherPage = await other.newPage();
    await signIn(otherPage, "13800000001");
    await otherPage.goto(pagesUrl("event_detail.html?event_id=1001"));
    await expect(otherPage.locator("#addFavorite")).toHaveAttribute("data-status", "0");
  } finally {
    await other.close();
  }

  await openEvent(page, "1001");
  await expect(page.locator("#addFavorite")).toHaveAttribute("data-status", "1");
});
