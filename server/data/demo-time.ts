/**
 * Demo time: the demo's dates are set relative to the day the server
 * starts, so that the demo and the tests show the same states on any day (an
 * event "in three weeks", a sale that "ended yesterday"). Days and clock
 * times are those of the platform's time zone, China Standard Time (UTC+8).
 */

const HOUR = 3600;
const DAY = 24 * HOUR;
const ZONE = 8 * HOUR;

/** Unix seconds of the server's start. */
export const serverStart = Math.floor(Date.now() / 1000);

/**
 * Unix seconds of a clock time ("HH:MM", UTC+8) `days` after the day of the
 * server's start (or of `from`, Unix seconds): demoTime(21, "09:00") is nine
 * in the morning in three weeks, demoTime(-1, "18:00") yesterday evening.
 */
export function demoTime(days: number, clock = "00:00", from = serverStart): number {
  const startDay = Math.floor((from + ZONE) / DAY) * DAY - ZONE;
  const [hours, minutes] = clock.split(":").map(Number);
  return startDay + days * DAY + (hours || 0) * HOUR + (minutes || 0) * 60;
}

/** The platform's date-and-time text of Unix seconds: "2027-01-11 08:00" (UTC+8). */
export function demoTimeText(unix: number): string {
  const d = new Date((unix + ZONE) * 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}
