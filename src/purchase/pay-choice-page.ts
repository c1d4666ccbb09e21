/**
 * The awaiting-payment page ("buy_success_three.html"): the order, its
 * total and the payment buttons, which hand the order to `orderPay`.
 */

import { isWeixin } from "../frame/company";
import { byId, show } from "../frame/dom";
import { toMoeny } from "../frame/formatters";
import { orderPay } from "../frame/order-pay";
import { getQueryString } from "../frame/query";
import { siteLabel } from "../frame/site-label";
import { wireText } from "../frame/wire";
import { isAppMode } from "../platform/bridge";
import { hasWeixinJSBridge } from "../platform/wechat-sdk";
import { drawOrderLines, eventPageAddress, headingThenFetch, leadTo, RESULT_TEXT } from "./order-result";
import { ALIPAY_BUTTON, offeredButton, WECHAT_BUTTON, wechatKind } from "./payment-kind";

/**
 * Keeps the order id from the page's query so that a later tap can pay for it; the start function
 * binds the controls first and then fetches the order to fill in lines and total.
 */
let orderId = "";

/** `select_item`: a payment button's tap. */
export function select_item(id: string): void {
  // An id other than the two buttons' does nothing. In WeChat's browser a `pred` of "m" gives
  // "weixinjscall", any other non-empty one "weixinnative".
  if (id === ALIPAY_BUTTON) orderPay(orderId, "zfb_mobilepay");
  else if (id === WECHAT_BUTTON)
    orderPay(orderId, wechatKind(wireText(getQueryString("pred")), isWeixin(), isAppMode(), siteLabel()));
}

export function startPayChoicePage(): void {
  const query = {
    orderId: wireText(getQueryString("order_id")),
    eventId: wireText(getQueryString("event_id")),
  };
  orderId = query.orderId;
  leadTo("result_back", eventPageAddress(query));
  show(byId(offeredButton(isWeixin(), hasWeixinJSBridge())));
  // Both buttons are bound although only the offered one is shown. Binding precedes the blocking
  // fetch, so the controls work even when the order cannot be read.
  for (const id of [ALIPAY_BUTTON, WECHAT_BUTTON]) leadTo(id, () => select_item(id));
  const detail = headingThenFetch(query, RESULT_TEXT.awaitingPayment);
  // Without order lines the total is not written either.
  if (detail && drawOrderLines(detail)) {
    const total = byId("total_amount");
    if (total) total.textContent = `￥${toMoeny(detail.orderbase?.total_amount)}`;
  }
}
