/*
 * Covers the readers for loosely typed reply fields, where a number may arrive as text, with
 * spaces around it, or not at all. Each reader settles such forms in one place, and they differ
 * mainly in what a missing value means.
 */
import { describe, expect, it } from "vitest";
import { isCode, isFlag, isShown, wireNumber, wireText } from "../../../src/frame/wire";

describe("wire readers", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    [" 张晓明 ", "张晓明"],
    [0, "0"],
    [12.5, "12.5"],
  ])("wireText(%j) is %j", (value, text) => {
    expect(wireText(value)).toBe(text);
  });

  // The whole text must be a number, so "12px" gives the fallback and not 12. Empty text does too,
  // although Number("") would be 0.
  it.each([
    [3, 3],
    [" 19.90 ", 19.9],
    ["100", 100],
    ["", 7],
    ["abc", 7],
    [null, 7],
    [undefined, 7],
    [Number.NaN, 7],
    ["12px", 7],
  ])("wireNumber(%j) with fallback 7 is %j", (value, n) => {
    expect(wireNumber(value, 7)).toBe(n);
  });

  // Whole texts are compared, so "10" does not match 1. Empty and missing values match no code,
  // not even 0, and an array is refused although ["1"] turns into "1" as text.
  it.each([
    [1, [1], true],
    ["1", [1], true],
    [" 1 ", ["1"], true],
    [6, ["6", "8"], true],
    ["8", [6, 8], true],
    ["7", [6, 8], false],
    ["10", [1], false],
    ["", [0], false],
    [null, [0], false],
    [undefined, ["undefined"], false],
    [["1"], [1], false],
    [{ status: 1 }, [1], false],
  ])("isCode(%j, %j) is %s", (value, codes, expected) => {
    expect(isCode(value, ...codes)).toBe(expected);
  });

  it.each([
    [1, true],
    ["1", true],
    [" 1", true],
    [0, false],
    ["0", false],
    ["2", false],
    ["yes", false],
    [true, false],
    [undefined, false],
  ])("flag %j is %s", (flag, on) => {
    expect(isFlag(flag)).toBe(on);
  });

  // The default is the reverse of isFlag: a missing flag means shown, and only zero or empty text
  // hides.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ["yes", true],
    [0, false],
    ["0", false],
    ["", false],
    [" 0 ", false],
  ])("show flag %j is %s", (flag, shown) => {
    expect(isShown(flag)).toBe(shown);
  });
});
