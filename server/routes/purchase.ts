/**
 * The event page's purchase requests: the user's order state, favourites,
 * and the cart record, one per session, event and sales channel, saved and
 * returned whole.
 */

import type { FastifyInstance } from "fastify";
import {
  addFavouriteRequest,
  delFavouriteRequest,
  eventOrderStatusRequest,
} from "../../src/event/detail/requests";
import type { TicketSetting } from "../../src/event/event-record";
import { isCode, wireNumber as num, wireText } from "../../src/frame/wire";
import { clearCartRequest, toggleCartInfoRequest } from "../../src/purchase/requests";
import type { Account } from "../data/accounts";
import { eventById, saleWindow } from "../data/events";
import { addFavourite, removeFavourite } from "../data/favorites";
import { eventOrderState, standingOrder } from "../data/orders";
import { purchaseSettings } from "../data/purchase-settings";
import { ok, refuse, route } from "../http";
import { clearSessionCarts, type Session, sessionCart, setSessionCart } from "../session";
import type { World } from "../world";

/** A ticket of the cart record, with its sale window (sale-window rule of events.ts). */
function cartTicket(ticket: TicketSetting, eventStart: number): Record<string, unknown> {
  const sale = saleWindow(ticket, eventStart);
  return {
    ticket_id: String(ticket.ticket_id),
    name: ticket.name,
    price: num(ticket.price).toFixed(2),
    qty: num(ticket.qty),
    saleqty: num(ticket.saleqty),
    start_time: sale.start,
    end_time: sale.end,
    limit_min: num(ticket.limit_min) || 1,
    limit_max: num(ticket.limit_max) || 10,
    et_status: isCode(ticket.sale_ticket_status, 4) ? 2 : 1,
    description: ticket.description ?? "",
    if_hide_desc: isCode(ticket.if_hide_desc, 2) ? 2 : 1,
  };
}

const LABEL_FORM = [
  { name: "name", labelname: "姓名", display_type: 1, required: 1, options: "" },
  { name: "mobile", labelname: "手机", display_type: 1, required: 1, options: "" },
  { name: "email", labelname: "邮箱", display_type: 1, required: 0, options: "" },
  { name: "company", labelname: "公司", display_type: 1, required: 0, options: "" },
];

function defaultUser(account: Account | undefined): Record<string, unknown> | undefined {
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
function newCartData(world: World, eventId: string, channelId: string): Record<string, unknown> | undefined {
  const event = eventById(world, eventId);
  if (!event) return undefined;
  const settings = purchaseSettings(eventId);
  const start = num(event.start_time_forapp);
  const tickets = (event.ticket_setting ?? [])
    .filter((t) => channelId !== "" || !isCode(t.special_channels, 1))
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
function refusal(world: World, record: StoredCart, eventId: string): string | undefined {
  const event = eventById(world, eventId);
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
    if (!isCode(ticket.sale_ticket_status, 2)) return `「${ticket.name}」当前不在售票期`;
    if (qty > left) return `「${ticket.name}」余票不足`;
    if (qty > (num(ticket.limit_max) || 10))
      return `「${ticket.name}」每单最多购买${num(ticket.limit_max)}张`;
  }
  return undefined;
}

function channelOf(fields: { channelid?: string }): string {
  const text = wireText(fields.channelid);
  return text === "null" || text === "undefined" ? "" : text;
}

export function purchaseRoutes(app: FastifyInstance): void {
  route(app, eventOrderStatusRequest, { login: "未登录" }, ({ fields, account, world }) => {
    const order = standingOrder(world, account.username, wireText(fields.event_id));
    if (!order) return refuse("暂无订单");
    return ok({ status: eventOrderState(order), order_id: order.order_id });
  });

  route(app, addFavouriteRequest, { login: true }, ({ fields, account, world }) => {
    const eventId = wireText(fields.event_id);
    if (!eventById(world, eventId)) return refuse("活动不存在");
    if (!addFavourite(world, account.username, eventId)) return refuse("您已收藏过该活动");
    return ok(null, { msg: "收藏成功" });
  });

  route(app, delFavouriteRequest, { login: true }, ({ fields, account, world }) => {
    if (!removeFavourite(world, account.username, wireText(fields.event_id)))
      return refuse("该活动不在您的收藏中");
    return ok(null, { msg: "已取消收藏" });
  });

  route(app, toggleCartInfoRequest, ({ fields, session, account, world }) => {
    const eventId = wireText(fields.eventid);
    const channelId = channelOf(fields);
    if (wireText(fields.type) === "get") {
      const stored = sessionCart(session, eventId, channelId);
      let record: StoredCart;
      if (isRecord(stored)) {
        record = stored;
      } else {
        const data = newCartData(world, eventId, channelId);
        if (!data) return refuse("活动不存在", { data: "" });
        record = { data };
        setSessionCart(session, eventId, channelId, record);
      }
      // the profile follows the session's login
      const user = defaultUser(account);
      if (user) record.data.defaultuser = user;
      else delete record.data.defaultuser;
      return ok(JSON.stringify(record));
    }
    let record: unknown;
    try {
      record = JSON.parse(fields.info ?? "");
    } catch {
      return refuse("购物车数据有误");
    }
    if (!isRecord(record)) return refuse("购物车数据有误");
    const refused = plantedRefusal(session) ?? refusal(world, record, eventId);
    if (refused) return refuse(refused);
    setSessionCart(session, eventId, channelId, record);
    return ok(null);
  });

  route(app, clearCartRequest, ({ fields, session }) => {
    clearSessionCarts(session, wireText(fields.event_id));
    return ok(null);
  });
}

const REFUSE_KEY = "cart:refuse-next-save";

/**
 * Test mode: the calling session's cart record of an event and channel as
 * the server holds it; `record` (JSON) replaces it first, and `refuse` makes
 * the session's next save be refused with that message.
 */
export function testCartRoutes(app: FastifyInstance): void {
  route(app, "/__test/cart", ({ fields, session }) => {
    const eventId = wireText(fields.event_id);
    if (fields.record) setSessionCart(session, eventId, channelOf(fields), JSON.parse(fields.record));
    if (fields.refuse) session.records.set(REFUSE_KEY, fields.refuse);
    return ok(sessionCart(session, eventId, channelOf(fields)) ?? null);
  });
}

/** A refusal planted by a test for the session's next save. */
function plantedRefusal(session: Session): string | undefined {
  const msg = session.records.get(REFUSE_KEY);
  if (typeof msg !== "string") return undefined;
  session.records.delete(REFUSE_KEY);
  return msg;
}
