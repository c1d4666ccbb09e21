/**
 * Helpers of the browser tests of the event lists and the start page: the
 * client store's keys, the page scroller's offset and flicks (the requests a
 * page sends: support/calls.ts).
 */

import type { Page } from "@playwright/test";
import { centreOf, swipe } from "../support/touch";

/** The value of a client-store key: local storage in the app, the cookie in a browser. */
export function stored(page: Page, key: string, app: boolean): Promise<string | null> {
  return page.evaluate(
    ([k, inApp]) => {
      if (inApp) return localStorage.getItem(k as string);
      const found = document.cookie.split("; ").find((c) => c.startsWith(k + "="));
      return found ? unescape(found.slice((k as string).length + 1)) : null;
    },
    [key, app] as const,
  );
}

/** Writes client-store keys as the browser's cookies (old-style escape), before the page loads. */
export async function storeCookies(page: Page, keys: Record<string, string>): Promise<void> {
  await page.context().addCookies(
    Object.entries(keys).map(([name, value]) => ({
      name,
      value: escape(value),
      domain: "m.localhost",
      path: "/",
    })),
  );
}

/** The page scroller's offset, read from the moving content. */
export async function scrollerY(
  page: Page,
  content: string,
  whole: (y: number) => number = Math.round,
): Promise<number> {
  const y = await page
    .locator(content)
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);
  return whole(y) + 0;
}

/**
 * Waits until the page scroller has come to rest after a flick and returns its
 * offset: the same offset over a while, not two reads within one frame (a
 * flick glides on for more than a second, its last movement slow).
 */
export async function scrollerAtRest(
  page: Page,
  content: string,
  whole: (y: number) => number = Math.round,
): Promise<number> {
  let y = await scrollerY(page, content, whole);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(400);
    const now = await scrollerY(page, content, whole);
    if (now === y) break;
    y = now;
  }
  return y;
}

/** Flicks the content upwards until `done` holds. */
export async function flickUntil(page: Page, done: () => Promise<boolean>, tries = 12): Promise<void> {
  const at = await centreOf(page, "#global_content");
  for (let i = 0; i < tries && !(await done()); i++) {
    await swipe(page, { x: at.x, y: at.y + 200 }, { x: at.x, y: at.y - 200 }, 8);
    await page.waitForTimeout(250);
  }
}
