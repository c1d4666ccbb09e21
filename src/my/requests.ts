/**
 * Requests of my events, the ticket page and the order detail, with their
 * fields and reply shapes (the development server answers them from the
 * same definitions).
 */

import type { RequestPath } from "../frame/http";
import type { EventRow } from "../kits/list/event-row";
import type { ListReply } from "../kits/list/paged-list";

/** One order row of a my-events tab. */
export interface MyOrderRow {
  /** The event's id. */
  id: string | number;
  logo?: string;
  name?: string;
  deal_address?: string;
  /** The event's time as display text (a customised event's holds "start~end"). */
  deal_time?: string;
  /** The event state: 4 or 5 live, 6 or 8 ended. */
  status: string | number;
  order_id: string | number;
  order_status: string | number;
  /** The viewer's account id. */
  loginid: string | number;
  /** The account that placed the order. */
  account_id: string | number;
}

/** The rows of one tab: `type` 1 "待参加", 2 "待处理", 3 "已结束/取消". */
export const myEventsRequest: RequestPath<
  { type: string | number; page: number; row: number },
  MyOrderRow[]
> = {
  path: "/event/myeventh5.do",
};

/** One ticket of an order. The order-level fields are read from the first record. */
export interface TicketRecord {
  event_id?: string | number;
  business_id?: string | number;
  company_img?: string;
  order_status?: string | number;
  status?: string | number;
  /** 1: one QR code for the whole order. */
  ticket_show?: string | number;
  name?: string;
  deal_time?: string;
  deal_address?: string;
  reg_name?: string;
  code?: string;
  tname?: string;
  price?: string | number;
  description?: string;
}

/** The tickets of an order; `PVOSESSID` is the opener's session id, empty when none was given. */
export const ticketsRequest: RequestPath<{ order_id: string; PVOSESSID: string }, TicketRecord[]> = {
  path: "/event/wdpo.do",
};

/** The order itself in the detail reply. */
export interface DetailOrder {
  order_status?: string | number;
  verify_msg?: string;
  /** The order's time: "2026.11.30 10:00". */
  deal_time?: string;
  source?: string | number;
  total_amount?: string | number;
  pay_amount?: string | number;
  discount_no?: string;
  discount?: string | number;
  lianxiren?: string;
  lianxirenemail?: string;
  lianxirentelphone?: string;
  pay_type?: string | number;
  account_id?: string | number;
  is_invoice?: string | number;
  invoice_type?: string | number;
  invoice_title?: string;
  companyname?: string;
  invoice_content?: string | number;
  invoice_get_type?: string | number;
}

/** The order detail record. */
export interface OrderDetail {
  lzf?: DetailOrder[];
  xiangqing?: Array<{ item_price?: string | number }>;
  gpqd?: Array<{ id?: string | number; name?: string; item_name?: string }>;
  hdxx?: {
    event_id?: string | number;
    name?: string;
    deal_time?: string;
    deal_address?: string;
    logo?: string;
  };
  dlxx?: Array<{ account_id?: string | number; mobile?: string }>;
  /** `status` 6 hides every cancel button. */
  order_status?: { status?: string | number };
  chrxx?: unknown;
  zbf?: unknown;
}

/** The order detail; `status` -1 when the order may not be shown to this account. */
export const orderDetailRequest: RequestPath<{ order_id: string }, OrderDetail> = {
  path: "/order/dingdanchakan.do",
};

/** Cancels an order: `event_id` "0", `type` "cancel". */
export const cancelOrderRequest: RequestPath<{ order_id: string; event_id: string; type: string }, null> = {
  path: "/order/cancel.do",
};

// ---- personal lists and published events ----

/** The fields of a 20-row personal list's page. */
export interface PageFields {
  page: string;
  count: string;
}

/** The favourite events (the event page's toggle adds and removes them). */
export const favouritesRequest: RequestPath<PageFields, ListReply<EventRow> | null> = {
  path: "/event/myWebFavorite.do",
};

/** An organiser the account follows. */
export interface FollowedOrganiser {
  organizer_id: string | number;
  name: string;
  /** Empty: the app's default picture. */
  logo_url?: string;
}

/** The followed organisers (the organiser page's toggle adds and removes them); asked synchronously. */
export const followedOrganisersRequest: RequestPath<PageFields, ListReply<FollowedOrganiser> | null> = {
  path: "/event/getOrgFavorites.do",
};

/** A notice written by the server. */
export interface Notice {
  notice_id: string | number;
  name: string;
  content: string;
  /** Unix seconds (a number or a text of digits). */
  create_time: number | string;
}

/** The notices, five to a page. */
export const noticesRequest: RequestPath<{ count: string; page: string }, ListReply<Notice> | null> = {
  path: "/event/noticeContent.do",
};

/** Deletes every notice of the account. */
export const clearNoticesRequest: RequestPath<Record<string, never>, null> = {
  path: "/event/delAllNotice.do",
};

/** A row of the organiser's published events. */
export interface PublishedRow extends EventRow {
  /** The number of orders of the event. */
  ordernum?: string | number;
  /** 3: made with this client's create form. */
  channel_id?: string | number;
}

/** The account's created events of one tab (`flg` 1 not published, 2 published, 3 ended); `type` is 2. */
export const publishedListRequest: RequestPath<
  { flg: string; type: string; page: string; count: string },
  ListReply<PublishedRow> | null
> = { path: "/event/myCreateList.do" };

/** Deletes one of the account's events (a GET); refused for an event with orders. */
export const deleteEventRequest: RequestPath<{ event_id: string }, null> = {
  path: "/event/deleteevent.do",
};

// ---- end of personal lists and published events ----
