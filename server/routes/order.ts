/**
 * Order creation: "/shoppingCart/saveOrder.do" builds the order from the
 * visitor's last saved cart record of the event and channel and files it
 * with the account's orders, where the event page and the result pages see
 * it. The record stays as it was saved.
 */

import type { FastifyInstance } from "fastify";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import { type SavedOrder, saveOrderRequest } from "../../src/purchase/requests";
import { eventById } from "../data/events";
import { type DemoOrder, fileOrder, standingOrder } from "../data/orders";
import { purchaseSettings } from "../data/purchase-settings";
import { ok, type PlatformReply, type RouteArea, refuse, route } from "../http";
import { sessionCart } from "../session";
import { definePlantedReply } from "../test-cases";
import type { World } from "../world";
import { discountOf } from "./results";

/** A reply a test planted for its world's next order request (`POST /__test/case`, name "order-reply"). */
const plantedReply = definePlantedReply<PlatformReply<SavedOrder | null>>("order-reply");

/** The text of the not-logged-in refusal, which the client leads on to the login page. */
export const NOT_LOGGED_IN = "当前未登录";

function channelOf(value: string | undefined): string {
  const text = wireText(value);
  return text === "null" || text === "undefined" ? "" : text;
}

/** Whether the event page would let the account buy again (its order-state rules). */
function mayOrder(world: World, username: string, eventId: string): boolean {
  const event = eventById(world, eventId);
  if (!event || isCode(event.is_repeat_buy, 1)) return true;
  const order = standingOrder(world, username, eventId);
  if (!order) return true;
  return order.status === 3 && isCode(event.is_again_buy, 1);
}

interface SavedCart {
  data?: { tickets?: Array<Record<string, unknown>> };
  discount_code?: unknown;
  canhuirendata?: unknown;
}

/** The refusal of an order of an event with forms whose cart holds no participants. */
export const NO_PARTICIPANTS = "请填写参会人信息后再提交";

let nextOrderId = 990000001;

function createOrder(
  world: World,
  username: string,
  cart: SavedCart | undefined,
  eventId: string,
): PlatformReply<SavedOrder | null> {
  const event = eventById(world, eventId);
  if (!event) return refuse("活动不存在");
  if (!mayOrder(world, username, eventId)) return refuse("您已经报过名了，请到“我的活动”查看订单");
  const lines = (cart?.data?.tickets ?? [])
    .filter((t) => wireNumber(t.select_qty) > 0)
    .map((t) => ({ ticket_id: String(t.ticket_id), qty: Math.floor(wireNumber(t.select_qty)) }));
  if (!lines.length) return refuse("购物车中没有门票，请先选择门票");
  const participants = Array.isArray(cart?.canhuirendata)
    ? (cart.canhuirendata as unknown[]).filter(
        (p): p is Record<string, unknown> => !!p && typeof p === "object" && !Array.isArray(p),
      )
    : [];
  const withForms = purchaseSettings(eventId).mode === 2;
  if (withForms && !participants.length) return refuse(NO_PARTICIPANTS);
  // each line at the event's own price, not the one the record carries
  const total = lines.reduce((sum, line) => {
    const ticket = event.ticket_setting?.find((t) => String(t.ticket_id) === line.ticket_id);
    return sum + wireNumber(ticket?.price) * line.qty;
  }, 0);
  const payable = Math.max(
    0,
    Math.round((total - discountOf(eventId, cart?.discount_code, total)) * 100) / 100,
  );
  const status: DemoOrder["status"] = purchaseSettings(eventId).review ? 1 : payable > 0 ? 4 : 7;
  const order: DemoOrder = {
    order_id: String(nextOrderId++),
    username,
    event_id: eventId,
    status,
    created: Math.floor(Date.now() / 1000),
    lines,
    total_price: payable,
    ...(withForms ? { participants: structuredClone(participants) } : {}),
  };
  fileOrder(world, order);
  return ok({ order_id: order.order_id, order_status: order.status }, { msg: "下单成功" });
}

export function orderRoutes(app: FastifyInstance): void {
  route(app, saveOrderRequest, ({ fields, session, account, world }) => {
    const planted = plantedReply(world);
    if (planted !== undefined) return planted;
    if (!account) return refuse(NOT_LOGGED_IN);
    const eventId = wireText(fields.eventid);
    const cart = sessionCart(session, eventId, channelOf(fields.channelid)) as SavedCart | undefined;
    return createOrder(world, account.username, cart, eventId);
  });
}

export const area: RouteArea = { routes: orderRoutes };
