/**
 * The calendar arithmetic of the date picker: reading and writing the value
 * format, the month grid of six weeks, the quarter-hour slots and the slot
 * that is marked first. No DOM here.
 */

/** The parts of a field value: `time` is "HH:MM" when the value had one. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  time?: string;
}

/** One cell of a month grid: a day of the month shown or a greyed day of a neighbour month. */
export interface GridCell {
  day: number;
  kind: "prev" | "current" | "next";
}

export const GRID_ROWS = 6;
export const WEEK_DAYS = 7;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** "YYYY-MM-DD", every part padded. */
export function formatDay(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, "0")}-${two(month)}-${two(day)}`;
}

/** "HH:MM". */
export function formatTime(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

/**
 * The first stretch of `text` in the value format (a date, optionally a
 * space and a time); undefined when there is none or it names no real day.
 */
export function parseDateValue(text: string | null | undefined): DateParts | undefined {
  const found = /(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(String(text ?? ""));
  if (!found) return undefined;
  const year = Number(found[1]);
  const month = Number(found[2]);
  const day = Number(found[3]);
  if (month < 1 || month > 12 || day < 1 || day > getLastDay(year, month)) return undefined;
  const parts: DateParts = { year, month, day };
  if (found[4] !== undefined) parts.time = `${found[4]}:${found[5]}`;
  return parts;
}

/** `getLastDay`: the number of days of a month (1 to 12): the day before the next month's first. */
export function getLastDay(year: number, month: number): number {
  const date = new Date(0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Weekday of a month's first day: 0 for Sunday to 6 for Saturday. */
export function firstWeekday(year: number, month: number): number {
  const date = new Date(0);
  date.setFullYear(year, month - 1, 1);
  return date.getDay();
}

/** The month before and after, across the year's ends. */
export function previousMonth(year: number, month: number): { year: number; month: number } {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth(year: number, month: number): { year: number; month: number } {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/**
 * The 42 cells of a month, weeks starting on Sunday: the previous month's
 * last days up to the first's weekday, the month's days, then the next
 * month's days from 1 until six rows are full.
 */
export function monthGrid(year: number, month: number): GridCell[] {
  const cells: GridCell[] = [];
  const before = previousMonth(year, month);
  const lastBefore = getLastDay(before.year, before.month);
  const leading = firstWeekday(year, month);
  for (let i = leading - 1; i >= 0; i--) cells.push({ day: lastBefore - i, kind: "prev" });
  const days = getLastDay(year, month);
  for (let day = 1; day <= days; day++) cells.push({ day, kind: "current" });
  for (let day = 1; cells.length < GRID_ROWS * WEEK_DAYS; day++) cells.push({ day, kind: "next" });
  return cells;
}

/** The slots of a day from midnight on: every `space` minutes within each hour. */
export function timeSlots(space: number): string[] {
  const step = space > 0 ? space : 15;
  const out: string[] = [];
  for (let hour = 0; hour < 24; hour++)
    for (let minute = 0; minute < 60; minute += step) out.push(formatTime(hour, minute));
  return out;
}

/**
 * `initTime`: the slot to mark when the time grid opens: the field's own
 * time when it had one, else the slot nearest to `now` (a tie goes to the
 * earlier slot; 60 minutes is the next hour's 00, so from 23:53 on it is
 * "24:00", which no slot carries).
 */
export function initTime(fieldTime: string | undefined, now: Date, space: number): string {
  if (fieldTime) return fieldTime;
  const step = space > 0 ? space : 15;
  const minute = now.getMinutes();
  const candidates: number[] = [];
  for (let m = 0; m < 60; m += step) candidates.push(m);
  candidates.push(60);
  let best = candidates[0];
  for (const m of candidates) if (Math.abs(m - minute) < Math.abs(best - minute)) best = m;
  const hour = now.getHours() + (best === 60 ? 1 : 0);
  return formatTime(hour, best === 60 ? 0 : best);
}
