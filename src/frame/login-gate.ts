/**
 * The login gate: the blocking login status request every page makes before
 * its own code runs, the return address after login, and logout.
 *
 * (Interface in place; the common library's issue builds the whole gate.)
 */

import { isFailure, postSync } from "./http";
import { goOffline, setNetworkInterrupted } from "./network";
import { getCurrentUrlname } from "./query";
import { setRedisInfo } from "./store";

export interface LoginInfo {
  username?: string;
  name?: string;
  zhijieupdatepwd?: string;
}

let status: string | undefined;
let info: LoginInfo | undefined;

/** `userLoginStatus`: "1" logged in, "0" not, undefined when the gate's request failed. */
export function userLoginStatus(): string | undefined {
  return status;
}

export function isLoggedIn(): boolean {
  return status === "1";
}

/** The login status reply's `data`. */
export function loginInfo(): LoginInfo | undefined {
  return info;
}

/** `gatekeeper`: runs the gate once; the page's own code runs after it. */
export function gatekeeper(): void {
  const result = postSync<LoginInfo>("/getlogininfo.do", [["plenviocd_refer", getCurrentUrlname()]]);
  if (isFailure(result)) {
    goOffline();
    return;
  }
  setNetworkInterrupted(false);
  status = String(result.status).trim();
  info = result.data ?? undefined;
}

/**
 * Runs `ifLoggedIn` for a logged-in user; otherwise stores the return address
 * (the current page's address when none is given) under `wx_last_url` and
 * runs `otherwise`.
 */
export function toThePageOrAction(
  ifLoggedIn: () => void,
  otherwise: () => void,
  returnAddress?: string,
): void {
  if (isLoggedIn()) {
    ifLoggedIn();
    return;
  }
  setRedisInfo("wx_last_url", returnAddress || location.href);
  otherwise();
}
