/**
 * The tags (`label`): one button per tag, each opening the events with that
 * tag. Company events never show tags.
 */

import { html } from "../../../frame/html";
import { pageAddress } from "../../../frame/page-address";
import type { EventLabel } from "../../event-record";
import type { DetailSectionModule } from "../module";
import { sectionHost } from "../section-host";
import { fillSection, titleBar } from "../section-layout";
import { isCompanyEvent } from "../template-event";

export const label: DetailSectionModule<EventLabel[]> = {
  _version: "0.0.1",
  _request_url: false,
  _info: false,
  _dom_id: "#labelInfo",
  on() {
    const host = sectionHost();
    const tags = Array.isArray(host.record.label_array) ? host.record.label_array : [];
    label._info = tags;
    if (tags.length === 0 || isCompanyEvent(host.record)) return;
    const buttons = tags.map(
      (tag) =>
        html`<li><a class="global_btn" href="${pageAddress("event_label_search_list.html", {
          from: "url",
          label_id: tag.label_id,
          label_name: tag.name,
        })}">${tag.name}</a></li>`,
    );
    fillSection(
      "label",
      html`${titleBar(host.title("label", "标签"))}<ul class="lableInner">${buttons}</ul>`,
    );
    host.refresh("label", 1);
  },
};
