/**
 * Helpers of the confirmation page's browser tests: a signed-in session
 * whose cart holds chosen tickets, the page opened on it, and the page's
 * forms read as values.
 */

import type { Page } from "@playwright/test";
import type { CartRecord } from "../../../src/kits/cart/cart-record";
import { expect, signIn } from "../support/fixtures";

/**
 * Signs the browser in as `username` and puts a cart for `eventId` in its
 * session, fetched from the server as the ticket page would and with the
 * tickets at the given list positions chosen; `extra` is merged over the
 * record (top-level keys) before it is stored.
 */
export async function chooseTickets(
  page: Page,
  eventId: string,
  counts: Record<number, number>,
  options: { username?: string; extra?: (record: CartRecord) => void } = {},
): Promise<void> {
  await signIn(page, options.username ?? "13800000001");
  await page.goto("download.html");
  const record = await page.evaluate(
    async ([event, picks]) => {
      const reply = await fetch("/shoppingCart/toggleCartInfo.do", {
        method: "POST",
        body: new URLSearchParams({ type: "get", info: "", channelid: "", eventid: event }),
      });
      const cart = JSON.parse((await reply.json()).data);
      let num = 0;
      let price = 0;
      cart.data.tickets.forEach(
        (t: { select_qty?: number; select_total_price?: number; price: string }, i: number) => {
          const qty = picks[i];
          if (!qty) return;
          t.select_qty = qty;
          t.select_total_price = qty * Number(t.price);
          num += qty;
          price += qty * Number(t.price);
        },
      );
      cart.cart_totalnum = num;
      cart.cart_totalprice = Math.round(price * 100) / 100;
      return cart as CartRecord;
    },
    [eventId, counts] as const,
  );
  options.extra?.(record);
  await page.evaluate(
    async ([event, text]) => {
      await fetch("/__test/cart", {
        method: "POST",
        body: new URLSearchParams({ event_id: event, record: text }),
      });
    },
    [eventId, JSON.stringify(record)] as const,
  );
}

/** Opens the confirmation page of an event (query after "event_id="). */
export async function openConfirm(page: Page, query: string): Promise<void> {
  await page.goto(`buy_order_two.html?event_id=${query}`);
}

/** Waits until the page shows its forms or blocks. */
export async function confirmShown(page: Page): Promise<void> {
  await expect(page.locator("#buy_order_two")).toBeVisible();
}

export const input = (page: Page, t: number, p: number, f: number) =>
  page.locator(`#shopping_register_form_${t}_${p}_${f}`);

/** The row of a field input, which a person taps to open a menu. */
export const rowOf = (page: Page, t: number, p: number, f: number) =>
  page.locator(`li.reg_row[data-input="shopping_register_form_${t}_${p}_${f}"]`);

export const menu = (page: Page) => page.locator(".global_dialog #menuDialog_cart");
export const menuOption = (page: Page, text: string) =>
  page.locator(".global_dialog .menu_option", { hasText: new RegExp(`^${text}$`) });
/** Taps a choice row and then one of its options. */
export async function choose(page: Page, t: number, p: number, f: number, option: string): Promise<void> {
  await rowOf(page, t, p, f).tap();
  await expect(menu(page)).toBeVisible();
  await menuOption(page, option).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

/** Sets an input's value as a person would leave it (read-only inputs included). */
export async function setValue(page: Page, t: number, p: number, f: number, value: string): Promise<void> {
  await input(page, t, p, f).evaluate((el: HTMLInputElement, v) => {
    el.value = v;
  }, value);
}

/** Every input of every form: [id, value], in page order. */
export function formValues(page: Page): Promise<Array<[string, string]>> {
  return page
    .locator("#section_buy_order2 .reg_input")
    .evaluateAll((inputs) => inputs.map((el) => [el.id, (el as HTMLInputElement).value] as [string, string]));
}

export { messageBox as message, messageOk } from "../support/widgets";
