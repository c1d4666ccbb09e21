/**
 * The order detail ("my_detail.html", "订单详情"): one order of the
 * signed-in attendee with its state, event, amount, buyer, registrants,
 * payment way, invoice and settlement, and the buttons its state allows:
 * pay, cancel (after "您确定要取消吗?") and the registrants' editing.
 */

import { byId, hide, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { cssUrl, html, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { act } from "../frame/touch";
import { isCode, wireText } from "../frame/wire";
// the list kit (moving to src/kits/list/) passes the my-events return on
import { passOnListReturn } from "../kits/list/list-return";
import { orderPay } from "../kits/payment/order-pay";
// the payment-kind rule stands beside the pay-choice page until the payment kit takes it
import { orderPaymentKind } from "../kits/payment/payment-kinds";
import {
  amountShown,
  cancelHidden,
  detailButtons,
  emailShown,
  invoiceRows,
  payWay,
  reasonLine,
  settlement,
  statusLabel,
} from "./order-facts";
import { cancelOrderRequest, type OrderDetail, orderDetailRequest } from "./requests";
import { eventTimeText } from "./settings";

/**
 * These ids have to match the `group_${group}` that `fill` builds from the result of
 * `detailButtons`: a "pay" shows `group_pay`. A group missing from this list would not be hidden
 * before another one is shown.
 */
const GROUPS = ["group_pay", "group_review", "group_cancel"] as const;
const CANCEL_BUTTONS = ["cancel_pay", "cancel_review", "cancel_only"] as const;

/** The payment kind, chosen once as the page starts. */
let payKind = "zfb_mobilepay";
let orderId = "";
/**
 * Empty until `fill` stores the reply's event; the pay handler reads it at the tap, not when it is
 * bound.
 */
let eventId = "";
/** The cancel buttons act until a cancel succeeded. */
let cancelOpen = true;

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

function refresh(): void {
  pvoScroll()?.refresh();
}

/** Shows the value of a row, or hides it when it is empty. */
function setValue(id: string, text: string): void {
  const el = byId(id);
  if (!el) return;
  el.textContent = text;
  if (text) show(el);
  else hide(el);
}

/**
 * Takes the row out of the page for good, which suffices because `fill` runs at most once per page
 * load.
 */
function removeRow(id: string): void {
  byId(id)?.remove();
}

/**
 * Writes the reply into the page from top to bottom. Without a first entry in `lzf` there is no
 * order to show: the content is emptied, the button bar hidden, and nothing below runs.
 */
function fill(detail: OrderDetail): void {
  const order = detail.lzf?.[0];
  if (!order) {
    byId("detail_content")?.replaceChildren();
    hide(byId("detail_bar"));
    alert("错误信息");
    return;
  }
  // Hides the cancel buttons themselves, not their groups, so a group shown further down can still
  // offer its other buttons.
  if (cancelHidden(detail, order)) for (const id of CANCEL_BUTTONS) hide(byId(id));
  const event = detail.hdxx ?? {};
  // Stored before the time line, which passes it to `eventTimeText`.
  eventId = wireText(event.event_id);
  setText("event_name", wireText(event.name));
  setText("event_time", eventTimeText(eventId, wireText(event.deal_time)));
  setText("event_place", wireText(event.deal_address));
  const picture = byId("detail_event");
  if (picture) picture.style.backgroundImage = `url(${cssUrl(event.logo)})`;
  // Keeps what stands before the first space: "2020-05-01 10:30" becomes "2020-05-01", and an
  // empty text stays empty.
  setText("order_time", wireText(order.deal_time).split(" ")[0]);
  setText("order_no", orderId);
  setText("state_label", statusLabel(order.order_status));
  setText("state_reason", reasonLine(order));

  const amount = amountShown(detail, order);
  const amountEl = byId("order_amount");
  if (amountEl) {
    // The unit "元" follows only an amount to pay; a free order shows its text alone.
    amountEl.textContent = amount.free ? amount.text : `${amount.text}元`;
    amountEl.classList.toggle("free", amount.free);
  }
  setText("buyer_name", wireText(order.lianxiren));
  setValue("buyer_email", emailShown(wireText(order.lianxirenemail)));
  setValue("buyer_phone", wireText(order.lianxirentelphone));
  setText("pay_way", payWay(order.pay_type));

  // All groups are hidden first so that at most one is visible; "none" leaves the bar without a
  // group.
  for (const id of GROUPS) hide(byId(id));
  const group = detailButtons(detail, order);
  if (group !== "none") show(byId(`group_${group}`));

  const invoice = invoiceRows(order);
  if (!invoice) removeRow("invoice_block");
  else {
    setText("invoice_kind", invoice.kind);
    // Only null removes the row; an empty title keeps it, with a blank value. The content row
    // below follows the same rule.
    if (invoice.title === null) removeRow("invoice_title_row");
    else setText("invoice_title", invoice.title);
    if (invoice.content === null) removeRow("invoice_content_row");
    else setText("invoice_content", invoice.content);
    setText("invoice_collect", invoice.collect);
  }

  const registrants = detail.gpqd ?? [];
  // An order without registrants sends the person back one step. There is no return here, so the
  // remaining steps still run, with an empty list and a count of 0.
  if (!registrants.length) historyLog().go(-1);
  setHtml(
    byId("registrants"),
    html`${registrants.map(
      (r) =>
        html`<li><a class="detail_registrant" href="${pageAddress("edit_participant.html", { order_id: orderId, register_id: wireText(r.id) })}">${wireText(r.name)} - ${wireText(r.item_name)}</a></li>`,
    )}`,
  );
  setText("ticket_count", String(registrants.length));

  const settled = settlement(detail, order);
  const settleBlock = byId("settle_block");
  if (!settled) hide(settleBlock);
  else {
    setText("settle_tickets", settled.ticketTotal);
    setText("settle_code", settled.code);
    setText("settle_discount", settled.discount);
    setText("settle_total", settled.total);
    show(settleBlock);
  }
  // Comes last because the rows removed, hidden and filled above change the height the scroller
  // has to cover.
  refresh();
}

/** A cancel that succeeded: the bar shows "已取消", the state too; the cancel buttons act no more. */
function showCancelled(): void {
  for (const id of GROUPS) hide(byId(id));
  // `cancel_only` now serves as a plain label: it stays visible in its group, and `cancelOpen`
  // turned false makes a tap on it do nothing.
  const button = byId("cancel_only");
  if (button) {
    button.textContent = "已取消";
    button.classList.add("weak");
    show(button);
  }
  show(byId("group_cancel"));
  setText("state_label", "已取消");
  cancelOpen = false;
  refresh();
}

/**
 * Only a successful reply changes the page. After a failure or a refusal `cancelOpen` stays true,
 * so the person can try again.
 */
const sendCancel = singleFlight(async () => {
  const result = await post(cancelOrderRequest, { order_id: orderId, event_id: "0", type: "cancel" });
  if (isFailure(result)) return;
  if (isOk(result)) {
    alert("取消成功！");
    showCancelled();
  } else alert(wireText(result.msg));
});

function cancelOrder(): void {
  if (!cancelOpen) return;
  confirm("您确定要取消吗?", () => void sendCancel());
}

export function startDetailPage(): void {
  orderId = wireText(getQueryString("order_id"));
  const tab = getQueryString("type");
  payKind = orderPaymentKind();
  act(byId("global_content"), "a", "btnActive");
  act(byId("detail_bar"), "a", "btnActive");
  for (const id of CANCEL_BUTTONS) byId(id)?.addEventListener("click", cancelOrder);
  byId("pay_now")?.addEventListener("click", () => orderPay(orderId, payKind, "", eventId));
  byId("detail_back")?.addEventListener("click", () => {
    // Runs before the address changes, since leaving the page ends its script.
    passOnListReturn();
    location.assign(pageAddress("my_activity.html", { type: tab }));
  });
  // The handlers are bound by now, so the back button works even without an order id.
  if (!orderId) return;
  void post(orderDetailRequest, { order_id: orderId }).then((result) => {
    if (isFailure(result)) return;
    if (isOk(result)) {
      if (result.data && typeof result.data === "object") fill(result.data);
      return;
    }
    // Status -1 leads to the list of events once the message is confirmed; other refusals leave
    // the page as it stands, without a message.
    if (isCode(result.status, -1))
      alert("非主办方账户不可查看", () => location.assign(pageAddress("my_activity.html")));
  });
}
