/**
 * The payment gateways of the platform's server, as stand-ins: each gateway
 * page shows the order it was given and offers "支付成功" and "取消", which
 * return as the real gateway does — to the paid page with `order_id`,
 * `event_id` and `is_easy`, to my events on tab 2, or to cancel.html. A paid
 * order of the calling world is marked paid (tickets issued) on the way. The
 * app payment request answers the five fields of WeChat's app payment.
 */

import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { pageAddress } from "../../src/frame/page-address";
import { CANCEL_PAGE, MY_EVENTS_PAID, PAID_PAGE } from "../../src/frame/payment-returns";
import { settings } from "../../src/frame/settings";
import { wireText } from "../../src/frame/wire";
import { appPayRequest, GATEWAY_PATHS, type GatewayKind } from "../../src/kits/payment/order-pay";
import { eventById } from "../data/events";
import { ordersOf } from "../data/orders";
import { purchaseSettings } from "../data/purchase-settings";
import { bare, escapeText, htmlPage, type RouteArea, redirect, route } from "../http";
import type { World } from "../world";

const PAGES = settings.pagesPath;
/** Where a gateway page's two buttons go first: the stand-in's own result step. */
const RESULT_PATH = "/library/stand-in/pay_result.php";

interface Gateway {
  title: string;
  /** Where "取消" returns: Alipay's phone page to my events, the others to cancel.html. */
  cancel: string;
}

const GATEWAYS: Record<GatewayKind, Gateway> = {
  zfb_mobilepay: { title: "支付宝 · 手机网站支付", cancel: MY_EVENTS_PAID },
  jisidaozhang: { title: "支付宝 · 即时到账", cancel: CANCEL_PAGE },
  wangyinzhifu: { title: "支付宝 · 网银支付", cancel: CANCEL_PAGE },
  weixinjscall: { title: "微信支付 · 公众号支付", cancel: CANCEL_PAGE },
  weixinnative: { title: "微信支付 · 扫码支付", cancel: CANCEL_PAGE },
  weixinnative2: { title: "微信支付 · 扫码支付（直链）", cancel: CANCEL_PAGE },
};

const STYLE =
  "body{margin:0;font:16px/1.6 -apple-system,'PingFang SC','Microsoft YaHei',sans-serif;background:#f4f4f4;color:#333}" +
  "header{background:#1677ff;color:#fff;padding:14px 16px;font-size:18px}" +
  "main{padding:16px}dl{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 20px}" +
  "dt{color:#999;font-size:13px}dd{margin:0 0 8px}" +
  "a.btn{display:block;text-align:center;padding:12px;border-radius:6px;margin:0 0 12px;text-decoration:none}" +
  ".pay{background:#1677ff;color:#fff}.cancel{background:#fff;color:#666;border:1px solid #ddd}" +
  "p.note{color:#999;font-size:12px}";

function orderOf(world: World, orderId: string | undefined) {
  return ordersOf(world).find((o) => o.order_id === wireText(orderId));
}

function gatewayPage(
  world: World,
  gateway: Gateway,
  fields: Record<string, string | undefined>,
  paid: string,
  cancel: string,
  payCode?: string,
): string {
  const order = orderOf(world, fields.pvo_order_id);
  const event = order ? eventById(world, order.event_id) : undefined;
  const rows: Array<[string, string]> = [
    ["订单号", fields.pvo_order_id ?? ""],
    ["活动", event?.name ?? "（演示订单）"],
    ["应付金额", order ? `￥${order.total_price.toFixed(2)}` : "—"],
  ];
  if (order && order.status !== 4) rows.push(["订单状态", "该订单不在待支付状态"]);
  for (const name of ["event_id", "wx_pre", "app_pvo_type"]) {
    const value = fields[name];
    if (value !== undefined) rows.push([name, value]);
  }
  const list = rows
    .map(([term, value]) => `<dt>${escapeText(term)}</dt><dd>${escapeText(value)}</dd>`)
    .join("");
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeText(gateway.title)}</title><style>${STYLE}</style></head><body><header>${escapeText(gateway.title)}</header><main><dl>${list}</dl><a class="btn pay" id="gateway_paid" href="${escapeText(paid)}">支付成功</a><a class="btn cancel" id="gateway_cancel" href="${escapeText(cancel)}">取消</a>${payCode ? `<a class="btn cancel" id="gateway_pay_code" href="${escapeText(payCode)}">打开付款码页面</a>` : ""}<p class="note">开发环境的支付网关替身：不会发生真实扣款。</p></main></body></html>`;
}

export function paymentRoutes(app: FastifyInstance): void {
  const seen = new Set<string>();
  for (const [kind, path] of Object.entries(GATEWAY_PATHS) as Array<[GatewayKind, string]>) {
    // the two QR kinds share their gateway page
    if (seen.has(path)) continue;
    seen.add(path);
    route(app, path, ({ fields, world }) => {
      const own: GatewayKind = fields.app_pvo_type === "app3" ? "weixinnative2" : kind;
      const order = orderOf(world, fields.pvo_order_id);
      const given = wireText(fields.event_id);
      const eventId = order?.event_id ?? (given && given !== "null" ? given : "");
      const result = (outcome: string) =>
        pageAddress(RESULT_PATH, {
          pvo_order_id: fields.pvo_order_id ?? "",
          event_id: eventId,
          kind: own,
          result: outcome,
        });
      // the QR gateway's code, as the client's pay code page shows it
      const payCode =
        path === GATEWAY_PATHS.weixinnative
          ? PAGES +
            pageAddress("buy_payCode.html", {
              order_id: fields.pvo_order_id ?? "",
              str: `weixin://wxpay/bizpayurl?pr=${randomBytes(6).toString("hex")}`,
            })
          : undefined;
      return htmlPage(gatewayPage(world, GATEWAYS[own], fields, result("paid"), result("cancel"), payCode));
    });
  }

  // the gateway's return: a paid order of the world has its tickets issued
  route(app, RESULT_PATH, ({ fields, world }) => {
    const kind = (wireText(fields.kind) in GATEWAYS ? wireText(fields.kind) : "jisidaozhang") as GatewayKind;
    if (fields.result !== "paid") return redirect(PAGES + GATEWAYS[kind].cancel);
    const order = orderOf(world, fields.pvo_order_id);
    if (order && order.status === 4) order.status = 7;
    return redirect(
      PAGES +
        pageAddress(PAID_PAGE, {
          order_id: fields.pvo_order_id ?? "",
          event_id: order?.event_id ?? fields.event_id ?? "",
          is_easy: purchaseSettings(order?.event_id ?? wireText(fields.event_id)).is_easy,
        }),
    );
  });

  // WeChat's app payment for the session's order (how the server ties them is its matter): fresh fields
  route(app, appPayRequest, { login: true }, ({ fields }) => {
    if (fields.channelid !== "3") return bare({ msg: "参数错误" });
    return bare({
      partnerid: "1900000109",
      prepayid: "wx" + randomBytes(14).toString("hex"),
      noncestr: randomBytes(8).toString("hex"),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: randomBytes(16).toString("hex").toUpperCase(),
    });
  });
}

export const area: RouteArea = { routes: paymentRoutes };
