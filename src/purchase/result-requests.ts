/**
 * Requests of the result pages: the order detail of the order pages and the
 * event of an order for the pay code page. Both answer only the signed-in
 * account's own orders.
 */

import type { RequestPath } from "../frame/http";

/** One order line: the ticket's name and how many. */
export interface OrderItem {
  item_name?: unknown;
  item_num?: unknown;
}

/** The organiser's contact: `type` 1 phone, 2 e-mail, 3 WeChat id; the value in `refer`. */
export interface OrganiserContact {
  type?: unknown;
  refer?: unknown;
}

export interface OrderDetail {
  orderItemlist?: OrderItem[] | null;
  orderbase?: { total_amount?: unknown; [key: string]: unknown } | null;
  contact?: OrganiserContact | null;
  /** The organiser's contact as one free text. */
  entrepreneur?: unknown;
}

/** The order's lines, total and organiser contact (a GET); `status` 1 when found. */
export const orderDetailRequest: RequestPath<{ orderid: string }, OrderDetail | null> = {
  path: "/order/getOrderDatil.do",
};

/** The event of an order: `status` 1 with the event id in `msg`. */
export const orderEventRequest: RequestPath<{ order_id: string }, null> = {
  path: "/shoppingCart/getEventId.do",
};
