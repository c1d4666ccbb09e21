/**
 * The feature grid's checks with the server: what a survey tile or an
 * article-category tile does, from the server's answer.
 */

import { isCode, wireText } from "../../frame/wire";
import { type AccessAction, GRID_DENY, OPEN } from "./access";

/** The survey record of a "/survey/view.do" reply with status 1. */
export interface SurveyState {
  survey_status?: unknown;
  user_status?: unknown;
  published?: unknown;
  user_permission?: unknown;
  privacy?: unknown;
}

/** The `data` of a "/survey/view.do" reply with status 3. */
export interface SurveyError {
  errorCode?: unknown;
  errorMessage?: unknown;
}

export interface SurveyReply {
  status: unknown;
  data?: { survey?: SurveyState } & SurveyError;
}

function surveyOpen(survey: SurveyState, loginStatus: unknown): AccessAction {
  const state = wireText(survey.survey_status);
  const user = wireText(survey.user_status);
  if (state === "3" && user === "1") return OPEN;
  if (state === "3" && user === "0") {
    const permission = wireText(survey.user_permission);
    const privacy = wireText(survey.privacy);
    if (isCode(survey.published, 1) && permission === "1") return OPEN;
    if (isCode(loginStatus, 0)) return { kind: "loginPlain", message: "您尚未登录，请先登录" };
    if (permission === "0" && privacy === "0") return { kind: "message", message: "只有报名人员才可参与" };
    if (permission === "0" && privacy === "1") return { kind: "message", message: "只有签到人员才可参与" };
    return OPEN;
  }
  if (state === "2") return { kind: "message", message: "该问卷还未开始~" };
  if (state === "4") return { kind: "message", message: "该问卷已结束~" };
  return { kind: "message", message: "您不符合参与问卷答题的条件~" };
}

function surveyRefused(error: SurveyError): AccessAction {
  const errorCode = wireText(error.errorCode);
  const errorMessage = wireText(error.errorMessage);
  if (errorCode === "2" && errorMessage === "0") return { kind: "message", message: "只有报名人员才可参与~" };
  if (errorCode === "2" && errorMessage === "1") return { kind: "message", message: "只有签到人员才可参与~" };
  if (errorCode === "3" || errorCode === "1") return { kind: "message", message: "该问卷不存在~" };
  if (errorCode === "4") return { kind: "message", message: "该问卷还未开始~" };
  if (errorCode === "5") return { kind: "message", message: "该问卷已结束~" };
  return OPEN;
}

/**
 * The feature grid's survey check (`serveyCheckPower`): what a tap on a
 * survey tile does after the server's answer. The login case holds only for
 * a login status of "0"; an unknown status goes on to the permission cases.
 */
export function surveyAction(reply: SurveyReply, loginStatus: unknown): AccessAction {
  const status = wireText(reply.status);
  if (status === "1") return surveyOpen(reply.data?.survey ?? {}, loginStatus);
  if (status === "3") return surveyRefused(reply.data ?? {});
  return OPEN;
}

/** The feature grid's article check (`articleCheckPower`): 1 opens, 41 asks for a login, else refused. */
export function articleAction(status: unknown): AccessAction {
  const value = wireText(status);
  if (value === "1") return OPEN;
  if (value === "41") return { kind: "login", message: GRID_DENY["1"] };
  return { kind: "message", message: "您无权限查看~" };
}
