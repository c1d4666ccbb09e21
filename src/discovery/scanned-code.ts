/**
 * The event id of a scanned code: the (up to) 8 characters after the first
 * "/event/" of the code's text. It names an event when, blanks around it
 * ignored, it is empty or a whole decimal number (optional sign, digits with
 * an optional point, optional exponent).
 */

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const MARK = "/event/";

/** The candidate to open, or null when the text names no event. */
export function scannedEventId(text: string): string | null {
  const at = text.indexOf(MARK);
  if (at < 0) return null;
  const candidate = text.slice(at + MARK.length, at + MARK.length + 8);
  const trimmed = candidate.trim();
  return trimmed === "" || NUMBER.test(trimmed) ? candidate : null;
}
