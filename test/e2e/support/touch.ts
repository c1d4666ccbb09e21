/**
 * Real touches for the browser tests, through the browser's input layer
 * (CDP Input.dispatchTouchEvent): the events reach the page exactly as a
 * finger's would, with the head script's touch-move block in place.
 */

import type { CDPSession, Locator, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Drags one finger from `from` to `to` in `steps` moves, then lifts it. */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: Math.round(from.x + ((to.x - from.x) * i) / steps),
      y: Math.round(from.y + ((to.y - from.y) * i) / steps),
    };
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Puts a finger down at `at` and leaves it there. */
export async function touchDown(page: Page, at: Point): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
}

/** Moves the finger that is down to `to`. */
export async function touchMove(page: Page, to: Point): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [to] });
}

/** Lifts the finger. */
export async function touchUp(page: Page): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The centre of the first element matching `selector`. */
export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Scrolls the page scroller (by the mouse wheel) until `target` is in view, then taps it with a finger. */
export async function tapInPage(page: Page, target: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 800;
  await page.mouse.move(200, height / 2);
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    if (!box) throw new Error("not drawn");
    if (box.y > 200 && box.y + box.height < height - 40) {
      await page.waitForTimeout(150);
      const still = await target.boundingBox();
      if (still && Math.abs(still.y - box.y) < 1) {
        await page.touchscreen.tap(still.x + still.width / 2, still.y + still.height / 2);
        return;
      }
      continue;
    }
    await page.mouse.wheel(0, Math.max(-500, Math.min(500, box.y - height / 2)));
    await page.waitForTimeout(250);
  }
  throw new Error("could not bring it into view");
}
