/**
 * Order creation, for every purchase page: `to_order_affirm` completes and
 * saves the cart record of an order that needs no forms, `saveOrder` asks
 * the server to build the order from the record last saved for the event and
 * channel and opens the result page of the new order's status.
 *
 * One order request runs at a time: taps while it is on its way send
 * nothing. A failed save stops before the request (the store has shown the
 * offline panel or the server's message), so no order is built from a record
 * older than the page's.
 */

import { isWeixin } from "../frame/company";
import { get, isFailure } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString, pageEventId } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { siteLabel } from "../frame/site-label";
import { setRedisInfo } from "../frame/store";
import { isCode, wireText } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import { type CartRecord, cartNumber } from "../kits/cart/cart-record";
import { isAppMode } from "../platform/bridge";
import { type SavedOrder, saveOrderRequest } from "./requests";

export const ORDER_TEXT = {
  noTicket: "请至少选择一种门票！",
  noParticipants: "请编辑参会人信息",
  alreadyRegistered: "已经报过名了",
  notLoggedIn: ["当前未登录", "未登录！"] as readonly string[],
} as const;

const RESULT_PAGES: Record<string, string> = {
  "1": "buy_success_one.html",
  "4": "buy_success_three.html",
  "7": "buy_success_two.html",
};

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The result page of a new order, or undefined for a status that has none.
 * `pred` (the site label) goes with status 4 inside WeChat's browser only.
 */
export function resultAddress(
  order: SavedOrder,
  eventId: string,
  isEasy: unknown,
  pred: string | undefined,
): string | undefined {
  const page = RESULT_PAGES[wireText(order.order_status)];
  if (!page) return undefined;
  return pageAddress(page, {
    order_id: text(order.order_id),
    event_id: eventId,
    is_easy: text(isEasy),
    isflag: "yes",
    pred: page === RESULT_PAGES["4"] ? pred : undefined,
  });
}

/** `pred`: the site label of the page's host; empty in the app. */
export function orderPred(): string {
  return isAppMode() ? "" : siteLabel().trim();
}

/** What the page does with a reply of the order request. */
export type OrderOutcome =
  | { kind: "result"; address: string }
  | { kind: "registered"; message: string }
  | { kind: "login"; message: string }
  | { kind: "message"; message: string }
  | { kind: "stay" };

/** Reads a reply of the order request. */
export function orderOutcome(
  reply: { status: unknown; msg?: unknown; data?: unknown },
  eventId: string,
  isEasy: unknown,
  pred: string | undefined,
): OrderOutcome {
  if (isCode(reply.status, 0)) {
    const msg = text(reply.msg);
    const trimmed = msg.trim();
    if (trimmed.includes(ORDER_TEXT.alreadyRegistered)) return { kind: "registered", message: trimmed };
    if (ORDER_TEXT.notLoggedIn.includes(msg)) return { kind: "login", message: msg };
    return { kind: "message", message: msg };
  }
  const data = reply.data && typeof reply.data === "object" ? (reply.data as SavedOrder) : undefined;
  const address = data ? resultAddress(data, eventId, isEasy, pred) : undefined;
  return address ? { kind: "result", address } : { kind: "stay" };
}

/** The address of a page of this site, relative to the current page. */
function open(address: string): void {
  location.href = address;
}

/** One order request at a time; a reply that leaves the page keeps it closed, so that no second order starts. */
const ordering = singleFlight((channelId?: string | null) => askOrder(channelId));

/** True while an order request is on its way. */
export function isOrdering(): boolean {
  return ordering.busy;
}

/** `saveOrder`: asks the server for the order and routes by its reply. */
export async function saveOrder(channelId?: string | null): Promise<void> {
  await ordering(channelId);
}

async function askOrder(channelId?: string | null): Promise<void> {
  const eventId = pageEventId("");
  const channel = normaliseChannelId(channelId);
  const reply = await get(saveOrderRequest, { eventid: eventId, channelid: channel });
  // a failed request is silent: the person may try again
  if (isFailure(reply)) return;
  const inWeixin = isWeixin();
  const isEasy = cartRecord()?.data.baseevent?.is_easy;
  const outcome = orderOutcome(reply, eventId, isEasy, inWeixin ? orderPred() : undefined);
  const eventPage = pageAddress("event_detail.html", { event_id: eventId, from: "find" });
  switch (outcome.kind) {
    case "result":
      // the page is left: the guard stays up so that no second order starts
      ordering.hold();
      open(outcome.address);
      return;
    case "registered":
      alert(outcome.message, () => open(eventPage));
      if (inWeixin) open(eventPage);
      return;
    case "login":
      alert(outcome.message, () => {
        setRedisInfo("wx_last_url", location.href);
        open("login.html");
      });
      return;
    case "message":
      alert(outcome.message);
      return;
    case "stay":
  }
}

/**
 * The buyer's contact from the account's profile, written into the record's
 * contact record (made when missing); a value the account lacks stays absent.
 */
export function fillContact(record: CartRecord, user: Record<string, unknown>): void {
  if (!record.lianxirendata || typeof record.lianxirendata !== "object") record.lianxirendata = {};
  const contact = record.lianxirendata;
  const name = text(user.name) === "" ? user.username : user.name;
  const pairs: Array<[string, unknown]> = [
    ["name", name],
    ["email", user.email],
    ["telphone", user.mobile],
    ["address", user.address],
  ];
  for (const [key, value] of pairs) if (value !== undefined && value !== null) contact[key] = value;
  contact.channel_code = 3;
}

/**
 * `to_order_affirm`: the order without forms: checks the record, takes the
 * contact from the account, saves the record and creates the order.
 */
export function to_order_affirm(): Promise<void> {
  const record = cartRecord();
  if (!record || ordering.busy) return Promise.resolve();
  if (cartNumber(record.cart_totalnum) === 0) {
    alert(ORDER_TEXT.noTicket);
    return Promise.resolve();
  }
  const user = record.data.defaultuser;
  if (!user || typeof user !== "object") {
    open("login.html");
    return Promise.resolve();
  }
  fillContact(record, user);
  const participants = record.canhuirendata;
  if (isCode(record.data.baseevent?.mode, 2) && (!Array.isArray(participants) || !participants.length)) {
    alert(ORDER_TEXT.noParticipants);
    return Promise.resolve();
  }
  const channelId = wireText(getQueryString("channelid"));
  if (!toggleCartInfo("save", pageEventId(""), "", channelId)) return Promise.resolve();
  return saveOrder(channelId);
}
