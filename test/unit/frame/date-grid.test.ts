/*
 * Checks the calculations behind a date and time picker without drawing one: the cells of a month,
 * the time slots of a day, the slot to mark first and the reading of a field's text. Times are
 * passed in as fixed dates, so no result depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { type GridCell, initTime, monthGrid, parseDateValue, timeSlots } from "../../../src/frame/date-grid";

/**
 * Turns the flat cell list into one text per week, with "<" before days of the previous month and
 * ">" before days of the next, so that a whole grid can be compared at a glance.
 */
const rows = (cells: GridCell[]) =>
  Array.from({ length: cells.length / 7 }, (_, r) =>
    cells
      .slice(r * 7, r * 7 + 7)
      .map((c) => (c.kind === "current" ? String(c.day) : `${c.kind === "prev" ? "<" : ">"}${c.day}`))
      .join(" "),
  );

describe("month grid: six weeks from Sunday", () => {
  it("February 2015 starts on a Sunday: four full rows, then next-month days 1 to 14", () => {
    // With no leading days, 28 days leave 14 of the 42 cells to the next month.
    expect(rows(monthGrid(2015, 2))).toEqual([
      "1 2 3 4 5 6 7",
      "8 9 10 11 12 13 14",
      "15 16 17 18 19 20 21",
      "22 23 24 25 26 27 28",
      ">1 >2 >3 >4 >5 >6 >7",
      ">8 >9 >10 >11 >12 >13 >14",
    ]);
  });

  it("October 2015: four leading days of September, 31 days ending a row, one row of November 1 to 7", () => {
    expect(rows(monthGrid(2015, 10))).toEqual([
      "<27 <28 <29 <30 1 2 3",
      "4 5 6 7 8 9 10",
      "11 12 13 14 15 16 17",
      "18 19 20 21 22 23 24",
      "25 26 27 28 29 30 31",
      ">1 >2 >3 >4 >5 >6 >7",
    ]);
  });

  it.each([
    [2016, 2, 29, "<31"],
    [2100, 2, 28, "<31"],
    [2015, 3, 31, "1"],
    [2016, 1, 31, "<27"],
  ])(
    "%i-%i has %i days, the leading cells counted from the month before (%s in the first cell)",
    (year, month, days, first) => {
      const cells = monthGrid(year, month);
      // The grid keeps its 42 cells for any month length, so its height never changes between
      // these months.
      expect(cells).toHaveLength(42);
      expect(cells.filter((c) => c.kind === "current")).toHaveLength(days);
      // February 2016 starts on a Monday, so one leading cell is needed and it holds January 31.
      expect(rows(cells)[0].split(" ")[0]).toBe(first);
    },
  );
});

describe("the slot marked first", () => {
  // Months count from 0 in Date, so 8 is September.
  const at = (hh: number, mm: number) => new Date(2015, 8, 5, hh, mm);
  it.each([
    ["10:07", at(10, 7), "10:00"],
    ["10:08", at(10, 8), "10:15"],
    ["10:53", at(10, 53), "11:00"],
    ["22:30", at(22, 30), "22:30"],
    ["23:53 (no slot carries 24:00)", at(23, 53), "24:00"],
  ])("on an empty field at %s", (_name, now, slot) => {
    // The time goes to the nearest quarter: 10:07 is 607 minutes, or 40.47 slots, giving 40 and
    // 10:00; 10:08 is 40.53 slots, giving 41 and 10:15.
    expect(initTime(undefined, now, 15)).toBe(slot);
  });

  it("the field's own time wins, also off the grid", () => {
    expect(initTime("10:10", at(8, 0), 15)).toBe("10:10");
    expect(timeSlots(15)).not.toContain("10:10");
    expect(timeSlots(15)).toContain("10:15");
  });

  it("96 quarter-hour slots from midnight, 48 half-hour ones", () => {
    expect(timeSlots(15)).toHaveLength(96);
    expect(timeSlots(15).slice(0, 5)).toEqual(["00:00", "00:15", "00:30", "00:45", "01:00"]);
    expect(timeSlots(30).at(-1)).toBe("23:30");
  });
});

describe("reading a field's value", () => {
  it.each([
    ["2015-09-05", { year: 2015, month: 9, day: 5 }],
    ["2015-09-05 10:15", { year: 2015, month: 9, day: 5, time: "10:15" }],
    ["开始：2015-09-05 09:30 起", { year: 2015, month: 9, day: 5, time: "09:30" }],
    ["2015-9-5", undefined],
    ["2015-02-30", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j", (value, parts) => {
    // Month and day need two digits, and the date must exist, so February 30 is refused. Text
    // around the date is ignored.
    expect(parseDateValue(value)).toEqual(parts);
  });
});
