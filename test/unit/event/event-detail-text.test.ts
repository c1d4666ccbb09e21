/*
 * Pins down the text helpers of the event page: dates made from Unix seconds, display width,
 * cutting to a width, and the test for Chinese text. Width is counted in full characters, with
 * Latin letters as half, and cutting uses the same units.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { formatDate } from "../../../src/event/detail/format-date";
import { cut_str, fontNum, isChinese } from "../../../src/event/detail/text";

beforeAll(() => {
  // the dates are shown in the device's zone; the cases are written for UTC+8
  process.env.TZ = "Asia/Shanghai";
});

describe("formatDate", () => {
  // Times are in seconds, as number or text. 1700000000 is 22:13 UTC on 14 November, so 06:13 on
  // the 15th at UTC+8. Type 2 leaves out the time, which otherwise follows a no-break space.
  it.each([
    [1700000000, 2, "2023年11月15日"],
    ["1700000000", 2, "2023年11月15日"],
    [1700000000, 1, "2023年11月15日\u00a006:13"],
    [1700000000, undefined, "2023年11月15日\u00a006:13"],
    ["1704038400", "2", "2024年01月01日"],
    [1704067140, 0, "2024年01月01日\u00a007:59"],
  ])("%s as type %s gives %s", (time, type, expected) => {
    expect(formatDate(time, type)).toBe(expected);
  });

  it("gives the empty text for a time that is no number", () => {
    expect(formatDate("soon", 2)).toBe("");
  });
});

describe("display width and cutting", () => {
  // A total with a half is rounded up: abc is 1.5 and gives 2.
  it.each([
    ["abc", 2],
    ["活动", 2],
    ["【活动】", 4],
    ["", 0],
    ["\u0080", 1],
    ["\u0081", 1],
    ["a活", 2],
  ])("fontNum(%j) is %i", (text, width) => {
    expect(fontNum(text)).toBe(width);
  });

  it("fontNum of an absent text is 0", () => {
    expect(fontNum(undefined)).toBe(0);
    expect(fontNum(null)).toBe(0);
  });

  // In ab活动cd the letters a and b make one unit and 活 the second, so the cut falls there.
  it.each([
    ["活动详情页面", 2, "活动"],
    ["ab活动cd", 2, "ab活"],
    ["abcdef", 2, "abcd"],
    ["活a", 1, "活"],
    ["活动", 0, ""],
    ["活动", -1, ""],
    ["短", 5, "短"],
  ])("cut_str(%j, %i) is %j", (text, width, expected) => {
    expect(cut_str(text, width)).toBe(expected);
  });

  // One Latin letter is enough for false, and so is a full-width bracket.
  it.each([
    ["活动", true],
    ["活动a", false],
    ["", false],
    ["【", false],
  ])("isChinese(%j) is %s", (text, expected) => {
    expect(isChinese(text)).toBe(expected);
  });
});
