/**
 * `gettype`: asks the server which video channel of the event to show and
 * opens the video page, live (`type` 2) or recorded (`type` 1).
 */

import { isFailure, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { isCode } from "../../frame/wire";
import { videoStatusRequest } from "../../kits/video-status/requests";
import { isLiveStatus, videoPageAddress } from "../../kits/video-status/video-page-address";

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
  open(videoPageAddress(eventId, data.gcid, isLiveStatus(data.status)));
}
