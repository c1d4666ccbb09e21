/**
 * The registered page ("buy_success_two.html", tickets issued without
 * payment) and the paid page ("buy_success_four.html", where the payment
 * gateway returns): the order, "查看我的票" and "返回活动".
 */

import { $, byId, hide, show } from "../frame/dom";
import { setHtml } from "../frame/html";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { setRedisInfo } from "../frame/store";
import { wireText } from "../frame/wire";
import { ORDER_TEXT } from "./order";
import {
  drawOrderLines,
  eventPageAddress,
  headingThenFetch,
  leadTo,
  RESULT_TEXT,
  type ResultQuery,
  raceNote,
  ticketsAddress,
} from "./order-result";

/** A refused fetch of the registered page: a lost login leads to the login page once the box is closed. */
function refusedOnRegistered(msg: string): void {
  if (ORDER_TEXT.notLoggedIn.includes(msg))
    alert(msg, () => {
      setRedisInfo("wx_last_url", location.href);
      location.href = "login.html";
    });
  else alert(msg);
}

/** Starts the registered page, or with `paid` the paid page. */
export function startRegisteredPage(paid: boolean): void {
  const query: ResultQuery = {
    orderId: wireText(getQueryString("order_id")),
    eventId: wireText(getQueryString("event_id")),
  };
  // the registered page's links carry no `from`
  const eventPage = eventPageAddress(query, paid);
  leadTo("result_back", eventPage);
  leadTo("btn_back_event", eventPage);
  leadTo("btn_my_tickets", ticketsAddress(query));
  const note = paid ? raceNote(query.eventId, "race_note race_red") : undefined;
  // the success texts and the ticket link show only for an order the server gave
  const success = [byId("order_state"), $(".result_done"), byId("btn_my_tickets")];
  for (const element of success) hide(element);
  const detail = headingThenFetch(query, RESULT_TEXT.issued, paid ? undefined : refusedOnRegistered);
  if (!detail) return;
  for (const element of success) show(element);
  if (note) {
    hide(byId("order_state"));
    hide(byId("btn_my_tickets"));
    setHtml(byId("result_tip"), note);
  }
  drawOrderLines(detail);
}
