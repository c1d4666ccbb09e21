/*
 * Table tests that fix the arithmetic and wording rules of the lottery wheel: spins used and left,
 * the stop angle, the no-prize text and the prize level. Numbers and numeric strings follow the
 * same rules, and blank or missing counts and angles fall to a fixed default.
 */
import { describe, expect, it } from "vitest";
import { chances, isNoPrize, noPrizeText, prizeLevel, stopAngle } from "../../../src/lottery/wheel-rules";

describe("the wheel's chances", () => {
  it.each<[unknown, unknown, number, number]>([
    // term_num, time_num, spins shown, chances left
    [3, 0, 0, 3],
    [3, 1, 1, 2],
    [3, 3, 3, 0],
    [3, 5, 3, 0],
    ["3", "2", 2, 1],
    [1, 0, 0, 1],
    [0, 0, 0, 0],
    [0, 2, 0, 0],
    [undefined, undefined, 0, 0],
    ["", "", 0, 0],
    [3, -1, 0, 3],
    [-2, 0, 0, 0],
  ])("term_num %j, time_num %j: %s shown, %s left", (termNum, timeNum, shown, left) => {
    // Used spins are clamped between 0 and the term's number, and the rest are left: 5 used of 3
    // shows 3 with 0 left, -1 used shows 0 with 3 left.
    expect(chances(termNum, timeNum)).toEqual({ shown, left });
  });
});

describe("the stop angle", () => {
  it.each<[unknown, number]>([
    [112, 112],
    ["202", 202],
    [-45, -45],
    [360, 360],
    [0, -30],
    ["0", -30],
    ["", -30],
    [undefined, -30],
    [null, -30],
    ["abc", -30],
  ])("%j stops at %s°", (angle, degrees) => {
    // Zero and unreadable angles fall to -30, but -45 stays, so the fallback must not test for a
    // negative sign.
    expect(stopAngle(angle)).toBe(degrees);
  });
});

describe("the popup and the prize level", () => {
  it.each<[unknown, number, string]>([
    [1, 2, "亲，很遗憾没有中奖，继续努力！还有<em>2</em>次机会哦~"],
    ["2", 0, "亲，很遗憾没有中奖，继续努力！今天还有<em>0</em>次机会哦~"],
    // a term the server should not send: the whole activity's wording
    [3, 1, "亲，很遗憾没有中奖，继续努力！还有<em>1</em>次机会哦~"],
    [undefined, 1, "亲，很遗憾没有中奖，继续努力！还有<em>1</em>次机会哦~"],
  ])("term %j with %s left", (term, left, markup) => {
    expect(noPrizeText(term, left).value).toBe(markup);
  });

  it.each<[unknown, string]>([
    [1, "一等奖"],
    ["3", "三等奖"],
    [10, "一零等奖"],
    [" 12 ", "一二等奖"],
  ])("level %j reads %s", (level, text) => {
    expect(prizeLevel(level)).toBe(text);
  });

  it("7 is the draw that won nothing", () => {
    // map also passes the index, so isNoPrize must depend on its first argument alone.
    expect([7, "7", 1, 10, undefined].map(isNoPrize)).toEqual([true, true, false, false, false]);
  });
});
