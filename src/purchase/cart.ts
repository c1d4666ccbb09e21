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
 */

import { isFailure, postSync } from "../frame/http";
import { alert } from "../frame/messages";
import { goOffline } from "../frame/network";
import { isNull } from "../frame/validators";
import { isCode, wireText } from "../frame/wire";
import { type CartRecord, dropStaleDiscount, parseCartRecord, serialiseCartRecord } from "./cart-record";
import { toggleCartInfoRequest } from "./requests";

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
  const result = postSync(toggleCartInfoRequest, [
    ["type", isGet ? "get" : "save"],
    ["info", isGet ? info : serialiseCartRecord(cart as CartRecord)],
    ["channelid", normaliseChannelId(channelId)],
    ["eventid", eventId === null || eventId === undefined ? "" : String(eventId)],
  ]);
  if (isFailure(result)) {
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
    cart = record;
    fetchedTotal = record.cart_totalprice;
    return true;
  }
  if (!accepted) {
    alert(result.msg ? String(result.msg) : SAVE_REFUSED_TEXT);
    return false;
  }
  fetchedTotal = (cart as CartRecord).cart_totalprice;
  return true;
}
