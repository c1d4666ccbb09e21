/**
 * The payment gateways of the platform's server, as stand-ins: each gateway
 * page shows the order it was given and offers "支付成功" and "取消", which
 * return as the real gateway does — to the paid page with `order_id`,
 * `event_id` and `is_easy`, to my events on tab 2, or to cancel.html. The
 * app payment request answers the five fields of WeChat's app payment.
 */

import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { APP_PAY_PATH, GATEWAY_PATHS, type GatewayKind } from "../../src/frame/order-pay";
import { CANCEL_PAGE, MY_EVENTS_PAID, PAID_PAGE } from "../../src/frame/payment-returns";
import { eventById } from "../data/events";
import { escapeText, fieldsOf } from "../http";
import { type World, worldOf } from "../world";

const PAGES = "/h5/enterprise/";

interface Gateway {
  title: string;
  /** Where "取消" goes: Alipay's phone page returns to my events, the others to cancel.html. */
  cancel: string;
}

const GATEWAYS: Record<GatewayKind, Gateway> = {
  zfb_mobilepay: { title: "支付宝 · 手机网站支付", cancel: MY_EVENTS_PAID },
  jisidaozhang: { title: "支付宝 · 即时到账", cancel: CANCEL_PAGE },
  wangyinzhifu: { title: "支付宝 · 网银支付", cancel: CANCEL_PAGE },
  weixinjscall: { title: "微信支付 · 公众号支付", cancel: CANCEL_PAGE },
  weixinnative: { title: "微信支付 · 扫码支付", cancel: CANCEL_PAGE },
  weixinnative2: { title: "微信支付 · 扫码支付", cancel: CANCEL_PAGE },
};

const STYLE =
  "body{margin:0;font:16px/1.6 sans-serif;background:#f4f4f4;color:#333}" +
  "header{background:#1677ff;color:#fff;padding:14px 16px;font-size:18px}" +
  "main{padding:16px}dl{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 20px}" +
  "dt{color:#999;font-size:13px}dd{margin:0 0 8px}" +
  "a.btn{display:block;text-align:center;padding:12px;border-radius:6px;margin:0 0 12px;text-decoration:none}" +
  ".pay{background:#1677ff;color:#fff}.cancel{background:#fff;color:#666;border:1px solid #ddd}" +
  "p.note{color:#999;font-size:12px}";

function gatewayPage(
  world: World,
  gateway: Gateway,
  fields: Record<string, string>,
  paid: string,
  cancel: string,
): string {
  const order = world.orders.find((o) => o.order_id === fields.pvo_order_id);
  const event = order ? eventById(world, order.event_id) : undefined;
  const rows: Array<[string, string]> = [
    ["订单号", fields.pvo_order_id ?? ""],
    ["活动", event?.name ?? "（演示订单）"],
    ["应付金额", order ? `￥${order.total_price.toFixed(2)}` : "—"],
  ];
  for (const name of ["event_id", "wx_pre", "app_pvo_type"])
    if (name in fields) rows.push([name, fields[name]]);
  const list = rows
    .map(([term, value]) => `<dt>${escapeText(term)}</dt><dd>${escapeText(value)}</dd>`)
    .join("");
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeText(gateway.title)}</title><style>${STYLE}</style></head><body><header>${escapeText(gateway.title)}</header><main><dl>${list}</dl><a class="btn pay" id="gateway_paid" href="${escapeText(paid)}">支付成功</a><a class="btn cancel" id="gateway_cancel" href="${escapeText(cancel)}">取消</a><p class="note">开发环境的支付网关替身：不会发生真实扣款。</p></main></body></html>`;
}

export function paymentRoutes(app: FastifyInstance): void {
  const seen = new Set<string>();
  for (const [kind, path] of Object.entries(GATEWAY_PATHS) as Array<[GatewayKind, string]>) {
    // the two QR kinds share their gateway page
    if (seen.has(path)) continue;
    seen.add(path);
    app.get(path, async (request, reply) => {
      const fields = fieldsOf(request);
      const gateway = fields.app_pvo_type === "app3" ? GATEWAYS.weixinnative2 : GATEWAYS[kind];
      const world = worldOf(request);
      const order = world.orders.find((o) => o.order_id === fields.pvo_order_id);
      const eventId =
        order?.event_id ?? (fields.event_id && fields.event_id !== "null" ? fields.event_id : "");
      const paid = `${PAGES}${PAID_PAGE}?order_id=${encodeURIComponent(fields.pvo_order_id ?? "")}&event_id=${encodeURIComponent(eventId)}&is_easy=0`;
      return reply
        .type("text/html; charset=utf-8")
        .send(gatewayPage(world, gateway, fields, paid, PAGES + gateway.cancel));
    });
  }

  // WeChat's app payment: the session's order is the server's matter; the stand-in answers fresh fields
  app.post(APP_PAY_PATH, async (request, reply) => {
    const fields = fieldsOf(request);
    if (fields.channelid !== "3")
      return reply.type("application/json").send(JSON.stringify({ msg: "参数错误" }));
    return reply.type("application/json").send(
      JSON.stringify({
        partnerid: "1900000109",
        prepayid: "wx" + randomBytes(14).toString("hex"),
        noncestr: randomBytes(8).toString("hex"),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString("hex").toUpperCase(),
      }),
    );
  });
}
