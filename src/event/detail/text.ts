/**
 * Text helpers of the detail page: the query reader, display widths and
 * cutting by width (the date line is format-date.ts).
 */

import { fontNum } from "../../frame/formatters";
import { getQueryString } from "../../frame/query";

export { fontNum };

/** A query parameter of the page address; the frame's rule (case-blind name, two-pass decoding). */
export function getUrlParam(name: string): string | null {
  return getQueryString(name);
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
