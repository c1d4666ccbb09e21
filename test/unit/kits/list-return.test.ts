// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  getCookie,
  parseStoredQuery,
  passOnListReturn,
  restoringPlace,
  SetCookie,
  storeListPlace,
  storePagePosition,
  takePagePosition,
} from "../../../src/kits/list/list-return";

/**
 * Expires each cookie the document can see, on path `/`, so a place stored by one case cannot
 * reach the next. An empty store splits into a single empty name, which the check on `name` skips.
 */
function clearCookies(): void {
  for (const item of document.cookie.split("; ")) {
    const name = item.split("=")[0];
    // biome-ignore lint/suspicious/noDocumentCookie: the cases start from an empty store
    if (name) document.cookie = `${name}=;path=/;expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

describe("the list return protocol over the client store", () => {
  beforeEach(clearCookies);

  it("a list's place comes back whole through the pass-on step", () => {
    storeListPlace({
      page: 2,
      y: -1234,
      query: { city_name: "北京市", fenlei_name: "亲子&教育" },
      chosenTab: "city",
    });
    // Storing alone restores nothing: the place becomes readable only once the pass-on step has
    // set `from_url` to 1.
    expect(restoringPlace()).toBeNull();
    passOnListReturn();
    expect([getCookie("fromurl"), getCookie("from_url")]).toEqual(["0", "1"]);
    expect(restoringPlace()).toEqual({
      page: 2,
      y: -1234,
      query: { city_name: "北京市", fenlei_name: "亲子&教育" },
      chosenTab: "city",
    });
    // a second back control does not pass it on again
    SetCookie("from_url", "");
    // `fromurl` is already "0" after the first pass-on, so this call has nothing to move and
    // `from_url` stays blank.
    passOnListReturn();
    expect(getCookie("from_url")).toBe("");
  });

  it("a list without a marked tab writes no tab; a blank offset reads as 0", () => {
    // Preset so the null tab below can be told apart from a written one: "date" must survive the
    // store.
    SetCookie("is_choose", "date");
    storeListPlace({ page: 1, y: 0, query: {}, chosenTab: null });
    SetCookie("y", "");
    SetCookie("from_url", 1);
    expect(restoringPlace()).toMatchObject({ y: 0, chosenTab: "date" });
  });

  // Member values come back as text, with 3 becoming "3" and null becoming "". Text that does not
  // parse to a plain record gives null.
  it.each([
    ['{"city_name":"上海市","page":3}', { city_name: "上海市", page: "3" }],
    ['{"a":null}', { a: "" }],
    ["[1,2]", null],
    ['"text"', null],
    ["null", null],
    ["{not json", null],
    ["", null],
    [null, null],
  ])("a stored query %j reads as %j", (text, query) => {
    expect(parseStoredQuery(text)).toEqual(query);
  });

  it("the start page and my events keep their offset in pos__", () => {
    storePagePosition(-420.7);
    // The offset is cut towards zero: -420.7 is kept as -420, where rounding down would give -421.
    expect([getCookie("pos__"), getCookie("fromurl")]).toEqual(["-420", "1"]);
    expect(takePagePosition()).toBeNull();
    passOnListReturn();
    expect(takePagePosition()).toBe(-420);
    // Taking the offset uses up the return flag.
    expect(getCookie("from_url")).toBe("0");
    SetCookie("pos__", "oben");
    SetCookie("from_url", 1);
    expect(takePagePosition()).toBe(0);
  });
});
