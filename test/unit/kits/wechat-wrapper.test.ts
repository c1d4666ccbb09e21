/*
 * Exercises the merge of share settings, in which later records win but only with non-empty
 * values. Results are compared by content and by key order, and the inputs are checked for change.
 */
import { describe, expect, it } from "vitest";
import { _extend } from "../../../src/kits/share/wxapi";

describe("_extend", () => {
  // Empty covers "", null, undefined, 0 and false, so a default of true cannot be switched off by
  // a later false.
  it.each([
    ["a later value replaces an earlier one", [{ a: 1, b: 2 }, { b: 3 }], { a: 1, b: 3 }],
    [
      "empty values never replace",
      [
        { t: "x", d: "y", i: "z", n: 5 },
        { t: "", d: null, i: undefined, n: 0 },
      ],
      { t: "x", d: "y", i: "z", n: 5 },
    ],
    ["false is empty too", [{ f: true }, { f: false }], { f: true }],
    ["an empty value alone gives no key", [{ a: "", b: 0, c: false }], {}],
    ["arguments that are not records are skipped", [null, "text", 7, [1, 2], { a: 1 }, undefined], { a: 1 }],
    [
      "keys keep the order of their first appearance",
      [
        { z: 1, a: 1 },
        { m: 1, z: 2 },
      ],
      { z: 2, a: 1, m: 1 },
    ],
    ["nothing given", [], {}],
  ] as Array<[string, unknown[], Record<string, unknown>]>)("%s", (_name, records, expected) => {
    const result = _extend(...records);
    expect(result).toEqual(expected);
    // `toEqual` ignores key order and undefined members, so the key lists are compared too. A
    // replaced value keeps its place: `z` stays first although its 2 comes from the second record.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it("leaves the given records unchanged", () => {
    const defaults = { title: "默认", desc: "默认" };
    // The return value is dropped on purpose; only a write into the first argument would matter
    // here.
    _extend(defaults, { title: "新" });
    expect(defaults).toEqual({ title: "默认", desc: "默认" });
  });
});
