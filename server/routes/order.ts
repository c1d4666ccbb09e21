/**
 * Order creation: "/shoppingCart/saveOrder.do" builds the order from the
 * visitor's last saved cart record of the event and channel and files it
 * with the account's orders, where the event page and the result pages see
 * it. The record stays as it was saved.
 */

import type { FastifyInstance } from "fastify";
import { eventById } from "../data/events";
import { type DemoOrder, fileOrder, standingOrder } from "../data/orders";
import { purchaseSettings } from "../data/purchase-settings";
import { platform } from "../http";
import { type Session, sessionCart, sessionOf } from "../session";

const SAVE_ORDER_PATH = "/shoppingCart/saveOrder.do";
const PLANTED_KEY = "order:next-reply";

function num(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

function channelOf(value: string | undefined): string {
  const text = (value ?? "").trim();
  return text === "null" || text === "undefined" ? "" : text;
}

/** Whether the event page would let the account buy again (its order-state rules). */
function mayOrder(username: string, eventId: string): boolean {
  const event = eventById(eventId);
  if (!event || String(event.is_repeat_buy) === "1") return true;
  const order = standingOrder(username, eventId);
  if (!order) return true;
  return order.status === 3 && String(event.is_again_buy) === "1";
}

let nextOrderId = 990000001;

type Reply = { status: number; data: unknown; msg: string };

function createOrder(session: Session, eventId: string, channelId: string): Reply {
  const username = session.username;
  if (!username) return { status: 0, data: null, msg: "当前未登录" };
  const event = eventById(eventId);
  if (!event) return { status: 0, data: null, msg: "活动不存在" };
  if (!mayOrder(username, eventId))
    return { status: 0, data: null, msg: "您已经报过名了，请到“我的活动”查看订单" };
  const record = sessionCart(session, eventId, channelId) as
    | { data?: { tickets?: Array<Record<string, unknown>> }; total_discount?: unknown }
    | undefined;
  const lines = (record?.data?.tickets ?? [])
    .filter((t) => num(t.select_qty) > 0)
    .map((t) => ({ ticket_id: String(t.ticket_id), qty: Math.floor(num(t.select_qty)) }));
  if (!lines.length) return { status: 0, data: null, msg: "购物车中没有门票，请先选择门票" };
  // the price of each line is the event's own, not what the record says
  const total = lines.reduce((sum, line) => {
    const ticket = event.ticket_setting?.find((t) => String(t.ticket_id) === line.ticket_id);
    return sum + num(ticket?.price) * line.qty;
  }, 0);
  const payable = Math.max(0, Math.round((total - num(record?.total_discount)) * 100) / 100);
  const status: DemoOrder["status"] = purchaseSettings(eventId).review ? 1 : payable > 0 ? 4 : 7;
  const order: DemoOrder = {
    order_id: String(nextOrderId++),
    username,
    event_id: eventId,
    status,
    created: Math.floor(Date.now() / 1000),
    lines,
    total_price: payable,
  };
  fileOrder(order);
  return { status: 1, data: { order_id: order.order_id, order_status: order.status }, msg: "下单成功" };
}

export function orderRoutes(app: FastifyInstance): void {
  platform(app, SAVE_ORDER_PATH, ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const planted = session.records.get(PLANTED_KEY);
    if (planted !== undefined) {
      session.records.delete(PLANTED_KEY);
      return planted as Reply;
    }
    return createOrder(session, (fields.eventid ?? "").trim(), channelOf(fields.channelid));
  });
}

/**
 * Test mode: plants the calling session's next reply of the order request
 * (`reply`, JSON), which is then answered instead of creating an order.
 */
export function testOrderRoutes(app: FastifyInstance): void {
  platform(app, "/__test/order-reply", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    session.records.set(PLANTED_KEY, JSON.parse(fields.reply ?? "null"));
    return { status: 1, data: null, msg: "" };
  });
}
