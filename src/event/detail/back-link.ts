/**
 * The header's back link: one step back, handing the list that opened the
 * page its restore flag, or the start page when the page was opened with
 * `goflg` "homepage". Either way the section memory of this event is cleared.
 */

import { isCompany } from "../../frame/company";
import { byId } from "../../frame/dom";
import { historyLog } from "../../frame/history";
import { getQueryString } from "../../frame/query";
import { removeStorage } from "./detail-store";

/** `url_back`: the list return hand-over, then one step back. */
export function url_back(): void {
  // the list's return protocol is needed only now, on the way back
  void import("../../kits/list/list-return").then(
    (listReturn) => {
      listReturn.passOnListReturn();
      historyLog().go(-1);
    },
    () => historyLog().go(-1),
  );
}

/** Where the back link of a `goflg` "homepage" page leads. */
export function homepageAddress(): string {
  return isCompany() ? "index.html" : "comp/100/index.html";
}

export function setUpBackLink(eventId: string): void {
  const link = byId("goflg");
  if (!link) return;
  const home = getQueryString("goflg") === "homepage";
  link.addEventListener("click", (event) => {
    event.preventDefault();
    removeStorage("locationUrl_" + eventId);
    if (home) location.href = homepageAddress();
    else url_back();
  });
}
