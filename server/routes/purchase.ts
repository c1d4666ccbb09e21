/**
 * The event page's purchase requests: the user's order state, favourites,
 * and the cart record, one per session, event and sales channel, saved and
 * returned whole.
 */

import type { FastifyInstance } from "fastify";
import type { TicketSetting } from "../../src/event/event-record";
import { accountByName } from "../data/accounts";
import { eventById } from "../data/events";
import { addFavourite, removeFavourite } from "../data/favorites";
import { eventOrderState, standingOrder } from "../data/orders";
import { purchaseSettings } from "../data/purchase-settings";
import { platform } from "../http";
import { clearSessionCarts, type Session, sessionCart, sessionOf, setSessionCart } from "../session";

const NOT_LOGGED_IN = { status: 0, data: null, msg: "请先登录" };

function num(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ""));
  return Number.isFinite(n) ? n : 0;
}

const DAY = 24 * 3600;
/** The server's start: sale windows are set around it, so the ticket page shows the same states on any day. */
const serverStart = Math.floor(Date.now() / 1000);

/**
 * A ticket of the cart record. The ticket page compares the sale window with
 * the phone's clock: a kind not yet on sale opens in a week, an ended one
 * closed yesterday, the others are on sale until the event starts.
 */
function cartTicket(ticket: TicketSetting, eventStart: number): Record<string, unknown> {
  const state = String(ticket.sale_ticket_status ?? "2");
  const onSaleUntil = Math.max(eventStart, serverStart + DAY);
  const window =
    state === "1"
      ? { start_time: serverStart + 7 * DAY, end_time: onSaleUntil + 7 * DAY }
      : state === "3"
        ? { start_time: serverStart - 30 * DAY, end_time: serverStart - DAY }
        : { start_time: serverStart - 30 * DAY, end_time: onSaleUntil };
  return {
    ticket_id: String(ticket.ticket_id),
    name: ticket.name,
    price: num(ticket.price).toFixed(2),
    qty: num(ticket.qty),
    saleqty: num(ticket.saleqty),
    ...window,
    limit_min: num(ticket.limit_min) || 1,
    limit_max: limitMax(ticket),
    et_status: state === "4" ? 2 : 1,
    description: ticket.description ?? "",
    if_hide_desc: String(ticket.if_hide_desc) === "2" ? 2 : 1,
  };
}

/** The most of a kind in one order; a maximum below 0 means none (the page then stops at 20). */
function limitMax(ticket: TicketSetting): number {
  const max = num(ticket.limit_max);
  return max === 0 ? 10 : max;
}

const LABEL_FORM = [
  { name: "name", labelname: "姓名", display_type: 1, required: 1, options: "" },
  { name: "mobile", labelname: "手机", display_type: 1, required: 1, options: "" },
  { name: "email", labelname: "邮箱", display_type: 1, required: 0, options: "" },
  { name: "company", labelname: "公司", display_type: 1, required: 0, options: "" },
];

function defaultUser(session: Session): Record<string, unknown> | undefined {
  const account = session.username ? accountByName(session.username) : undefined;
  if (!account) return undefined;
  return {
    name: account.name,
    username: account.username,
    mobile: account.username,
    email: "",
    address: "",
    company: "",
    department: "",
    job_title: "",
    gender: "",
    ext_attr: [],
  };
}

/** The server part of a new cart of the event and channel. */
function newCartData(eventId: string, channelId: string): Record<string, unknown> | undefined {
  const event = eventById(eventId);
  if (!event) return undefined;
  const settings = purchaseSettings(eventId);
  const start = num(event.start_time_forapp);
  const tickets = (event.ticket_setting ?? [])
    .filter((t) => channelId !== "" || String(t.special_channels) !== "1")
    .map((t) => cartTicket(t, start));
  return {
    baseevent: {
      name: event.name,
      mode: settings.mode,
      is_invoice: settings.is_invoice,
      invoice: settings.invoice,
      has_discount: settings.has_discount,
      is_easy: settings.is_easy,
      is_one_buy: settings.is_one_buy,
      is_invited: settings.is_invited,
    },
    tickets,
    labelform: LABEL_FORM,
    entrepreneur: event.organizer_list?.[0]?.name ?? "",
    contact: { type: 1, refer: event.refer_telephone ?? "" },
    managerstatus: settings.managerstatus,
    managermsg: settings.managermsg,
  };
}

interface StoredCart {
  data: Record<string, unknown>;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is StoredCart {
  return (
    !!value &&
    typeof value === "object" &&
    !Array.isArray(value) &&
    !!(value as { data?: unknown }).data &&
    typeof (value as { data?: unknown }).data === "object" &&
    !Array.isArray((value as { data?: unknown }).data)
  );
}

/** Why the server refuses a saved record, or undefined when it takes it. */
function refusal(record: StoredCart, eventId: string): string | undefined {
  const event = eventById(eventId);
  if (!event) return "活动不存在";
  if (purchaseSettings(eventId).managerstatus === 1)
    return purchaseSettings(eventId).managermsg || "该活动暂停报名";
  const tickets = Array.isArray(record.data.tickets)
    ? (record.data.tickets as Array<Record<string, unknown>>)
    : [];
  for (const line of tickets) {
    const qty = num(line.select_qty);
    if (qty <= 0) continue;
    const ticket = event.ticket_setting?.find((t) => String(t.ticket_id) === String(line.ticket_id));
    if (!ticket) return "门票不存在，请刷新页面后重新选择";
    const left = num(ticket.qty) - num(ticket.saleqty);
    if (left <= 0) return `「${ticket.name}」已售完`;
    if (String(ticket.sale_ticket_status) !== "2") return `「${ticket.name}」当前不在售票期`;
    if (qty > left) return `「${ticket.name}」余票不足`;
    const max = limitMax(ticket);
    if (max >= 0 && qty > max) return `「${ticket.name}」每单最多购买${max}张`;
    if (qty > 20) return `「${ticket.name}」每单最多购买20张`;
  }
  return undefined;
}

function channelOf(fields: Record<string, string>): string {
  const text = (fields.channelid ?? "").trim();
  return text === "null" || text === "undefined" ? "" : text;
}

export function purchaseRoutes(app: FastifyInstance): void {
  platform(app, "/order/geteventstatus.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    if (!session.username) return { ...NOT_LOGGED_IN, msg: "未登录" };
    const order = standingOrder(session.username, fields.event_id ?? "");
    if (!order) return { status: 0, data: null, msg: "暂无订单" };
    return { status: 1, data: { status: eventOrderState(order), order_id: order.order_id }, msg: "" };
  });

  platform(app, "/account/addFavoritesEvent.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    if (!session.username) return NOT_LOGGED_IN;
    const eventId = fields.event_id ?? "";
    if (!eventById(eventId)) return { status: 0, data: null, msg: "活动不存在" };
    if (!addFavourite(session.username, eventId)) return { status: 0, data: null, msg: "您已收藏过该活动" };
    return { status: 1, data: null, msg: "收藏成功" };
  });

  platform(app, "/account/delFavoritesEvent.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    if (!session.username) return NOT_LOGGED_IN;
    if (!removeFavourite(session.username, fields.event_id ?? ""))
      return { status: 0, data: null, msg: "该活动不在您的收藏中" };
    return { status: 1, data: null, msg: "已取消收藏" };
  });

  platform(app, "/shoppingCart/toggleCartInfo.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const eventId = (fields.eventid ?? "").trim();
    const channelId = channelOf(fields);
    if ((fields.type ?? "").trim() === "get") {
      const stored = sessionCart(session, eventId, channelId);
      let record: StoredCart;
      if (isRecord(stored)) {
        record = stored;
      } else {
        const data = newCartData(eventId, channelId);
        if (!data) return { status: 0, data: "", msg: "活动不存在" };
        record = { data };
        setSessionCart(session, eventId, channelId, record);
      }
      // the profile follows the session's login
      const user = defaultUser(session);
      if (user) record.data.defaultuser = user;
      else delete record.data.defaultuser;
      return { status: 1, data: JSON.stringify(record), msg: "" };
    }
    let record: unknown;
    try {
      record = JSON.parse(fields.info ?? "");
    } catch {
      return { status: 0, data: null, msg: "购物车数据有误" };
    }
    if (!isRecord(record)) return { status: 0, data: null, msg: "购物车数据有误" };
    const refused = plantedRefusal(session) ?? refusal(record, eventId);
    if (refused) return { status: 0, data: null, msg: refused };
    setSessionCart(session, eventId, channelId, record);
    return { status: 1, data: null, msg: "" };
  });

  platform(app, "/cart/clear.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    clearSessionCarts(session, (fields.event_id ?? "").trim());
    return { status: 1, data: null, msg: "" };
  });
}

const REFUSE_KEY = "cart:refuse-next-save";

/**
 * Test mode: the calling session's cart record of an event and channel as
 * the server holds it; `record` (JSON) replaces it first, and `refuse` makes
 * the session's next save be refused with that message.
 */
export function testCartRoutes(app: FastifyInstance): void {
  platform(app, "/__test/cart", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const eventId = (fields.event_id ?? "").trim();
    if (fields.record) setSessionCart(session, eventId, channelOf(fields), JSON.parse(fields.record));
    if (fields.refuse) session.records.set(REFUSE_KEY, fields.refuse);
    return { status: 1, data: sessionCart(session, eventId, channelOf(fields)) ?? null };
  });
}

/** A refusal planted by a test for the session's next save. */
function plantedRefusal(session: Session): string | undefined {
  const msg = session.records.get(REFUSE_KEY);
  if (typeof msg !== "string") return undefined;
  session.records.delete(REFUSE_KEY);
  return msg;
}
