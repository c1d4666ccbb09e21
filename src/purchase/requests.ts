/**
 * Requests of the purchase pages: orders, channels, companies, discount codes
 * (the cart record's own requests are the cart kit's).
 */

import type { RequestPath } from "../frame/http";

/** The reply's `data` of a created order. */
export interface SavedOrder {
  order_id: string | number;
  /** 1 awaiting review, 4 awaiting payment, 7 registered. */
  order_status: string | number;
}

/**
 * Order creation (a GET): the server builds the order from the record last
 * saved for the event and channel; `status` 0 says why there is none.
 */
export const saveOrderRequest: RequestPath<{ eventid: string; channelid: string }, SavedOrder | null> = {
  path: "/shoppingCart/saveOrder.do",
};

/** A sales channel of the channel list. */
export interface Channel {
  name: string;
  /** Names the channel to the cart record and the ticket pages. */
  channel_number: string | number;
  event_id: string | number;
  /** The channel record's own id (the grouped pages send it). */
  id: string | number;
  /** 3 one group level, 2 two levels, anything else a plain ticket list. */
  ticket_group_html?: string | number | null;
}

/** A ticket of the group tree. */
export interface GroupTicket {
  id: string | number;
  name: string;
  price: string | number;
  qty: string | number;
  saleqty: string | number;
  /** 2: sale paused. */
  status: string | number;
  start_time: string | number;
  end_time: string | number;
  limit_min: string | number;
  limit_max: string | number;
}

/** A second-level group: a titled block of tickets. */
export interface SubGroup {
  name: string;
  child: GroupTicket[];
}

/** A first-level group: one tab. */
export interface TicketGroup {
  id: string | number;
  name: string;
  child: SubGroup[];
}

/**
 * The event's notes by `flag`: "h5_my_channel" answers the bare channel list
 * (fields `eventid`, `flag`); "h5_my_onelevelgrouop" the bare group tree
 * (fields `eventid`, `cid`, `is_ticket_group`, `flag`, `channel_id`).
 */
export const choosenoteRequest: RequestPath<
  { eventid: string; cid?: string; is_ticket_group?: string; flag: string; channel_id?: string },
  null
> = { path: "/event/choosenote.do" };

export const CHANNEL_FLAG = "h5_my_channel";
export const GROUP_FLAG = "h5_my_onelevelgrouop";

/** The companies of the company search (a GET); only `company_name` is read. */
export const companyListRequest: RequestPath<Record<string, never>, Array<{ company_name: string }>> = {
  path: "/cart/getCompanyList.do",
};

/** The reply's `data` of the discount code requests: the whole new cart record as JSON text. */
export interface DiscountReply {
  session_cart: string;
}

/**
 * Applies a discount code to the cart record of the event and channel (a
 * GET); the server stores the changed record and answers it whole. `status`
 * 0 is a refusal with its reason in `msg`.
 */
export const discountCodeRequest: RequestPath<
  { event_id: string; code: string; channelid: string },
  DiscountReply | null
> = { path: "/shoppingCart/discountcode.do" };

/** Cancels the applied discount code (a GET), answered as `discountCodeRequest`. */
export const cancelDiscountCodeRequest: RequestPath<
  { event_id: string; channelid: string },
  DiscountReply | null
> = { path: "/shoppingCart/cancelDiscountCode.do" };
