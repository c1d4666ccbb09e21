/*
 * Checks that tapping an entry of a letter index brings the matching section to the top of the
 * page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

const PAGE = "__t/kit-letters.html";

const top = (page: Page, id: string) =>
  page.evaluate((i) => (window as unknown as { __kit: { top(id: string): number } }).__kit.top(i), id);

test.describe("letter index", () => {
  test("a letter jumps the page to its section; '#' to the numbers; a digit too", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator("#brands h3")).toHaveCount(6);
    for (const [letter, target] of [
      ["C", "C"],
      ["A", "A"],
      ["#", "num"],
      ["D", "D"],
      ["1", "1"],
    ]) {
      // Anchored because a plain string would match any entry containing it, in either case.
      await page.locator("#letters li", { hasText: new RegExp(`^${letter === "#" ? "#" : letter}$`) }).tap();
      // Polled, since the jump need not be finished when the tap returns. A after C also proves a
      // jump backwards.
      await expect.poll(() => top(page, target), `letter ${letter}`).toBe(0);
    }
  });

  test("a list with its own prefix jumps to its marks", async ({ page }) => {
    await page.goto(PAGE);
    await page.locator("#marks li", { hasText: "C" }).tap();
    await expect.poll(() => top(page, "maodian_C")).toBe(0);
  });
});
