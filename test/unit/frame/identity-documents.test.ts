/*
 * Pins down how identity documents are classed and their numbers checked. getType works in both
 * directions, from a numeric code to its Chinese label and from a label back to its code, and
 * checkCard accepts a type in either form. The last test reaches the same two functions through
 * the paperPlug object.
 */
import { describe, expect, it } from "vitest";
import { checkCard, getType, paperPlug } from "../../../src/frame/identity-documents";

describe("getType", () => {
  // A miss answers differently by kind: the numbers 6 and 1.5 give undefined, an unknown label
  // gives -1, and empty text gives 0.
  it.each([
    [1, "身份证"],
    [2, "护照"],
    ["2", "护照"],
    [5, "台胞证"],
    [6, undefined],
    [1.5, undefined],
    ["护照", 2],
    ["台胞证", 5],
    ["", 0],
    ["驾驶证", -1],
    [0, -1],
    [-1, -1],
  ])("%j → %j", (value, expected) => {
    expect(getType(value)).toBe(expected);
  });
});

describe("checkCard", () => {
  // Type 1 takes 18 characters, the last a digit or an x in either case, or the 15-digit form.
  // Sixteen digits fail, and a leading space is not trimmed away.
  it.each([
    [1, "110101199001011234", true],
    [1, "11010119900101123x", true],
    [1, "11010119900101123X", true],
    [1, "110101900101123", true],
    [1, "1101011990010112", false],
    [1, " 110101199001011234", false],
    ["身份证", "110101199001011234", true],
    [2, "E12345678", true],
    [2, "E1234567", false],
    [2, "E1234567的", false],
    [3, "12345678", true],
    [3, "1234567a", false],
    ["回乡证", "h1234567890", true],
    [4, "M1234567890", true],
    [4, "X1234567890", false],
    [5, "1234567890", true],
    [5, "123456789", false],
    ["5", "1234567890", true],
    [6, "1234567890", false],
    ["", "1234567890", false],
    [1, "", false],
    [null, "123", false],
    ["驾驶证", "12345678", false],
  ])("type %j, %j → %s", (type, number, expected) => {
    expect(checkCard(type, number)).toBe(expected);
  });

  it("is reachable as paperPlug", () => {
    expect(paperPlug.checkCard(3, "12345678")).toBe(true);
    expect(paperPlug.getType(3)).toBe("军官证");
  });
});
