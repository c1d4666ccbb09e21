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
// ---- the account pages: hub, profile and its one-field pages, password, registrant editing ----

/** The number of unread notices (`data`); asked by the hub, not shown. */
export const noticeNumRequest: RequestPath<Record<string, never>, number | string> = {
  path: "/event/noticeNum.do",
};

/** The login status reply's `data` as the account pages read it. */
export interface AccountLoginInfo {
  username?: string;
  name?: string;
  /** "yes": the password may be changed without the old one. */
  zhijieupdatepwd?: string;
}

/**
 * The login status without fields: the hub's (with `v` = a random number in
 * the query) and the password page's own; `status` "1" logged in.
 */
export const accountLoginInfoRequest: RequestPath<Record<string, never>, AccountLoginInfo | null> = {
  path: "/getlogininfo.do",
};

/** The hub's avatar: `headimg`, the address of the account's picture (empty for none). */
export const accountImageRequest: RequestPath<Record<string, never>, { headimg?: string } | null> = {
  path: "/account/myAccountImage.do",
};

/** The profile record (a GET without fields). */
export interface ProfileRecord {
  name?: string;
  /** 1 male, 0 female, anything else not set. */
  gender?: number | string;
  company?: string;
  job_title?: string;
  mobile?: string;
  email?: string;
  headimg?: string;
  username?: string;
}

export const profileRequest: RequestPath<Record<string, never>, ProfileRecord | null> = {
  path: "/account/getcustbaseinfo.do",
};

/**
 * One profile change: `cust_hidden_info` the JSON text of an object with one
 * member (`account_realname`, `account_company`, `account_job` or
 * `account_gender_type`), `appId` 1.
 */
export const updateBaseInfoRequest: RequestPath<{ cust_hidden_info: string; appId: string }, null> = {
  path: "/account/updateBaseInfo.do",
};

/** The avatar upload: `content` a JPEG data address; the reply is plain text, the stored picture's address. */
export const uploadLogoRequest: RequestPath<{ content: string }, string> = {
  path: "/account/uploadCustLogo.do",
};

/** A password change (a POST: the passwords travel in the body); `status` 1 changed, else `msg` says why. */
export const updatePasswordRequest: RequestPath<{ old_passwd: string; new_passwd: string }, null> = {
  path: "/account/updatePassword.do",
};

/** A registrant's stored values: system fields by name, custom answers in `ext_attr`. */
export interface RegistrantValues {
  id?: string | number;
  /** 1 male, 2 female. */
  gender?: string | number;
  /** 0: none. */
  age?: string | number;
  /** The document type, 1 to 5. */
  card_type?: string | number;
  fixed_radio?: string;
  /** The custom answers: a list, or its JSON text. */
  ext_attr?: unknown;
  [name: string]: unknown;
}

/** The registrant form: the event's fields, the registrant's values, and `orderInfo` (empty: not editable). */
export interface RegistrantForm {
  label_info?: unknown;
  attr_info?: RegistrantValues;
  orderInfo?: unknown;
}

export const loadRegistrantRequest: RequestPath<
  { event_id: string; order_id: string; register_id: string },
  RegistrantForm | null
> = { path: "/event/loadregister.do" };

/**
 * Saves a registrant: `info` the JSON text of `ext_attr`, `sys_attr` (lists of
 * {`labelname`, `value`}), `id`, `order_id` and `fixed_radio`, in this order.
 */
export const saveRegistrantRequest: RequestPath<{ info: string }, null> = {
  path: "/event/saveregister.do",
};
// ---- end of the account pages' requests ----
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
