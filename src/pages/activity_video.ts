/**
 * activity_video.html: one video channel of an event with its message
 * board. On every open the return address after login is stored and the
 * permission check runs; with a mode (`type` 1 recorded, 2 live) the
 * service's player script loads, and after it the page's own part.
 */

import { startCommon } from "../frame/common";
import { byId, ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { RETURN_ADDRESS_KEY } from "../frame/login-gate";
import { getQueryString } from "../frame/query";
import { storage } from "../frame/store";
import { wireText } from "../frame/wire";
import { loadPlayerScript, type PlayerKind } from "../platform/video-player";
import { gotodetail, permissions, VIDEO_PAGE } from "../video/permissions";

startKit();
if (startCommon()) {
  const eventId = getQueryString("event_id") ?? "";
  const channelId = getQueryString("gcid") ?? "";
  storage().set(RETURN_ADDRESS_KEY, VIDEO_PAGE + location.search);
  const type = getQueryString("type");
  const checked = permissions(eventId, channelId, type);
  const modes: Record<string, PlayerKind> = { "1": "recorded", "2": "live" };
  const kind = modes[wireText(type)];
  if (kind) {
    void loadPlayerScript(kind)
      .then(() => import("../video/video-page"))
      .then(({ startVideoPage }) => startVideoPage({ eventId, channelId, checked }));
  }
  ready(() => byId("gotodetail")?.addEventListener("click", () => gotodetail(eventId)));
}
