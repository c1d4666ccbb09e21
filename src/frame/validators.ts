/**
 * Validators shared by every form. None shows a message: callers decide.
 */

/** A mobile number: optional 0, 86 or 17951, then 13/14/15/17/18 and nine digits. */
export function isMobile(text: unknown): boolean {
  return /^(?:0|86|17951)?1[34578][0-9]{9}$/.test(String(text ?? "").trim());
}

/** An e-mail address. */
export function isEmail(text: unknown): boolean {
  return /^[A-Za-z0-9_]+(?:[-.][A-Za-z0-9_]+)*@[A-Za-z0-9]+(?:[.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/.test(
    String(text ?? "").trim(),
  );
}

/** True for a missing value and for the texts "null", "undefined" and "". */
export function isNull(value: unknown): boolean {
  return value === undefined || value === null || value === "null" || value === "undefined" || value === "";
}

/** False when the trimmed text holds a quote, <, >, *, %, &, $ or !. */
export function plenvio_word_check(text: unknown): boolean {
  return !/["'<>*%&$!]/.test(String(text ?? "").trim());
}

/** True when the trimmed value equals an entry of the list. */
export function inArray(value: unknown, list: ReadonlyArray<unknown>): boolean {
  const wanted = String(value ?? "").trim();
  return list.some((entry) => entry === wanted);
}
