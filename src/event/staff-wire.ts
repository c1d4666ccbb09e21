/**
 * The conference staff page's request: "/event/meetingStaff.do" with
 * `event_id`, `count` and `page`, answering `total` and one page of `list`.
 */

export const STAFF_PATH = "/event/meetingStaff.do";

/** A staff member of the reply's `list`. */
export interface StaffMember {
  /** Picture address; the empty text, "null" and "(null)" mean none. */
  pic_url?: string;
  name?: string;
  telephone?: string;
  /** The duties, as text. */
  work_content?: string;
}

/** `data` of the reply: `total` is the number of staff members. */
export interface StaffReply {
  total?: number | string;
  list?: StaffMember[];
}
