/**
 * What the event's side pages (album, agenda, staff, related data) share:
 * the header's back link, one step back through `historyLog`, and the
 * header title taken from the opener's `moduletitle` as text.
 */

import { $, byId } from "../../frame/dom";
import { historyLog } from "../../frame/history";

/** Binds the header's back link (class `fanhui`) to one step back. */
export function bindBackLink(): void {
  $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(-1));
}

/** Shows `title` as the text of the header title `id`. */
export function setHeaderTitle(id: string, title: string): void {
  const header = byId(id);
  if (header) header.textContent = title;
}
