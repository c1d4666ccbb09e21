/**
 * The videos (`video`): up to five of the event's video channels. A tap
 * applies the list's access code (`video_auth`) and hands the channel to
 * `gettype`, which opens the video page live or recorded.
 */

import { delegate } from "../../../frame/dom";
import { html, join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { isCode } from "../../../frame/wire";
import { denyAction, ENTRY_DENY, runAccess } from "../access";
import type { DetailSectionModule } from "../module";
import { type VideoChannel, videoListRequest } from "../requests";
import { listEntry, titleBar } from "../section-layout";
import { gettype } from "../video-hop";

const SHOWN = 5;

/** A tapped channel: the list's access code decides, then the video page's status check runs. */
export function video_auth(eventId: string, deny: unknown, channelId: string): void {
  runAccess(denyAction(deny, ENTRY_DENY), {
    eventId,
    open: () => void gettype(eventId, channelId),
  });
}

export const video: DetailSectionModule<VideoChannel[]> = {
  _version: "0.0.1",
  _request_url: videoListRequest.path,
  _info: false,
  _dom_id: "#videoInfo",
  on(ctx) {
    const result = postSync(requestAt(videoListRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (Number(result.status) > 0) {
      const list = Array.isArray(result.data?.list) ? result.data.list : [];
      video._info = list;
      if (list.length > 0) {
        const deny = result.data.deny;
        const entries = list.slice(0, SHOWN).map((one) =>
          listEntry({
            lines: "multi",
            className: "videoList",
            data: { channel: String(one.use_id ?? "") },
            picture: one.video_thumb_url,
            pictureExtra: html`<span class="shadow"></span>`,
            term: html`${isCode(one.is_main, 1) ? html`<i class="videoMain">主</i>` : ""}${one.name}`,
            details: [one.description],
          }),
        );
        const container = ctx.draw("video", join([titleBar(ctx.title("video", "视频直播")), ...entries]));
        if (container)
          delegate(container, "click", "[data-channel]", (_event, link) => {
            video_auth(ctx.eventId, deny, link.dataset.channel ?? "");
          });
      }
    }
    ctx.refresh("video", result.status);
  },
};
