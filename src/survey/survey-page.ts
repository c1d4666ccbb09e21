/**
 * The answering page (event_survey_Multiplechoice.html and its twin
 * activity_survey_Multiplechoice.html): access checked at start, then one
 * question at a time with the bottom bar's previous and next controls and
 * the progress bar; progress kept on the phone; one submit; the answered
 * view read-only. The engine decides the moves, question-view.ts draws.
 */

import { byId, hide, show } from "../frame/dom";
import { addressBehind, historyLog } from "../frame/history";
import { html, setHtml } from "../frame/html";
import { get, getSync, isFailure, isOk, post } from "../frame/http";
import { userLoginStatus } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { wireNumber, wireText } from "../frame/wire";
import { type AccessStep, accessStep, questionStep } from "./access";
import { answerFields } from "./answer-form";
import {
  acceptAnswer,
  controlsOf,
  type EngineState,
  kindRules,
  moveBack,
  moveForward,
  NOTHING_SHOWN,
  savedValues,
  surveyKind,
} from "./engine";
import { readAnswers, readPath, removeSurveyProgress, writeAnswers, writePath } from "./progress-store";
import { bindOptionTaps, isVoteDrawn, readShown, renderQuestion } from "./question-view";
import { kindTitle, newAnswerRecord, type SurveyRecord } from "./records";
import { surveyResultRequest, surveySubmitRequest, surveyViewRequest } from "./requests";
import { surveySettings } from "./settings";
import { isMultipliedVote } from "./vote-results";
import { answeringBackSteps } from "./way-back";

interface Params {
  surveyId: string;
  eventId: string;
  title: string | null;
  type: string | null;
  view: boolean;
  broken: boolean;
  order: string | null;
}

function readParams(): Params {
  const title = getQueryString("title");
  const order = getQueryString("order");
  return {
    surveyId: getQueryString("survey_id") ?? "",
    eventId: getQueryString("event_id") ?? "",
    title: title === null || title === "undefined" ? getQueryString("moduletitle") : title,
    type: getQueryString("type"),
    view: getQueryString("view") === "1",
    broken: getQueryString("broken") === "1",
    order: order === null || order === "undefined" ? null : order,
  };
}

let params: Params;
let state: EngineState;
/** Steps of the header's back control. */
let backSteps = -1;

const question = () => byId("survey_question");

function goBack(): void {
  historyLog().go(backSteps);
}

function openPage(address: string): void {
  location.href = address;
}

function documentTitle(): void {
  document.title = kindTitle(params.type);
}

/** The start position: `order` when it names a question, else the first. */
function startPosition(): number {
  const order = wireNumber(params.order, 0);
  return Number.isInteger(order) && order >= 0 && order < state.questions.length ? order : 0;
}

/** A control that reads nothing shows nothing to tap: a screen reader skips it too. */
function hideWhenEmpty(control: HTMLElement): void {
  if (control.textContent) control.removeAttribute("aria-hidden");
  else control.setAttribute("aria-hidden", "true");
}

function drawControls(direction: number): void {
  const controls = controlsOf(state, direction);
  const next = byId("survey_next");
  const previous = byId("survey_prev");
  if (next) {
    const submit = controls.next === "submit";
    next.className = submit
      ? state.mode === "answer"
        ? "survey_next global_btn submit"
        : "survey_next inert"
      : "survey_next";
    next.textContent = submit ? (state.mode === "answer" ? "提交" : "") : "下一题 >";
    hideWhenEmpty(next);
  }
  if (previous) {
    previous.textContent = controls.previous ? "< 上一题" : "";
    hideWhenEmpty(previous);
  }
  const bar = byId("survey_progress");
  if (bar) bar.style.width = `${controls.progress * 100}%`;
}

/**
 * The vote look of the bottom bar: the first choice or picture question a
 * vote draws replaces the bar by its one "提交" button while voting, and
 * removes it in the answered view, for the rest of the page's life.
 */
function voteBar(): void {
  const bar = byId("survey_bar");
  if (!bar || bar.classList.contains("vote_bar") || bar.classList.contains("vote_removed")) return;
  if (state.mode === "view") {
    bar.classList.add("vote_removed");
    hide(bar);
  } else bar.classList.add("vote_bar");
}

/** Draws the question at the state's position with its saved or submitted answers. */
function draw(): void {
  const shown = state.questions[state.position];
  const saved = shown && state.mode === "answer" ? savedValues(state.record, shown) : undefined;
  const isVote = kindRules(state.kind).isVote;
  const vote = isVote
    ? {
        answerCount: state.answerCount,
        endTime: state.endTime,
        multiplied: isMultipliedVote(surveySettings, params.eventId, shown?.survey_id ?? params.surveyId),
      }
    : undefined;
  setHtml(
    question(),
    shown
      ? renderQuestion({
          question: shown,
          position: state.position,
          view: state.mode === "view",
          saved,
          vote,
        })
      : html``,
  );
  if (isVote && shown && isVoteDrawn(shown)) voteBar();
  pvoScroll()?.refresh();
}

/**
 * `showSurveyQuestion`: moves from the question at the position (the current
 * one by default) in the direction 1 (forward), -1 (back) or 0 (stay), then
 * draws the question reached.
 */
export function showSurveyQuestion(position?: number, direction = 1): void {
  if (position !== undefined) state = { ...state, position };
  if (direction === -1 && state.position === 0) return;
  if (direction === 1) {
    const move = moveForward(state, question() ? readShown(question() as HTMLElement) : NOTHING_SHOWN);
    state = move.state;
    if (move.submit) submit_survey_data();
  } else if (direction === -1) {
    state = moveBack(state);
  }
  if (state.mode === "answer") writePath(params.surveyId, state.path);
  drawControls(direction);
  draw();
}

/** `save_choice`: accepts the shown answer and moves forward; false when a missing answer stopped it. */
export function save_choice(): boolean {
  const holder = question();
  const accepted = acceptAnswer(state, holder ? readShown(holder) : NOTHING_SHOWN);
  if ("stop" in accepted) {
    alert(accepted.stop);
    return false;
  }
  state = { ...state, record: accepted.record };
  if (state.mode === "answer" && kindRules(state.kind).keepsAnswers)
    writeAnswers(params.surveyId, state.record);
  showSurveyQuestion(undefined, 1);
  return true;
}

/** Sends the answer record; a further submit sends nothing until it answers. */
const sendAnswers = singleFlight(async () => {
  const result = await post(surveySubmitRequest, answerFields(state.record));
  if (isFailure(result)) return;
  if (isOk(result)) {
    removeSurveyProgress(params.surveyId);
    openPage(pageAddress("event_survey_check.html", { event_id: params.eventId, title: params.title }));
    return;
  }
  alert(wireText(result.msg), () => location.reload());
});

/** `save_survey_data`: the vote kinds' submit button: accept, then send (nothing while a submit is out). */
export function save_survey_data(): void {
  if (sendAnswers.busy) return;
  if (save_choice()) void sendAnswers();
}

/** `submit_survey_data`: sends the answer record, once at a time. */
export function submit_survey_data(): void {
  void sendAnswers();
}

/** The header, document title and title list link, once a question list has come. */
function setHeader(): void {
  const title = byId("survey_title");
  if (title) title.textContent = params.title ?? "";
  documentTitle();
  const link = byId("survey_titles");
  if (link)
    link.setAttribute(
      "href",
      pageAddress("event_survey_Titlelist.html", {
        event_id: params.eventId,
        survey_id: params.surveyId,
        title: params.title,
        view: state.mode === "view" ? "1" : null,
        type: params.type,
      }),
    );
}

/** Takes the survey record's kind and questions, then shows the first question (or the one at `order`). */
function takeSurvey(survey: SurveyRecord | undefined): void {
  const models = survey?.models;
  state = {
    ...state,
    kind: surveyKind(survey?.type),
    answerCount: wireText(survey?.answer_count),
    endTime: wireText(survey?.end_time),
    questions: Array.isArray(models) ? models : [],
  };
  if (!Array.isArray(models)) return;
  setHeader();
  showSurveyQuestion(startPosition(), 0);
}

/** Step 1 of the question and result requests: the bar hides and the back control takes its steps. */
function beforeLoad(): void {
  hide(byId("survey_bar"));
  backSteps = answeringBackSteps(location.href, addressBehind(1));
}

function loaded(): void {
  hide(byId("survey_loading"));
  show(byId("survey_bar"));
}

function carryOut(step: AccessStep): void {
  if (step.to === "login") openPage("./login.html");
  else if (step.to === "back") alert(step.message, () => historyLog().go(-1));
  else if (step.to === "stay") alert(step.message);
}

/** `loadData`: the question request. */
export function loadData(): void {
  beforeLoad();
  const fields = { event_id: params.eventId, survey_id: params.surveyId };
  void get(surveyViewRequest, fields).then((result) => {
    if (isFailure(result)) return;
    loaded();
    const step = questionStep(result, userLoginStatus());
    if (step.to !== "answer") return carryOut(step);
    state.record.token = wireText(result.data?.token);
    if (params.broken && state.record.records.length > 0) {
      // the resume page takes this page's place in the history: whether a page
      // opened while its own page loads keeps a step of its own is the
      // browser's choice, so the resume page's way back could not be counted
      location.replace(
        pageAddress("event_survey_back.html", {
          event_id: params.eventId,
          survey_id: params.surveyId,
          title: params.title,
        }),
      );
      return;
    }
    takeSurvey(result.data?.survey);
    pvoScroll()?.refresh();
  });
}

/** `loadDataView`: the answered view's request. */
export function loadDataView(): void {
  beforeLoad();
  const fields = { event_id: params.eventId, survey_id: params.surveyId };
  void get(surveyResultRequest, fields).then((result) => {
    if (isFailure(result)) return;
    loaded();
    if (isOk(result)) return takeSurvey(result.data?.records);
    const list = pageAddress("event_survey_list.html", { event_id: params.eventId });
    alert(wireText(result.msg), () => openPage(wireNumber(result.status, -1) === 0 ? "./login.html" : list));
  });
}

/** The page's start when the document is ready. */
export function startSurveyPage(): void {
  params = readParams();
  documentTitle();
  state = {
    questions: [],
    position: 0,
    mode: params.view ? "view" : "answer",
    kind: 1,
    answerCount: "",
    endTime: "",
    record: readAnswers(params.surveyId) ?? newAnswerRecord(params.surveyId, params.eventId),
    path: [],
  };
  byId("survey_back")?.addEventListener("click", goBack);
  byId("survey_prev")?.addEventListener("click", () => {
    if (state.questions.length > 0) showSurveyQuestion(undefined, -1);
  });
  byId("survey_vote_submit")?.addEventListener("click", () => {
    if (state.questions.length > 0 && state.mode === "answer") save_survey_data();
  });
  byId("survey_next")?.addEventListener("click", () => {
    if (state.questions.length === 0) return;
    if (state.mode === "view" && controlsOf(state, 1).next === "submit") return;
    save_choice();
  });
  let step: AccessStep = { to: "view" };
  if (!params.view) {
    step = accessStep(
      getSync(surveyViewRequest, { event_id: params.eventId, survey_id: params.surveyId }),
      userLoginStatus(),
    );
    if (step.to === "view") state = { ...state, mode: "view" };
  }
  state = { ...state, path: readPath(params.surveyId) ?? [] };
  const holder = question();
  if (state.mode === "answer" && holder) bindOptionTaps(holder);
  if (step.to === "view") loadDataView();
  else if (step.to === "answer") loadData();
  else carryOut(step);
}
