/**
 * The agenda page (event_agenda.html): the event's whole programme, one
 * table per block (a day's meeting in one hall) with its date, theme and
 * venue, then each item's time, title and speakers, whose names open the
 * speaker's page. The page waits for the agenda while it starts.
 */

import { byId } from "../frame/dom";
import { html, type SafeHtml, setHtml } from "../frame/html";
import { getSync, isFailure, isOk } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { type AgendaBlock, type AgendaItem, agendaRequest, agendaSpeakers } from "./detail/requests";

/** The speaker page's address for one speaker of the agenda. */
export function speakerPage(eventId: string, speakerId: string, speakTitle: string | null): string {
  return pageAddress("event_speaker_xq.html", {
    event_id: eventId,
    speaker_id: speakerId,
    moduletitle: speakTitle ?? "",
  });
}

function itemRow(item: AgendaItem, link: (id: string) => string): SafeHtml {
  const names = String(item.speaker_names ?? "");
  const speakers = agendaSpeakers(names).map(
    (one) =>
      html`<p class="jiabin"><a class="name" href="${link(one.id)}">${one.name}</a><span class="company">${one.company}</span></p>`,
  );
  return html`<tr><td class="time"><span class="start">${item.start_time_str}</span><i class="line"></i><span class="end">${item.end_time_str}</span></td><td class="content"><p class="font_red">${item.title}</p>${speakers}</td></tr>`;
}

/** One block's table: the date cell spans the theme row, its own row and one row per item. */
export function agendaTable(block: AgendaBlock, link: (id: string) => string): SafeHtml {
  const items = Array.isArray(block.item) ? block.item : [];
  const topic = block.topic ?? { date_str: "", topic: "", place: "" };
  return html`<table class="agendaTable"><tbody><tr><th class="date" rowspan="${items.length + 2}">${topic.date_str}</th></tr><tr><td colspan="2"><p class="theme">${topic.topic}</p><p class="huichang">${topic.place}</p></td></tr>${items.map((item) => itemRow(item, link))}</tbody></table>`;
}

/** The page's start at document ready: the blocking agenda request, then the tables. */
export function startAgendaPage(): void {
  const eventId = getQueryString("event_id") ?? "";
  const title = getQueryString("moduletitle");
  const speakTitle = getQueryString("speaktitle");
  if (title) setHeaderTitle("title_content", title);
  const result = getSync(agendaRequest, [["event_id", eventId]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(String(result.msg ?? ""));
    return;
  }
  const blocks = Array.isArray(result.data) ? result.data : [];
  const link = (speakerId: string) => speakerPage(eventId, speakerId, speakTitle);
  setHtml(byId("list_content"), html`${blocks.map((block) => agendaTable(block, link))}`);
  pvoScroll()?.refresh();
}
