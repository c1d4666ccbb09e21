/**
 * The conference staff page's request: one page of the event's staff, with
 * `total`, the number of staff members.
 */

import type { RequestPath } from "../frame/http";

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
