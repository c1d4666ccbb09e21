/**
 * The platform's clock: its server keeps time in UTC+8, and its months and
 * days start there, whatever the phone's own zone. No DOM here.
 */

/** The platform's offset from UTC: eight hours. */
const PLATFORM_OFFSET = 8 * 3600 * 1000;

/** A time as the platform's wall clock: read it with the UTC getters. */
export function platformClock(time: number): Date {
  return new Date(time + PLATFORM_OFFSET);
}

/** Year and month (1 to 12) of a time in milliseconds, on the platform's clock. */
export function monthOfTime(time: number): { year: number; month: number } {
  const d = platformClock(time);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}
