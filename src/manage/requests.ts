/**
 * Requests of the organisers' create form: the event's save, the two levels
 * of categories and the account's saved organisers.
 */

import type { RequestPath } from "../frame/http";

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
