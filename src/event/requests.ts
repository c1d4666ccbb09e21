/**
 * Requests of an event's pages: the password check of a private event and the
 * conference staff page's pages of staff (with `total`, the number of staff
 * members); the event record's request is the event-record kit's.
 */

import type { RequestPath } from "../frame/http";
/** Checks a private event's password: status 1 when it is right. */
export const checkPasswordRequest: RequestPath<{ event_id: string; pwd: string }, null> = {
  path: "/event/checkpassword.do",
};

/** A staff member of the reply's `list`. */
export interface StaffMember {
  /** Picture address; the empty text, "null" and "(null)" mean none. */
  pic_url?: string;
  name?: string;
  telephone?: string;
  /** The duties, as text. */
  work_content?: string;
}

/** `data` of the reply. */
export interface StaffReply {
  total?: number | string;
  list?: StaffMember[];
}

export type StaffFields = { event_id: string; count: number; page: number };

export const staffRequest: RequestPath<StaffFields, StaffReply> = { path: "/event/meetingStaff.do" };
