/**
 * Requests of the personal area. The development server answers the same
 * definitions.
 */

import type { RequestPath } from "../frame/http";
import type { EventRow } from "../kits/list/event-row";
import type { ListReply } from "../kits/list/paged-list";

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
