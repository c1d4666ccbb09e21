/** Helpers of the personal area's browser tests: rows of my events, the message box, the scroller at rest. */

import type { Page } from "@playwright/test";
import { flickUntil, scrollerAtRest } from "../discovery/list-helpers";
import { expect } from "../support/fixtures";

export const BOX = "#global_alert_div .alert_msg";
export const OK = ".global_dialog:has(#global_alert_div) .dialogOk";
export const CANCEL = ".global_dialog:has(#global_alert_div) .dialogCancel";
export const CONTENT = "#global_content > .my_scroller";

/** The row of an order in my events. */
export const orderRow = (page: Page, orderId: string) => page.locator(`.my_order[data-order="${orderId}"]`);

/** The button texts of an order's row. */
export const rowButtonTexts = (page: Page, orderId: string) =>
  orderRow(page, orderId).locator(".my_order_buttons a").allInnerTexts();

/** The tab marked open. */
export const openTab = (page: Page) => page.locator("#my_tabs .on");

/** The query of an address as name=value texts in order. */
export const queryOf = (url: string) => [...new URL(url).searchParams].map(([k, v]) => `${k}=${v}`);

/** Flicks my events down until a row lies well inside the view below the first screen; the scroller's offset once at rest. */
export async function scrollToARow(
  page: Page,
  having?: string,
): Promise<{ offset: number; orderId: string }> {
  const content = (await page.locator("#global_content").boundingBox())!;
  const rows = page.locator(".my_order");
  const inView = async () => {
    const boxes = await rows.evaluateAll(
      (all, text) =>
        all.map((r) => ({
          ...r.getBoundingClientRect().toJSON(),
          has: !text || (r.textContent ?? "").includes(text),
        })),
      having ?? "",
    );
    return boxes.findIndex(
      (b, i) => i >= 6 && b.has && b.top > content.y + 10 && b.bottom < content.y + content.height - 10,
    );
  };
  await flickUntil(page, async () => (await inView()) >= 0);
  const offset = await scrollerAtRest(page, CONTENT, Math.trunc);
  const target = await inView();
  expect(target).toBeGreaterThanOrEqual(0);
  expect(offset).toBeLessThan(0);
  const orderId = (await rows.nth(target).getAttribute("data-order")) ?? "";
  return { offset, orderId };
}

/** Logs in on the login page with a password. */
export async function passwordLogin(page: Page, name: string, password: string): Promise<void> {
  await page.locator("#login_tab1").tap();
  await page.locator("#login_name").fill(name);
  await page.locator("#login_pass").fill(password);
  await page.locator("#login_button").tap();
}
