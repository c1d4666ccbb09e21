/**
 * Which payment the pages offer: WeChat Pay in WeChat's browser without its
 * in-page payment object (the gateway's in-WeChat page on the main site, its
 * QR page elsewhere), else Alipay's phone page. The pay-choice page shows
 * its buttons by it; my events and the order detail pay by it.
 */

import { isWeixin } from "../frame/company";
import { siteLabel } from "../frame/site-label";
import { isAppMode } from "../platform/bridge";
import { hasWeixinJSBridge } from "../platform/wechat-sdk";

/** The Alipay button. */
export const ALIPAY_BUTTON = "span_zfb_wyzf";
/** The WeChat Pay button. */
export const WECHAT_BUTTON = "span_zfb_wxzf";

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
