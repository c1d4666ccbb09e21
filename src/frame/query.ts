/**
 * The page address: query parameters, the current page name and the
 * old-style escape of query values and cookies.
 */

/** Undoes the old-style escape: %XX as one character, %uXXXX as one UTF-16 unit. */
export function oldUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_m, unit: string | undefined, byte: string | undefined) =>
      String.fromCharCode(Number.parseInt(unit ?? byte ?? "0", 16)),
  );
}

/**
 * The old-style escape: letters, digits and @*_+-./ stay; other characters
 * below 256 become %XX, the rest %uXXXX.
 */
export function oldEscape(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const code = text.charCodeAt(i);
    if (/[A-Za-z0-9@*_+\-./]/.test(c)) out += c;
    else if (code < 256) out += "%" + code.toString(16).toUpperCase().padStart(2, "0");
    else out += "%u" + code.toString(16).toUpperCase().padStart(4, "0");
  }
  return out;
}

/** URI-decodes a text; one that is not valid URI encoding stays as it is. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Decodes a query value as `getQueryString` does: as a URI, then as old-style escapes. */
export function decodeQueryValue(value: string): string {
  let once: string;
  try {
    once = decodeURI(value);
  } catch {
    // percent-escapes that are not UTF-8: keep the text for the second step
    once = value;
  }
  return oldUnescape(once);
}

/**
 * One query parameter of an address's search part (with or without "?"),
 * matched by name without regard to case; null when absent. The value is
 * decoded as a URI, then as old-style escapes; "+" stays "+".
 */
export function queryParam(search: string, name: string): string | null {
  const query = search.startsWith("?") ? search.slice(1) : search;
  const wanted = name.toLowerCase();
  for (const item of query.split("&")) {
    const eq = item.indexOf("=");
    if (eq < 0) continue;
    if (item.slice(0, eq).toLowerCase() === wanted) return decodeQueryValue(item.slice(eq + 1));
  }
  return null;
}

/** `getQueryString`: a parameter of this page's address. */
export function getQueryString(name: string, loc: Location = location): string | null {
  return queryParam(loc.search, name);
}

/**
 * The event of this page's address (`event_id`, trimmed), or `none` when the
 * address has no `event_id`: each page says what it sends then.
 */
export function pageEventId(none: string, loc: Location = location): string {
  const id = getQueryString("event_id", loc);
  return id === null ? none : id.trim();
}

/**
 * The page's file name from an address: the query is cut out, only what
 * follows the last "/" remains, and a "#" with what follows is removed.
 */
export function pageNameOf(address: string): string {
  let text = address;
  const q = text.indexOf("?");
  if (q >= 0) {
    const hashAfter = text.indexOf("#", q);
    text = text.slice(0, q) + (hashAfter >= 0 ? text.slice(hashAfter) : "");
  }
  text = text.slice(text.lastIndexOf("/") + 1);
  const hash = text.indexOf("#");
  return hash >= 0 ? text.slice(0, hash) : text;
}

/** `geturrentUrlname`: the current page name, untrimmed (the head script's form). */
export function geturrentUrlname(loc: Location = location): string {
  return pageNameOf(loc.href);
}

/** `getCurrentUrlname` / `get_current_urlname`: the current page name, trimmed. */
export function getCurrentUrlname(loc: Location = location): string {
  return pageNameOf(loc.href).trim();
}
