/**
 * The survey list's routing (`check_permission`) as a pure decision: from a
 * survey's fields, the login status and the list page's `type`, it opens the
 * answering page (answering or answered view), sends a logged-out user to
 * log in with the list as the return address, shows why not (and maybe goes
 * back), or does nothing. Beside it: the list row's button by the survey's
 * state, its kind mark and count label, and the addresses it opens.
 *
 * A survey that the list routes at once (the event's only one) never ends
 * on an empty page: where a tap would do nothing, it says
 * "您不符合参与问卷答题的条件" and goes back.
 */

import { pageAddress } from "../frame/page-address";
import { isCode, isFlag, wireText } from "../frame/wire";
import type { SurveyRecord } from "./records";

export const NOT_ELIGIBLE = "您不符合参与问卷答题的条件";

/** The survey fields `check_permission` decides from, and where the answers go. */
export interface RouteInput {
  published: unknown;
  user_permission: unknown;
  privacy: unknown;
  survey_status: unknown;
  user_status: unknown;
  event_id: string;
  survey_id: string;
  title: string;
  /** The list routes its only survey at once. */
  survey_only_sign?: boolean;
}

export interface RouteContext {
  /** The list page's own `type` (null when it has none). */
  type: string | null;
  /** `userLoginStatus`: "1", "0", or undefined when the gate's request failed. */
  loginStatus: string | undefined;
}

export type RouteStep =
  | { to: "open"; address: string }
  /** Store `returnAddress` as `wx_last_url`, then open "./login.html" (no message). */
  | { to: "login"; returnAddress: string }
  /** A message; with `back`, its OK goes one page back. */
  | { to: "message"; message: string; back: boolean }
  | { to: "nothing" };

/** The page's `type` when it names one: absent, empty and "undefined" are none. */
export function pageType(type: string | null): string | null {
  return type === null || type === "" || type === "undefined" ? null : type;
}

/** The answering page's address: event, survey, title, the mode, the list's `type`, the one-survey sign. */
export function answeringAddress(input: RouteInput, mode: "view" | "broken", type: string | null): string {
  return pageAddress("event_survey_Multiplechoice.html", [
    ["event_id", input.event_id],
    ["survey_id", input.survey_id],
    ["title", input.title],
    [mode, "1"],
    ["type", pageType(type)],
    ["survey_only_sign", input.survey_only_sign ? "1" : null],
  ]);
}

/** The list's return address after login: its event and `type`, never its `moduletitle`. */
export function listReturnAddress(eventId: string, type: string | null): string {
  return pageAddress("event_survey_list.html", [
    ["event_id", eventId],
    ["type", pageType(type)],
  ]);
}

/** `check_permission`: what the list does for one survey. */
export function checkPermission(input: RouteInput, context: RouteContext): RouteStep {
  const open = isFlag(input.published) && isFlag(input.user_permission);
  const state = input.survey_status;
  const answered = isCode(input.user_status, 1);
  const nothing: RouteStep = input.survey_only_sign
    ? { to: "message", message: NOT_ELIGIBLE, back: true }
    : { to: "nothing" };
  if (isCode(state, 3) && answered)
    return open ? { to: "open", address: answeringAddress(input, "view", context.type) } : nothing;
  if (isCode(state, 3) && isCode(input.user_status, 0)) {
    if (open) return { to: "open", address: answeringAddress(input, "broken", context.type) };
    if (isCode(context.loginStatus, 0))
      return { to: "login", returnAddress: listReturnAddress(input.event_id, context.type) };
    if (isCode(input.user_permission, 0) && isCode(input.privacy, 0))
      return { to: "message", message: "只有报名人员才可参与", back: false };
    if (isCode(input.user_permission, 0) && isCode(input.privacy, 1))
      return { to: "message", message: "只有签到人员才可参与", back: false };
    return nothing;
  }
  if (isCode(state, 2)) return { to: "message", message: "该问卷还未开始", back: true };
  if (isCode(state, 4))
    return answered
      ? { to: "open", address: answeringAddress(input, "view", context.type) }
      : { to: "message", message: "该问卷已结束", back: true };
  return { to: "message", message: NOT_ELIGIBLE, back: true };
}

/** The routing input of a listed survey. */
export function routeInput(survey: SurveyRecord, eventId: string, onlySurvey: boolean): RouteInput {
  return {
    published: survey.published,
    user_permission: survey.user_permission,
    privacy: survey.privacy,
    survey_status: survey.survey_status,
    user_status: survey.user_status,
    event_id: eventId,
    survey_id: wireText(survey.id),
    title: survey.title ?? "",
    survey_only_sign: onlySurvey,
  };
}

export type ButtonStyle = "start" | "look" | "end" | "";

export interface RowButton {
  text: string;
  style: ButtonStyle;
  /** A tap runs `check_permission`; otherwise it does nothing. */
  routes: boolean;
}

/** The row's button by the survey's state, the user's answer and the kind. */
export function rowButton(survey: SurveyRecord): RowButton {
  const answered = isCode(survey.user_status, 1);
  if (isCode(survey.survey_status, 2)) return { text: "未开始", style: "end", routes: false };
  if (isCode(survey.survey_status, 3))
    return answered
      ? { text: "查看", style: "look", routes: true }
      : { text: isCode(survey.type, 1) ? "开始调研" : "开始投票", style: "start", routes: true };
  if (isCode(survey.survey_status, 4))
    return answered
      ? { text: "查看", style: "look", routes: true }
      : { text: "已结束", style: "end", routes: false };
  return { text: "", style: "", routes: false };
}

/** The row's kind mark and count label. */
export function rowKind(type: unknown): { mark: "single_vote" | "multi_vote" | "survey"; label: string } {
  if (isCode(type, 2)) return { mark: "single_vote", label: "投票数" };
  if (isCode(type, 3)) return { mark: "multi_vote", label: "投票数" };
  return { mark: "survey", label: "回答数" };
}

/** The row's dates: the date parts of the start and end, joined by "~". */
export function rowDates(survey: SurveyRecord): string {
  const day = (text: unknown) => wireText(text).split(" ")[0];
  return day(survey.start_time) + "~" + day(survey.end_time);
}

/** The surveys a list shows: every one, or those of the page's `type` (compared loosely). */
export function listedSurveys(list: readonly SurveyRecord[], type: string | null): SurveyRecord[] {
  const wanted = pageType(type);
  return wanted === null ? [...list] : list.filter((survey) => wireText(survey.type) === wireText(wanted));
}
