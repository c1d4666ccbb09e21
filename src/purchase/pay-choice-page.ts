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

/** The Alipay button. */
export const ALIPAY_BUTTON = "span_zfb_wyzf";
/** The WeChat Pay button. */
export const WECHAT_BUTTON = "span_zfb_wxzf";

let orderId = "";

/** Which payment button the page offers: WeChat Pay only in WeChat's browser without its payment object. */
export function offeredButton(inWechat: boolean, hasPaymentObject: boolean): string {
  return inWechat && !hasPaymentObject ? WECHAT_BUTTON : ALIPAY_BUTTON;
}

/**
 * The WeChat payment kind: in WeChat's browser on a company's host (a `pred`
 * other than "m") the gateway's QR page, else its in-WeChat page. An empty
 * `pred` outside the app is the page's site label.
 */
export function wechatKind(pred: string, inWechat: boolean, inApp: boolean, label: string): string {
  let site = pred.trim();
  if (site === "" && !inApp) site = label.trim();
  return inWechat && site !== "m" ? "weixinnative" : "weixinjscall";
}

/**
 * The payment kind of the attendee's order pages (my events, the order
 * detail): the WeChat kind of the site where the pay-choice page offers
 * WeChat Pay, else Alipay's phone page.
 */
export function orderPaymentKind(
  inWechat: boolean = isWeixin(),
  hasPaymentObject: boolean = hasWeixinJSBridge(),
  inApp: boolean = isAppMode(),
  label: string = siteLabel(),
): string {
  if (offeredButton(inWechat, hasPaymentObject) !== WECHAT_BUTTON) return "zfb_mobilepay";
  return wechatKind("", inWechat, inApp, label);
}

/** `select_item`: a payment button's tap. */
export function select_item(id: string): void {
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
  for (const id of [ALIPAY_BUTTON, WECHAT_BUTTON]) leadTo(id, () => select_item(id));
  const detail = headingThenFetch(query, RESULT_TEXT.awaitingPayment);
  if (detail && drawOrderLines(detail)) {
    const total = byId("total_amount");
    if (total) total.textContent = `￥${toMoeny(detail.orderbase?.total_amount)}`;
  }
}
