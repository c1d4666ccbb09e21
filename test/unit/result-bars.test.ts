/*
 * Checks how vote counts become whole percentages and how these become bars. Shares are rounded
 * down, then the points left over go to the largest remainders, the earlier choice winning a tie.
 * The markup takes its fill width and its printed value from the same percentage.
 */
import { describe, expect, it } from "vitest";
import { resultBars, wholePercentages } from "../../src/kits/result-bars/result-bars";

describe("whole percentages", () => {
  // Worked row: 2 of 7 is 28.57 and 1 of 7 is 14.29, so the floors sum to 98. One point makes 28
  // into 29, the other goes to the first 14.
  it.each<[string, number[], number[]]>([
    ["an even split", [1, 1], [50, 50]],
    ["thirds: the point left goes to the first of the equal remainders", [1, 1, 1], [34, 33, 33]],
    ["the largest remainder takes the point", [2, 1, 1, 1, 1, 1], [29, 15, 14, 14, 14, 14]],
    ["one choice takes all", [0, 7, 0], [0, 100, 0]],
    ["no votes at all", [0, 0, 0], [0, 0, 0]],
    ["no choices", [], []],
    ["counts that are no positive numbers count as zero", [3, -2, Number.NaN, 1], [75, 0, 0, 25]],
    ["a tiny share still rounds down, the rest sums to 100", [1, 999], [0, 100]],
    ["seven choices of one vote each", [1, 1, 1, 1, 1, 1, 1], [15, 15, 14, 14, 14, 14, 14]],
  ])("%s", (_case, counts, expected) => {
    const got = wholePercentages(counts);
    expect(got).toEqual(expected);
    // Without a positive count there is nothing to share out, and the zeros rightly sum to 0.
    if (counts.some((c) => c > 0)) expect(got.reduce((a, b) => a + b, 0)).toBe(100);
  });
});

describe("the result bars' markup", () => {
  it("one bar per choice, the fill as wide as its share; labels stay text", () => {
    const markup = resultBars(
      [
        { label: "<b>方案A</b>", count: 3 },
        { label: "方案B", count: 1 },
      ],
      { countUnit: "票" },
    ).toString();
    expect(markup).toBe(
      '<ul class="result_bars">' +
        '<li class="result_bar"><span class="bar_label">&lt;b&gt;方案A&lt;/b&gt;</span><span class="bar_track"><span class="bar_fill" style="width:75%"></span></span><span class="bar_value">75%</span><span class="bar_count">3票</span></li>' +
        '<li class="result_bar"><span class="bar_label">方案B</span><span class="bar_track"><span class="bar_fill" style="width:25%"></span></span><span class="bar_value">25%</span><span class="bar_count">1票</span></li>' +
        "</ul>",
    );
  });
});
