/**
 * The description (`synopsis`): the event's plain-text description line by
 * line, with "查看详情" to the description page — except for an event made
 * with the app's create form, which has no such page.
 */

import { html, join, raw } from "../../../frame/html";
import { pageAddress } from "../../../frame/page-address";
import { code } from "../access";
import type { DetailSectionModule } from "../module";
import { sectionHost } from "../section-host";
import { fillSection, titleBar } from "../section-layout";

export const synopsis: DetailSectionModule<string> = {
  _version: "0.0.1",
  _request_url: false,
  _info: false,
  _dom_id: "#synopsisInfo",
  on() {
    const host = sectionHost();
    const description = typeof host.record.description === "string" ? host.record.description : "";
    synopsis._info = description;
    host.refresh("synopsis", 1);
    if (!description) return;
    const title = host.title("description", "活动简介");
    const lines = join(
      description.split("\n").map((line) => html`${line}`),
      raw("<br>"),
    );
    const more =
      code(host.record.channel_id) === "3"
        ? html`<a class="briefMore"></a>`
        : html`<a class="briefMore" href="${pageAddress("event_synopsis.html", { event_id: host.eventId, mname: title })}">查看详情</a>`;
    fillSection("synopsis", html`${titleBar(title)}<div class="briefText">${lines}</div>${more}`);
  },
};
