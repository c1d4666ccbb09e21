/**
 * The survey pages' requests: paths as the server spells them, with their
 * fields and the replies' `data`. The event page's survey check asks the
 * same "/survey/view.do" and takes its path from here.
 */

import type { RequestPath } from "../frame/http";
import type { QuestionRecord, SurveyRecord } from "./records";

type SurveyFields = { event_id: string; survey_id: string };

/** The survey's path of access and questions (also the event page's survey check). */
export const SURVEY_VIEW_PATH = "/survey/view.do";

/** `data` of "/survey/view.do": status 1 the survey and the answer token; status 3 the error fields. */
export interface SurveyViewData {
  survey?: SurveyRecord;
  token?: string;
  /** On status 3: 2 registrants or attendees only (by `errorMessage` 0 or 1), 1 or 3 no such survey, 4 not started, 5 ended. */
  errorCode?: string | number;
  errorMessage?: string | number;
}

/** Access and question request (GET): the survey record with its questions, or a refusal. */
export const surveyViewRequest: RequestPath<SurveyFields, SurveyViewData> = { path: SURVEY_VIEW_PATH };

/** The answered view's request (GET): the survey with the user's submitted answers in each question's `values`. */
export const surveyResultRequest: RequestPath<SurveyFields, { records?: SurveyRecord }> = {
  path: "/survey/getUserResult.do",
};

/** The submit: the answer record in its bracket fields (see answer-form.ts); the reply's `msg` on a refusal. */
export const surveySubmitRequest: RequestPath<Record<string, string>, unknown> = {
  path: "/survey/submit.do",
};

/** `data` of the survey list: the event's surveys in the server's order. */
export interface SurveyListData {
  list?: SurveyRecord[];
}

/** The event's surveys (GET), for the survey list and the submitted page; status 0 when the user must log in. */
export const surveyListRequest: RequestPath<{ event_id: string }, SurveyListData> = {
  path: "/survey/list.do",
};

/** `data` of the question list: the survey's questions in order. */
export interface SurveyModelsData {
  list?: QuestionRecord[];
}

/** The survey's questions for the title list (GET); `load_all` 1 while answering. */
export const surveyModelsRequest: RequestPath<
  { event_id: string; survey_id: string; load_all?: string },
  SurveyModelsData
> = { path: "/survey/models.do" };
