/** The video page's address: the event, the channel and the mode (`type` 2 live, 1 recorded). */

import { pageAddress } from "../../frame/page-address";
import { isCode } from "../../frame/wire";

/** True for a status record whose `status` says live now (0, as a number or text). */
export function isLiveStatus(status: unknown): boolean {
  return isCode(status, 0);
}

/** `activity_video.html` with `event_id`, `gcid` and `type`, in this order. */
export function videoPageAddress(eventId: string, channelId: unknown, live: boolean): string {
  return pageAddress("activity_video.html", {
    event_id: eventId,
    gcid: String(channelId ?? ""),
    type: live ? 2 : 1,
  });
}
