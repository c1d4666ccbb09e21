/**
 * My events, the ticket page and the order detail: the signed-in account's
 * orders of its world, as buyer or as a registrant of another's order, by
 * tab ("待参加" live events' issued orders, "待处理" live events' orders under
 * review, refused or awaiting payment, "已结束/取消" ended events' orders and
 * cancelled or refunded ones); an order's tickets and detail; cancelling.
 * Orders without facts of their own (those the purchase pages made) take
 * the buyer and one registrant per ticket from the account.
 */

import type { FastifyInstance } from "fastify";
import { isCode, wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import {
  cancelOrderRequest,
  type MyOrderRow,
  myEventsRequest,
  type OrderDetail,
  orderDetailRequest,
  type TicketRecord,
  ticketsRequest,
} from "../../src/my/requests";
import { findAccount } from "../data/accounts";
import { demoTimeText } from "../data/demo-time";
import { eventById } from "../data/events";
import { MY_COMPANY_LOGO } from "../data/my-orders";
import { type DemoOrder, type OrderFacts, ordersOf } from "../data/orders";
import { profiles } from "../data/profiles";
import { ok, type RouteArea, refuse, route } from "../http";
import type { World } from "../world";

/**
 * Taken from the element type of the order facts, so registrants generated below must have the
 * same shape as the stored ones.
 */
type Registrant = NonNullable<OrderFacts["registrants"]>[number];

/** The platform's account id of a sign-in name (a number of its own per name). */
export function accountId(username: string): string {
  // The first character is replaced by 6 and the rest kept, so "1390" becomes "6390".
  return "6" + username.slice(1);
}

export function orderOf(world: World, orderId: string | undefined): DemoOrder | undefined {
  return ordersOf(world).find((o) => o.order_id === wireText(orderId));
}

/**
 * Registrants listed in the facts are returned as they are. Otherwise they are generated afresh on
 * each call and not stored; ids and codes depend only on the order number and the position, so
 * repeated calls agree.
 */
function registrantsOf(world: World, order: DemoOrder): Registrant[] {
  if (order.facts?.registrants) return order.facts.registrants;
  const event = eventById(world, order.event_id);
  const name = findAccount(world.accounts, order.username)?.name || "参会人";
  const out: Registrant[] = [];
  for (const line of order.lines) {
    const ticket = event?.ticket_setting?.find((t) => String(t.ticket_id) === line.ticket_id);
    // The length of out is read before each push, so numbering runs on across the order's lines:
    // quantities 2 and 1 give 1, 2 and 3. For order 20240001 the first id is 2400011 and its code
    // PV202400011. Participants are matched by that same running position.
    for (let i = 0; i < line.qty; i++)
      out.push({
        id: `${order.order_id.slice(-6)}${out.length + 1}`,
        // an order of an event with forms names each participant
        name: wireText(order.participants?.[out.length]?.name) || name,
        username: order.username,
        ticket: wireText(ticket?.name) || "门票",
        price: wireText(ticket?.price) || "0.00",
        description: wireText(ticket?.description),
        code: `PV${order.order_id}${out.length + 1}`,
      });
  }
  return out;
}

/** The account placed the order or holds one of its tickets. */
function isOwn(world: World, order: DemoOrder, username: string): boolean {
  return order.username === username || registrantsOf(world, order).some((r) => r.username === username);
}

function eventTime(event: EventRecord | undefined): string {
  return event ? `${wireText(event.start_time)}~${wireText(event.end_time)}` : "";
}

function tabOf(order: DemoOrder, event: EventRecord | undefined): string {
  // This test comes first on purpose of order: an order under review for an event that is no
  // longer live belongs in tab "3", not "2". Only then do statuses 1, 3 and 4 select "2", and what
  // remains is "1".
  if (!isCode(event?.status, 4, 5) || order.status === 0 || order.status === 9) return "3";
  return order.status === 1 || order.status === 3 || order.status === 4 ? "2" : "1";
}

/**
 * Two statuses and two accounts sit side by side in a row: status is the event's and order_status
 * the order's, while loginid is the viewer and account_id the buyer. The ids differ when the
 * viewer merely holds a ticket of another's order.
 */
function row(world: World, order: DemoOrder, viewer: string): MyOrderRow {
  const event = eventById(world, order.event_id);
  return {
    id: order.event_id,
    logo: wireText(event?.logo),
    name: wireText(event?.name),
    deal_address: wireText(event?.address),
    deal_time: eventTime(event),
    status: wireText(event?.status),
    order_id: order.order_id,
    order_status: order.status,
    loginid: accountId(viewer),
    account_id: accountId(order.username),
  };
}

/**
 * Gives one record per registrant of the order, whoever is looking, and does not check access
 * itself; the ticket route does so before calling.
 */
export function tickets(world: World, order: DemoOrder): TicketRecord[] {
  const event = eventById(world, order.event_id);
  // Only this one demo event shows its business id and the company logo; tickets of other events
  // get "0" and no picture.
  const company = event?.event_id === "1886";
  return registrantsOf(world, order).map((r) => ({
    event_id: order.event_id,
    business_id: company ? wireText(event?.business_id) : "0",
    company_img: company ? MY_COMPANY_LOGO : "",
    order_status: order.status,
    status: wireText(event?.status),
    ticket_show: order.facts?.ticket_show ?? 0,
    name: wireText(event?.name),
    deal_time: eventTime(event),
    deal_address: wireText(event?.address),
    reg_name: r.name,
    code: r.code,
    tname: r.ticket,
    price: r.price,
    description: r.description,
  }));
}

/**
 * Rounds to whole cents before formatting, so a floating-point sum such as 0.1 + 0.2 is shown as
 * 0.30.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

function detail(world: World, order: DemoOrder, viewer: string): OrderDetail {
  const event = eventById(world, order.event_id);
  const facts = order.facts ?? {};
  // The list feeds both the registrant section and the item price. The price comes from the facts
  // if given there, otherwise from the first registrant, and with no registrants the price section
  // is empty, which also avoids reading a missing first entry.
  const registrants = registrantsOf(world, order);
  const account = findAccount(world.accounts, order.username);
  // Buyer details in the facts win as a whole; they are not mixed with the account's. An order
  // whose account cannot be found gets an empty name and phone.
  const buyer = facts.buyer ?? {
    name: account?.name ?? "",
    email: profiles[order.username]?.email ?? "",
    phone: account ? order.username : "",
  };
  const discount = facts.discount;
  const invoice = facts.invoice;
  // total_price is stored after the discount, so pay_amount adds the discount back: a total of 80
  // with 20 off is sent as total_amount 80.00, pay_amount 100.00 and discount 20.00. Without a
  // discount the two amounts are equal.
  return {
    lzf: [
      {
        order_status: order.status,
        verify_msg: facts.verify_msg ?? "",
        deal_time: demoTimeText(order.created).replace(/-/g, "."),
        source: facts.source ?? 1,
        total_amount: money(order.total_price),
        pay_amount: money(order.total_price + (discount?.amount ?? 0)),
        discount_no: discount?.code ?? "",
        discount: discount ? money(discount.amount) : "",
        lianxiren: buyer.name,
        lianxirenemail: buyer.email,
        lianxirentelphone: buyer.phone,
        pay_type: 1,
        account_id: accountId(order.username),
        is_invoice: invoice ? 1 : 0,
        invoice_type: invoice?.type ?? 0,
        invoice_title: invoice?.title ?? "",
        companyname: invoice?.company ?? "",
        invoice_content: invoice?.content ?? 0,
        invoice_get_type: invoice?.get ?? 0,
      },
    ],
    xiangqing: registrants.length ? [{ item_price: facts.item_price ?? registrants[0].price }] : [],
    gpqd: registrants.map((r) => ({ id: r.id, name: r.name, item_name: r.ticket })),
    hdxx: {
      event_id: order.event_id,
      name: wireText(event?.name),
      deal_time: eventTime(event),
      deal_address: wireText(event?.address),
      logo: wireText(event?.logo),
    },
    dlxx: [{ account_id: accountId(viewer), mobile: viewer }],
    order_status: { status: facts.cancelLocked ? 6 : 1 },
    chrxx: [],
    zbf: {},
  };
}

/** An order its buyer may still cancel: under review, awaiting payment, or issued at no cost. */
function cancellable(order: DemoOrder): boolean {
  if (order.status === 1 || order.status === 4) return true;
  // A total below half a cent counts as free, which absorbs floating-point remainders. An issued
  // order of status 7 can be cancelled at 0 but not at 0.01, and status 9 is excluded at any
  // price.
  return order.status >= 7 && order.status !== 9 && order.total_price < 0.005;
}

export function myOrderRoutes(app: FastifyInstance): void {
  route(app, myEventsRequest, { login: true }, ({ fields, account, world }) => {
    const tab = wireText(fields.type);
    // Filtering makes a new array, so the sort, newest first, does not reorder the world's stored
    // orders. Being buyer or registrant is enough for an order to be listed.
    const rows = ordersOf(world)
      .filter((o) => isOwn(world, o, account.username))
      .filter((o) => tabOf(o, eventById(world, o.event_id)) === tab)
      .sort((a, b) => b.created - a.created)
      .map((o) => row(world, o, account.username));
    return ok(rows);
  });

  route(app, ticketsRequest, { login: true }, ({ fields, account, world }) => {
    const order = orderOf(world, fields.order_id);
    // An unknown order is answered with an empty list, whereas an existing order of someone else
    // is refused.
    if (!order) return ok([]);
    if (!isOwn(world, order, account.username)) return refuse("无权查看该订单");
    return ok(tickets(world, order));
  });

  route(app, orderDetailRequest, { login: true }, ({ fields, account, world }) => {
    const order = orderOf(world, fields.order_id);
    // As with the tickets, an unknown order is no refusal: the reply is a success whose sections
    // are empty.
    if (!order) return ok({ lzf: [], xiangqing: [], gpqd: [], dlxx: [] });
    if (!isOwn(world, order, account.username)) return refuse("非主办方账户不可查看", { status: -1 });
    return ok(detail(world, order, account.username));
  });

  route(app, cancelOrderRequest, { login: true }, ({ fields, account, world }) => {
    const order = orderOf(world, fields.order_id);
    if (!order || !isOwn(world, order, account.username)) return refuse("订单不存在");
    const buyerPhone = order.facts?.buyer?.phone;
    // Holding a ticket is enough to pass the check above but not to cancel. The caller must have
    // placed the order or have a sign-in name equal to the buyer's phone in the facts.
    if (order.username !== account.username && buyerPhone !== account.username)
      return refuse("只有下单人可以取消订单");
    if (!cancellable(order)) return refuse("该订单当前不可取消");
    // The order is changed in place, and status 0 moves it to tab "3" whatever the event's state.
    // The review message is cleared with it, since the order detail would otherwise go on sending
    // it.
    order.status = 0;
    if (order.facts) order.facts.verify_msg = "";
    return ok(null, { msg: "取消成功" });
  });
}

export const area: RouteArea = { routes: myOrderRoutes };
