/**
 * `jumpURL` and `jumpLoginURL`: the buy button's way on for an event whose
 * ticket the page has already chosen; without a chosen tile, "请选择门票".
 */

import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";

function hasChosenTicket(): boolean {
  return document.querySelector(".innerTicket.selected") !== null;
}

function openWhenChosen(address: string, beforeOpening?: () => void): void {
  if (!hasChosenTicket()) {
    alert("请选择门票");
    return;
  }
  beforeOpening?.();
  location.href = address;
}

/** The registration form of the chosen ticket. */
export function jumpURL(eventId: string): void {
  openWhenChosen(pageAddress("buy_order_two.html", { event_id: eventId }));
}

/** The login page first, which leads on to the registration form; `beforeOpening` runs as it opens. */
export function jumpLoginURL(eventId: string, beforeOpening?: () => void): void {
  openWhenChosen(pageAddress("login.html", { event_id: eventId }), beforeOpening);
}
