/**
 * Orders of the demo accounts. Between them they show every state the event
 * page's sign-up button knows (order status codes of the platform:
 * 0 cancelled, 1 awaiting review, 3 review failed, 4 awaiting payment,
 * 5/7/8 tickets issued, 9 refunded):
 *
 *   13800000001 张晓明  a cancelled order of 1002: a new buyer on every event but his own
 *                       events 1880–1886, whose orders fill my events (my-orders.ts);
 *                       a ticket of 1002 that 陈静 ordered for him (issued, checked in
 *                       at the entrance), so the grid's registration and check-in
 *                       tiles open for him
 *   13800000002 李娜    1001 tickets issued, 1002 awaiting payment,
 *                       1004 review failed (the event lets a refused buyer buy again),
 *                       1008 review failed (never asked: the event allows repeat buying)
 *   13800000003 王强    1002 awaiting review, 1005 review failed, 1003 tickets issued,
 *                       1004 refunded, 1008 tickets issued (the event allows repeat buying)
 *
 * The orders were placed a month before the server's start; they are the
 * seed of every demo world (world.ts).
 */

import { defineSlice } from "../slices";
import type { World } from "../world";
import { demoTime } from "./demo-time";
import { MY_ATTENDEE, MY_COLLEAGUE, mySeedOrders } from "./my-orders";
import { resultSeedOrders } from "./result-events";

export type OrderStatus = 0 | 1 | 3 | 4 | 5 | 7 | 8 | 9;

export interface DemoOrder {
  order_id: string;
  username: string;
  event_id: string;
  status: OrderStatus;
  /** Unix seconds. */
  created: number;
  /** Ticket lines: ticket id and count. */
  lines: Array<{ ticket_id: string; qty: number }>;
  total_price: number;
  /**
   * The lines as the order detail sends them, where they differ from `lines`
   * (a demo of lines the result pages skip).
   */
  shownLines?: Array<{ item_name: string; item_num: unknown }>;
  /** The participant records of an event with forms, as the saved cart held them. */
  participants?: Array<Record<string, unknown>>;
  /** What my events, the ticket page and the order detail show beyond the above (defaults follow from it). */
  facts?: OrderFacts;
}

/** The order detail's and the ticket page's facts of an order. */
export interface OrderFacts {
  /** The ticket holders; one with `username` sees the order among his own. */
  registrants?: Array<{
    id: string;
    name: string;
    username?: string;
    /** The ticket kind's name, its price (text, as the server keeps it) and description. */
    ticket: string;
    price: string;
    description: string;
    code: string;
    /** The ticket was checked in at the event's entrance. */
    checkedIn?: boolean;
  }>;
  /** 1: one QR code for the order. */
  ticket_show?: number;
  /** The organiser's reason of a cancellation or rejection. */
  verify_msg?: string;
  source?: number;
  discount?: { code: string; amount: number };
  buyer?: { name: string; email: string; phone: string };
  invoice?: { type: 1 | 2; title?: "个人" | "单位"; company?: string; content?: 1 | 2 | 3; get: 1 | 2 };
  /** The event locks cancelling (`order_status.status` 6). */
  cancelLocked?: boolean;
  /** The first item's price as the detail sends it. */
  item_price?: string;
}

const created = demoTime(-30, "10:00");

export const seedOrders: DemoOrder[] = [
  {
    order_id: "880010021",
    username: "13800000001",
    event_id: "1002",
    status: 0,
    created,
    lines: [{ ticket_id: "2012", qty: 2 }],
    total_price: 798,
  },
  {
    // placed by a colleague: the buyer's own orders (and his purchases) stay those of a new buyer
    order_id: "880010022",
    username: MY_COLLEAGUE.username,
    event_id: "1002",
    status: 7,
    created,
    lines: [{ ticket_id: "2011", qty: 1 }],
    total_price: 199,
    facts: {
      registrants: [
        {
          id: "0100221",
          name: MY_ATTENDEE.name,
          username: MY_ATTENDEE.username,
          ticket: "早鸟票",
          price: "199.00",
          description: "",
          code: "PV8800100221",
          checkedIn: true,
        },
      ],
    },
  },
  {
    order_id: "880020011",
    username: "13800000002",
    event_id: "1001",
    status: 7,
    created,
    lines: [{ ticket_id: "2001", qty: 1 }],
    total_price: 0,
  },
  {
    order_id: "880020021",
    username: "13800000002",
    event_id: "1002",
    status: 4,
    created,
    lines: [{ ticket_id: "2012", qty: 2 }],
    total_price: 798,
  },
  {
    order_id: "880020041",
    username: "13800000002",
    event_id: "1004",
    status: 3,
    created,
    lines: [{ ticket_id: "2032", qty: 1 }],
    total_price: 200,
  },
  {
    order_id: "880020081",
    username: "13800000002",
    event_id: "1008",
    status: 3,
    created,
    lines: [{ ticket_id: "2061", qty: 1 }],
    total_price: 19.9,
  },
  {
    order_id: "880030021",
    username: "13800000003",
    event_id: "1002",
    status: 1,
    created,
    lines: [{ ticket_id: "2013", qty: 1 }],
    total_price: 1299,
  },
  {
    order_id: "880030051",
    username: "13800000003",
    event_id: "1005",
    status: 3,
    created,
    lines: [{ ticket_id: "2041", qty: 2 }],
    total_price: 240,
  },
  {
    order_id: "880030031",
    username: "13800000003",
    event_id: "1003",
    status: 8,
    created,
    lines: [{ ticket_id: "2021", qty: 1 }],
    total_price: 0,
  },
  {
    order_id: "880030041",
    username: "13800000003",
    event_id: "1004",
    status: 9,
    created,
    lines: [{ ticket_id: "2031", qty: 1 }],
    total_price: 80,
  },
  {
    order_id: "880030081",
    username: "13800000003",
    event_id: "1008",
    status: 7,
    created,
    lines: [{ ticket_id: "2062", qty: 1 }],
    total_price: 59,
  },
  ...resultSeedOrders,
  ...mySeedOrders,
];

/** Files a new order with the account's orders of the world. */
export function fileOrder(world: World, order: DemoOrder): void {
  ordersOf(world).push(order);
}

/** Neither cancelled nor refunded. */
const standing = (order: DemoOrder) => order.status !== 0 && order.status !== 9;

/** The account's standing order of an event: the latest that is neither cancelled nor refunded. */
export function standingOrder(world: World, username: string, eventId: string): DemoOrder | undefined {
  return ordersOf(world)
    .filter((o) => o.username === username && o.event_id === eventId && standing(o))
    .sort((a, b) => b.created - a.created)[0];
}

/**
 * What the access codes of an event's entries ask of a viewer: an order of
 * the event that he placed or holds a ticket of, and a ticket of it checked in.
 */
export function eventStanding(
  world: World,
  username: string,
  eventId: string,
): { ordered: boolean; checkedIn: boolean } {
  const orders = ordersOf(world).filter((o) => o.event_id === eventId && standing(o));
  const tickets = orders.flatMap((o) => o.facts?.registrants ?? []).filter((r) => r.username === username);
  return {
    ordered: tickets.length > 0 || orders.some((o) => o.username === username),
    checkedIn: tickets.some((r) => r.checkedIn),
  };
}

/**
 * The order state the event page's button shows ("/order/geteventstatus.do"
 * has codes of its own): 1 awaiting review, 2 awaiting payment, 3 review
 * failed, 4 registered.
 */
export function eventOrderState(order: DemoOrder): 1 | 2 | 3 | 4 {
  if (order.status === 1) return 1;
  if (order.status === 4) return 2;
  if (order.status === 3) return 3;
  return 4;
}

/** The orders of a world: the seeds and those its visitors filed. */
export const ordersOf = defineSlice("orders", () => seedOrders);
