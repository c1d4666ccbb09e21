/**
 * `historyLog`: the back navigation of every header back link.
 */

import { getCurrentUrlname, getQueryString } from "./query";

/** Pages that never go back in history: back leaves for the site root. */
const ROOT_PAGES = ["find_index.html", "my_account.html"];

export interface HistoryLog {
  go(steps: number): void;
}

/**
 * True on a page the login page opened after its detour: a stored return
 * (`goback=login`) or the purchase road (`flag=fromlogin`).
 */
function afterLoginDetour(location: Location): boolean {
  return getQueryString("goback", location) === "login" || getQueryString("flag", location) === "fromlogin";
}

export function createHistoryLog(win: Window = window): HistoryLog {
  return {
    go(steps) {
      if (ROOT_PAGES.includes(getCurrentUrlname(win.location))) {
        win.location.replace(win.location.origin + "/");
        return;
      }
      // after a login detour one step back also skips the login page
      const n = steps === -1 && afterLoginDetour(win.location) ? -2 : steps;
      win.history.go(n);
    },
  };
}

let pageHistory: HistoryLog | undefined;

export function historyLog(): HistoryLog {
  if (!pageHistory) pageHistory = createHistoryLog();
  return pageHistory;
}
