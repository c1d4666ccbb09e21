/**
 * The fault watch of the browser tests: the one report it leaves out is
 * Chromium's blocked handler inside markup the sanitiser parsed, and only
 * when it comes from the sanitiser. A page's own console errors, with the
 * same text or any other, still count, and the hostile records stay inert.
 */

import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { pageTable } from "../../../src/pages/table";
import { expect, signIn, test } from "../support/fixtures";
import { HOSTILE_RECORDS } from "../support/hostile-records";
import { probeFlagsSet, watchPageFaults } from "../support/page-faults";

const BLOCKED_REPORT =
  "Executing inline event handler violates the following Content Security Policy directive 'script-src 'self''. The action has been blocked.";

/** Appends a line to the page's own entry module, as built, in place of the served one. */
async function seedEntry(page: Page, entry: string, line: string): Promise<void> {
  const built = readFileSync(new URL(`../../../dist/js/pages/${entry}.js`, import.meta.url), "utf8");
  await page.route(`**/js/pages/${entry}.js`, (route) =>
    route.fulfill({ contentType: "text/javascript", body: `${built}\n${line}\n` }),
  );
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => {});
}

test.describe("the page-fault watch", () => {
  const seeded = [
    {
      name: "a console error of the page's own code",
      line: 'console.error("seeded fault")',
      expected: /seeded fault/,
    },
    {
      name: "the blocked-handler text, raised by the page's own code",
      line: `console.error(${JSON.stringify(BLOCKED_REPORT)})`,
      expected: /Executing inline event handler/,
    },
  ];
  for (const { name, line, expected } of seeded) {
    test(`counts ${name}`, async ({ page }) => {
      await seedEntry(page, "event_special", line);
      const watched = watchPageFaults(page);
      await page.goto("event_special.html?special_id=1610");
      await settle(page);
      const faults = await watched.read();
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(expected);
      expect(faults[0]).toContain("/js/pages/event_special.js");
    });
  }

  test("counts an uncaught error and a native dialog", async ({ page }) => {
    await seedEntry(
      page,
      "event_special",
      'setTimeout(() => { alert("x"); throw new Error("seeded throw"); });',
    );
    const watched = watchPageFaults(page);
    await page.goto("event_special.html?special_id=1610");
    await settle(page);
    const faults = await watched.read();
    expect(faults).toEqual(
      expect.arrayContaining([expect.stringMatching(/native alert: x/), "page error: seeded throw"]),
    );
  });
});

test.describe("the hostile records: the sanitiser's report seen, not counted, nothing run", () => {
  // Chromium reports each blocked handler of the sanitiser's parse; none is counted, and nothing runs
  for (const address of new Set(HOSTILE_RECORDS.map(([address]) => address))) {
    test(address, async ({ page }) => {
      const row = pageTable.find((r) => r.address === address.split("?")[0]);
      if (!row?.open) await signIn(page);
      const watched = watchPageFaults(page);
      await page.goto(address);
      await settle(page);
      expect(await watched.read()).toEqual([]);
      expect(watched.blockedHandlers(), "the hostile record was drawn through the sanitiser").toBeGreaterThan(
        0,
      );
      const set = await probeFlagsSet(page);
      expect(set).toEqual([]);
    });
  }
});
