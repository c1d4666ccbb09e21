/**
 * `gettype`: asks the server which video channel of the event to show and
 * opens the video page, live (`type` 2) or recorded (`type` 1).
 */

import { isFailure, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { isCode } from "../../frame/wire";
import { videoStatusRequest } from "./requests";

/** The reply's `data`: a message text on `status` 0, else the channel's state. */
export interface VideoStatus {
  status: string | number;
  gcid: string | number;
}

/** The video page's address for a status record. */
export function videoPageAddress(eventId: string, status: VideoStatus): string {
  const live = isCode(status.status, 0);
  return pageAddress("activity_video.html", {
    event_id: eventId,
    gcid: String(status.gcid ?? ""),
    type: live ? 2 : 1,
  });
}

export async function gettype(
  eventId: string,
  channelId?: string | number | null,
  open: (address: string) => void = (address) => location.assign(address),
): Promise<void> {
  const result = await post(videoStatusRequest, [
    ["event_id", eventId],
    ["gcid", channelId || 0],
  ]);
  if (isFailure(result)) return;
  if (isCode(result.status, 0)) {
    alert(String(result.data ?? ""));
    return;
  }
  const data = result.data;
  if (!data || typeof data !== "object") return;
  open(videoPageAddress(eventId, data));
}
