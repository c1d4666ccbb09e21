/**
 * What the side pages (an event's album, agenda, staff, map, synopsis, the
 * organiser and topic pages, the tag lists) share: the header's back link,
 * one step back through `historyLog`, and the header title, as text, often
 * taken from the opener's `moduletitle` (or `mname`).
 */

import { $, byId } from "../../frame/dom";
import { historyLog } from "../../frame/history";
import { getQueryString } from "../../frame/query";

/** Binds the header's back link (class `fanhui`, or the element of `id`) to one step back. */
export function bindBackLink(id?: string): void {
  const link = id ? byId(id) : $(".global_header .fanhui");
  link?.addEventListener("click", () => historyLog().go(-1));
}

/**
 * Shows `title` as the text of the header title: the element of the id, or
 * the element given; with `document`, the page's title as well.
 */
export function setHeaderTitle(
  target: string | Element | null,
  title: string,
  options: { document?: boolean } = {},
): void {
  const header = typeof target === "string" ? byId(target) : target;
  if (header) header.textContent = title;
  if (options.document) document.title = title;
}

/** The opener's title: the first of the address parameters that is not blank, trimmed; "" when none is. */
export function openerTitle(...names: string[]): string {
  for (const name of names.length ? names : ["moduletitle"]) {
    const value = (getQueryString(name) ?? "").trim();
    if (value) return value;
  }
  return "";
}

/**
 * The opener's title (`openerTitle` of the names) in the header title when
 * it has one; else `fallback` when given, else the header stays as it is.
 */
export function showOpenerTitle(
  target: string | Element | null,
  names: string[] = [],
  fallback?: string,
): void {
  const title = openerTitle(...names) || fallback;
  if (title) setHeaderTitle(target, title);
}
