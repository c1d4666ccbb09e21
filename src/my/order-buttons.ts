/**
 * The buttons of a my-events row, by the order's status, whether the event
 * is live (state 4 or 5) and whether the viewer placed the order. A
 * customised event shows no tickets and makes no buyer test.
 */

import { isCode } from "../frame/wire";

export type RowButton = "pay" | "review" | "tickets" | "detail";

export interface RowFacts {
  order_status: unknown;
  /** The event state. */
  status: unknown;
  loginid: unknown;
  account_id: unknown;
  customised: boolean;
}

/** A live event: state 4 or 5. */
export function isLiveEvent(state: unknown): boolean {
  return isCode(state, 4, 5);
}

/** The viewer placed the order (the account id -60 is an account like any other). */
export function isBuyer(loginid: unknown, accountId: unknown): boolean {
  const viewer = String(loginid ?? "").trim();
  return viewer !== "" && viewer === String(accountId ?? "").trim();
}

/** The row's buttons, in the order they are shown. */
export function rowButtons(row: RowFacts): RowButton[] {
  const live = isLiveEvent(row.status);
  const code = row.order_status;
  if (row.customised) {
    if (isCode(code, 1)) return live ? ["review", "detail"] : ["detail"];
    if (isCode(code, 4)) return live ? ["pay", "detail"] : ["detail"];
    return ["detail"];
  }
  const buyer = isBuyer(row.loginid, row.account_id);
  const forBuyer = (buttons: RowButton[]): RowButton[] => (buyer ? [...buttons, "detail"] : buttons);
  if (isCode(code, 0)) return ["detail"];
  if (isCode(code, 1)) return live ? forBuyer(["review"]) : ["detail"];
  if (isCode(code, 3)) return live ? forBuyer([]) : ["detail"];
  if (isCode(code, 4)) return live ? forBuyer(["pay"]) : ["detail"];
  if (isCode(code, 7, 8)) return forBuyer(["tickets"]);
  if (isCode(code, 9)) return live ? forBuyer(["tickets"]) : ["tickets", "detail"];
  // 5 and any other code: shown with the issued orders while the event is live
  return live ? forBuyer(["tickets"]) : ["detail"];
}
