import { expect, test } from "../support/fixtures";

test("the company start page entered from the brand zone shows its back button, which leads back", async ({
  page,
}) => {
  await page.goto("comp/100/index.html");
  const tile = page.locator("a.brand").first();
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.waitForURL(/\/index\.html\?fromtype=brand&firstname=/);
  await expect(page.locator("#start_back")).toBeVisible();
  await page.locator("#start_back").tap();
  await page.waitForURL(/comp\/100\/index\.html$/);

  // without the brand hand-over the company start page is a tab root: no back button
  await page.goto("index.html");
  await expect(page.locator("#start_back")).toBeHidden();
});
