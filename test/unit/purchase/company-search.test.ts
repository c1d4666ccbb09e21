/*
 * Checks the company search from both ends: matchingCompanies filters the list by the typed text,
 * and pickInto writes the chosen name into the form cache, peopleinfo, of the cart record it is
 * given.
 */
import { describe, expect, it } from "vitest";
import type { CartRecord } from "../../../src/kits/cart/cart-record";
import { matchingCompanies, pickInto } from "../../../src/purchase/company-search";

const KEY = "shopping_register_form_0_1_2";

describe("the company pick in the form cache", () => {
  it.each([
    [
      "every entry of the input takes the name, its widget code stays",
      [
        { key: KEY, val: "", display_type: "1" },
        { key: "shopping_register_form_0_0_2", val: "甲公司", display_type: "1" },
        { key: ` ${KEY} `, val: "旧名", display_type: "1" },
      ],
      [
        { key: KEY, val: 'O\'Neil "国际"\\贸易', display_type: "1" },
        { key: "shopping_register_form_0_0_2", val: "甲公司", display_type: "1" },
        { key: ` ${KEY} `, val: 'O\'Neil "国际"\\贸易', display_type: "1" },
      ],
    ],
    ["no entry of the input: nothing is added", [{ key: "other", val: "x" }], [{ key: "other", val: "x" }]],
    ["no cache: a cache of one entry", undefined, [{ key: KEY, val: 'O\'Neil "国际"\\贸易' }]],
  ])("%s", (_name, cache, after) => {
    // The clone keeps changes out of the table's own rows, and without a cache the key peopleinfo
    // is absent.
    const record: CartRecord = { data: {}, ...(cache ? { peopleinfo: structuredClone(cache) } : {}) };
    // Keys are compared trimmed, so the entry with spaces around KEY gets the name and keeps its
    // spaces. An entry is added only when the cache is missing.
    pickInto(record, KEY, 'O\'Neil "国际"\\贸易');
    // the name survives the record's trip as JSON
    expect(JSON.parse(JSON.stringify(record)).peopleinfo).toEqual(after);
  });

  it("matches with case, anywhere in the name, in list order", () => {
    const list = ["ABC 物流", "abc 数据", "上海 abc 分公司"];
    expect(matchingCompanies(list, "abc")).toEqual(["abc 数据", "上海 abc 分公司"]);
    expect(matchingCompanies(list, "ABC")).toEqual(["ABC 物流"]);
  });
});
