import { describe, expect, it } from "vitest";
import { pageRows } from "../../../server/paging";
import {
  afterFirstPage,
  afterFurtherPage,
  type EndRule,
  mayAskMore,
  restoreCount,
  rowPage,
} from "../../../src/kits/list/paging";
import { attendeeEndRule } from "../../../src/manage/check-in-paging";

describe("the paging rule", () => {
  it.each([
    // [rows, total, next page, more]
    [20, 45, 2, true],
    [20, "45", 2, true],
    [20, 20, 1, false],
    [20, "20", 1, false],
    [19, 45, 1, false],
    [0, 0, 1, false],
    // a restore of two pages
    [40, 45, 3, true],
    // a restore that came back short still follows the rows it got
    [25, 45, 2, true],
    [180, 400, 10, true],
  ])("a first page of %s rows with total %j asks page %s next (more: %s)", (rows, total, page, more) => {
    expect(afterFirstPage(rows, total)).toEqual({ page, more });
  });

  it.each([
    [2, 20, 45, 3, true],
    [3, 5, 45, 3, false],
    [2, 20, 20, 2, false],
    [2, 0, 45, 2, false],
  ])("further page %s with %s rows (total %j): next %s, more %s", (asked, rows, total, page, more) => {
    expect(afterFurtherPage(asked, rows, total)).toEqual({ page, more });
  });

  it.each([
    [21, true],
    [20, false],
    ["45", true],
    [undefined, false],
    ["", false],
  ])("a query of total %j may ask more: %s", (total, more) => {
    expect(mayAskMore(total)).toBe(more);
  });

  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [24, 2],
    [40, 3],
  ])("row %s of a first page has page %s", (index, page) => {
    expect(rowPage(index)).toBe(page);
  });

  it.each([
    [1, 20],
    [2, 40],
    [9, 180],
    [10, 20],
    [12, 20],
    [0, 20],
    [-3, 20],
    [Number.NaN, 20],
  ])("a restore of stored page %s asks %s rows", (stored, count) => {
    expect(restoreCount(stored)).toBe(count);
  });
});

describe("the personal lists walked to their end against the server's paging", () => {
  /** The pages a list asks, scrolling to the end after each, until it stops. */
  function walk(total: number, pageSize: 5 | 20, endRule?: EndRule): number[] {
    const rows = Array.from({ length: total }, (_, i) => i);
    const asked = [1];
    let state = afterFirstPage(pageRows(rows, 1, pageSize, pageSize).length, total, pageSize, endRule);
    while (state.more) {
      asked.push(state.page);
      const got = pageRows(rows, state.page, pageSize, pageSize).length;
      state = afterFurtherPage(state.page, got, total, pageSize, endRule);
    }
    return asked;
  }

  it.each([
    // 20-row lists: more than 19 rows and a total other than 20 ask on
    [20, [1]],
    [21, [1, 2]],
    // a total of 40 costs one more request, which comes back empty
    [40, [1, 2, 3]],
    [0, [1]],
  ])("%s rows ask pages %j", (total, pages) => {
    expect(walk(total, 20)).toEqual(pages);
  });

  it.each([
    // the notices go on while a page holds one, and stop at the first empty page
    [12, [1, 2, 3, 4]],
    [5, [1, 2]],
    [0, [1]],
  ])("%s notices ask pages %j", (total, pages) => {
    expect(walk(total, 5, ({ rows }) => rows === 0)).toEqual(pages);
  });

  it.each([
    // a check-in point's attendees stop after a full page whose number makes the total
    [20, [1]],
    [40, [1, 2]],
    [45, [1, 2, 3]],
    [60, [1, 2, 3]],
    [0, [1]],
  ])("%s attendees ask pages %j", (total, pages) => {
    // the rule is asked once for each page drawn
    let drawn = 0;
    expect(
      walk(
        total,
        20,
        attendeeEndRule(() => ++drawn),
      ),
    ).toEqual(pages);
  });
});

describe("the server's paging helper", () => {
  const rows = Array.from({ length: 45 }, (_, i) => i);

  it.each([
    // [page, count, first row, rows]
    ["1", "20", 0, 20],
    ["2", "20", 20, 20],
    ["3", "20", 40, 5],
    ["4", "20", 60, 0],
    // the filtered list's restore: page 1, 20 × N
    ["1", "40", 0, 40],
    ["1", "60", 0, 45],
    // the tag list's restore: page N, 20 × N
    ["2", "40", 0, 40],
    ["10", "200", 0, 45],
    // missing fields: the first page
    ["", "", 0, 20],
  ])("page %j count %j answers from row %s, %s rows", (page, count, first, length) => {
    const answer = pageRows(rows, page, count);
    expect(answer.length).toBe(length);
    if (length) expect(answer[0]).toBe(first);
  });
});
