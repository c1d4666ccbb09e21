/**
 * The speakers (`speaker`): up to five speakers, each opening the speaker's
 * page, and "更多" to the speaker list when the event has more than five.
 * Some events have a configured title of their own; the organiser's title
 * wins over it.
 */

import { join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { settings } from "../../../frame/settings";
import { isCode } from "../../../frame/wire";
import { eventDetailSettings } from "../../settings";
import type { DetailSectionModule } from "../module";
import { type Speakers, speakersRequest } from "../requests";
import { listEntry, moreTitleBar } from "../section-layout";

const SHOWN = 5;
const DEFAULT_TITLE = "演讲嘉宾";

export interface SpeakerModule extends DetailSectionModule<Speakers> {
  /** The title in use. */
  _define_name: string;
}

export const speaker: SpeakerModule = {
  _version: "0.0.1",
  _request_url: speakersRequest.path,
  _info: false,
  _dom_id: "#speakerInfo",
  _define_name: DEFAULT_TITLE,
  on(ctx) {
    speaker._define_name = eventDetailSettings.speakerTitles[ctx.eventId] ?? DEFAULT_TITLE;
    const result = postSync(requestAt(speakersRequest, ctx.url), [
      ["event_id", ctx.eventId],
      ["flag", 1],
    ]);
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const data = result.data ?? { total: 0, list: [] };
      speaker._info = data;
      const title = ctx.title("speaker", speaker._define_name);
      speaker._define_name = title;
      const total = Number(data.total) || 0;
      if (total === 0) return;
      const list = Array.isArray(data.list) ? data.list : [];
      const more =
        total > SHOWN &&
        pageAddress("event_speaker_list.html", { event_id: ctx.eventId, moduletitle: title });
      // a server that pages sends fewer speakers than its total
      const entries = list.slice(0, Math.min(total, SHOWN)).map((one) =>
        listEntry({
          lines: "multi",
          className: "speakerList",
          href: pageAddress("event_speaker.html", {
            event_id: ctx.eventId,
            speaker_id: one.id,
            moduletitle: title,
          }),
          picture: one.pic || settings.pictures.avatar,
          term: one.name,
          details: [one.job_title],
        }),
      );
      ctx.draw("speaker", join([moreTitleBar(title, more), ...entries]));
    }
    ctx.refresh("speaker", result.status);
  },
};
