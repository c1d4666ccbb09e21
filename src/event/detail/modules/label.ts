/**
 * The tags (`label`): one button per tag, each opening the events with that
 * tag. Company events never show tags.
 */

import { html } from "../../../frame/html";
import { pageAddress } from "../../../frame/page-address";
import type { EventLabel } from "../../../kits/event-record/event-record";
import { isCompanyEvent } from "../company-event";
import type { DetailSectionModule } from "../module";
import { titleBar } from "../section-layout";

export const label: DetailSectionModule<EventLabel[]> = {
  _version: "0.0.1",
  _request_url: false,
  _info: false,
  _dom_id: "#labelInfo",
  on(ctx) {
    const tags = Array.isArray(ctx.record.label_array) ? ctx.record.label_array : [];
    label._info = tags;
    if (tags.length === 0 || isCompanyEvent(ctx.record)) return;
    const buttons = tags.map(
      (tag) =>
        html`<li><a class="global_btn" href="${pageAddress("event_label_search_list.html", {
          from: "url",
          label_id: tag.label_id,
          label_name: tag.name,
        })}">${tag.name}</a></li>`,
    );
    ctx.draw("label", html`${titleBar(ctx.title("label", "标签"))}<ul class="lableInner">${buttons}</ul>`);
    ctx.refresh("label", 1);
  },
};
