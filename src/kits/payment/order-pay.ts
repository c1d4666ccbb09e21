/**
 * Payment dispatch (`orderPay`): the one place that knows the payment
 * gateways. Six kinds open a gateway page of the platform's server with the
 * order; WeChat Pay inside the app asks the server for the payment fields
 * and hands them to the WeChat plugin. The gateways bring the user back to
 * the paid page, to my events or to cancel.html.
 */

import { bareReply, postSync, type RequestPath, requestAt } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { pagesRoot } from "../../frame/pages-root";
import { MY_EVENTS_PAID, PAID_PAGE } from "../../frame/payment-returns";
import { pageEventId } from "../../frame/query";
import { payAddress } from "../../frame/settings";
import { siteLabel } from "../../frame/site-label";
import { wireText } from "../../frame/wire";
import { isAppMode } from "../../platform/bridge";
import { openInAppBrowser } from "../../platform/in-app-browser";
import { requestPayment, type WechatPaymentRequest } from "../../platform/wechat-plugin";

/** The `event_id` the gateways expect from a page without one. */
const GATEWAY_NO_EVENT = "null";

export const PAYMENT_KINDS = [
  "zfb_mobilepay",
  "jisidaozhang",
  "wangyinzhifu",
  "weixinjscall",
  "weixinnative",
  "weixinnative2",
  "cd_wx_pay",
] as const;
export type PaymentKind = (typeof PAYMENT_KINDS)[number];

export const GATEWAY_PATHS = {
  zfb_mobilepay: "/library/zfb_h5/alipayapi.php",
  jisidaozhang: "/library/zfb_jsdz/alipayapi.php",
  wangyinzhifu: "/library/zfb_wyzf/alipayapi.php",
  weixinjscall: "/library/wx_webpay/jsapicall.php",
  weixinnative: "/library/wx_webpay/nativecall.php",
  weixinnative2: "/library/wx_webpay/nativecall.php",
} as const;
export type GatewayKind = keyof typeof GATEWAY_PATHS;

/** The app payment reply: a bare JSON record (no `status`). */
export interface AppPayReply {
  partnerid?: unknown;
  prepayid?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  sign?: unknown;
  /** The server's reason, when it answers without the fields. */
  msg?: unknown;
}

/** The app payment request (under the gateway base address): the WeChat payment fields for the session's order. */
export const appPayRequest: RequestPath<{ channelid: string }, never> = {
  path: "/library/wx_app_pay/wx_pay_index.php",
};

const MY_EVENTS = "my_activity.html";
const AGENDA_PAGE = "agenda_list.html";

const FAILED_APP_PAY = "支付参数获取失败";

function isPaymentKind(kind: string): kind is PaymentKind {
  return (PAYMENT_KINDS as readonly string[]).includes(kind);
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The query of a gateway address, in wire order. */
export function gatewayQuery(
  kind: GatewayKind,
  orderId: string,
  prefix: string,
  eventId: string,
): Array<[string, string]> {
  const order: [string, string] = ["pvo_order_id", orderId];
  switch (kind) {
    case "weixinjscall":
      return [order, ["wx_pre", prefix]];
    case "weixinnative":
      return [order, ["event_id", eventId], ["wx_pre", prefix]];
    case "weixinnative2":
      return [order, ["event_id", eventId], ["app_pvo_type", "app3"]];
    default:
      return [order];
  }
}

/** The full gateway address of a kind. */
export function gatewayAddress(kind: GatewayKind, orderId: string, prefix: string, eventId: string): string {
  return pageAddress(payAddress() + GATEWAY_PATHS[kind], gatewayQuery(kind, orderId, prefix, eventId));
}

/** The company prefix: the given one, trimmed; an empty one in a browser is the site's label. */
function companyPrefix(given: string): string {
  const prefix = given.trim();
  if (prefix || isAppMode()) return prefix;
  return siteLabel().trim();
}

/**
 * Where the app goes when the in-app browser starts loading `url`: the paid
 * page (or the agenda) with the gateway's query, my events on tab 2, or
 * nowhere (the payment goes on in the in-app browser).
 */
export function watchTarget(url: string): string | undefined {
  for (const page of [PAID_PAGE, AGENDA_PAGE]) {
    const at = url.indexOf(page);
    if (at >= 0) return url.slice(at);
  }
  if (url.includes(MY_EVENTS)) return MY_EVENTS_PAID;
  return undefined;
}

/** Opens Alipay's phone page in the in-app browser and follows it back into the app. */
function payInAppBrowser(address: string): void {
  const browser = openInAppBrowser(address);
  if (!browser) {
    // an app without an in-app browser pays in its own web view
    location.assign(address);
    return;
  }
  let done = false;
  browser.onLoadStart((url) => {
    if (done) return;
    const target = watchTarget(String(url ?? ""));
    if (!target) return;
    done = true;
    browser.close();
    location.assign(pagesRoot() + target);
  });
}

/** The plugin's payment request from the server's reply; undefined when a field is missing. */
export function paymentRequest(reply: AppPayReply): WechatPaymentRequest | undefined {
  const request: WechatPaymentRequest = {
    mch_id: wireText(reply.partnerid),
    prepay_id: wireText(reply.prepayid),
    nonce: wireText(reply.noncestr),
    timestamp: wireText(reply.timestamp),
    sign: wireText(reply.sign),
  };
  return Object.values(request).every((value) => value !== "") ? request : undefined;
}

/** WeChat Pay inside the app: the server prepares the fields, the WeChat plugin pays. */
function payWithWechatPlugin(): void {
  const result = postSync(
    requestAt(appPayRequest, (path) => payAddress() + path),
    { channelid: "3" },
  );
  const reply = bareReply<AppPayReply>(result);
  const request = reply && typeof reply === "object" ? paymentRequest(reply) : undefined;
  if (!request) {
    // never hand WeChat a request without its fields
    alert("Failed: " + (wireText(reply?.msg) || FAILED_APP_PAY));
    return;
  }
  void requestPayment(request).then((outcome) => {
    alert(outcome.ok ? "Success" : "Failed: " + outcome.reason);
  });
}

/**
 * `orderPay` (order id, payment kind, company prefix, event id): hands the
 * order to the gateway of the kind. A kind outside the seven does nothing.
 */
export function orderPay(
  orderId: string | number,
  kind: string,
  prefix?: string | null,
  eventId?: string | number | null,
): void {
  if (!isPaymentKind(kind)) return;
  const order = text(orderId);
  const wxPre = companyPrefix(text(prefix));
  switch (kind) {
    case "cd_wx_pay":
      payWithWechatPlugin();
      return;
    case "weixinnative": {
      const given = wireText(eventId);
      location.assign(gatewayAddress(kind, order, wxPre, given || pageEventId(GATEWAY_NO_EVENT)));
      return;
    }
    case "weixinnative2":
      location.assign(gatewayAddress(kind, order, wxPre, pageEventId(GATEWAY_NO_EVENT)));
      return;
    case "zfb_mobilepay": {
      const address = gatewayAddress(kind, order, wxPre, "");
      if (isAppMode()) payInAppBrowser(address);
      else location.assign(address);
      return;
    }
    default:
      location.assign(gatewayAddress(kind, order, wxPre, ""));
  }
}
