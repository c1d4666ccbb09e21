/**
 * Every row of the page table, opened with its sample in a phone browser:
 * the page throws nothing, logs no error, opens no native dialog, asks the
 * development server for nothing it answers 404 or 5xx (pictures and style
 * sheets included), runs none of the demo's hostile markup, and
 * ends neither on the server's not-built page nor on a login page. Gated
 * rows are opened signed in as the demo account their sample belongs to.
 */

import type { Page } from "@playwright/test";
import { pageTable } from "../../../src/pages/table";
import { expect, signIn, test } from "../support/fixtures";
import { ownServer, watchPageFaults } from "../support/page-faults";
import { accountOf, prepare, signedInOpen } from "../support/page-samples";

const PAGES_ROOT = "/h5/enterprise/";
const built = new Set(pageTable.map((row) => row.address));

/** What a page shows only after a wait of its own, awaited before the faults are read. */
const shown: Record<string, (page: Page) => Promise<void>> = {
  // the report asks for its figures a second after the splash shows
  "wechat_push.html": (page) => expect(page.locator("#report_title")).toHaveText("蓝海科技"),
};

// the client's phones keep Beijing time (the statistics list asks for the month its picker shows in it)
test.use({ timezoneId: "Asia/Shanghai" });

/** Waits until the page has made no request for a while, or gives up (a page that polls keeps asking). */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => {});
}

for (const row of pageTable) {
  test(`${row.address}${row.sample ?? ""}`, async ({ page }) => {
    const watched = watchPageFaults(page);

    if (!row.open || signedInOpen.has(row.address)) await signIn(page, accountOf[row.address]);
    await prepare[row.address]?.(page);
    await page.goto(`${row.address}${row.sample ?? ""}`);
    await settle(page);

    const path = new URL(page.url()).pathname;
    if (row.address !== "login.html") expect(path, "ends on a login page").not.toMatch(/\/login\.html$/);
    await expect(page.getByRole("heading", { name: "页面还没有建好" })).toHaveCount(0);
    await shown[row.address]?.(page);
    expect(await watched.read()).toEqual([]);

    // every link of the page to a page of this site leads to a page that is built
    const links = await page
      .locator("a[href]")
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    const unbuilt = links.filter((href) => {
      const url = new URL(href);
      return (
        ownServer(href) &&
        url.pathname.startsWith(PAGES_ROOT) &&
        url.pathname.endsWith(".html") &&
        !built.has(url.pathname.slice(PAGES_ROOT.length))
      );
    });
    expect(unbuilt, "links to pages not built").toEqual([]);
  });
}
