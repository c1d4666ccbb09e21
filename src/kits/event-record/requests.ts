/** The event record's request, used by the event pages and the lists that show an event. */

import type { RequestPath } from "../../frame/http";
import type { EventRecord } from "./event-record";

/** The event record (`event_info`). */
export const loadEventRequest: RequestPath<{ event_id: string }, EventRecord> = {
  path: "/event/loadevent.do",
};

/** The event's name as plain text: the document title of the pages about one event. */
export const eventNameRequest: RequestPath<{ event_id: string }, string> = {
  path: "/getEventName.do",
};
