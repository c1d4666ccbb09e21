/**
 * The review page ("buy_success_one.html"): an order awaiting the
 * organiser's review, with the organiser's contact and "返回活动".
 */

import { byId, hide } from "../frame/dom";
import { beforeHtml } from "../frame/html";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { wireText } from "../frame/wire";
import {
  type ContactLeads,
  contactText,
  drawOrderLines,
  eventPageAddress,
  headingThenFetch,
  leadTo,
  RESULT_TEXT,
  type ResultQuery,
  raceNote,
} from "./order-result";
import { purchaseEvents } from "./settings";

export const REVIEW_TEXT = {
  submitted: "提交审核",
  pending: "待审核订单",
  confirm: "信息已提交，审核后将告知您报名结果",
  confirmSms: "信息已提交，审核后将短信告知您报名结果",
  askOrganiser: "如有疑问请联系：",
} as const;

/**
 * Keyed by the contact's `type` as text, so type 2 gets the e-mail lead.
 */
const CONTACT_LEADS: ContactLeads = {
  "1": "请联系主办方，咨询电话：",
  "2": "请联系主办方，邮箱：",
  "3": "请联系主办方，微信号：",
};

/**
 * Filled once by `startReviewPage`; `back_xiangqing` reads it when called, so until then both ids
 * are empty.
 */
let query: ResultQuery = { orderId: "", eventId: "" };

/** `back_xiangqing`: "返回活动" opens the event page, whatever `is_easy` says. */
export function back_xiangqing(): void {
  location.href = eventPageAddress(query);
}

/** The header's back arrow: the simple event page for an event that uses it. */
export function reviewBackAddress(q: ResultQuery, isEasy: string): string {
  // Only the exact text "1" picks the simple page; a missing or different `is_easy` falls back to
  // the address "返回活动" uses.
  return isEasy === "1"
    ? pageAddress("../event_detail_simple.html", { event_id: q.eventId, from: "find", order_id: q.orderId })
    : eventPageAddress(q);
}

export function startReviewPage(): void {
  query = { orderId: wireText(getQueryString("order_id")), eventId: wireText(getQueryString("event_id")) };
  // The empty check keeps an address without `event_id` from matching an unset configured id,
  // since an empty text names no event. With the current settings, `event_id` "1018" gives true
  // and switches the confirm text, the hidden blocks and the contact source.
  const invitation = query.eventId !== "" && query.eventId === purchaseEvents.invitationConferenceEvent;
  const contact = byId("result_contact");
  const note = raceNote(query.eventId, "race_note race_red");
  if (note) beforeHtml(contact, note);
  const title = getQueryString("isflag") === "yes" ? REVIEW_TEXT.submitted : REVIEW_TEXT.pending;
  const heading = document.querySelector(".global_header .title");
  if (heading) heading.textContent = title;
  document.title = title;
  const confirm = byId("result_confirm");
  if (invitation) {
    hide(byId("result_head"));
    hide(byId("order_lines"));
    if (confirm) confirm.textContent = REVIEW_TEXT.confirmSms;
  } else if (confirm) confirm.textContent = REVIEW_TEXT.confirm;
  leadTo("result_back", reviewBackAddress(query, wireText(getQueryString("is_easy"))));
  leadTo("btn_back_event", back_xiangqing);
  // The detail comes back directly, not as a promise. Titles, confirm text and both back links are
  // set before this call, so they stay usable when it yields nothing and the function returns
  // early.
  const detail = headingThenFetch(query, RESULT_TEXT.underReview);
  if (!detail) return;
  if (contact) {
    const text = invitation
      ? REVIEW_TEXT.askOrganiser + wireText(detail.entrepreneur)
      : contactText(detail.contact, CONTACT_LEADS);
    // Undefined leaves the element's present text in place.
    if (text !== undefined) contact.textContent = text;
  }
  drawOrderLines(detail);
}
