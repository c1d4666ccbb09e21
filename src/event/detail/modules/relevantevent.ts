/**
 * The related events (`relevantevent`): the events the server recommends
 * beside this one, each opening its own page. Only public events without a
 * company have the section; it runs last.
 */

import { join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { isCode } from "../../../frame/wire";
import type { DetailModule } from "../module";
import { type RecommendedEvent, recommendedEventsRequest } from "../requests";
import { listEntry, titleBar } from "../section-layout";

export interface RelatedEventsModule extends DetailModule {
  _inited: boolean;
  _load_relevantevent: string;
  _info: RecommendedEvent[] | false;
  _dom_id: string;
  _placard_status: boolean;
}

export const relevantevent: RelatedEventsModule = {
  _inited: false,
  _load_relevantevent: recommendedEventsRequest.path,
  _info: false,
  _dom_id: "#relevanteventInfo",
  _placard_status: false,
  on(ctx) {
    const result = postSync(requestAt(recommendedEventsRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result) || !isCode(result.status, 1)) return;
    const list = Array.isArray(result.data) ? result.data : [];
    relevantevent._info = list;
    const entries = list.map((one) =>
      listEntry({
        lines: "multi",
        className: "activityList",
        href: pageAddress("event_detail.html", { event_id: one.id }),
        picture: one.logo,
        term: one.name,
        details: [one.deal_address, one.deal_time],
      }),
    );
    ctx.draw("relevantevent", join([titleBar(ctx.title("relevantevent", "相关活动")), ...entries]));
    // last of the page: the scroller must take in the section, or the page's end cannot be reached
    ctx.refresh("relevantevent", result.status);
  },
};
