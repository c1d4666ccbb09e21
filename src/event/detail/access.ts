/**
 * Access to what a section entry opens: the access code of a module record
 * or of the video list (0 open, 1 login, 2 registration, 3 check-in, 4 ticket
 * type), and the server's answers to the survey and article checks, each
 * turned into one action — open the target, show a message, or ask for a
 * login — that `runAccess` carries out.
 */

import { alert, confirm } from "../../frame/messages";
import { setRedisInfo } from "../../frame/store";

export type AccessAction =
  | { kind: "open" }
  | { kind: "message"; message: string }
  /** A question; on "确定" the event page is stored as the return address and the login page opens. */
  | { kind: "login"; message: string }
  /** A message; after "确定" the login page opens, with no return address. */
  | { kind: "loginPlain"; message: string };

const OPEN: AccessAction = { kind: "open" };

/** A server code as text: numbers and their texts compare equal. */
export function code(value: unknown): string {
  return value === undefined || value === null ? "" : String(value).trim();
}

/** The refusals of an access code, by code 1 to 4. */
export type DenyMessages = Readonly<Record<"1" | "2" | "3" | "4", string>>;

/** The feature grid's refusals. */
export const GRID_DENY: DenyMessages = {
  "1": "用户登录后即可查看~",
  "2": "用户报名后即可查看~",
  "3": "用户签到后即可查看~",
  "4": "您所持门票不可观看~",
};

/** The refusals of the video list (and of the company template's entries). */
export const ENTRY_DENY: DenyMessages = {
  "1": "用户登录后即可查看",
  "2": "用户报名后即可查看",
  "3": "用户签到后即可查看~",
  "4": "您所持门票不可观看",
};

/** An access code: 1 asks for a login, 2 to 4 refuse, any other value (or none) opens. */
export function denyAction(deny: unknown, messages: DenyMessages): AccessAction {
  const value = code(deny);
  if (value === "1") return { kind: "login", message: messages["1"] };
  if (value === "2" || value === "3" || value === "4") return { kind: "message", message: messages[value] };
  return OPEN;
}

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
  const state = code(survey.survey_status);
  const user = code(survey.user_status);
  if (state === "3" && user === "1") return OPEN;
  if (state === "3" && user === "0") {
    const permission = code(survey.user_permission);
    const privacy = code(survey.privacy);
    if (code(survey.published) === "1" && permission === "1") return OPEN;
    if (code(loginStatus) === "0") return { kind: "loginPlain", message: "您尚未登录，请先登录" };
    if (permission === "0" && privacy === "0") return { kind: "message", message: "只有报名人员才可参与" };
    if (permission === "0" && privacy === "1") return { kind: "message", message: "只有签到人员才可参与" };
    return OPEN;
  }
  if (state === "2") return { kind: "message", message: "该问卷还未开始~" };
  if (state === "4") return { kind: "message", message: "该问卷已结束~" };
  return { kind: "message", message: "您不符合参与问卷答题的条件~" };
}

function surveyRefused(error: SurveyError): AccessAction {
  const errorCode = code(error.errorCode);
  const errorMessage = code(error.errorMessage);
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
  const status = code(reply.status);
  if (status === "1") return surveyOpen(reply.data?.survey ?? {}, loginStatus);
  if (status === "3") return surveyRefused(reply.data ?? {});
  return OPEN;
}

/** The feature grid's article check (`articleCheckPower`): 1 opens, 41 asks for a login, else refused. */
export function articleAction(status: unknown): AccessAction {
  const value = code(status);
  if (value === "1") return OPEN;
  if (value === "41") return { kind: "login", message: GRID_DENY["1"] };
  return { kind: "message", message: "您无权限查看~" };
}

/** The return address after a login asked for by an entry of this event's page. */
export function eventReturnAddress(eventId: string): string {
  return "event_detail.html?event_id=" + encodeURIComponent(eventId);
}

export interface AccessRun {
  eventId: string;
  /** Opens the entry's target. */
  open(): void;
  /** Opens an address (the login page). */
  navigate?(address: string): void;
  /** Wait before the login page opens after a question's "确定", in ms. */
  loginDelayMs?: number;
}

/** Carries out an action of a tapped entry. */
export function runAccess(action: AccessAction, run: AccessRun): void {
  const navigate = run.navigate ?? ((address: string) => location.assign(address));
  switch (action.kind) {
    case "open":
      run.open();
      return;
    case "message":
      alert(action.message);
      return;
    case "loginPlain":
      alert(action.message, () => navigate("./login.html"));
      return;
    case "login":
      confirm(action.message, () => {
        // the return address is written at the tap on "确定", never earlier
        setRedisInfo("wx_last_url", eventReturnAddress(run.eventId));
        if (run.loginDelayMs) window.setTimeout(() => navigate("login.html"), run.loginDelayMs);
        else navigate("login.html");
      });
      return;
  }
}
