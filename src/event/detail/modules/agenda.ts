/**
 * The agenda (`agenda`): a table of the programme — per block its date, its
 * theme and venue, then each item's time, title and speakers, whose names
 * open the speaker's page. The title bar's link folds the table away and
 * back (`agendaChange`).
 */

import { delegate } from "../../../frame/dom";
import { html, join, type SafeHtml } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { pvoScroll } from "../../../frame/scroller";
import { isCode } from "../../../frame/wire";
import type { DetailSectionModule } from "../module";
import { type AgendaBlock, type AgendaItem, agendaRequest, agendaSpeakers } from "../requests";
import { titleBar } from "../section-layout";

/**
 * Fetches the event's agenda with a blocking request and, on status 1, draws every block as rows
 * of a single table under a title bar. The row builders only return markup; `on` passes them a
 * function that turns a speaker's id into a page address. The fold keeps no state variable: the
 * link's label is the state, so the two label constants serve both as display text and as the
 * values `agendaChange` compares.
 */
const FOLD = "收起";
const UNFOLD = "展开";
const TITLE_BORDER = "1px solid #e7e7e7";

function itemRow(item: AgendaItem, speakerPage: (id: string) => string): SafeHtml {
  const speakers = agendaSpeakers(String(item.speaker_names ?? "")).map(
    (one) =>
      html`<p class="agendaSpeaker"><a href="${speakerPage(one.id)}">${one.name}</a><span>${one.company}</span></p>`,
  );
  return html`<tr><td class="agendaTime">${item.start_time_str}<i class="agendaLine"></i>${item.end_time_str}</td><td class="agendaContent"><p class="agendaTitle">${item.title}</p>${speakers}</td></tr>`;
}

/**
 * Missing items or topic fall back to an empty list and blank texts, so an incomplete block still
 * gets its date and theme rows.
 */
function blockRows(block: AgendaBlock, speakerPage: (id: string) => string): SafeHtml {
  const items = Array.isArray(block.item) ? block.item : [];
  const topic = block.topic ?? { date_str: "", topic: "", place: "" };
  // The date cell sits in a row of its own and spans that row, the theme row and one row per item,
  // hence the + 2: three items give a rowspan of 5. Adding or removing a row here means changing
  // that sum.
  return html`<tr><td class="agendaDate" rowspan="${items.length + 2}">${topic.date_str}</td></tr><tr><td class="agendaTopic" colspan="2"><p>${topic.topic}</p><p class="agendaPlace">${topic.place}</p></td></tr>${items.map((item) => itemRow(item, speakerPage))}`;
}

/** Folds the agenda table away or back, by the tapped link's label. */
export function agendaChange(link: HTMLElement): void {
  const section = link.closest("article");
  const table = section?.querySelector<HTMLElement>(".agendaTable");
  const bar = section?.querySelector<HTMLElement>(".detailTitle");
  if (!table || !bar) return;
  const label = link.textContent;
  if (label === FOLD) {
    table.style.display = "none";
    bar.style.borderBottom = "0";
    link.textContent = UNFOLD;
  } else if (label === UNFOLD) {
    table.style.display = "";
    bar.style.borderBottom = TITLE_BORDER;
    link.textContent = FOLD;
  } else {
    // With any other label the table stays as it is and the scroller is not refreshed.
    return;
  }
  // The content's height has just changed, so the scroller has to measure again.
  pvoScroll()?.refresh();
}

export const agenda: DetailSectionModule<AgendaBlock[]> = {
  _version: "0.0.1",
  _request_url: agendaRequest.path,
  _info: false,
  _dom_id: "#agendaInfo",
  on(ctx) {
    const result = postSync(requestAt(agendaRequest, ctx.url), [["event_id", ctx.eventId]]);
    // A failed request ends here, before `ctx.refresh`, and leaves `_info` untouched.
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const blocks = Array.isArray(result.data) ? result.data : [];
      agenda._info = blocks;
      const title = ctx.title("agenda", "日程安排");
      const speakerTitle = ctx.title("speaker", "演讲嘉宾");
      const speakerPage = (id: string) =>
        pageAddress("event_speaker_xq.html", {
          event_id: ctx.eventId,
          speaker_id: id,
          moduletitle: speakerTitle,
        });
      const container = ctx.draw(
        "agenda",
        html`${titleBar(title, { text: FOLD, className: "agendaFold" })}<table class="agendaTable"><tbody>${join(
          blocks.map((block) => blockRows(block, speakerPage)),
        )}</tbody></table>`,
      );
      const bar = container?.querySelector<HTMLElement>(".detailTitle");
      // The same border that unfolding restores, so a fold and unfold brings back the first look.
      if (bar) bar.style.borderBottom = TITLE_BORDER;
      if (container) delegate(container, "click", ".agendaFold", (_event, link) => agendaChange(link));
    }
    // Reached for every reply that arrived, also when its status drew nothing.
    ctx.refresh("agenda", result.status);
  },
};
