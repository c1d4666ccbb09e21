/**
 * The SMS ticket page ("my_sms_tickets.html", "我的票"): the tickets of an
 * order for whoever opens the link of the text message the platform sends,
 * without login. The page runs no common library: it takes all it needs from
 * its address, reads and writes no client store key, and uses the browser's
 * own message box. The cards are the ticket page's, with the link's
 * differences: a link naming a registrant (`r_id`) shows one card per
 * ticket, a cancelled order beats an ended event for the page's look, and
 * the usage notes always take a browser's form.
 */

import { byId } from "../frame/dom";
import { addDownloadBox } from "../frame/download-banner";
import { setHtml } from "../frame/html";
import { isOk, post } from "../frame/http";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { baseAddress } from "../frame/site";
import { isCode } from "../frame/wire";
import { type SmsTicketsFields, smsTicketsRequest } from "./requests";
import { ticketCardsHtml } from "./ticket-cards";

/** The look of the content area: cancelled before ended; no refunded look. */
export function smsLook(orderStatus: unknown, eventState: unknown): string {
  if (isCode(orderStatus, 0)) return "ticketsContentGiveUp";
  return isCode(eventState, 6) ? "ticketsContentNo" : "";
}

export function startSmsTicketsPage(): void {
  const content = byId("global_content");
  // the box stands below the tickets whatever the server answers; its close mark does nothing
  if (content) addDownloadBox(content);
  const orderId = getQueryString("order_id");
  if (!orderId) {
    window.alert("参数不正确");
    return;
  }
  const registrant = getQueryString("r_id");
  const fields: Array<readonly [keyof SmsTicketsFields, string]> = [["pass", getQueryString("pass") ?? ""]];
  if (registrant !== null) fields.push(["r_id", registrant]);
  fields.push(
    ["event_id", getQueryString("event_id") ?? ""],
    ["order_id", orderId],
    ["PVOSESSID", getQueryString("PVOSESSID") ?? ""],
  );
  void post(smsTicketsRequest, fields).then((result) => {
    const records = isOk(result) && Array.isArray(result.data) ? result.data : [];
    const first = records[0];
    const tickets = byId("tickets_content");
    if (!first || !tickets) return;
    const look = smsLook(first.order_status, first.status);
    if (look) tickets.classList.add(look);
    setHtml(
      tickets,
      ticketCardsHtml(records, orderId, {
        inApp: false,
        companyPerTicketEnd: "；",
        qrOrigin: baseAddress(),
        perTicket: registrant !== null,
      }),
    );
    pvoScroll()?.refresh();
  });
}
