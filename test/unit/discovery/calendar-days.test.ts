import { describe, expect, it } from "vitest";
import {
  dateLine,
  dayCells,
  dayToChoose,
  isPastDay,
  leadingBlanks,
} from "../../../src/discovery/find/calendar-days";
import type { CalendarDay } from "../../../src/discovery/requests";
import { monthOfTime } from "../../../src/frame/platform-clock";

/** A time on the platform's clock (UTC+8), whatever the zone the tests run in. */
const at = (year: number, month0: number, day: number, hour = 0) =>
  Date.UTC(year, month0, day, hour) - 8 * 3_600_000;

/** The server's day record of a month: midnight (UTC+8) of each day, events on the given days. */
function monthReply(year: number, month: number, withEvents: number[] = []): Record<string, CalendarDay> {
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const out: Record<string, CalendarDay> = {};
  for (let day = 1; day <= last; day++)
    out[String(day)] = {
      flg: withEvents.includes(day) ? "1" : 0,
      week: at(year, month - 1, day),
    };
  return out;
}

// the 15th of April 2027, ten in the morning
const NOW = new Date(at(2027, 3, 15, 10));

describe("past days", () => {
  it.each([
    // year, month, day, past
    [2027, 4, 14, true],
    [2027, 4, 1, true],
    [2027, 4, 15, false],
    [2027, 4, 30, false],
    // the same month next year has no past day
    [2028, 4, 1, false],
    [2027, 5, 1, false],
    // nor has a month of an earlier year with the same number
    [2026, 4, 1, false],
  ])("%i-%i-%i past: %s", (year, month, day, past) => {
    expect(isPastDay(year, month, day, NOW)).toBe(past);
  });
});

describe("the day cells of a month", () => {
  it("blocks and unmarks the past days of this month only, in day order", () => {
    const reply = monthReply(2027, 4, [3, 15, 20]);
    // the server's keys in any order
    const shuffled = Object.fromEntries(Object.entries(reply).reverse());
    const cells = dayCells(shuffled, { year: 2027, month: 4 }, NOW);
    expect(cells.map((c) => c.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(cells.filter((c) => !c.selectable).map((c) => c.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    expect(cells.filter((c) => c.marked).map((c) => c.day)).toEqual([15, 20]);

    const nextYear = dayCells(monthReply(2028, 4, [3]), { year: 2028, month: 4 }, NOW);
    expect(nextYear.every((c) => c.selectable)).toBe(true);
    expect(nextYear.find((c) => c.day === 3)?.marked).toBe(true);
  });

  it("starts the grid on the weekday of the month's time, Sunday first", () => {
    // 1 April 2027 is a Thursday; 1 August 2027 a Sunday
    expect(leadingBlanks(at(2027, 3, 1))).toBe(4);
    expect(leadingBlanks(at(2027, 7, 1))).toBe(0);
    expect(monthOfTime(at(2027, 11, 1))).toEqual({ year: 2027, month: 12 });
  });
});

describe("days in the platform's zone, whatever the phone's", () => {
  it("a month starts at midnight in UTC+8", () => {
    // 1 January 2028, midnight in UTC+8: still 31 December in UTC and west of it; a Saturday
    const start = Date.UTC(2027, 11, 31, 16);
    expect(monthOfTime(start)).toEqual({ year: 2028, month: 1 });
    expect(leadingBlanks(start)).toBe(6);
    expect(dateLine(1, 1, start)).toBe("1月1日   星期六");
    // 23:30 on 14 April in UTC is already the 15th in UTC+8
    expect(isPastDay(2027, 4, 14, new Date(Date.UTC(2027, 3, 14, 23, 30)))).toBe(true);
  });
});

describe("the day a grid chooses", () => {
  const april = dayCells(monthReply(2027, 4), { year: 2027, month: 4 }, NOW);
  const may = dayCells(monthReply(2027, 5), { year: 2027, month: 5 }, NOW);
  const june = dayCells(monthReply(2027, 6), { year: 2027, month: 6 }, NOW);
  const now = NOW.getTime();

  it.each([
    ["the first grid on this month: today", april, { first: true, previous: null }, 15],
    ["the first grid on a later month: the 1st", may, { first: true, previous: null }, 1],
    ["a switch keeps a day number still ahead", june, { first: false, previous: 20 }, 20],
    ["from the 31st to a month of 30 days: the 30th", june, { first: false, previous: 31 }, 30],
    ["back to this month with that day past: the first open day", april, { first: false, previous: 10 }, 15],
    ["today itself has begun: the first open day", april, { first: false, previous: 15 }, 15],
    ["a return: the stored day, past or not", april, { first: true, previous: null, stored: 3 }, 3],
  ])("%s", (_, cells, choice, day) => {
    expect(dayToChoose(cells, { now, ...choice })?.day).toBe(day);
  });
});

describe("the date line", () => {
  it("gives month, day, three blanks and the weekday", () => {
    expect(dateLine(4, 10, at(2026, 3, 10))).toBe("4月10日   星期五");
    expect(dateLine(8, 1, at(2027, 7, 1))).toBe("8月1日   星期日");
  });
});
