/**
 * `wx_gatekeeper`: the document title of a page about one event, the
 * event's name as the server gives it (plain text); "Plenvio" without a
 * numeric event id.
 */

import { postText } from "../../frame/http";
import { eventNameRequest } from "./requests";

export const DEFAULT_TITLE = "Plenvio";

/** True when the id reads as a number. */
export function isNumericId(id: string | null): id is string {
  return id !== null && id.trim() !== "" && Number.isFinite(Number(id));
}

/** Sets the title from the event's name; a failed request leaves the title as it is. */
export function wx_gatekeeper(eventId: string | null): void {
  if (!isNumericId(eventId)) {
    document.title = DEFAULT_TITLE;
    return;
  }
  void postText(eventNameRequest, { event_id: eventId.trim() }).then((reply) => {
    if (typeof reply === "string") document.title = reply.trim();
  });
}
