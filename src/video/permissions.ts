/**
 * The video page's permission check (`permissions`), which runs on every
 * open, with or without a mode: the server says whether the visitor may
 * watch, and the video status then whether the page's mode fits the
 * channel's state. A refusal leaves only the video box and the message,
 * whose OK alone leads on; a mode at odds with the channel reopens the page.
 */

import { $, byId, hide } from "../frame/dom";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { loginInfoRequest } from "../frame/requests";
import { isCode, wireText } from "../frame/wire";
import { isLiveStatus, videoPageAddress } from "../kits/video-status/video-page-address";
import { checkMode } from "./channel-state";
import { permissionsRequest, videoStatusRequest } from "./requests";

export const VIDEO_PAGE = "activity_video.html";

/** The event page, as the video page leaves for it. */
export function eventPageAddress(eventId: string): string {
  return pageAddress("event_detail.html", { event_id: eventId, from: "find" });
}

/** `gotodetail`: the back button. */
export function gotodetail(eventId: string): void {
  location.assign(eventPageAddress(eventId));
}

/** Opens the page anew for a channel and mode, in place of this one. */
export function reopen(eventId: string, channelId: unknown, live: boolean): void {
  location.replace(videoPageAddress(eventId, channelId, live));
}

/** A refusal hides the header, the content and the reply footer; the video box stays. */
function hideScreen(): void {
  hide($(".global_header"));
  hide(byId("global_content"));
  hide(byId("video_replyBox"));
}

/** Shows the server's text; OK (and nothing else) opens the event page. */
function refuseWith(eventId: string, message: string): void {
  alert(message, () => gotodetail(eventId), { maskCloses: false });
  hideScreen();
}

/**
 * The check; resolves true once it has passed (the mode fits the channel),
 * false after a refusal, a reopening or a request without a reply.
 */
export async function permissions(eventId: string, channelId: string, type: string | null): Promise<boolean> {
  const allowed = await post(permissionsRequest, [["event_id", eventId]]);
  if (isFailure(allowed)) return false;
  if (!isOk(allowed)) {
    const text = wireText(allowed.data);
    if (text) {
      refuseWith(eventId, text);
      return false;
    }
    hideScreen();
    const login = await post(loginInfoRequest, [["plenviocd_refer", VIDEO_PAGE]]);
    if (isFailure(login)) return false;
    location.assign(isOk(login) ? eventPageAddress(eventId) : "login.html");
    return false;
  }

  const status = await post(videoStatusRequest, [
    ["event_id", eventId],
    ["gcid", channelId],
  ]);
  if (isFailure(status)) return false;
  if (isCode(status.status, 0)) {
    refuseWith(eventId, wireText(status.data));
    return false;
  }
  const data = status.data;
  if (!data || typeof data !== "object") return false;
  const step = checkMode(wireText(type), isLiveStatus(data.status));
  if (step === "stay") return true;
  reopen(eventId, data.gcid, step === "live");
  return false;
}
