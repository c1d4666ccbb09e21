/*
 * Fixes what the form checks accept, with true meaning that the text passes, except in isNull,
 * where it means no value. Trimming differs between them: isMobile, isEmail and inArray ignore
 * outer spaces, but isNull takes a single space for a value.
 */
import { describe, expect, it } from "vitest";
import { inArray, isEmail, isMobile, isNull, plenvio_word_check } from "../../../src/frame/validators";

describe("isMobile", () => {
  // A leading 0, 86 or 17951 may precede the eleven digits, but "+86" may not. Numbers starting
  // with 128 or 166 are refused although their length is right.
  it.each([
    ["13812345678", true],
    ["14712345678", true],
    ["15012345678", true],
    ["17712345678", true],
    ["18912345678", true],
    ["013812345678", true],
    ["8613812345678", true],
    ["1795113812345678", true],
    ["  13812345678  ", true],
    ["12812345678", false],
    ["16612345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["+8613812345678", false],
    ["1381234567a", false],
    ["", false],
  ])("%j → %s", (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });
});

describe("isEmail", () => {
  // An underscore is allowed before the "@" but not in the domain, which also needs a dot with
  // text after it.
  it.each([
    ["user@example.com", true],
    ["first.last@example.com", true],
    ["first-last@mail.example.cn", true],
    ["a_b@ex-ample.com", true],
    [" user@example.com ", true],
    ["first..last@example.com", false],
    ["-user@example.com", false],
    ["user@ex_ample.com", false],
    ["user@localhost", false],
    ["user@", false],
    ["@example.com", false],
    ["user@example.", false],
  ])("%j → %s", (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe("isNull", () => {
  // The words "null" and "undefined" count as no value, since that is what a missing value becomes
  // when joined into text. 0 and false are real values.
  it.each([
    [undefined, true],
    [null, true],
    ["null", true],
    ["undefined", true],
    ["", true],
    [0, false],
    [false, false],
    [" ", false],
    ["0", false],
  ])("%j → %s", (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

describe("plenvio_word_check", () => {
  it.each([
    ['say "hi"', false],
    ["it's", false],
    ["<b>", false],
    ["a*b", false],
    ["100%", false],
    ["a&b", false],
    ["$5", false],
    ["好!", false],
    ["张三 Zhang3，你好。（测试）-_+=?#@", true],
    ["  plain text  ", true],
  ])("%j → %s", (text, expected) => {
    expect(plenvio_word_check(text)).toBe(expected);
  });
});

describe("inArray", () => {
  // Only the value is turned into text, not the entries: 1006 matches "1006", but "1006" does not
  // match the number 1006. Lists must therefore hold strings.
  it("compares the trimmed value as text with each entry", () => {
    expect(inArray(" 1006 ", ["1005", "1006"])).toBe(true);
    expect(inArray(1006, ["1006"])).toBe(true);
    expect(inArray("1006", [1006])).toBe(false);
    expect(inArray("1007", ["1006"])).toBe(false);
  });
});
