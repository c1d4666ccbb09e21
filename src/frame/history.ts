/**
 * `historyLog`: the back navigation of every header back link.
 */

import { isLoggedIn } from "./login-gate";
import { getCurrentUrlname, getQueryString, pageNameOf } from "./query";

/** Pages that never go back in history: back leaves for the site root. */
const ROOT_PAGES = ["find_index.html", "my_account.html"];

/** The login page: it forwards a signed-in person to the hub, so back never stops on it then. */
const LOGIN_PAGE = "login.html";

export interface HistoryLog {
  go(steps: number): void;
}

/** What the browser's navigation interface tells of the tab's history (where it has one). */
interface HistoryEntries {
  currentEntry: { index: number } | null;
  entries(): ReadonlyArray<{ url: string | null }>;
}

function historyEntries(win: Window): HistoryEntries | undefined {
  const entries = (win as Window & { navigation?: HistoryEntries }).navigation;
  return entries?.currentEntry && typeof entries.entries === "function" ? entries : undefined;
}

/**
 * The address of the page `steps` steps behind this one in the tab's
 * history; undefined when the browser does not tell it (or there is none).
 */
export function addressBehind(steps: number, win: Window = window): string | undefined {
  const entries = historyEntries(win);
  const here = entries?.currentEntry?.index ?? -1;
  if (!entries || here - steps < 0) return undefined;
  return entries.entries()[here - steps]?.url ?? undefined;
}

/**
 * True on a page the login page opened after its detour: a stored return
 * (`goback=login`) or the purchase road (`flag=fromlogin`).
 */
function afterLoginDetour(location: Location): boolean {
  return getQueryString("goback", location) === "login" || getQueryString("flag", location) === "fromlogin";
}

/**
 * One step back from a page that a login opened, for a signed-in person,
 * where the browser lists the tab's history: past the login page to the page
 * that asked for the login; when the login came back to that same page, past
 * it too, so that the page shows once. Undefined when no login page lies
 * behind this page.
 */
function stepsPastLogin(win: Window): number | undefined {
  const entries = historyEntries(win);
  const here = entries?.currentEntry?.index ?? -1;
  if (!entries || here < 1 || !isLoggedIn()) return undefined;
  const list = entries.entries();
  const nameAt = (at: number) => pageNameOf(list[at]?.url ?? "").trim();
  let at = here - 1;
  while (at >= 0 && nameAt(at) === LOGIN_PAGE) at--;
  if (at === here - 1 || at < 0) return undefined;
  if (at > 0 && nameAt(at) === getCurrentUrlname(win.location)) at--;
  return at - here;
}

export function createHistoryLog(win: Window = window): HistoryLog {
  return {
    go(steps) {
      if (ROOT_PAGES.includes(getCurrentUrlname(win.location))) {
        win.location.replace(win.location.origin + "/");
        return;
      }
      // after a login detour one step back also skips the login page
      const n = steps === -1 ? (stepsPastLogin(win) ?? (afterLoginDetour(win.location) ? -2 : -1)) : steps;
      win.history.go(n);
    },
  };
}

let pageHistory: HistoryLog | undefined;

export function historyLog(): HistoryLog {
  if (!pageHistory) pageHistory = createHistoryLog();
  return pageHistory;
}
