/**
 * Requests of an event's pages: the event record and the password check of
 * a private event.
 */

import type { RequestPath } from "../frame/http";
import type { EventRecord } from "./event-record";

/** The event record (`event_info`). */
export const loadEventRequest: RequestPath<{ event_id: string }, EventRecord> = {
  path: "/event/loadevent.do",
};

/** Checks a private event's password: status 1 when it is right. */
export const checkPasswordRequest: RequestPath<{ event_id: string; pwd: string }, null> = {
  path: "/event/checkpassword.do",
};
