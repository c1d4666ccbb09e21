/**
 * `wx_gatekeeper`: the document title becomes the event's name, asked of
 * the server for a numeric `event_id`; any other id gives "Plenvio".
 */

import { isFailure, post } from "../frame/http";
import { getQueryString } from "../frame/query";
import { eventNameRequest } from "./requests";

const NO_EVENT_TITLE = "Plenvio";

/** True when the id reads as a number. */
export function isNumericId(id: string | null): id is string {
  return id !== null && id.trim() !== "" && Number.isFinite(Number(id));
}

export function wxGatekeeper(): void {
  const eventId = getQueryString("event_id");
  if (!isNumericId(eventId)) {
    document.title = NO_EVENT_TITLE;
    return;
  }
  void post(eventNameRequest, { event_id: eventId }).then((result) => {
    // the name comes as plain text, which the request reads as an unreadable reply
    if (isFailure(result) && result.reason !== "parse") return;
    const text = isFailure(result) ? result.text : JSON.stringify(result);
    document.title = text.trim();
  });
}
