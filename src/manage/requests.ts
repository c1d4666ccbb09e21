/**
 * Requests of the organisers' management pages (running an event, the create
 * form's save, categories and saved organisers). The development server
 * answers the same definitions.
 */

import type { RequestPath } from "../frame/http";

// ---- running an event: hub, check-in, registrants, mass notice, self check-in ----

/** The hub's figures of one event; `sign_id` is the event's main check-in point. */
export interface EventCounts {
  event_name?: string;
  register_num?: string | number;
  sign_num?: string | number;
  sign_id?: string | number;
  /** 1: the event has further check-in points. */
  sign_is_other?: string | number;
}

export const eventCountsRequest: RequestPath<{ event_id: string }, EventCounts | null> = {
  path: "/event/registerNumAndSignNum.do",
};

/** One of the hub's feature entries: the kind and the organiser page the server names. */
export interface FeatureItem {
  mkey?: string;
  url?: string;
}

export const featureEntriesRequest: RequestPath<{ event_id: string }, FeatureItem[] | null> = {
  path: "/event/GetLotteryResult.do",
};

/** A check-in point of an event with its numbers. */
export interface CheckInPoint {
  id?: string | number;
  title?: string;
  signin_num?: string | number;
  nosignin_num?: string | number;
}

export const checkInPointsRequest: RequestPath<{ event_id: string }, CheckInPoint[] | null> = {
  path: "/event/getAllEventSigninStatistics.do",
};

/** An attendee of a check-in point. */
export interface Attendee {
  name?: string;
  telphone?: string;
  headimg?: string;
  /** 1: checked in at this point. */
  qiandao?: string | number;
  /** The attendee's check-in code. */
  code?: string;
  /** The check-in record's id while checked in. */
  sign_del_id?: string | number;
}

/** Attendees or registrants by initial letter, in the server's order ("" holds those without a letter). */
export type LetterGroups<T> = Record<string, T[] | null>;

/** One page of a point's attendees. */
export interface AttendeePage {
  sign_name?: string;
  list?: LetterGroups<Attendee> | null;
  total?: string | number;
  nowtotal?: string | number;
  /** 1: the list is read-only. */
  event_status?: string | number;
}

/** `status` 2: the point has no attendees (`sign_name` still given). */
export const attendeePageRequest: RequestPath<
  { page: string; count: string; event_id: string; sign_id: string },
  AttendeePage | null
> = { path: "/event/getOneSigninDetailH5.do" };

/**
 * Checks an attendee in (a GET): `data` is the attendee's code, `signin_id`
 * the point. `status` 1 carries the new record's id; 7 a repeated check-in;
 * 6, 8 and 9 a refusal with `msg`.
 */
export const checkInRequest: RequestPath<
  { data: string; signin_id: string },
  Array<{ signin_detail_id?: string | number }> | null
> = { path: "/event/addEventSigninDetail.do" };

/** Cancels a check-in by its record's id (a GET). */
export const cancelCheckInRequest: RequestPath<{ signin_detail_id: string }, null> = {
  path: "/event/delEventSigninDetail.do",
};

/** One row of registration data the self check-in shows. */
export interface LabelEntry {
  label_name?: string;
  value?: string;
}

export interface SelfCheckIn {
  headimg?: string;
  name?: string;
  label?: LabelEntry[] | null;
}

/** The attendee checks himself in; `status` 5: several registrations under his phone number. */
export const selfCheckInRequest: RequestPath<
  { event_id: string; signin_id: string; from: string },
  SelfCheckIn[] | null
> = { path: "/event/addSelfEventSignin.do" };

/** A registrant of an event. */
export interface Registrant {
  name?: string;
  telphone?: string;
  headimg?: string;
}

export const registrantsRequest: RequestPath<
  { event_id: string; page: string; count: string },
  { list?: LetterGroups<Registrant> | null } | null
> = { path: "/event/getRegisterH5.do" };

/** The mass notice: `receive_type` 1 all participants, 2 those checked in, 3 those not. */
export const massNoticeRequest: RequestPath<
  { content: string; event_id: string; receive_type: string },
  null
> = { path: "/event/createInnerNotice.do" };

// ---- end of running an event ----
/** A category as the server lists it. */
export interface Category {
  id: string | number;
  name: string;
}

/** A saved organiser of the signed-in account. */
export interface SavedOrganiser {
  id: string | number;
  name: string;
}

/** The save's fields, in wire order; pictures travel as JPEG data addresses. */
export interface SaveEventFields {
  /** The event record as JSON text. */
  event_info: string;
  /** "1" in the app, "2" in a browser. */
  plenviocd_flag: string;
  /** The camera logo (app). */
  plenviocd_log_img: string;
  haibao1_base64: string;
  haibao2_base64: string;
  haibao3_base64: string;
  /** The file logo (browser). */
  img_logo_base64: string;
}

/** The save's reply: a text to show and the saved event's id. */
export interface SavedEvent {
  tips: string;
  event_id: string | number;
}

/** Saves a new event, or one being edited (the record carries its `event_id`); a refusal carries `msg`. */
export const saveEventRequest: RequestPath<SaveEventFields, SavedEvent> = {
  path: "/mobile/saveMobileEvent.do",
};

/** The first-level categories (`level` 1); the reply's status is not read. */
export const firstCategoriesRequest: RequestPath<{ level: string }, Category[]> = {
  path: "/event/getEventCategoryH5.do",
};

/** The second-level categories of one first-level category; `data` absent when it has none. */
export const secondCategoriesRequest: RequestPath<
  { level: string; parent_id: string },
  Category[] | null | undefined
> = { path: "/event/getEventCategoryH5.do" };

/** The account's saved organisers. */
export const accountOrganisersRequest: RequestPath<Record<string, never>, SavedOrganiser[]> = {
  path: "/event/getAccountOrganizers.do",
};

// ---- the enterprise statistics report and list ----

/** A figure as the server sends it: a number, a text, or missing. */
type Figure = string | number | null;

/** An enterprise account's figures over all its events; shares and rates in percent. */
export interface BusinessStatistics {
  company?: string;
  eventtotal?: Figure;
  predict?: Figure;
  practical?: Figure;
  signin?: Figure;
  wx?: Figure;
  app?: Figure;
  web?: Figure;
  qiandao?: Figure;
  totalmoney?: Figure;
  totalorder?: Figure;
  ordersum?: Figure;
  orderdis?: Figure;
}

export const statisticsRequest: RequestPath<{ business_id: string }, BusinessStatistics> = {
  path: "/business/getBusiStatisticsData.do",
};

/** A month with events: its number as text and its start in Unix seconds. */
export interface EventMonth {
  month: string;
  time: string | number;
}

/** The account's months with events, one member per year (named by the year's number). */
export const eventTimesRequest: RequestPath<{ business_id: string }, Record<string, EventMonth[]>> = {
  path: "/business/getBusiEventTime.do",
};

/** One event of a month with its figures, as the server gives them. */
export interface StatisticsRow {
  logo?: string;
  name?: string;
  deal_time?: string;
  predict?: Figure;
  practical?: Figure;
  totalmoney?: Figure;
  signin?: Figure;
}

/** A page of a month's events: `total` the month's events, `company` the account's name. */
export interface MonthEvents {
  total?: string | number;
  company?: string;
  list?: StatisticsRow[] | null;
}

export const monthEventsRequest: RequestPath<
  { business_id: string; year: number; month: number; count: number; page: number },
  MonthEvents
> = {
  path: "/business/getBusiEventListData.do",
};

// ---- end of the enterprise statistics report and list ----
