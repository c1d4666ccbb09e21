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
import { isCode, wireNumber as num, wireText } from "../../src/frame/wire";
import { clearCartRequest, toggleCartInfoRequest } from "../../src/kits/cart/requests";
import type { TicketSetting } from "../../src/kits/event-record/event-record";
import { PROFILE_MEMBERS } from "../../src/kits/form-fields/prefill";
import type { Account } from "../data/accounts";
import { worldEvent } from "../data/created-events";
import { saleWindow } from "../data/events";
import { addFavourite, removeFavourite } from "../data/favorites";
import { eventOrderState, standingOrder } from "../data/orders";
import { profiles } from "../data/profiles";
import { organiserContact, organiserText, purchaseSettings } from "../data/purchase-settings";
import { INVITED, registerForm } from "../data/register-forms";
import { ok, type RouteArea, refuse, route } from "../http";
import { clearSessionCarts, sessionCart, setSessionCart } from "../session";
import { definePlantedText } from "../test-cases";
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
    limit_max: limitMax(ticket),
    et_status: isCode(ticket.sale_ticket_status, 4) ? 2 : 1,
    description: ticket.description ?? "",
    if_hide_desc: isCode(ticket.if_hide_desc, 2) ? 2 : 1,
  };
}

/** The most of a kind in one order; a maximum below 0 means none (the page then stops at 20). */
function limitMax(ticket: TicketSetting): number {
  const max = num(ticket.limit_max);
  return max === 0 ? 10 : max;
}

/** The profile's text members, sent empty where the account has none. */
const PROFILE_TEXTS = [...PROFILE_MEMBERS, "email", "address", "gender"] as const;

/**
 * The account's profile as the cart record carries it (`defaultuser`), with
 * whether the account is on the event's invitation list.
 */
function defaultUser(account: Account | undefined, eventId: string): Record<string, unknown> | undefined {
  if (!account) return undefined;
  const profile = profiles[account.username] ?? {};
  const members = Object.fromEntries(PROFILE_TEXTS.map((key) => [key, profile[key] ?? ""]));
  return {
    name: account.name,
    username: account.username,
    mobile: account.username,
    ...members,
    email: account.email ?? profile.email ?? "",
    ext_attr: profile.ext_attr ?? [],
    curentInInvite: (INVITED[eventId] ?? []).includes(account.username) ? "yes" : "no",
  };
}

/** The server part of a new cart of the event and channel. */
function newCartData(world: World, eventId: string, channelId: string): Record<string, unknown> | undefined {
  const event = worldEvent(world, eventId);
  if (!event) return undefined;
  const settings = purchaseSettings(eventId);
  const contact = organiserContact(event);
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
    labelform: registerForm(eventId),
    entrepreneur: organiserText(event),
    ...(contact ? { contact } : {}),
    managerstatus: settings.managerstatus,
    managermsg: settings.managermsg,
  };
}

/** A discount code the demo cart starts with (set by the discount code page in a real cart). */
function presetDiscount(eventId: string): Record<string, unknown> {
  const preset = purchaseSettings(eventId).presetDiscount;
  return preset ? { discount_code: preset.code, total_discount: preset.amount } : {};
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
  const event = worldEvent(world, eventId);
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
    const max = limitMax(ticket);
    if (max >= 0 && qty > max) return `「${ticket.name}」每单最多购买${max}张`;
    if (qty > 20) return `「${ticket.name}」每单最多购买20张`;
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
    if (!worldEvent(world, eventId)) return refuse("活动不存在");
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
        record = { data, ...presetDiscount(eventId) };
        setSessionCart(session, eventId, channelId, record);
      }
      // the profile follows the session's login
      const user = defaultUser(account, eventId);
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
    const refused = plantedRefusal(world) ?? refusal(world, record, eventId);
    if (refused) return refuse(refused);
    setSessionCart(session, eventId, channelId, record);
    return ok(null);
  });

  route(app, clearCartRequest, ({ fields, session }) => {
    clearSessionCarts(session, wireText(fields.event_id));
    return ok(null);
  });
}

/** A refusal a test planted for its world's next cart save (`POST /__test/case`, name "cart-refusal"). */
const plantedRefusal = definePlantedText("cart-refusal");

/**
 * Test mode: the calling session's cart record of an event and channel as
 * the server holds it; `record` (JSON) replaces it first.
 */
export function testCartRoutes(app: FastifyInstance): void {
  route(app, "/__test/cart", ({ fields, session }) => {
    const eventId = wireText(fields.event_id);
    if (fields.record) setSessionCart(session, eventId, channelOf(fields), JSON.parse(fields.record));
    return ok(sessionCart(session, eventId, channelOf(fields)) ?? null);
  });
}

export const area: RouteArea = { routes: purchaseRoutes, testRoutes: testCartRoutes };
