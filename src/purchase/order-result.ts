/**
 * What the order result pages share: the heading with the order number and
 * its state, the order lines of the order detail, the organiser's contact
 * line, the race note and the addresses the pages lead to.
 */

import { byId, hide } from "../frame/dom";
import { html, type SafeHtml, safeUrl } from "../frame/html";
import { getSync, isFailure } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { isCode, wireText } from "../frame/wire";
import {
  type OrderDetail,
  type OrderItem,
  type OrganiserContact,
  orderDetailRequest,
} from "./result-requests";
import { purchaseEvents } from "./settings";

export const RESULT_TEXT = {
  orderNumber: "订单号：",
  underReview: "审核中",
  issued: "已出票",
  awaitingPayment: "待支付",
} as const;

/** The result pages' query: the order and its event, empty texts where missing. */
export interface ResultQuery {
  orderId: string;
  eventId: string;
}

/**
 * The order lines as the pages write them ("name×count", in the reply's
 * order); a line whose count is not a number, or is 0 or below, is left out.
 */
export function orderLineTexts(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  const lines: string[] = [];
  for (const item of items as OrderItem[]) {
    if (!item || typeof item !== "object") continue;
    const count = wireText(item.item_num);
    const n = Number(count);
    if (count === "" || !Number.isFinite(n) || n <= 0) continue;
    lines.push(`${wireText(item.item_name)}×${count}`);
  }
  return lines;
}

/** The contact line's lead text by contact type. */
export type ContactLeads = Readonly<Record<"1" | "2" | "3", string>>;

/** The contact's text by its type (lead and value), or undefined for another type or none. */
export function contactText(
  contact: OrganiserContact | null | undefined,
  leads: ContactLeads,
): string | undefined {
  if (!contact || typeof contact !== "object") return undefined;
  const type = wireText(contact.type);
  if (type !== "1" && type !== "2" && type !== "3") return undefined;
  return leads[type] + wireText(contact.refer);
}

/** The configured race note of an event, with its site as a link (an http(s) address only). */
export function raceNote(eventId: string, className: string): SafeHtml | undefined {
  if (!eventId || !purchaseEvents.raceEvents.includes(eventId)) return undefined;
  const note = purchaseEvents.raceResultNotes[eventId];
  if (!note) return undefined;
  const link = safeUrl(note.link);
  return link && /^https?:\/\//i.test(link)
    ? html`<p class="${className}">${note.text}<a class="race_link" href="${link}">${link}</a></p>`
    : html`<p class="${className}">${note.text}</p>`;
}

/** The order detail: the record when found, the server's message when not, undefined when the request failed. */
export type OrderFetch = { found: true; detail: OrderDetail } | { found: false; msg: string } | undefined;

/** Fetches the order detail (a blocking GET). */
export function fetchOrderDetail(orderId: string): OrderFetch {
  const reply = getSync(orderDetailRequest, { orderid: orderId });
  if (isFailure(reply)) return undefined;
  if (isCode(reply.status, 1)) return { found: true, detail: reply.data ?? {} };
  return { found: false, msg: wireText(reply.msg) };
}

/**
 * The order pages' common start: the heading, then the fetch. A message of a
 * refused fetch is shown; the caller gets the detail, or undefined.
 */
export function headingThenFetch(
  query: ResultQuery,
  state: string,
  onRefused: (msg: string) => void = (msg) => alert(msg),
): OrderDetail | undefined {
  const number = byId("order_no");
  if (number) number.textContent = query.orderId;
  const label = byId("order_state");
  if (label) label.textContent = state;
  const result = fetchOrderDetail(query.orderId);
  if (!result) return undefined;
  if (!result.found) {
    onRefused(result.msg);
    return undefined;
  }
  return result.detail;
}

/** Writes the order lines into the page's list; true when the reply had a non-empty list. */
export function drawOrderLines(detail: OrderDetail): boolean {
  const items = detail.orderItemlist;
  if (!Array.isArray(items) || items.length === 0) return false;
  const list = byId("order_lines");
  if (list) {
    list.replaceChildren();
    for (const text of orderLineTexts(items)) {
      const line = document.createElement("li");
      line.className = "order_line";
      line.textContent = text;
      list.append(line);
    }
  }
  return true;
}

/** Binds a control to open an address. */
export function leadTo(id: string, address: string | (() => void)): void {
  byId(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    if (typeof address === "function") address();
    else location.href = address;
  });
}

/** The event page of a result page: with `from` "find" unless `withFrom` is false. */
export function eventPageAddress(query: ResultQuery, withFrom = true): string {
  return pageAddress("event_detail.html", {
    event_id: query.eventId,
    from: withFrom ? "find" : null,
    order_id: query.orderId,
    goflg: "homepage",
  });
}

/** The ticket page of the order ("查看我的票"). */
export function ticketsAddress(query: ResultQuery): string {
  return pageAddress("my_tickets.html", { order_id: query.orderId, from: "find", event_id: query.eventId });
}

export function hideById(...ids: string[]): void {
  for (const id of ids) hide(byId(id));
}
