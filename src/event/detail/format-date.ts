/**
 * The detail page's date line (`formatDate`), apart from the other text
 * helpers so that it comes only with the code that draws dates.
 */

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * A Unix time in seconds in the device's time zone: type 2 gives the day
 * ("2023年11月15日"), any other type the day, a non-breaking space and the time.
 */
export function formatDate(time: string | number, type?: number | string): string {
  const seconds = Number.parseInt(String(time), 10);
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return "";
  const day = `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
  if (Number(type) === 2) return day;
  return `${day}\u00a0${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
