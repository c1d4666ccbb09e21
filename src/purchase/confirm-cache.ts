/**
 * The confirmation page's cache of the forms: its links leave only after the
 * forms are cached in the saved cart record (the page stays when the save
 * fails), and a page drawn again takes the cached values back.
 */

import { $$ } from "../frame/dom";
import { historyLog } from "../frame/history";
import { pageAddress } from "../frame/page-address";
import { pvoScroll } from "../frame/scroller";
import type { CartRecord } from "../kits/cart/cart-record";
import { WIDGET } from "../kits/form-fields/field-record";
import { restoreFormCache } from "../kits/form-fields/widgets";
import { showOtherJob } from "./confirm-forms";
import { COMPANY_INPUT, CONFIRM_TEXT, confirm, JOB_INPUT, open } from "./confirm-state";
import { collectRegisterform } from "./confirm-submit";

/**
 * Caches the forms, then leaves with `leave`. A page whose start stopped
 * before it drew anything leaves at once: it has no forms, and caching
 * none would wipe the cache of the forms confirm.drawn on an earlier visit.
 */
function cacheThenLeave(leave: () => void): void {
  if (!confirm.drawn || collectRegisterform(false)) leave();
}

/** `tolastpage`: the back arrow (two steps back after a login detour). */
export function tolastpage(): void {
  cacheThenLeave(() => historyLog().go(-1));
}

/** `to_invoice_page`: the invoice page, which saves the cart and comes back here. */
export function to_invoice_page(id: string = confirm.eventId): void {
  cacheThenLeave(() =>
    open(pageAddress("buy_invoice.html", { event_id: id, channelid: confirm.channelParam })),
  );
}

/** `to_buy_code`: the discount code page, which opens this page again. */
export function to_buy_code(): void {
  cacheThenLeave(() =>
    open(pageAddress("buy_code.html", { event_id: confirm.eventId, channelid: confirm.channelParam })),
  );
}

/** `toSelectForum`: the company search for the company input `key`, which opens this page again after a pick. */
export function toSelectForum(key: string): void {
  cacheThenLeave(() =>
    open(
      pageAddress("company_select.html", { key, event_id: confirm.eventId, channelid: confirm.channelParam }),
    ),
  );
}

/** The forms as cached in the cart record, with the invitation conference's company and job rows. */
export function restoreCache(record: CartRecord): void {
  const restored = restoreFormCache(record.peopleinfo);
  if (confirm.rules.invitationConference) {
    for (const entry of restored) {
      if (entry.key === COMPANY_INPUT && entry.display_type === String(WIDGET.text))
        for (const slot of $$("li.company_row .reg_action"))
          if (slot.textContent) slot.textContent = CONFIRM_TEXT.changeCompany;
      if (
        entry.key === JOB_INPUT &&
        entry.display_type === String(WIDGET.dropDown) &&
        entry.val === CONFIRM_TEXT.otherOption
      )
        showOtherJob(true);
    }
  }
  pvoScroll()?.refresh();
}
