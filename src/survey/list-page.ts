/**
 * The survey list (event_survey_list.html and activity_survey_list.html):
 * the event's surveys with their kind, dates, count and a button by their
 * state; a tap routes the survey (routing.ts). An event with one survey
 * shows no list: that survey is routed at once.
 */

import { byId, delegate, hide } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, setHtml } from "../frame/html";
import { get, isFailure, isOk, type Result } from "../frame/http";
import { RETURN_ADDRESS_KEY, userLoginStatus } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { setRedisInfo } from "../frame/store";
import { isCode, wireText } from "../frame/wire";
import type { SurveyRecord } from "./records";
import { type SurveyListData, surveyListRequest } from "./requests";
import {
  checkPermission,
  listedSurveys,
  listReturnAddress,
  type RouteStep,
  routeInput,
  rowButton,
  rowDates,
  rowKind,
} from "./routing";

/**
 * Page state shared by the functions below. `startSurveyList` sets `eventId` and `type` from the
 * query before the request goes out, and the reply handler and the routing read them later. `rows`
 * holds the surveys as drawn, so a button's `data-index` is a position in `rows`, not in the
 * server's list.
 */
let eventId = "";
let type: string | null = null;
let rows: SurveyRecord[] = [];

function goLogin(returnAddress: string): void {
  // Stored before the address changes, because leaving the page ends this script.
  setRedisInfo(RETURN_ADDRESS_KEY, returnAddress);
  location.href = "./login.html";
}

/**
 * Carries out a routing decision. A message without `back` passes no callback, so its OK leaves
 * the user on the list.
 */
function carryOut(step: RouteStep): void {
  if (step.to === "open") location.href = step.address;
  else if (step.to === "login") goLogin(step.returnAddress);
  else if (step.to === "message") alert(step.message, step.back ? () => historyLog().go(-1) : undefined);
}

/** `check_permission` for a survey of the list. */
function route(survey: SurveyRecord, onlySurvey: boolean): void {
  // The login status is read anew for each routing, so a tap uses the status at that moment, not
  // the one at page start.
  carryOut(
    checkPermission(routeInput(survey, eventId, onlySurvey), { type, loginStatus: userLoginStatus() }),
  );
}

function row(survey: SurveyRecord, index: number) {
  const kind = rowKind(survey.type);
  const button = rowButton(survey);
  // `data-routes` is written only when the button routes; the click selector requires it, so a tap
  // on another button does nothing.
  return html`<li class="survey_row"><i class="kind_mark ${kind.mark}"></i><div class="survey_info"><p class="survey_name">${survey.title ?? ""}</p><p class="survey_dates">${rowDates(survey)}</p><p class="survey_count">${kind.label}${wireText(survey.answer_count)}</p></div><a class="survey_btn${button.style ? " " + button.style : ""}" role="button" data-index="${String(index)}"${button.routes ? html` data-routes="1"` : ""}>${button.text}</a></li>`;
}

function showList(list: readonly SurveyRecord[]): void {
  rows = listedSurveys(list, type);
  setHtml(byId("survey_list"), html`${rows.map(row)}`);
  // The scroller is refreshed after the rows are in the page, since they change the content's
  // height.
  pvoScroll()?.refresh();
}

/** The list request's reply. */
function listed(result: Result<SurveyListData>): void {
  // Without a reply the loading notice stays and nothing is drawn.
  if (isFailure(result)) return;
  hide(byId("survey_loading"));
  if (isOk(result)) {
    const list = Array.isArray(result.data?.list) ? result.data.list : [];
    // The count is taken before `listedSurveys` is applied, so a lone survey is routed whatever
    // `type` says. A missing or malformed list counts as empty and ends in the message.
    if (list.length >= 2) showList(list);
    else if (list.length === 1) route(list[0], true);
    else
      alert("问卷不存在", () => {
        location.href = pageAddress("event_detail.html", { event_id: eventId });
      });
    return;
  }
  // Status 0 leads to login with this list as the return address; any other refusal goes one step
  // back.
  if (isCode(result.status, 0)) alert(wireText(result.msg), () => goLogin(listReturnAddress(eventId, type)));
  else alert(wireText(result.msg), () => historyLog().go(-1));
}

/** The page's start when the document is ready. */
export function startSurveyList(): void {
  eventId = getQueryString("event_id") ?? "";
  type = getQueryString("type");
  const moduleTitle = getQueryString("moduletitle");
  // A missing parameter and the literal word "undefined" both give the default title.
  const title = moduleTitle === null || moduleTitle === "undefined" ? "调查问卷" : moduleTitle;
  document.title = title;
  const header = byId("survey_list_title");
  if (header) header.textContent = title;
  byId("survey_list_back")?.addEventListener("click", () => historyLog().go(-1));
  const list = byId("survey_list");
  // Bound once to the container, so rows drawn later by `showList` are covered.
  if (list)
    delegate(list, "click", ".survey_btn[data-routes]", (_event, button) => {
      const survey = rows[Number(button.dataset.index)];
      if (survey) route(survey, false);
    });
  void get(surveyListRequest, { event_id: eventId }).then(listed);
}
