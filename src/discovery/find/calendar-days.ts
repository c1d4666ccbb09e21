/**
 * The calendar's day grid as data: the cells of a month from the server's
 * day record, which days are past, which day a grid chooses, and the date
 * line. No DOM here. Days are counted in the platform's time zone (UTC+8),
 * where the server's months and days start, whatever the phone's own zone.
 */

import { platformClock } from "../../frame/platform-clock";
import { wireNumber } from "../../frame/wire";
import type { CalendarDay } from "../requests";

export interface DayCell {
  day: number;
  /** The day's time in milliseconds, as the server gives it. */
  week: number;
  /** False for a past day of the current month. */
  selectable: boolean;
  /** The day has events (never shown on a past day). */
  marked: boolean;
}

/** Empty cells before the first day: the weekday of the month's time, 0 for Sunday. */
export function leadingBlanks(time: number): number {
  return platformClock(time).getUTCDay();
}

/** A day is past only in the current month of the current year, before today. */
export function isPastDay(year: number, month: number, day: number, now: Date): boolean {
  const today = platformClock(now.getTime());
  return year === today.getUTCFullYear() && month === today.getUTCMonth() + 1 && day < today.getUTCDate();
}

/** One cell per day key of the reply, in ascending day order. */
export function dayCells(
  days: Readonly<Record<string, CalendarDay>>,
  shown: { year: number; month: number },
  now: Date,
): DayCell[] {
  return Object.keys(days)
    .filter((key) => /^\d+$/.test(key.trim()))
    .map((key) => ({ key, day: Number(key.trim()) }))
    .sort((a, b) => a.day - b.day)
    .map(({ key, day }) => {
      const entry = days[key] ?? ({} as CalendarDay);
      const selectable = !isPastDay(shown.year, shown.month, day, now);
      return {
        day,
        week: wireNumber(entry.week, Number.NaN),
        selectable,
        marked: selectable && wireNumber(entry.flg) === 1,
      };
    });
}

export interface DayChoice {
  /** The first grid of the visit. */
  first: boolean;
  /** The day number chosen before the person switched months. */
  previous: number | null;
  /** On a return: the stored day. */
  stored?: number | null;
  now: number;
}

/**
 * The day a new grid chooses: the stored day on a return; on the first grid
 * the first day that can be chosen; after a month switch the same day number
 * when its time is still ahead, the month's last day when the month is too
 * short for it, else the first day that can be chosen.
 */
export function dayToChoose(cells: readonly DayCell[], choice: DayChoice): DayCell | undefined {
  const firstOpen = cells.find((cell) => cell.selectable);
  if (choice.stored !== undefined && choice.stored !== null) {
    return cells.find((cell) => cell.day === choice.stored) ?? firstOpen;
  }
  if (choice.first || choice.previous === null) return firstOpen;
  const same = cells.find((cell) => cell.day === choice.previous);
  if (!same) return cells.length ? cells[cells.length - 1] : undefined;
  return same.week > choice.now && same.selectable ? same : firstOpen;
}

const WEEKDAYS = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];

/** The date line: "4月10日", three blanks, the weekday of the day's time. */
export function dateLine(month: number, day: number, week: number): string {
  const weekday = Number.isFinite(week) ? WEEKDAYS[platformClock(week).getUTCDay()] : "";
  return `${month}月${day}日   ${weekday}`;
}
