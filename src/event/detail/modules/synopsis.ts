/**
 * The description (`synopsis`): the event's plain-text description line by
 * line, with "查看详情" to the description page — except for an event made
 * with the app's create form, which has no such page.
 */

import { html, join, raw } from "../../../frame/html";
import { pageAddress } from "../../../frame/page-address";
import { isCode } from "../../../frame/wire";
import type { DetailSectionModule } from "../module";
import { titleBar } from "../section-layout";

export const synopsis: DetailSectionModule<string> = {
  _version: "0.0.1",
  _request_url: false,
  _info: false,
  _dom_id: "#synopsisInfo",
  on(ctx) {
    const description = typeof ctx.record.description === "string" ? ctx.record.description : "";
    synopsis._info = description;
    ctx.refresh("synopsis", 1);
    if (!description) return;
    const title = ctx.title("description", "活动简介");
    const lines = join(
      description.split("\n").map((line) => html`${line}`),
      raw("<br>"),
    );
    const more = isCode(ctx.record.channel_id, 3)
      ? html`<a class="briefMore"></a>`
      : html`<a class="briefMore" href="${pageAddress("event_synopsis.html", { event_id: ctx.eventId, mname: title })}">查看详情</a>`;
    ctx.draw("synopsis", html`${titleBar(title)}<div class="briefText">${lines}</div>${more}`);
  },
};
