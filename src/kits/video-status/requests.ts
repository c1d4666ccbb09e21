/**
 * The video status request, which the event page's video entries and the
 * video page both send: which channel to open and whether it is live now.
 */

import type { RequestPath } from "../../frame/http";

/** The reply's `data` on a status other than 0: the channel's state and the channel to open. */
export interface VideoStatus {
  /** 0 live now; any other value not live. */
  status: string | number;
  gcid: string | number;
}

/** A channel's state (`gcid` 0 or empty lets the server choose the event's channel); on status 0 `data` is a message text. */
export const videoStatusRequest: RequestPath<
  { event_id: string; gcid: string | number },
  VideoStatus | string
> = {
  path: "/front/event/video/loadvideostatus.do",
};
