/*
 * Checks looks by measured boxes and computed styles instead of markup. One routine holds the
 * start page's checks and runs once with each of two page fixtures, so both browsers must meet the
 * same rules. Measurements are single reads, so content that loads late is awaited first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

/**
 * A DOMRect keeps its values in getters, which would be lost on the way out of the browser; toJSON
 * makes a plain object of them.
 */
const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => e.getBoundingClientRect().toJSON());
/**
 * Without a pseudo-element, null makes getComputedStyle read the element itself. The result has
 * one string for each match.
 */
const image = (page: Page, selector: string, pseudo?: string) =>
  page
    .locator(selector)
    .evaluateAll((all, p) => all.map((e) => getComputedStyle(e, p ?? null).backgroundImage), pseudo);

/** The start page: content right under the header, the logo in its proportions, no menu button. */
async function startPageLooks(page: Page): Promise<void> {
  await page.goto("comp/100/index.html");
  await expect(page.locator(".quick_links")).toBeVisible();
  const header = await box(page, ".global_header");
  const content = await box(page, "#global_content");
  // Rounding lets fractions of a pixel pass: 44.3 and 44.4 both count as 44.
  expect(Math.round(content.top)).toBe(Math.round(header.bottom));
  const logo = page.locator(".start_logo");
  // naturalWidth is 0 until the picture has loaded, and the proportion computed below would then
  // be NaN.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const shown = await box(page, ".start_logo");
  const natural = await logo.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
  // A logo three times as wide as high may be shown at a ratio between 2.95 and 3.05.
  expect(Math.abs(shown.width / shown.height - natural)).toBeLessThan(0.05);
  expect(shown.bottom).toBeLessThanOrEqual(header.bottom);
  await expect(page.locator(".global_header .rightNav")).toBeHidden();
  for (const icon of await image(page, ".quick_category .quick_icon, .quick_near .quick_icon"))
    expect(icon).toContain("images/icons/");
}

const START_LOOKS = "content right under the header, the logo in its proportions, no menu button";

test(`the start page in a phone browser: ${START_LOOKS}`, async ({ page }) => {
  await startPageLooks(page);
});

test(`the start page in WeChat: ${START_LOOKS}`, async ({ wechatPage }) => {
  await startPageLooks(wechatPage);
});

test("the discover tab: no menu button, a search icon with its handle, entries with their glyphs; category tiles too", async ({
  page,
}) => {
  await page.goto("find_index.html");
  await expect(page.locator(".global_header .rightNav")).toBeHidden();
  const handle = await page.locator("#findSearch").evaluate((e) => {
    const after = getComputedStyle(e, "::after");
    return [after.content, after.width, after.transform];
  });
  // A content of none means the pseudo-element is not drawn at all, and a width of 0px would leave
  // it unseen; the transform check demands that it is turned or moved.
  expect(handle[0]).not.toBe("none");
  expect(handle[1]).not.toBe("0px");
  expect(handle[2]).not.toBe("none");
  // The calendar icon, .rili, is left out of the picture check; it shows the day as text.
  for (const icon of await image(page, ".find_icon:not(.rili)")) expect(icon).toContain("images/icons/");

  await page.goto("comp/100/event_category.html");
  await expect(page.locator(".grid_icon").first()).toBeVisible();
  for (const icon of await image(page, ".grid_icon")) expect(icon).toContain("images/icons/");
});
