/**
 * Readers of the server's loose values. The platform sends the same thing in
 * several spellings: a code as a number or as text (6, "6", " 6"), a flag as
 * 1 or "1", numbers as text, text with blanks around it. Code compares such
 * values only through these readers, never by hand.
 */

/** The value as trimmed text; null and undefined are the empty text. */
export function wireText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value).trim();
}

/**
 * The value as a number: a number, or a text holding one (blanks around it
 * allowed); anything else (the empty text, "abc", null) gives `fallback`.
 */
export function wireNumber(value: unknown, fallback = 0): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
  const text = wireText(value);
  if (text === "") return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** True when the value is one of the codes, as a number or as text: 6, "6" and " 6 " are code 6. */
export function isCode(value: unknown, ...codes: ReadonlyArray<string | number>): boolean {
  if (typeof value === "object" && value !== null) return false;
  const text = wireText(value);
  return codes.some((code) => String(code) === text);
}

/** A "1"/"0" flag: true for 1 and "1" (trimmed), false for everything else, a missing value included. */
export function isFlag(value: unknown): boolean {
  return isCode(value, 1);
}

/**
 * A show flag: off for 0, "0" and the empty text; on for anything else,
 * a missing value included.
 */
export function isShown(flag: unknown): boolean {
  if (flag === undefined || flag === null) return true;
  const text = wireText(flag);
  return text !== "" && text !== "0";
}
