/**
 * The rules of the grouped ticket pages: a ticket's sale cell, one step of
 * plus or minus with the badge and footer totals that follow, the stored
 * footer, and the replay of the change log into the record's tickets at
 * "下一步". The choice lives in the cart record under keys of these pages:
 *
 *   single_ticket_number_<ticket id>   the ticket's count (absent: none)
 *   single_ticket_number_new           the change log: "id*count=" per change, "id*-0=" for a clearing
 *   count_sum_number                   the footer's count
 *   count_sum_price                    the footer's price, a text with two decimals
 *   count_sum_rednumber_<group id>     the badge of a first-level group's tab
 *
 * Pure: the page hands the record and the ticket to these functions and
 * draws what they return.
 */

import { type CartRecord, cartNumber, yuan } from "../kits/cart/cart-record";
import type { GroupTicket } from "./requests";

export const COUNT_KEY = "single_ticket_number_";
export const LOG_KEY = "single_ticket_number_new";
export const SUM_NUMBER_KEY = "count_sum_number";
export const SUM_PRICE_KEY = "count_sum_price";
export const BADGE_KEY = "count_sum_rednumber_";

export const TEXT = {
  oneKind: "只允许选择一种门票",
  atLeastOne: "请至少选择一种票",
  noTickets: "分组下未设置门票!",
} as const;

export type SaleState = "已售完" | "暂停售票" | "未开始" | "已结束";

/** The sale state of a ticket against the phone's clock, first match winning; undefined: on sale. */
export function ticketSaleState(ticket: GroupTicket, nowMs: number): SaleState | undefined {
  if (cartNumber(ticket.qty) - cartNumber(ticket.saleqty) <= 0) return "已售完";
  if (String(ticket.status ?? "").trim() === "2") return "暂停售票";
  if (nowMs < cartNumber(ticket.start_time) * 1000) return "未开始";
  if (nowMs > cartNumber(ticket.end_time) * 1000) return "已结束";
  return undefined;
}

/** The ticket's stored count, or undefined when it has none. */
export function storedCount(record: CartRecord, ticketId: string | number): number | undefined {
  const value = record[COUNT_KEY + ticketId];
  if (value === undefined || value === null || value === "") return undefined;
  return Math.trunc(cartNumber(value));
}

/** The least count of a first plus: `limit_min`, at least 1 (a count of 0 is no choice). */
export function firstCount(ticket: GroupTicket): number {
  return Math.max(1, Math.trunc(cartNumber(ticket.limit_min)));
}

/** True when the plus may raise the count (a `limit_max` that is not positive allows no raise). */
export function canRaise(ticket: GroupTicket, count: number | undefined): boolean {
  return (count ?? 0) < Math.trunc(cartNumber(ticket.limit_max));
}

function price2(value: number): string {
  return yuan(value).toFixed(2);
}

/** `getcookiesFooterinfo`: the stored footer totals ("0" and "0.00" when there is no count). */
export function getcookiesFooterinfo(record: CartRecord): { count: number; price: string } {
  const count = Math.trunc(cartNumber(record[SUM_NUMBER_KEY]));
  if (count === 0) return { count: 0, price: "0.00" };
  return { count, price: price2(cartNumber(record[SUM_PRICE_KEY])) };
}

/** The stored badge of a group (0: no badge). */
export function storedBadge(record: CartRecord, groupId: string | number): number {
  return Math.trunc(cartNumber(record[BADGE_KEY + groupId]));
}

/** `countnotnumber`: moves the group's badge and the footer by a count and a price. */
function countnotnumber(
  record: CartRecord,
  groupId: string | number,
  countChange: number,
  price: (footer: number) => number,
): void {
  const footer = getcookiesFooterinfo(record);
  record[SUM_NUMBER_KEY] = footer.count + countChange;
  record[SUM_PRICE_KEY] = price2(price(cartNumber(footer.price)));
  record[BADGE_KEY + groupId] = Math.max(0, storedBadge(record, groupId) + countChange);
}

export interface StepResult {
  /** The count shown after the step; undefined: no count. */
  count: number | undefined;
  /** A refusal to show; nothing changed. */
  message?: string;
}

/**
 * One plus on a ticket of group `groupId`. `otherCounts` tells whether any
 * other ticket of the tree holds a count above 0 (for `is_one_buy`).
 */
export function plus(
  record: CartRecord,
  ticket: GroupTicket,
  groupId: string | number,
  oneBuy: boolean,
  otherChosen: boolean,
): StepResult {
  const count = storedCount(record, ticket.id);
  if (oneBuy && otherChosen) return { count, message: TEXT.oneKind };
  if (!canRaise(ticket, count)) return { count };
  const unit = cartNumber(ticket.price);
  const from = count ?? 0;
  const next = from === 0 ? firstCount(ticket) : from + 1;
  const added = next - from;
  record[COUNT_KEY + ticket.id] = next;
  record[LOG_KEY] = `${wireLog(record)}${ticket.id}*${next}=`;
  countnotnumber(record, groupId, added, (footer) => footer + unit * added);
  return { count: next };
}

/** One minus: down by one above `limit_min`, else the count is cleared. */
export function minus(record: CartRecord, ticket: GroupTicket, groupId: string | number): StepResult {
  const count = storedCount(record, ticket.id);
  if (count === undefined || count <= 0) return { count };
  const unit = cartNumber(ticket.price);
  if (count > cartNumber(ticket.limit_min) && count > 1) {
    const next = count - 1;
    record[COUNT_KEY + ticket.id] = next;
    record[LOG_KEY] = `${wireLog(record)}${ticket.id}*${next}=`;
    countnotnumber(record, groupId, -1, (footer) => footer - unit);
    return { count: next };
  }
  delete record[COUNT_KEY + ticket.id];
  record[LOG_KEY] = `${wireLog(record)}${ticket.id}*-0=`;
  countnotnumber(record, groupId, -count, (footer) => Math.abs(footer - unit * count));
  return { count: undefined };
}

function wireLog(record: CartRecord): string {
  const log = record[LOG_KEY];
  return typeof log === "string" ? log : "";
}

/** The change log's last count of each ticket, in the order the tickets first appear. */
export function common_t(log: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (typeof log !== "string") return counts;
  for (const piece of log.split("=")) {
    if (piece === "") continue;
    const [id, count] = piece.split("*");
    const ticketId = Number.parseInt(id ?? "", 10);
    const qty = Number.parseInt(count ?? "", 10);
    if (!Number.isFinite(ticketId) || !Number.isFinite(qty)) continue;
    counts.set(String(ticketId), Math.abs(qty));
  }
  return counts;
}

/**
 * `reflash`: the record's tickets take their counts from the change log and
 * the record's totals follow. A ticket the log does not name is not ordered:
 * it loses `select_qty` and `select_total_price` (a count the event page's
 * tiles left on the same record would otherwise be ordered unseen).
 */
export function reflash(record: CartRecord): void {
  const counts = common_t(record[LOG_KEY]);
  let total = 0;
  for (const ticket of record.data.tickets ?? []) {
    const count = counts.get(String(Number.parseInt(String(ticket.ticket_id), 10)));
    if (count === undefined) {
      delete ticket.select_qty;
      delete ticket.select_total_price;
      continue;
    }
    ticket.select_qty = count;
    ticket.select_total_price = yuan(cartNumber(ticket.price) * count);
    total += count;
  }
  record.cart_totalnum = total;
}

/**
 * What "下一步" does with the record: refuses without a count, else replays
 * the log and sets the totals (the price as a text with two decimals).
 */
export function nextStep(record: CartRecord): { message: string } | undefined {
  const footer = getcookiesFooterinfo(record);
  if (footer.count === 0) return { message: TEXT.atLeastOne };
  reflash(record);
  record.cart_totalprice = footer.price;
  return undefined;
}
