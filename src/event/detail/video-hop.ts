/**
 * `gettype`: asks the server which video channel of the event to show and
 * opens the video page, live (`type` 2) or recorded (`type` 1).
 */

import { isFailure, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";

export const VIDEO_STATUS_PATH = "/front/event/video/loadvideostatus.do";

/** The reply's `data`: a message text on `status` 0, else the channel's state. */
export interface VideoStatus {
  status: string | number;
  gcid: string | number;
}

/** The video page's address for a status record. */
export function videoPageAddress(eventId: string, status: VideoStatus): string {
  const live = Number.parseInt(String(status.status), 10) === 0;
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
  const result = await post<VideoStatus | string>(VIDEO_STATUS_PATH, [
    ["event_id", eventId],
    ["gcid", channelId || 0],
  ]);
  if (isFailure(result)) return;
  if (String(result.status) === "0") {
    alert(String(result.data ?? ""));
    return;
  }
  const data = result.data;
  if (!data || typeof data !== "object") return;
  open(videoPageAddress(eventId, data));
}
