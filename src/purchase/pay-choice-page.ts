/**
 * The awaiting-payment page ("buy_success_three.html"): the order, its
 * total and the payment buttons, which hand the order to `orderPay`.
 */

import { isWeixin } from "../frame/company";
import { byId, show } from "../frame/dom";
import { toMoeny } from "../frame/formatters";
import { getQueryString } from "../frame/query";
import { siteLabel } from "../frame/site-label";
import { wireText } from "../frame/wire";
import { orderPay } from "../kits/payment/order-pay";
import { ORDER_PAGE_KINDS, offersWechatPay, wechatKind } from "../kits/payment/payment-kinds";
import { isAppMode } from "../platform/bridge";
import { hasWeixinJSBridge } from "../platform/wechat-sdk";
import { drawOrderLines, eventPageAddress, headingThenFetch, leadTo, RESULT_TEXT } from "./order-result";

/** The Alipay button. */
export const ALIPAY_BUTTON = "span_zfb_wyzf";
/** The WeChat Pay button. */
export const WECHAT_BUTTON = "span_zfb_wxzf";

let orderId = "";

/** Which payment button the page offers: WeChat Pay only in WeChat's browser without its payment object. */
export function offeredButton(inWechat: boolean, hasPaymentObject: boolean): string {
  return offersWechatPay(inWechat, hasPaymentObject) ? WECHAT_BUTTON : ALIPAY_BUTTON;
}

/** `select_item`: a payment button's tap. */
export function select_item(id: string): void {
  if (id === ALIPAY_BUTTON) orderPay(orderId, ORDER_PAGE_KINDS.alipay);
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
  for (const id of [ALIPAY_BUTTON, WECHAT_BUTTON]) leadTo(id, () => select_item(id));
  const detail = headingThenFetch(query, RESULT_TEXT.awaitingPayment);
  if (detail && drawOrderLines(detail)) {
    const total = byId("total_amount");
    if (total) total.textContent = `￥${toMoeny(detail.orderbase?.total_amount)}`;
  }
}
