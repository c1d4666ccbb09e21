/**
 * The ticket page ("my_tickets.html", "我的票"): the tickets of one order as
 * cards with QR codes. Its back arrow opens my events on the tab of the
 * order's state, or goes one step back when the page was opened from the
 * event page or a result page (`from` "find" or "qel").
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { setHtml } from "../frame/html";
import { isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { baseAddress } from "../frame/site";
import { isCode, wireText } from "../frame/wire";
import { wx_gatekeeper } from "../kits/event-record/event-title";
// the list kit (moving to src/kits/list/) passes the my-events return on
import { passOnListReturn } from "../kits/list/list-return";
import { isAppMode } from "../platform/bridge";
import { ticketsRequest } from "./requests";
import { returnTab, ticketCardsHtml } from "./ticket-cards";

/** Back from the ticket page: the return mark passed on, then history or my events on `tab`. */
export function leaveTickets(from: string, tab: string | null): void {
  passOnListReturn();
  if (from === "find" || from === "qel") historyLog().go(-1);
  else location.assign(pageAddress("my_activity.html", { type: tab }));
}

export function startTicketsPage(): void {
  const orderId = wireText(getQueryString("order_id"));
  const from = wireText(getQueryString("from"));
  const session = getQueryString("PVOSESSID") ?? "";
  let tab = getQueryString("type");
  wx_gatekeeper(getQueryString("event_id"));
  // the arrow works before the reply and when no reply comes: the tab of the address
  byId("tickets_back")?.addEventListener("click", () => leaveTickets(from, tab));
  if (!orderId) {
    alert("参数不正确");
    return;
  }
  void post(ticketsRequest, { order_id: orderId, PVOSESSID: session }).then((result) => {
    const records = isOk(result) && Array.isArray(result.data) ? result.data : [];
    const first = records[0];
    if (!first) return;
    tab = returnTab(first.order_status, first.status, tab);
    const content = byId("tickets_content");
    if (!content) return;
    content.classList.toggle("ticketsContentRefund", isCode(first.order_status, 9));
    content.classList.toggle("ticketsContentNo", isCode(first.status, 6, 8));
    setHtml(
      content,
      ticketCardsHtml(records, orderId, {
        inApp: isAppMode(),
        companyPerTicketEnd: "。",
        qrOrigin: baseAddress(),
      }),
    );
    pvoScroll()?.refresh();
  });
}
