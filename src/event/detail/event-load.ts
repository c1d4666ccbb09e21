/**
 * The event record (`event_info`) of the detail page, loaded synchronously
 * while the page starts, before the controller runs; the share text of the
 * reply goes into the page's "zedad-share" meta entry.
 */

import { isOk, postSync } from "../../frame/http";
import type { EventRecord } from "../../kits/event-record/event-record";
import { loadEventRequest } from "../../kits/event-record/requests";

/** The event's record, undefined when the server gives none. */
export function loadEventRecord(eventId: string): EventRecord | undefined {
  const result = postSync(loadEventRequest, [["event_id", eventId]]);
  if (!isOk(result) || !result.data || typeof result.data !== "object") return undefined;
  const record = result.data;
  const meta = document.querySelector('meta[name="zedad-share"]');
  meta?.setAttribute("content", String(record.jm_content ?? ""));
  return record;
}
