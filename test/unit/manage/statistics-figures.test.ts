/*
 * Fixes how the statistics report prints figures: grouping by thousands, the tests for zero and
 * blank, and the dash shown for a count that is blank.
 */
import { describe, expect, it } from "vitest";
import { countText, isBlankFigure, isZeroFigure, thousands } from "../../../src/manage/statistics-report";

describe("thousands", () => {
  it.each([
    [1234567, 0, "1,234,567"],
    [1234, 2, "1,234.00"],
    [5, 2, "5.00"],
    [1234.5, 2, "1,234.5"],
    [12345.67, 2, "12,345.67"],
    [-1234, 0, "-1,234"],
    [999, 0, "999"],
    [1000, 0, "1,000"],
    [0, 2, "0.00"],
    ["1234567.891", 2, "1,234,567.891"],
    ["-0.5", 0, "-0.5"],
    ["12a", 0, "12a"],
    ["", 2, ""],
    [" 1234", 0, " 1234"],
    ["1,234", 0, "1,234"],
    ["5.", 2, "5."],
    [undefined, 0, "undefined"],
  ])("%j with %i decimals gives %j", (value, decimals, shown) => {
    // The decimals only pad a number that has no fraction: 1234 with 2 becomes 1,234.00, but
    // 1234.5 keeps its single digit and nothing is rounded. Text that is not a plain number comes
    // back unchanged.
    expect(thousands(value, decimals)).toBe(shown);
  });
});

describe("figures equal to 0, and missing, empty or zero", () => {
  it.each([
    [0, true, true],
    ["0", true, false],
    ["0.00", true, false],
    ["", true, true],
    [" ", true, false],
    [undefined, false, true],
    [null, false, true],
    [5, false, false],
    ["12", false, false],
  ])("%j: equal to 0 %s, blank %s", (value, zero, blank) => {
    // The two tests differ on purpose-made rows: "0" equals 0 but is not blank, while null is
    // blank but does not equal 0. Neither can replace the other.
    expect(isZeroFigure(value)).toBe(zero);
    expect(isBlankFigure(value)).toBe(blank);
  });

  it.each([
    [0, "-"],
    ["", "-"],
    [undefined, "-"],
    [12850, "12,850"],
    ["10234", "10,234"],
  ])("a count of %j shows %j", (value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});
