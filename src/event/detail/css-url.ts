/**
 * An address for CSS `url()` inside a style attribute: only what `safeUrl`
 * lets through, quoted, with the characters that could end the value or the
 * string percent-escaped.
 */

import { safeUrl } from "../../frame/html";

export function cssUrl(address: unknown): string {
  const safe = safeUrl(address);
  if (!safe) return '""';
  return '"' + safe.replace(/["'()\\\s<>]/g, (c) => encodeURIComponent(c)) + '"';
}
