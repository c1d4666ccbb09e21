/**
 * The feature grid's checks with the server: what a survey tile or an
 * article-category tile does, from the server's answer.
 */

import { wireText } from "../../frame/wire";
import { type AccessAction, GRID_DENY, NONE, OPEN } from "./access";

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
  msg?: unknown;
  data?: { survey?: SurveyState } & SurveyError;
}

/**
 * Where the survey checks of the feature grid and of the company template's
 * entries differ: the ending of their refusals, the login message, and what
 * the cases the tables leave open do.
 */
export interface SurveyRules {
  /** Put after the refusals of a survey's state and of the error codes ("~" in the grid). */
  ending: string;
  /** The message before the login page, for a logged-out user. */
  loginMessage: string;
  /** An answered survey opens only when it is published and open to the user (else `otherwise`). */
  answeredNeedsPermission: boolean;
  /** An open survey's unmatched case, and an error code without a row. */
  otherwise: AccessAction;
  /** A reply of any status but 1 and 3. */
  otherStatus(msg: string): AccessAction;
}

/** The feature grid's survey check. */
export const GRID_SURVEY: SurveyRules = {
  ending: "~",
  loginMessage: "您尚未登录，请先登录",
  answeredNeedsPermission: false,
  otherwise: OPEN,
  otherStatus: () => OPEN,
};

/** The company template entries' survey check. */
export const ENTRY_SURVEY: SurveyRules = {
  ending: "",
  loginMessage: "用户登录后即可查看~",
  answeredNeedsPermission: true,
  otherwise: NONE,
  otherStatus: (msg) => ({ kind: "message", message: msg }),
};

function surveyOpen(survey: SurveyState, loginStatus: unknown, rules: SurveyRules): AccessAction {
  const state = wireText(survey.survey_status);
  const user = wireText(survey.user_status);
  const permission = wireText(survey.user_permission);
  const permitted = wireText(survey.published) === "1" && permission === "1";
  if (state === "3" && user === "1")
    return !rules.answeredNeedsPermission || permitted ? OPEN : rules.otherwise;
  if (state === "3" && user === "0") {
    const privacy = wireText(survey.privacy);
    if (permitted) return OPEN;
    if (wireText(loginStatus) === "0") return { kind: "loginPlain", message: rules.loginMessage };
    if (permission === "0" && privacy === "0") return { kind: "message", message: "只有报名人员才可参与" };
    if (permission === "0" && privacy === "1") return { kind: "message", message: "只有签到人员才可参与" };
    return rules.otherwise;
  }
  const message = (text: string): AccessAction => ({ kind: "message", message: text + rules.ending });
  if (state === "2") return message("该问卷还未开始");
  if (state === "4") return message("该问卷已结束");
  return message("您不符合参与问卷答题的条件");
}

function surveyRefused(error: SurveyError, rules: SurveyRules): AccessAction {
  const errorCode = wireText(error.errorCode);
  const errorMessage = wireText(error.errorMessage);
  const message = (text: string): AccessAction => ({ kind: "message", message: text + rules.ending });
  if (errorCode === "2" && errorMessage === "0") return message("只有报名人员才可参与");
  if (errorCode === "2" && errorMessage === "1") return message("只有签到人员才可参与");
  if (errorCode === "3" || errorCode === "1") return message("该问卷不存在");
  if (errorCode === "4") return message("该问卷还未开始");
  if (errorCode === "5") return message("该问卷已结束");
  return rules.otherwise;
}

/**
 * The survey check (`serveyCheckPower` of the feature grid, and the company
 * template's entries with `ENTRY_SURVEY`): what a tap on a survey entry does
 * after the server's answer. The login case holds only for a login status
 * of "0"; an unknown status goes on to the permission cases.
 */
export function surveyAction(
  reply: SurveyReply,
  loginStatus: unknown,
  rules: SurveyRules = GRID_SURVEY,
): AccessAction {
  const status = wireText(reply.status);
  if (status === "1") return surveyOpen(reply.data?.survey ?? {}, loginStatus, rules);
  if (status === "3") return surveyRefused(reply.data ?? {}, rules);
  return rules.otherStatus(String((reply as { msg?: unknown }).msg ?? ""));
}

/**
 * The article check (`articleCheckPower`): 1 opens, 41 asks for a login,
 * else refused — in the grid with its own text, for a template entry with
 * the reply's `msg`.
 */
export function articleAction(status: unknown, refusal = "您无权限查看~"): AccessAction {
  const value = wireText(status);
  if (value === "1") return OPEN;
  if (value === "41") return { kind: "login", message: GRID_DENY["1"] };
  return { kind: "message", message: refusal };
}
