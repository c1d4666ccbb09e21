/**
 * The question title list (event_survey_Titlelist.html and its twin): the
 * numbered titles of one survey along the user's path (title-walk.ts), the
 * answered ones linked back to the answering page.
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, setHtml } from "../frame/html";
import { get, isFailure, isOk } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { readAnswers, readPath } from "./progress-store";
import { kindTitle, type QuestionRecord } from "./records";
import { surveyModelsRequest } from "./requests";
import { type TitleLinkParams, type TitleRow, titleLink, titleRows } from "./title-walk";

/** `show_titlelist`: the markup of one row. */
export function show_titlelist(params: TitleLinkParams, row: TitleRow) {
  const text = html`${row.number}. ${row.title}`;
  // The leading spaces keep the classes apart: a linked last row gets "title_row answered last".
  const style = `title_row${row.linked ? " answered" : ""}${row.last ? " last" : ""}`;
  return row.linked
    ? html`<li class="${style}"><a href="${titleLink(params, row.position)}">${text}</a></li>`
    : html`<li class="${style}"><span>${text}</span></li>`;
}

/** The page's start when the document is ready (the cookies are read first). */
export function startTitleList(): void {
  const surveyId = getQueryString("survey_id") ?? "";
  // Without a saved record no row is linked while answering; the answered view links its rows
  // regardless.
  const record = readAnswers(surveyId);
  // An empty path still gives a row: in a survey with jumps the walk starts at position 0 and
  // lists just that question, as "01".
  const path = readPath(surveyId) ?? [];
  // The text "undefined" in the address counts as no title, so `moduletitle` is used, as on the
  // answering page.
  const title = getQueryString("title");
  const params: TitleLinkParams = {
    eventId: getQueryString("event_id") ?? "",
    surveyId,
    title: title === null || title === "undefined" ? getQueryString("moduletitle") : title,
    type: getQueryString("type"),
    view: getQueryString("view") === "1",
  };
  document.title = kindTitle(params.type);
  byId("title_list_back")?.addEventListener("click", () => historyLog().go(-1));
  // `load_all` goes out only while answering; in the answered view the pair is left out
  // altogether, not sent empty.
  const fields = [
    ["event_id", params.eventId],
    ["survey_id", surveyId],
    ...(params.view ? [] : [["load_all", "1"] as const]),
  ] as const;
  void get(surveyModelsRequest, fields).then((result) => {
    if (isFailure(result)) return;
    if (isOk(result)) {
      const list = result.data?.list;
      // A success without a list array leaves rows and header untouched and shows no message.
      if (!Array.isArray(list)) return;
      const questions: QuestionRecord[] = list;
      // In the answered view `record` and `path` have no effect on the rows: each question is
      // listed and linked.
      const rows = titleRows(questions, record, path, params.view);
      setHtml(byId("title_list"), html`${rows.map((row) => show_titlelist(params, row))}`);
      const header = byId("title_list_title");
      if (header) header.textContent = params.title ?? "";
      // The refresh follows the row and header changes so that the scroller works with the
      // finished content.
      pvoScroll()?.refresh();
      return;
    }
    const login = isCode(result.status, 0);
    // Leaving the page waits for the message's callback; status 0 leads to the login page, other
    // refusals go back in the history.
    alert(wireText(result.msg), () => {
      if (login) location.href = "./login.html";
      else historyLog().go(-3);
    });
  });
}
