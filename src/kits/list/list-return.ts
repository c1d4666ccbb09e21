/**
 * The list return protocol: how a list finds its place again when the person
 * comes back from an event page. Before opening an event a list stores its
 * place under the keys below; the back control of the page it opened passes
 * the mark on (`passOnListReturn`), and the list, loading again with
 * `from_url` 1, restores from what the keys hold.
 *
 * Every key lives in the client store; values are text, trimmed on writing;
 * to blank a key is to write the empty text into it (the key stays).
 */

import { byId } from "../../frame/dom";
import { pageAddress } from "../../frame/page-address";
import { pvoScroll } from "../../frame/scroller";
import { getRedisInfo, setRedisInfo } from "../../frame/store";
import { isFlag, wireNumber, wireText } from "../../frame/wire";

/** The keys of the protocol, shared by every page that takes part. */
export const LIST_RETURN_KEYS = {
  /** "1": the person left a list for another page; "0": the mark was passed on. */
  leftList: "fromurl",
  /** "1": the page shown next restores. */
  restore: "from_url",
  /** Page number of the opened row. */
  page: "page",
  /** Scroll offset of the list at the tap (0 or negative). */
  offset: "y",
  /** The list's query record as JSON. */
  query: "datacan",
  /** `data-filter` of the chosen filter tab. */
  chosenTab: "is_choose",
  /** Scroll offset of the start page and my events. */
  pagePosition: "pos__",
} as const;

/** `SetCookie`: a store write with the default lifetime. */
export function SetCookie(key: string, value: unknown): void {
  setRedisInfo(key, value);
}

/** `getCookie`: a store read (null when never written). */
export function getCookie(key: string): string | null {
  return getRedisInfo(key);
}

/** `delCookie`: blanks a key by writing the empty text; the key is not removed. */
export function delCookie(key: string): void {
  setRedisInfo(key, "");
}

function isOne(key: string): boolean {
  return isFlag(getCookie(key));
}

/** A stored integer: the whole part of the number the key holds, `fallback` when it holds none. */
function storedInteger(key: string, fallback: number): number {
  const n = wireNumber(getCookie(key), Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

/**
 * The pass-on step of a back control (event page, special topic page, order
 * detail, ticket page): when the person came from a list, the list shown next
 * restores. The caller then leaves as its page says.
 */
export function passOnListReturn(): void {
  if (isOne(LIST_RETURN_KEYS.leftList)) {
    SetCookie(LIST_RETURN_KEYS.restore, 1);
    SetCookie(LIST_RETURN_KEYS.leftList, 0);
  }
}

/** What a list stores before it opens an event. */
export interface ListPlace {
  /** Page number of the opened row. */
  page: number;
  /** The list's scroll offset. */
  y: number;
  /** The query record, stored as JSON. */
  query: Readonly<Record<string, string>>;
  /** `data-filter` of the chosen tab; not written when null (lists without tabs pass null). */
  chosenTab: string | null;
}

/** Stores a list's place, in the protocol's order: page, mark, offset, query, tab. */
export function storeListPlace(place: ListPlace): void {
  SetCookie(LIST_RETURN_KEYS.page, place.page);
  SetCookie(LIST_RETURN_KEYS.leftList, 1);
  SetCookie(LIST_RETURN_KEYS.offset, place.y);
  SetCookie(LIST_RETURN_KEYS.query, JSON.stringify(place.query));
  if (place.chosenTab !== null) SetCookie(LIST_RETURN_KEYS.chosenTab, place.chosenTab);
}

/** A list row tapped: the list's place is stored, then the event page opens as one opened from a list. */
export function openEventFromList(eventId: string, place: ListPlace): void {
  storeListPlace(place);
  location.href = pageAddress("event_detail.html", { event_id: eventId, from: "find" });
}

/** What a restoring list reads at its first load. */
export interface StoredPlace {
  /** The stored page number, NaN when it is not a number. */
  page: number;
  /** The stored offset as an integer, 0 when it is not a number. */
  y: number;
  /**
   * The stored query record; null when missing, not JSON or not an object,
   * which counts as no restore of the query.
   */
  query: Record<string, string> | null;
  /** The stored tab, "" when blank. */
  chosenTab: string;
}

/** Reads a stored query record: a JSON object whose values become text; anything else is null. */
export function parseStoredQuery(text: string | null): Record<string, string> | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    out[key] = value === null || value === undefined ? "" : String(value);
  }
  return out;
}

/** The stored place when this load restores (`from_url` 1), else null. */
export function restoringPlace(): StoredPlace | null {
  if (!isOne(LIST_RETURN_KEYS.restore)) return null;
  return {
    page: storedInteger(LIST_RETURN_KEYS.page, Number.NaN),
    y: storedInteger(LIST_RETURN_KEYS.offset, 0),
    query: parseStoredQuery(getCookie(LIST_RETURN_KEYS.query)),
    chosenTab: wireText(getCookie(LIST_RETURN_KEYS.chosenTab)),
  };
}

/** Once a restored list stands at its place: the stored page and offset are used up. */
export function blankStoredPlace(): void {
  delCookie(LIST_RETURN_KEYS.page);
  delCookie(LIST_RETURN_KEYS.offset);
}

/** The restore is done: the next load of a list starts afresh. */
export function blankRestoreMark(): void {
  delCookie(LIST_RETURN_KEYS.restore);
}

/**
 * A choice of the person (a filter, a day) made while a return still waits
 * for its reply ends the return: its place and mark are blanked, so neither
 * this list nor the next one restores it.
 */
export function endWaitingReturn(): void {
  blankStoredPlace();
  blankRestoreMark();
}

/** A stored offset held within the list's content: an offset beyond the rows stands at their end. */
export function offsetWithin(y: number): number {
  const wrapper = byId("global_content");
  const content = wrapper?.firstElementChild as HTMLElement | null;
  if (!wrapper || !content) return 0;
  const end = Math.min(0, wrapper.clientHeight - content.offsetHeight);
  return Math.min(0, Math.max(y, end));
}

/** A restored list's rows are drawn: the page scroller goes to the stored offset, which is used up; answers the offset taken. */
export function scrollToStoredPlace(y: number): number {
  blankStoredPlace();
  const at = offsetWithin(y);
  pvoScroll()?.scrollTo(0, at, 0);
  return at;
}

/** The restore of a list with a filter tab bar is done: the mark is blanked, and the stored tab once the bar has marked it. */
export function finishTabRestore(bar: { mark(filter: string): boolean }, chosenTab: string): void {
  blankRestoreMark();
  if (bar.mark(chosenTab)) delCookie(LIST_RETURN_KEYS.chosenTab);
}

/**
 * The start page and my events, when their script starts: on a return
 * (`from_url` 1) their stored offset (the integer in `pos__`, 0 when that is
 * not a number), and `from_url` becomes "0"; null when the page does not
 * restore (`from_url` is then left as it is).
 */
export function takePagePosition(): number | null {
  if (!isOne(LIST_RETURN_KEYS.restore)) return null;
  SetCookie(LIST_RETURN_KEYS.restore, "0");
  return storedInteger(LIST_RETURN_KEYS.pagePosition, 0);
}

/** The start page and my events, when one of their event links is touched: their offset and the mark. */
export function storePagePosition(y: number): void {
  SetCookie(LIST_RETURN_KEYS.pagePosition, Math.trunc(y));
  SetCookie(LIST_RETURN_KEYS.leftList, 1);
}
