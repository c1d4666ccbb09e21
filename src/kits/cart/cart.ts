/**
 * The cart store: fetches and saves the whole cart record of one event and
 * sales channel on the server ("/shoppingCart/toggleCartInfo.do"), and holds
 * the page's copy (`common_cart_struct`).
 *
 * Both requests are synchronous: the page waits for the record. A request
 * that fails (no reply, or a reply that is not JSON) takes the page offline
 * (the offline panel; inside WeChat a reload). A save the server refuses
 * shows its message. Either way the caller learns of it from the result and
 * stops: it never goes on as after a successful save.
 *
 * What the person typed is not lost with a save that failed: the record's
 * forms, their cache and the contact and invoice choices are kept in session
 * storage and put over the record that the next fetch of the same cart
 * brings (after the offline panel's retry or WeChat's reload), until a save
 * goes through.
 */

import { isFailure, postSync } from "../../frame/http";
import { alert } from "../../frame/messages";
import { goOffline } from "../../frame/network";
import { isNull } from "../../frame/validators";
import { isCode, wireText } from "../../frame/wire";
import { type CartRecord, dropStaleDiscount, parseCartRecord, serialiseCartRecord } from "./cart-record";
import { toggleCartInfoRequest } from "./requests";

/** The parts of the record a person fills in on the confirmation and invoice pages. */
const TYPED_KEYS = ["peopleinfo", "canhuirendata", "lianxirendata"] as const;

function unsavedKey(eventId: string, channelId: string): string {
  return `pvo_unsaved_cart:${eventId}:${channelId}`;
}

function keepUnsaved(key: string, record: CartRecord): void {
  const typed: Record<string, unknown> = {};
  for (const name of TYPED_KEYS) if (record[name] !== undefined) typed[name] = record[name];
  try {
    sessionStorage.setItem(key, JSON.stringify(typed));
  } catch {
    // without session storage the typed values go with the page
  }
}

function restoreUnsaved(key: string, record: CartRecord): void {
  let typed: unknown;
  try {
    typed = JSON.parse(sessionStorage.getItem(key) ?? "null");
  } catch {
    return;
  }
  if (!typed || typeof typed !== "object" || Array.isArray(typed)) return;
  for (const name of TYPED_KEYS) {
    const value = (typed as Record<string, unknown>)[name];
    if (value !== undefined) record[name] = value as never;
  }
}

function forgetUnsaved(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // nothing kept
  }
}

/** The message of a refused save when the server gives none. */
export const SAVE_REFUSED_TEXT = "购物车保存失败，请稍后重试";

let cart: CartRecord | "" = "";
/** The tickets' total of the record as it was fetched. */
let fetchedTotal: unknown;

/** `common_cart_struct`: the page's record, the empty text until fetched. */
export function commonCartStruct(): CartRecord | "" {
  return cart;
}

/** The page's record, or undefined before the first successful fetch. */
export function cartRecord(): CartRecord | undefined {
  return cart === "" ? undefined : cart;
}

export function setCommonCartStruct(record: CartRecord | ""): void {
  cart = record;
}

/** A channel id as the server expects it: trimmed, and "" for no channel. */
export function normaliseChannelId(channelId: unknown): string {
  if (channelId === undefined || channelId === null) return "";
  const text = String(channelId).trim();
  return isNull(text) ? "" : text;
}

export type CartRequestType = "get" | "save";

/**
 * `toggleCartInfo`: "get" fetches the record into `common_cart_struct`; any
 * other type saves the page's whole record (the `info` argument is then not
 * used). True when the record was fetched or the server took the save.
 */
export function toggleCartInfo(
  type: CartRequestType | string,
  eventId: string | number | null | undefined,
  info: string,
  channelId?: string | number | null,
): boolean {
  const isGet = wireText(type) === "get";
  if (!isGet && cart === "") {
    // nothing was fetched: there is no record to save
    alert(SAVE_REFUSED_TEXT);
    return false;
  }
  if (!isGet) dropStaleDiscount(cart as CartRecord, fetchedTotal);
  const keptAt = unsavedKey(
    eventId === null || eventId === undefined ? "" : String(eventId),
    normaliseChannelId(channelId),
  );
  const result = postSync(toggleCartInfoRequest, [
    ["type", isGet ? "get" : "save"],
    ["info", isGet ? info : serialiseCartRecord(cart as CartRecord)],
    ["channelid", normaliseChannelId(channelId)],
    ["eventid", eventId === null || eventId === undefined ? "" : String(eventId)],
  ]);
  if (isFailure(result)) {
    if (!isGet) keepUnsaved(keptAt, cart as CartRecord);
    goOffline();
    return false;
  }
  const accepted = isCode(result.status, 1);
  if (isGet) {
    const record = parseCartRecord(result.data);
    if (!record) {
      if (!accepted && result.msg) alert(String(result.msg));
      return false;
    }
    fetchedTotal = record.cart_totalprice;
    restoreUnsaved(keptAt, record);
    cart = record;
    return true;
  }
  if (!accepted) {
    alert(result.msg ? String(result.msg) : SAVE_REFUSED_TEXT);
    return false;
  }
  fetchedTotal = (cart as CartRecord).cart_totalprice;
  forgetUnsaved(keptAt);
  return true;
}
