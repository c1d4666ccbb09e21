/**
 * The event record (`event_info`) of the detail page, loaded synchronously
 * while the page starts, before the controller runs; the share text of the
 * reply goes into the page's "zedad-share" meta entry.
 */

import { isOk, postSync } from "../../frame/http";
import { getQueryString } from "../../frame/query";
import type { EventRecord } from "../event-record";
import { loadEventRequest } from "../requests";

let eventIdValue: string | null = null;
let record: EventRecord | undefined;

/** `event_id`: the query's event id, null when absent. */
export function pageEventId(): string | null {
  return eventIdValue;
}

/** `event_info`: the loaded record, undefined when there is none. */
export function pageEventRecord(): EventRecord | undefined {
  return record;
}

export function loadEventRecord(): EventRecord | undefined {
  eventIdValue = getQueryString("event_id");
  record = undefined;
  if (eventIdValue === null) return undefined;
  const result = postSync(loadEventRequest, [["event_id", eventIdValue]]);
  if (!isOk(result) || !result.data || typeof result.data !== "object") return undefined;
  record = result.data;
  const meta = document.querySelector('meta[name="zedad-share"]');
  meta?.setAttribute("content", String(record.jm_content ?? ""));
  return record;
}
