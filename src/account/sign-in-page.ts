/**
 * What the three sign-in pages share besides the countdown: the header's
 * back link and opening the next page.
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";

/** The header's back link: one step back (two after a login detour). */
export function bindBackLink(id: string): void {
  byId(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
}

/** Opens a page address (relative to the sign-in pages' folder) or a server path. */
export function openPage(address: string): void {
  location.href = address;
}
