/**
 * The cart record (`common_cart_struct`): the whole state of one purchase of
 * one event and sales channel, held by the server. Its keys are a wire
 * format: the server builds the order from them. Every key the client does
 * not know is kept as it came and goes back with the next save, because the
 * client always changes the record it fetched in place and sends it whole.
 */

/** One ticket kind of the record (`data.tickets`). */
export interface CartTicket {
  /** The kind's id, as text. */
  ticket_id: string;
  name?: string;
  /** Unit price in yuan, a number or numeric text. */
  price: number | string;
  qty?: number | string;
  saleqty?: number | string;
  start_time?: number | string;
  end_time?: number | string;
  limit_min?: number | string;
  limit_max?: number | string;
  /** 1 on sale, 2 sale paused. */
  et_status?: number | string;
  description?: string;
  if_hide_desc?: number | string;
  /** Client: chosen count; missing or 0 means not chosen. */
  select_qty?: number;
  /** Client: `select_qty` times the unit price. */
  select_total_price?: number;
  [key: string]: unknown;
}

/** The event's purchase settings (`data.baseevent`). */
export interface CartBaseEvent {
  name?: string;
  /** 2: one form per ticket and person; 1: no participant data. */
  mode?: number | string;
  is_invoice?: number | string;
  invoice?: number | string;
  has_discount?: string;
  is_easy?: number | string;
  /** 1: an order may hold one ticket kind only. */
  is_one_buy?: number | string;
  is_invited?: number | string;
  [key: string]: unknown;
}

/** The server part of the record. */
export interface CartData {
  baseevent?: CartBaseEvent;
  tickets?: CartTicket[];
  labelform?: unknown[];
  defaultuser?: Record<string, unknown>;
  entrepreneur?: string;
  contact?: { type?: number | string; refer?: string; [key: string]: unknown };
  managerstatus?: number | string;
  managermsg?: string;
  /** Client: the channel of the ticket page that last built the list. */
  global_channelid?: string;
  [key: string]: unknown;
}

/** The whole record. */
export interface CartRecord {
  data: CartData;
  cart_totalnum?: number;
  cart_totalprice?: number | string;
  total_discount?: number;
  discount_code?: string;
  lianxirendata?: Record<string, unknown>;
  canhuirendata?: Array<Record<string, unknown>>;
  peopleinfo?: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

/**
 * Reads the record from the JSON text the server sends. Anything but the
 * text of an object with an object `data` gives undefined: the page then has
 * no record and goes no further.
 */
export function parseCartRecord(text: unknown): CartRecord | undefined {
  if (typeof text !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
  const data = (parsed as { data?: unknown }).data;
  if (!data || typeof data !== "object" || Array.isArray(data)) return undefined;
  return parsed as CartRecord;
}

/** The record as the JSON text a save sends: every key, known or not. */
export function serialiseCartRecord(record: CartRecord): string {
  return JSON.stringify(record);
}

/** A count, limit or price of the record as a number (0 for what is not a number). */
export function cartNumber(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

/** Money arithmetic in yuan without binary fractions creeping in (0.1 + 0.2). */
export function yuan(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A discount belongs to the tickets' total it was given for: once the total
 * differs from the one the record was fetched with, the code and its amount
 * leave the record (the person enters the code again on the discount page).
 * A record fetched without a total (a fresh cart) keeps what it came with.
 */
export function dropStaleDiscount(record: CartRecord, fetchedTotal: unknown): void {
  if (fetchedTotal === undefined || fetchedTotal === null || fetchedTotal === "") return;
  if (!record.discount_code && !cartNumber(record.total_discount)) return;
  if (cartNumber(fetchedTotal) === cartNumber(record.cart_totalprice)) return;
  record.discount_code = "";
  record.total_discount = 0;
}
