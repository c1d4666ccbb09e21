/**
 * Requests of my events, the ticket page and the order detail, with their
 * fields and reply shapes (the development server answers them from the
 * same definitions).
 */

import type { RequestPath } from "../frame/http";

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

// ---- the SMS ticket link, settings, about, feedback and the enterprise application ----

/** The fields of the SMS ticket link's request; `r_id` only when the link has one. */
export interface SmsTicketsFields {
  pass: string;
  r_id?: string;
  event_id: string;
  order_id: string;
  PVOSESSID: string;
}

/** The tickets of an order for the holder of its text message, without login: `pass` is the link's token. */
export const smsTicketsRequest: RequestPath<SmsTicketsFields, TicketRecord[]> = {
  path: "/event/wdposms.do",
};

/** A company's about record: its about picture and its copyright line. */
export interface CompanyAbout {
  business_about_us?: string;
  copyright?: string;
}

/** The company's about record, answered bare: the record, or the number 1 when there is nothing to show. */
export const companyAboutRequest: RequestPath<Record<string, never>, CompanyAbout | number> = {
  path: "/account/getbusiimgurl.do",
};

/** Feedback: the text and the mobile number as typed. */
export const feedbackRequest: RequestPath<{ content: string; contact: string }, null> = {
  path: "/account/addfeedback.do",
};

/** The enterprise-account application; `is_from` 3 marks the phone client. */
export interface CompanyApplication {
  comp_name: string;
  address: string;
  comp_type: number;
  contacts_name: string;
  mobile: string;
  is_from: number;
}

export const companyApplicationRequest: RequestPath<CompanyApplication, null> = {
  path: "/business/savebase.do",
};

// ---- end of the SMS ticket link, settings, about, feedback and the enterprise application ----
