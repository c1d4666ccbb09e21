/**
 * Addresses of the client's own pages: a page name under the pages' root
 * ("buy_order.html", "comp/100/index.html") and its query, each value
 * encoded as a query value.
 */

/** A query value: null and undefined leave the field out; numbers are written as text. */
export type PageQueryValue = string | number | null | undefined;

/**
 * The query's fields in order. An object keeps the order its fields were
 * written in (field names such as "event_id" are never integer-like, which
 * objects would sort first); a list of pairs may repeat a name.
 */
export type PageQuery =
  Readonly<Record<string, PageQueryValue>> | ReadonlyArray<readonly [string, PageQueryValue]>;

/**
 * `pageAddress("buy_order.html", { event_id: id, channelid: c })` gives
 * "buy_order.html?event_id=…&channelid=…", relative to the pages' root (put
 * `pagesRoot()` in front where the current page may lie in another folder).
 *
 * A field whose value is null or undefined is left out; an empty text stays
 * as "name=". The text "null" is a value like any other and is sent as
 * "null": where the server expects that text for "none", the caller passes
 * it as text, and where a missing value should drop the field it passes null.
 */
export function pageAddress(page: string, query: PageQuery = {}): string {
  const pairs = Array.isArray(query) ? query : Object.entries(query as Record<string, PageQueryValue>);
  const fields: string[] = [];
  for (const [name, value] of pairs) {
    if (value === null || value === undefined) continue;
    fields.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return fields.length > 0 ? `${page}?${fields.join("&")}` : page;
}
