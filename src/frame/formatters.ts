/**
 * Formatters: money, Chinese digits, display length, text replacement.
 */

/** Money text in yuan with two decimals, rounded half up; "0" for zero. */
export function toMoeny(amount: unknown): string {
  const text = String(amount ?? "");
  if (Number(text) === 0) return "0";
  let value = Number(text.replace(/[$,]/g, ""));
  if (Number.isNaN(value)) value = 0;
  const negative = value < 0;
  const cents = Math.floor(Math.abs(value) * 100 + 0.50000000001);
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, "0");
  const result = (negative ? "-" : "") + whole + "." + rest;
  return Number(result) === 0 ? "0" : result;
}

const NUMERALS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** Each decimal digit as a Chinese numeral; other characters are dropped. */
export function convertToChinese(value: unknown): string {
  let out = "";
  for (const ch of String(value ?? "")) {
    if (ch >= "0" && ch <= "9") out += NUMERALS[ch.charCodeAt(0) - 48];
  }
  return out;
}

/** Display length in full-width units: units above 0x80 count double, halved, rounded up. */
export function fontNum(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  let units = text.length;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x80) units++;
  return Math.ceil(units / 2);
}

/**
 * The frame's `replaceAll`: the pattern read as a regular expression with the
 * global and multi-line flags, every match replaced; a pattern that is not a
 * regular expression is replaced as plain text. A function, not a String
 * method: the browsers' own `String.prototype.replaceAll` has other rules and
 * libraries on the page rely on it.
 */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  let expression: RegExp;
  try {
    expression = new RegExp(pattern, "gm");
  } catch {
    // not a regular expression (a lone "+" or "(", say): replace the text itself
    return text.split(pattern).join(replacement);
  }
  return text.replace(expression, replacement);
}
