/**
 * Text and date helpers of the detail page: the query reader, the date line,
 * display widths and cutting by width.
 */

import { fontNum } from "../../frame/formatters";
import { getQueryString } from "../../frame/query";

export { fontNum };

/** A query parameter of the page address; the frame's rule (case-blind name, two-pass decoding). */
export function getUrlParam(name: string): string | null {
  return getQueryString(name);
}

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

/** True when the text is one or more characters, each in U+4E00 to U+9FA5. */
export function isChinese(text: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(text);
}

/** Cuts the text to about `width` Chinese characters of display width. */
export function cut_str(text: string | null | undefined, width: number): string {
  const value = String(text ?? "");
  if (!(width > 0)) return "";
  const head = value.slice(0, 2 * width);
  let chinese = 0;
  for (const ch of head) if (isChinese(ch)) chinese++;
  return value.slice(0, 2 * width - Math.round(chinese / 2));
}
