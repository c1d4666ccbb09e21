/**
 * Every row of the page table, opened with its sample on an iPhone (where
 * the head script's patch gives the header room for the status bar) and on
 * an Android phone: nothing of the page's content starts above the bottom
 * of its header.
 */

import { randomUUID } from "node:crypto";
import type { Browser, Page } from "@playwright/test";
import { type PageRow, pageTable } from "../../../src/pages/table";
import { expect, IPHONE_UA, port, test } from "../support/fixtures";
import { readyForSample } from "../support/page-samples";

const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** Pages opened side by side per phone, each in a context of its own. */
const LANES = 3;

/**
 * The page's header bottom and the boxes that start above it: the header's
 * siblings and the body's other children that show on the screen, leaving
 * out layers over the whole screen (message boxes, masks, panels).
 */
function boxesAboveHeaderEnd(): { bottom: number; above: string[] } | null {
  const header = document.querySelector(
    ".global_header, body > .actGlobal_header, body > .actBuyHeader, body > .compGlobal_header",
  );
  const bottom = header?.getBoundingClientRect().bottom ?? 0;
  if (!header || bottom === 0) return null;
  const above: string[] = [];
  for (const box of new Set([...document.body.children, ...(header.parentElement?.children ?? [])])) {
    if (box.contains(header) || ["SCRIPT", "STYLE", "LINK"].includes(box.tagName)) continue;
    const r = box.getBoundingClientRect();
    const onScreen = r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
    const wholeScreen = r.top <= 0 && r.bottom >= innerHeight && r.left <= 0 && r.right >= innerWidth;
    if (!onScreen || wholeScreen || getComputedStyle(box).visibility === "hidden") continue;
    if (r.top < bottom - 0.5)
      above.push(`${box.tagName.toLowerCase()}.${[...box.classList].join(".")} at ${r.top}`);
  }
  return { bottom, above };
}

/** What of a row's page starts above its header's bottom, as a line; null when nothing does. */
async function judge(page: Page, row: PageRow): Promise<string | null> {
  await readyForSample(page, row);
  // the layout stands once the style sheets and the start-up scripts are in
  await page.goto(`${row.address}${row.sample ?? ""}`, { waitUntil: "domcontentloaded" });
  for (let tries = 0; ; tries++) {
    try {
      const found = await page.evaluate(boxesAboveHeaderEnd);
      return found?.above.length
        ? `${row.address}: header ends at ${found.bottom}, ${found.above.join(", ")}`
        : null;
    } catch (error) {
      // the page went on to another at start: judge that one
      if (tries > 3) throw error;
      await page.waitForLoadState("domcontentloaded");
    }
  }
}

/** Judges rows one after the other in a new context of the phone, with a demo world of its own. */
async function judgeRows(browser: Browser, userAgent: string, rows: readonly PageRow[]): Promise<string[]> {
  const clientId = randomUUID();
  const context = await browser.newContext({
    ...test.info().project.use,
    userAgent,
    extraHTTPHeaders: { "x-test-client": clientId },
  });
  const page = await context.newPage();
  const faults: string[] = [];
  try {
    for (const row of rows) {
      await context.clearCookies();
      const fault = await judge(page, row);
      if (fault) faults.push(fault);
    }
  } finally {
    // Chromium hangs when a context closes while a page is in a blocking request
    await page.waitForLoadState("load");
    await page.evaluate(() => true);
    await context.close();
    await fetch(`http://127.0.0.1:${port}/__test/end`, {
      method: "POST",
      headers: { "x-test-client": clientId },
    });
  }
  return faults;
}

test("every page's content starts under its header, on an iPhone and on an Android phone", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const lanes = Array.from({ length: LANES }, (_, lane) => pageTable.filter((_, i) => i % LANES === lane));
  const judged = (userAgent: string) =>
    Promise.all(lanes.map((rows) => judgeRows(browser, userAgent, rows))).then((all) => all.flat());
  const [iphone, android] = await Promise.all([judged(IPHONE_UA), judged(ANDROID_UA)]);
  expect(iphone, "on an iPhone").toEqual([]);
  expect(android, "on an Android phone").toEqual([]);
});
