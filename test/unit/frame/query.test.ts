/*
 * Covers reading values out of a page address: one query parameter, the file name, and the event
 * id with a substitute for a missing one. It also fixes the old percent escape format, whose
 * %uXXXX form queryParam has to understand too.
 */
import { describe, expect, it } from "vitest";
import { oldEscape, oldUnescape, pageEventId, pageNameOf, queryParam } from "../../../src/frame/query";

describe("queryParam", () => {
  // The whole name must match, in any case, and the first match wins. "+" stays a plus. A broken
  // UTF-8 sequence such as %E6%B4 falls back to one character per byte, and "?q" without "="
  // counts as missing while "?q=" is empty text.
  it.each([
    ["?event_id=42", "event_id", "42"],
    ["?EVENT_ID=42", "event_id", "42"],
    ["event_id=42", "event_id", "42"],
    ["?a=1&event_id=42&b=2", "event_id", "42"],
    ["?my_event_id=7", "event_id", null],
    ["?my_event_id=7&event_id=8", "event_id", "8"],
    ["?event_id=1&event_id=2", "event_id", "1"],
    ["?q=a+b", "q", "a+b"],
    ["?q=%E6%B4%BB%E5%8A%A8", "q", "活动"],
    ["?q=a%26b", "q", "a&b"],
    ["?q=a%3Db", "q", "a=b"],
    ["?q=%u6D3B%u52A8", "q", "活动"],
    ["?q=", "q", ""],
    ["?q", "q", null],
    ["", "q", null],
    ["?q=%E6%B4", "q", "\u00e6\u00b4"],
    ["?q=%U6D3B", "q", "%U6D3B"],
  ])("%s [%s] → %j", (search, name, expected) => {
    expect(queryParam(search, name)).toBe(expected);
  });
});

describe("pageNameOf", () => {
  // Slashes in the query or fragment must not count: "a.html?back=/x/y.html" still gives "a.html".
  it.each([
    ["http://m.plenvio.com/h5/enterprise/event_detail.html?event_id=1#top", "event_detail.html"],
    ["http://m.plenvio.com/h5/enterprise/comp/100/index.html", "index.html"],
    ["http://m.plenvio.com/h5/enterprise/a.html?back=/x/y.html", "a.html"],
    ["file:///android_asset/www/my_account.html#x", "my_account.html"],
    ["http://m.plenvio.com/", ""],
  ])("%s → %s", (address, expected) => {
    expect(pageNameOf(address)).toBe(expected);
  });
});

describe("old-style escape", () => {
  // Characters up to U+00FF take two hex digits, so "é" is %E9 and not the UTF-8 pair %C3%A9;
  // higher ones take %u and four digits.
  it.each([
    ["abc-_.*+@/", "abc-_.*+@/"],
    ["a b;c", "a%20b%3Bc"],
    ["é", "%E9"],
    ["活动", "%u6D3B%u52A8"],
    ["http://x/y.html?a=1&b=2", "http%3A//x/y.html%3Fa%3D1%26b%3D2"],
  ])("%j ↔ %j", (text, escaped) => {
    expect(oldEscape(text)).toBe(escaped);
    expect(oldUnescape(escaped)).toBe(text);
  });
});

describe("pageEventId", () => {
  // The substitute is used only when the parameter is absent. A parameter that is present but
  // empty stays empty, and " 42 " is trimmed to "42".
  it.each([
    // [search, what the page sends for none, event id]
    ["?event_id=42", "null", "42"],
    ["?event_id=%2042%20", "", "42"],
    ["?event_id=", "null", ""],
    ["?other=1", "null", "null"],
    ["", "", ""],
  ])("%j with %j for none: %j", (search, none, id) => {
    expect(pageEventId(none, { search } as Location)).toBe(id);
  });
});
