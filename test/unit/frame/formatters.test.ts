/*
 * Checks the text helpers for amounts, digits, text width and pattern replacement, mostly at their
 * edges: missing values, rounding and patterns that are not valid expressions.
 */
import { describe, expect, it } from "vitest";
import { convertToChinese, fontNum, replaceAll, toMoeny } from "../../../src/frame/formatters";

describe("toMoeny", () => {
  it.each([
    [12.5, "12.50"],
    [1.005, "1.01"],
    [-3, "-3.00"],
    [0.004, "0"],
    [-0.004, "0"],
    ["1,234.5", "1234.50"],
    ["$99", "99.00"],
    ["abc", "0"],
    [1234567, "1234567.00"],
    [0, "0"],
    ["0.00", "0"],
    ["", "0"],
    ["  ", "0"],
    [null, "0"],
    [undefined, "0"],
    [0.1 + 0.2, "0.30"],
    [2.675, "2.68"],
  ])("%j → %s", (amount, expected) => {
    // 1.005 and 2.675 are stored slightly below their written value, so plain toFixed(2) would
    // give 1.00 and 2.67. An amount that rounds to zero prints as "0" without decimals or sign, as
    // do empty and unreadable inputs.
    expect(toMoeny(amount)).toBe(expected);
  });
});

describe("convertToChinese", () => {
  it.each([
    [12, "一二"],
    [3.5, "三五"],
    [10, "一零"],
    ["-907", "九零七"],
    ["", ""],
  ])("%j → %s", (value, expected) => {
    expect(convertToChinese(value)).toBe(expected);
  });
});

describe("fontNum", () => {
  it.each([
    ["abc", 2],
    ["abcd", 2],
    ["活动", 2],
    ["活动a", 3],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("%j → %s", (text, expected) => {
    // Latin letters count half and the sum is rounded up: "活动a" is 2.5 and gives 3.
    expect(fontNum(text)).toBe(expected);
  });
});

describe("replaceAll", () => {
  it("reads the pattern as a global, multi-line regular expression", () => {
    expect(replaceAll("a\nb\nc", "\n", "<br />")).toBe("a<br />b<br />c");
    expect(replaceAll("一，二，三", "，", ",")).toBe("一,二,三");
    expect(replaceAll("shop.m.plenvio.com", ".m.plenvio.com", "")).toBe("shop");
    // the domain's dots match any character, as callers rely on
    expect(replaceAll("shopxmxplenvioxcom", ".m.plenvio.com", "")).toBe("shop");
  });

  it("replaces a pattern that is not a regular expression as plain text instead of failing", () => {
    // A lone "+" throws when compiled as a regular expression, so the plain text path has to take
    // over.
    expect(replaceAll("1+1=2", "+", " 加 ")).toBe("1 加 1=2");
    expect(replaceAll("a(b(c", "(", "")).toBe("abc");
  });

  it("leaves the browsers' own String.prototype.replaceAll alone", () => {
    // Read as an expression, the dot would match every character and give "-----".
    expect("a.b.c".replaceAll(".", "-")).toBe("a-b-c");
  });
});
