/**
 * The mark of a return from the statistics list to the report: a plain
 * cookie "1" for a year, without a path, that the list's back button writes
 * when the report opened the list, and the report reads and deletes (it
 * then skips its splash). A cookie of its own name, apart from the client
 * store. Written by hand: a cookie library would ride in a chunk that every
 * page loads.
 */

import { statisticsSettings } from "./statistics-settings";

const YEAR_MS = 365 * 24 * 3600 * 1000;

/** Writes the mark; no path attribute, so the cookie belongs to the pages' folder. */
function write(value: string, expires: Date): void {
  // biome-ignore lint/suspicious/noDocumentCookie: a plain cookie without path; the client store writes path "/"
  document.cookie = `${statisticsSettings.returnCookie}=${encodeURIComponent(value)}; expires=${expires.toUTCString()}`;
}

export function markReturnToReport(): void {
  write("1", new Date(Date.now() + YEAR_MS));
}

/** True when the person comes back from the list. */
export function returnsFromList(): boolean {
  const name = `${statisticsSettings.returnCookie}=`;
  const entry = document.cookie.split("; ").find((part) => part.startsWith(name));
  return entry !== undefined && decodeURIComponent(entry.slice(name.length)) === "1";
}

export function dropReturnMark(): void {
  write("", new Date(0));
}
