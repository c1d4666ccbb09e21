/**
 * The result pages' requests: the order detail and the event of an order
 * (the signed-in account's own orders only), the QR picture service on the
 * pages' origin, the discount code requests on the session's cart record,
 * and a stand-in for the simple event page outside this client.
 */

import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { wireNumber, wireText } from "../../src/frame/wire";
import { QR_PICTURE_PATH } from "../../src/kits/payment/qr-picture";
import {
  cancelDiscountCodeRequest,
  type DiscountReply,
  discountCodeRequest,
} from "../../src/purchase/requests";
import { type OrderDetail, orderDetailRequest, orderEventRequest } from "../../src/purchase/result-requests";
import type { Account } from "../data/accounts";
import { eventById } from "../data/events";
import { type DemoOrder, ordersOf } from "../data/orders";
import { organiserContact, organiserText, purchaseSettings } from "../data/purchase-settings";
import { htmlPage, ok, type PlatformReply, type RouteArea, refuse, route } from "../http";
import { phonePage } from "../phone-page";
import { qrSvg } from "../qr-code";
import { type Session, sessionCart, setSessionCart } from "../session";
import { definePlantedReply } from "../test-cases";
import type { World } from "../world";

/** The not-logged-in refusal of the order requests (the registered page leads on to the login page). */
export const ORDER_NOT_LOGGED_IN = "未登录！";
export const NOT_OWN_ORDER = "订单不存在或不属于当前账号";

/** The QR picture service's path, on the pages' origin. */
export { QR_PICTURE_PATH };

/** Demo discount codes: what each takes off a total, or why it is refused. */
const DISCOUNT_CODES: Record<string, { off: (total: number) => number } | { refused: string }> = {
  JIAN50: { off: () => 50 },
  ZHEKOU20: { off: (total) => Math.round(total * 20) / 100 },
  // more than any demo total: nothing is left to pay
  MIANFEI: { off: () => 9999 },
  GUOQI: { refused: "该折扣码已过期" },
};

/**
 * What a cart's discount code takes off the tickets' total, as the server
 * reckons it when the order is made: the code's own rule (or the event's
 * preset code), never the amount the cart record carries.
 */
export function discountOf(eventId: string, code: unknown, total: number): number {
  const text = wireText(code);
  if (!text) return 0;
  const preset = purchaseSettings(eventId).presetDiscount;
  if (preset && preset.code === text) return preset.amount;
  if (purchaseSettings(eventId).has_discount !== "yes") return 0;
  const rule = DISCOUNT_CODES[text.toUpperCase()];
  return rule && "off" in rule ? rule.off(total) : 0;
}
export const UNKNOWN_CODE = "折扣码无效，请核对后重新输入";

/** A reply a test planted for its world's next discount request (`POST /__test/case`, name "discount-reply"). */
const plantedReply = definePlantedReply<PlatformReply<DiscountReply | null>>("discount-reply");

function ownOrder(world: World, account: Account, orderId: string | undefined): DemoOrder | undefined {
  const order = ordersOf(world).find((o) => o.order_id === wireText(orderId));
  return order && order.username === account.username ? order : undefined;
}

function orderDetail(world: World, order: DemoOrder): OrderDetail {
  const event = eventById(world, order.event_id);
  const names = new Map((event?.ticket_setting ?? []).map((t) => [String(t.ticket_id), t.name]));
  const lines =
    order.shownLines ??
    order.lines.map((line) => ({ item_name: names.get(line.ticket_id) ?? "门票", item_num: line.qty }));
  return {
    orderItemlist: lines,
    orderbase: {
      order_id: order.order_id,
      event_id: order.event_id,
      order_status: order.status,
      total_amount: order.total_price.toFixed(2),
    },
    ...(event && organiserContact(event) ? { contact: organiserContact(event) } : {}),
    entrepreneur: event ? organiserText(event) : "",
  };
}

function channelOf(value: string | undefined): string {
  const text = wireText(value);
  return text === "null" || text === "undefined" ? "" : text;
}

interface CartWithDiscount {
  data: Record<string, unknown>;
  cart_totalprice?: unknown;
  discount_code?: string;
  total_discount?: number;
  [key: string]: unknown;
}

function storedCart(session: Session, eventId: string, channelId: string): CartWithDiscount | undefined {
  const record = sessionCart(session, eventId, channelId);
  return record && typeof record === "object" && !Array.isArray(record)
    ? (record as CartWithDiscount)
    : undefined;
}

function storeAndAnswer(session: Session, eventId: string, channelId: string, record: CartWithDiscount) {
  setSessionCart(session, eventId, channelId, record);
  return ok<DiscountReply>({ session_cart: JSON.stringify(record) });
}

export function resultRoutes(app: FastifyInstance): void {
  route(app, orderDetailRequest, { login: ORDER_NOT_LOGGED_IN }, ({ fields, account, world }) => {
    const order = ownOrder(world, account, fields.orderid);
    return order ? ok(orderDetail(world, order)) : refuse(NOT_OWN_ORDER);
  });

  route(app, orderEventRequest, { login: ORDER_NOT_LOGGED_IN }, ({ fields, account, world }) => {
    const order = ownOrder(world, account, fields.order_id);
    return order ? ok(null, { msg: order.event_id }) : refuse(NOT_OWN_ORDER);
  });

  app.get(QR_PICTURE_PATH, async (request, reply) => {
    const text = String((request.query as { str?: unknown }).str ?? "");
    const svg = await qrSvg(text);
    if (!svg) return reply.code(400).type("text/plain; charset=utf-8").send("text too long for a QR picture");
    return reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(svg);
  });

  route(app, discountCodeRequest, { login: true }, ({ fields, session, world }) => {
    const planted = plantedReply(world);
    if (planted) return planted;
    const eventId = wireText(fields.event_id);
    const channelId = channelOf(fields.channelid);
    if (purchaseSettings(eventId).has_discount !== "yes") return refuse("该活动不支持折扣码");
    const record = storedCart(session, eventId, channelId);
    if (!record) return refuse("请先选择门票");
    const code = wireText(fields.code);
    const rule = DISCOUNT_CODES[code.toUpperCase()];
    if (!rule) return refuse(UNKNOWN_CODE);
    if ("refused" in rule) return refuse(rule.refused);
    record.discount_code = code;
    record.total_discount = rule.off(wireNumber(record.cart_totalprice));
    return storeAndAnswer(session, eventId, channelId, record);
  });

  route(app, cancelDiscountCodeRequest, { login: true }, ({ fields, session, world }) => {
    const planted = plantedReply(world);
    if (planted) return planted;
    const eventId = wireText(fields.event_id);
    const channelId = channelOf(fields.channelid);
    const record = storedCart(session, eventId, channelId);
    if (!record) return refuse("请先选择门票");
    record.discount_code = "";
    record.total_discount = 0;
    return storeAndAnswer(session, eventId, channelId, record);
  });

  // the simple event page lies one level above the client's pages and is no part of it
  const simplePage = settings.pagesPath.replace(/[^/]+\/$/, "") + "event_detail_simple.html";
  route(app, simplePage, ({ fields }) =>
    htmlPage(
      phonePage(
        "活动详情（简版）",
        `简版活动页不属于本客户端，这里是开发替身。活动 ${wireText(fields.event_id)}，订单 ${wireText(fields.order_id)}`,
        [
          [
            settings.pagesPath +
              "event_detail.html?event_id=" +
              encodeURIComponent(wireText(fields.event_id)),
            "打开活动页",
          ],
        ],
      ),
    ),
  );
}

export const area: RouteArea = { routes: resultRoutes };
