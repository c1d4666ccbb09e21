/**
 * Checks for values from outside that go into addresses and style rules.
 * Kept apart from html.ts so that the head script can use them without the
 * HTML sanitiser.
 */

/**
 * An address fit for `href`, `src` or `url()`: http(s), protocol-relative or
 * relative. Anything else (javascript:, data:, vbscript:, ...) gives the fallback.
 */
export function safeUrl(address: unknown, fallback = ""): string {
  const text = String(address ?? "").trim();
  if (!text) return fallback;
  // strip characters browsers ignore inside a scheme before testing it
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is stripped
  const probe = text.replace(/[\u0000-\u001f\u007f\s]/g, "");
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe);
  if (scheme && !/^https?$/i.test(scheme[1])) return fallback;
  return text;
}

/** A CSS colour: hex, rgb(a), hsl(a) or a colour name; anything else gives null. */
export function safeColor(value: unknown): string | null {
  const text = String(value ?? "").trim();
  if (/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return text;
  if (/^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/deg]+\)$/i.test(text)) return text;
  if (/^[a-z]{3,30}$/i.test(text)) return text;
  return null;
}

/** A character as its percent escape (encodeURIComponent leaves ( ) ' as they are). */
function percentEscape(c: string): string {
  const escaped = encodeURIComponent(c);
  return escaped !== c ? escaped : "%" + c.charCodeAt(0).toString(16).toUpperCase();
}

/**
 * An address for CSS `url()` inside a style attribute or rule: only what
 * `safeUrl` lets through, quoted, with the characters that could end the
 * value or the string percent-escaped; `""` for anything else.
 */
export function cssUrl(address: unknown): string {
  const safe = safeUrl(address);
  if (!safe) return '""';
  return '"' + safe.replace(/["'()\\\s<>]/g, percentEscape) + '"';
}
