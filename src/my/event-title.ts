/**
 * `wx_gatekeeper`: the document title of a page about one event, the
 * event's name as the server gives it; "Plenvio" without a numeric event id.
 */

import { postText } from "../frame/http";
import { wireText } from "../frame/wire";
import { eventNameRequest } from "./requests";

export const DEFAULT_TITLE = "Plenvio";

/** Sets the title from the event's name; a failed request leaves the title as it is. */
export function wx_gatekeeper(eventId: string | null): void {
  const id = wireText(eventId);
  if (!/^\d+$/.test(id)) {
    document.title = DEFAULT_TITLE;
    return;
  }
  void postText(eventNameRequest, { event_id: id }).then((reply) => {
    if (typeof reply === "string") document.title = reply.trim();
  });
}
