/**
 * The mark of a return from the statistics list to the report: a plain
 * cookie "1" for a year, without a path, that the list's back button writes
 * when the report opened the list, and the report reads and deletes (it
 * then skips its splash). A cookie of its own name, apart from the client
 * store.
 */

import Cookies from "js-cookie";
import { statisticsSettings } from "./statistics-settings";

// no path attribute: the cookie belongs to the pages' folder
const NO_PATH = { path: "" };

export function markReturnToReport(): void {
  Cookies.set(statisticsSettings.returnCookie, "1", { ...NO_PATH, expires: 365 });
}

/** True when the person comes back from the list. */
export function returnsFromList(): boolean {
  return Cookies.get(statisticsSettings.returnCookie) === "1";
}

export function dropReturnMark(): void {
  Cookies.remove(statisticsSettings.returnCookie, NO_PATH);
}
