/**
 * The resume page (event_survey_back.html and activity_survey_back.html):
 * an unfinished survey opened from the list tells how far it got, and
 * continues there ("从上一次题目继续") or is given up ("放弃本次问卷").
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, setHtml } from "../frame/html";
import { get, isOk } from "../frame/http";
import { getCurrentUrlname, getQueryString } from "../frame/query";
import { readAnswers, removeSurveyProgress } from "./progress-store";
import { surveyViewRequest } from "./requests";
import { continueAddress, resumeLine, resumePosition } from "./resume";

let eventId = "";
let surveyId = "";
let title: string | null = null;

/** `go_previous`: reopens the answering page at question n. */
export function go_previous(n: number): void {
  location.href = continueAddress(getCurrentUrlname(), { eventId, surveyId, title }, n);
}

/**
 * `give_up`: removes the survey's progress and goes back to where the
 * survey was opened (the resume page took the answering page's place).
 */
export function give_up(): void {
  removeSurveyProgress(surveyId);
  historyLog().go(-1);
}

/** The page's start when the document is ready (the answer record is read first). */
export function startResumePage(): void {
  eventId = getQueryString("event_id") ?? "";
  surveyId = getQueryString("survey_id") ?? "";
  title = getQueryString("title");
  const record = readAnswers(surveyId);
  const header = byId("resume_title");
  if (header) header.textContent = title ?? "";
  document.title = "调查问卷";
  byId("resume_back")?.addEventListener("click", () => historyLog().go(-1));
  void get(surveyViewRequest, { event_id: eventId, survey_id: surveyId }).then((result) => {
    if (!isOk(result)) return;
    const models = result.data?.survey?.models;
    const at = resumePosition(Array.isArray(models) ? models : [], record);
    if (at === undefined) return;
    const n = at + 1;
    const box = byId("resume_box");
    setHtml(
      box,
      html`<p class="resume_line">${resumeLine(n)}</p><a class="global_btn resume_go" id="resume_go" role="button">从上一次题目继续</a><a class="global_btn resume_quit" id="resume_quit" role="button">放弃本次问卷</a>`,
    );
    byId("resume_go")?.addEventListener("click", () => go_previous(n));
    byId("resume_quit")?.addEventListener("click", give_up);
  });
}
