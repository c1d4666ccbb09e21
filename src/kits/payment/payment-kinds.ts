/**
 * The payment kinds an order is handed to `orderPay` with, and the rules
 * that choose them: WeChat Pay is offered inside WeChat's browser while
 * WeChat's in-page payment object is absent, Alipay's phone page otherwise;
 * WeChat Pay takes the gateway's in-WeChat page on the main site ("m") and
 * its QR page on a company's site.
 */

import { isWeixin } from "../../frame/company";
import { siteLabel } from "../../frame/site-label";
import { isAppMode } from "../../platform/bridge";
import { hasWeixinJSBridge } from "../../platform/wechat-sdk";
import type { PaymentKind } from "./order-pay";

/** The kinds of `orderPay` that the attendee's order pages choose among. */
export const ORDER_PAGE_KINDS = {
  /** Alipay's phone page. */
  alipay: "zfb_mobilepay",
  /** WeChat's in-browser payment page. */
  wechatPage: "weixinjscall",
  /** WeChat's QR payment page. */
  wechatQr: "weixinnative",
} as const satisfies Record<string, PaymentKind>;

/** Whether WeChat Pay is the way offered: in WeChat's browser without its payment object. */
export function offersWechatPay(inWechat: boolean, hasPaymentObject: boolean): boolean {
  return inWechat && !hasPaymentObject;
}

/**
 * The WeChat payment kind: in WeChat's browser on a company's site (a
 * `site` other than "m") the gateway's QR page, else its in-WeChat page. An
 * empty `site` outside the app is the page's site label.
 */
export function wechatKind(site: string, inWechat: boolean, inApp: boolean, label: string): PaymentKind {
  let name = site.trim();
  if (name === "" && !inApp) name = label.trim();
  return inWechat && name !== "m" ? ORDER_PAGE_KINDS.wechatQr : ORDER_PAGE_KINDS.wechatPage;
}

/**
 * The kind the attendee's order pages pay with here: WeChat Pay where it is
 * offered (on the page's own site), Alipay otherwise.
 */
export function orderPaymentKind(
  inWechat: boolean = isWeixin(),
  hasPaymentObject: boolean = hasWeixinJSBridge(),
  inApp: boolean = isAppMode(),
  label: string = siteLabel(),
): PaymentKind {
  if (!offersWechatPay(inWechat, hasPaymentObject)) return ORDER_PAGE_KINDS.alipay;
  return wechatKind("", inWechat, inApp, label);
}
