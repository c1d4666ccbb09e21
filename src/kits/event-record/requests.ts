/** The event record's request, used by the event pages and the lists that show an event. */

import type { RequestPath } from "../../frame/http";
import type { EventRecord } from "./event-record";

/** The event record (`event_info`). */
export const loadEventRequest: RequestPath<{ event_id: string }, EventRecord> = {
  path: "/event/loadevent.do",
};
