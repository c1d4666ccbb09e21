/**
 * Helpers of the purchase browser tests: open an event page ready for taps,
 * and read the cart record the server holds for the page's session.
 */

import type { Page } from "@playwright/test";
import type { CartRecord } from "../../../src/kits/cart/cart-record";
import { expect } from "../support/fixtures";

/** The cart record of the page's session, as the server holds it (null when none). */
export async function serverCart(page: Page, eventId: string, channelId = ""): Promise<CartRecord> {
  return page.evaluate(
    async ([event_id, channelid]) => {
      const res = await fetch("/__test/cart", {
        method: "POST",
        body: new URLSearchParams({ event_id, channelid }),
      });
      return (await res.json()).data;
    },
    [eventId, channelId] as const,
  );
}

/**
 * Puts a record in place of the session's cart, or plants a refusal of the
 * world's next cart save (the case "cart-refusal" of the test's world).
 */
export async function plantCart(page: Page, eventId: string, fields: { record?: unknown; refuse?: string }) {
  await page.evaluate(
    async ([event_id, record, refuse]) => {
      if (record)
        await fetch("/__test/cart", { method: "POST", body: new URLSearchParams({ event_id, record }) });
      if (refuse)
        await fetch("/__test/case", {
          method: "POST",
          body: new URLSearchParams({ name: "cart-refusal", value: refuse }),
        });
    },
    [eventId, fields.record ? JSON.stringify(fields.record) : "", fields.refuse ?? ""] as const,
  );
}

/**
 * Opens an event's detail page with its poster layers out of sight and waits
 * until the page is wired (the ticket tiles take taps).
 */
/** More than the page's wait between drawing and wiring its taps. */
const WIRING_WAIT_MS = 600;

export async function openEvent(page: Page, eventId: string): Promise<void> {
  await page.addInitScript((id) => {
    try {
      localStorage.setItem(`is_placard_show_${id}_1.0.1`, "no");
    } catch {
      // no local storage: the posters cover the page
    }
  }, eventId);
  // the page's own clock runs as usual, and is moved on past the wiring's fixed wait
  await page.clock.install();
  await page.goto(`event_detail.html?event_id=${eventId}`);
  await expect(page.locator("#eventInfo")).toBeVisible();
  // the wiring runs a fixed time after every module has drawn
  await page.clock.runFor(WIRING_WAIT_MS);
  await page.waitForFunction(() => {
    const wired = (el: HTMLElement | null) => !el || el.onclick !== null;
    return (
      wired(document.querySelector<HTMLElement>(".price .innerTicket")) &&
      wired(document.getElementById("addFavorite"))
    );
  });
}

export const tile = (page: Page, ticketId: string) => page.locator(`.innerTicket[data-id="${ticketId}"]`);

/** The chosen counts of the server's record, by ticket id. */
export function chosen(record: CartRecord | null): Record<string, [number, number]> {
  const out: Record<string, [number, number]> = {};
  for (const t of record?.data?.tickets ?? [])
    if (t.select_qty !== undefined) out[t.ticket_id] = [t.select_qty, t.select_total_price ?? Number.NaN];
  return out;
}
