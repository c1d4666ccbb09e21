/**
 * The rules of the ticket page: which kinds are on sale, what each row starts
 * with, one step of plus or minus, the recompute of counts and totals that
 * follows every step, and the checks of "下一步". Pure: the page keeps a
 * `ChoiceState`, hands it to these functions and draws it afterwards.
 *
 * Between steps the shown quantities are the page's truth; every complete
 * recompute copies them into the cart record.
 */

import { toMoeny } from "../frame/formatters";
import { isCode, wireText } from "../frame/wire";
import { type CartRecord, type CartTicket, cartNumber } from "../kits/cart/cart-record";
import { minimumCount } from "../kits/cart/ticket-pick";
import type { PurchaseEvents } from "./settings";

/** Most tickets of one kind in one order. */
export const MAX_PER_KIND = 20;

export type SaleState = "已售完" | "暂停售票" | "未开始" | "已结束";

export const TEXT = {
  raceOneProject: "同一账号只能选择一个项目",
  overMax: "超出最大值",
  qtyNotNumber: "数量不是数字类型！",
  priceNotNumber: "价格不是数字类型！",
  matchTicket: "仅可选择一张赛事票",
  otherTicket: "仅可选择一张非赛事票",
  viewingTicket: "仅可选择一种观影票",
  oneType: "只允许选择一种门票",
  badData: "数据有误！",
  belowZero: "不能再减了",
  readNotice: "请阅读购票须知~",
  atLeastOne: "购票数量不能小于1",
  outOfLimits: "票数量大于限制的最大值或者小于最小值！",
  oneKind: "只能选择一种门票！",
} as const;

/** A whole number as the page reads limits and counts: NaN when there is none. */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(wireText(value), 10);
}

/**
 * The state of a ticket kind at `nowMs` (the phone's clock), first match
 * winning; undefined while it is on sale.
 */
export function saleState(ticket: CartTicket, nowMs: number): SaleState | undefined {
  if (cartNumber(ticket.qty) - cartNumber(ticket.saleqty) <= 0) return "已售完";
  if (isCode(ticket.et_status, "2")) return "暂停售票";
  if (nowMs < cartNumber(ticket.start_time) * 1000) return "未开始";
  if (nowMs > cartNumber(ticket.end_time) * 1000) return "已结束";
  return undefined;
}

/** The event's configured rules on this page. */
export interface ChoiceRules {
  race: boolean;
  matchTicket: boolean;
  viewingTicket: boolean;
  disclaimer: boolean;
  oneKind: boolean;
  notice: boolean;
  invitationConference: boolean;
}

export function rulesFor(eventId: string, lists: PurchaseEvents): ChoiceRules {
  const id = String(eventId);
  const one = (listed: string) => listed !== "" && listed === id;
  return {
    race: lists.raceEvents.includes(id),
    matchTicket: one(lists.matchTicketEvent),
    viewingTicket: one(lists.viewingTicketEvent),
    disclaimer: one(lists.disclaimerEvent),
    oneKind: lists.oneKindEvents.includes(id),
    notice: lists.buyTickeNotice.includes(id),
    invitationConference: one(lists.invitationConferenceEvent),
  };
}

/** The controls of a row on sale: minus, the shown quantity ("" for none) and plus. */
export interface QtyField {
  shown: string;
  plusEnabled: boolean;
  minusEnabled: boolean;
}

/** One row of the list, for ticket entry `index`. */
export interface ChoiceRow {
  index: number;
  name: string;
  /** The unit price as shown, after "¥". */
  price: string;
  /** The price is marked ended (sale paused). */
  priceEnded: boolean;
  /** A row not on sale shows its state and has no controls. */
  state?: SaleState;
  field?: QtyField;
  /** Shown under the row when set. */
  description?: string;
}

export interface ChoiceState {
  record: CartRecord;
  rules: ChoiceRules;
  rows: ChoiceRow[];
  /** The footer as last shown. */
  footer: { count: number; price: string };
}

function ticketsOf(record: CartRecord): CartTicket[] {
  return Array.isArray(record.data?.tickets) ? record.data.tickets : [];
}

/**
 * Builds the rows from the record (`load_cart` without the drawing): kinds
 * not on sale lose their count in the record; the others start from their
 * saved count, or, when the event has one kind only, from its minimum.
 * Writes `global_channelid`. The caller runs the recompute next.
 */
export function buildChoice(
  record: CartRecord,
  rules: ChoiceRules,
  channelId: string,
  nowMs: number,
): ChoiceState {
  record.data.global_channelid = channelId;
  const tickets = ticketsOf(record);
  const rows = tickets.map((ticket, index): ChoiceRow => {
    const state = saleState(ticket, nowMs);
    const description =
      ticket.description === undefined || ticket.description === null ? "" : String(ticket.description);
    const row: ChoiceRow = {
      index,
      name: String(ticket.name ?? ""),
      price: toMoeny(ticket.price),
      priceEnded: isCode(ticket.et_status, "2"),
      ...(!isCode(ticket.if_hide_desc, "1") && description.trim() !== "" ? { description } : {}),
    };
    if (state) {
      ticket.select_qty = 0;
      ticket.select_total_price = 0;
      return { ...row, state };
    }
    const saved = cartNumber(ticket.select_qty);
    let shown = "";
    if (saved !== 0) shown = String(saved);
    else if (tickets.length === 1) shown = String(minimumCount(ticket.limit_min));
    return { ...row, field: { shown, plusEnabled: true, minusEnabled: shown !== "" } };
  });
  return { record, rules, rows, footer: { count: 0, price: "0.00" } };
}

/** The shown quantity as a number: empty is 0, anything else that is no number NaN. */
function shownNumber(field: QtyField): number {
  return field.shown.trim() === "" ? 0 : wholeNumber(field.shown);
}

/**
 * `cartticketqtychange`: limits, button states, record counts and totals.
 * Returns the message that stopped it, if any; a stopped recompute leaves
 * the record and the footer as they were.
 */
export function recompute(state: ChoiceState): string | undefined {
  const { record, rules } = state;
  if (rules.race && state.footer.count > 1) return TEXT.raceOneProject;
  const tickets = ticketsOf(record);
  const writes: Array<[CartTicket, number, number]> = [];
  let total = 0;
  let count = 0;
  for (const row of state.rows) {
    const field = row.field;
    if (!field) continue;
    let qty = shownNumber(field);
    if (qty > MAX_PER_KIND) {
      qty = MAX_PER_KIND;
      field.shown = String(MAX_PER_KIND);
    }
    const max = wholeNumber(tickets[row.index]?.limit_max);
    if (max >= 0 && qty > max) {
      field.shown = String(max);
      field.plusEnabled = false;
      return TEXT.overMax;
    }
    if (qty === max) {
      field.plusEnabled = false;
      field.minusEnabled = true;
    } else {
      field.plusEnabled = true;
    }
    if (qty === 0) {
      field.minusEnabled = false;
      field.plusEnabled = true;
    } else {
      field.minusEnabled = true;
    }
    const price = Number(row.price);
    if (Number.isNaN(qty)) return TEXT.qtyNotNumber;
    if (Number.isNaN(price)) return TEXT.priceNotNumber;
    const line = Math.round(qty * price * 100) / 100;
    total += line;
    count += qty;
    const ticket = tickets[row.index];
    if (ticket) writes.push([ticket, qty, line]);
  }
  for (const [ticket, qty, line] of writes) {
    ticket.select_qty = qty;
    ticket.select_total_price = line;
  }
  let sum = Number(toMoeny(total));
  if (!(sum > 0)) {
    sum = 0;
    record.total_discount = 0;
    record.discount_code = "";
  }
  record.cart_totalprice = sum;
  if (sum === 0 && record.lianxirendata && typeof record.lianxirendata === "object") {
    record.lianxirendata.need_invoice = 0;
    record.lianxirendata.need_invoice_value = 0;
  }
  record.cart_totalnum = count;
  state.footer = { count, price: toMoeny(sum) };
  return undefined;
}

/** Whether a field shows a number. */
function showsNumber(field: QtyField | undefined): boolean {
  return !!field && field.shown.trim() !== "";
}

/**
 * `cartQtyCompute`: one step of plus ("add") or minus ("unadd") on row `i`,
 * then the recompute. A disabled control does nothing. Returns the message
 * of a refusal, or of the recompute.
 */
export function step(state: ChoiceState, i: number, direction: "add" | "unadd"): string | undefined {
  const row = state.rows[i];
  const field = row?.field;
  if (!row || !field) return undefined;
  const add = direction === "add";
  if (add ? !field.plusEnabled : !field.minusEnabled) return undefined;
  const fields = state.rows.map((r) => r.field).filter((f): f is QtyField => !!f);
  const firstSix = fields.slice(0, 6);
  const othersInFirstSix = firstSix.filter((f) => f !== field);
  const { rules } = state;
  if (add) {
    if (rules.race && state.footer.count >= 1) return TEXT.raceOneProject;
    if (rules.matchTicket) {
      if (i <= 5 && firstSix.some(showsNumber)) return TEXT.matchTicket;
      if (i > 5 && fields.slice(6).some(showsNumber)) return TEXT.otherTicket;
    }
    if (rules.viewingTicket && othersInFirstSix.some(showsNumber)) return TEXT.viewingTicket;
    if (rules.disclaimer && othersInFirstSix.some(showsNumber)) return TEXT.oneType;
  }
  let val = shownNumber(field);
  if (Number.isNaN(val)) return TEXT.badData;
  const ticket = ticketsOf(state.record)[row.index];
  const min = minimumCount(ticket?.limit_min);
  if (add) {
    const oneBuy = isCode(state.record.data.baseevent?.is_one_buy, "1");
    if (oneBuy && fields.some((f) => f !== field && showsNumber(f))) return TEXT.oneType;
    val = val === 0 ? min : val + 1;
  } else {
    val = val === min ? 0 : val - 1;
  }
  if (val < 0) return TEXT.belowZero;
  field.minusEnabled = val !== 0;
  field.shown = val === 0 ? "" : String(val);
  return recompute(state);
}

export type NextStep =
  /** Purchase is blocked: show the message, then back to the event page. */
  | { kind: "blocked"; message: string }
  /** A refusal: show the message and stay. */
  | { kind: "refuse"; message: string }
  /** Save the record and route; `direct` creates the order without the confirmation page. */
  | { kind: "go"; channelId: string; direct: boolean };

/**
 * Direct submit: an order that needs no forms (mode not 2) and either no
 * discount and no invoice, or only free tickets.
 */
export function isDirectSubmit(record: CartRecord): boolean {
  const base = record.data.baseevent ?? {};
  if (isCode(base.mode, "2")) return false;
  const nothingToAsk = !isCode(base.has_discount, "yes") && isCode(base.is_invoice, "2");
  const free = cartNumber(record.cart_totalprice) === 0 && cartNumber(record.cart_totalnum) > 0;
  return nothingToAsk || free;
}

/** `cartNextStep` without its save and routing. */
export function nextStep(record: CartRecord, rules: ChoiceRules, noticeTicked: boolean): NextStep {
  const data = record.data;
  if (isCode(data.managerstatus, "1")) return { kind: "blocked", message: String(data.managermsg ?? "") };
  const channelId = String(data.global_channelid ?? "");
  if (rules.notice && !noticeTicked) return { kind: "refuse", message: TEXT.readNotice };
  if (!(cartNumber(record.cart_totalnum) >= 1)) return { kind: "refuse", message: TEXT.atLeastOne };
  const chosen = ticketsOf(record).filter((t) => cartNumber(t.select_qty) !== 0);
  for (const ticket of chosen) {
    const qty = cartNumber(ticket.select_qty);
    const max = wholeNumber(ticket.limit_max);
    if ((max >= 0 && qty > max) || qty < cartNumber(ticket.limit_min))
      return { kind: "refuse", message: TEXT.outOfLimits };
  }
  if (rules.oneKind && chosen.length > 1) return { kind: "refuse", message: TEXT.oneKind };
  return { kind: "go", channelId, direct: isDirectSubmit(record) };
}
