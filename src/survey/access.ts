/**
 * What the answering page does with the survey's access and question
 * replies: answer, show the answered view, send the user to log in, or show
 * why the survey cannot be taken and go back. A reply that names no way on
 * shows "您不符合参与问卷答题的条件" and goes back instead of leaving the
 * loading notice on the page for good.
 */

import { isFailure, isOk, type Result } from "../frame/http";
import { isCode, isFlag, wireText } from "../frame/wire";
import type { SurveyViewData } from "./requests";

export type AccessStep =
  | { to: "answer" }
  | { to: "view" }
  | { to: "login" }
  /** A message whose OK goes one step back. */
  | { to: "back"; message: string }
  /** A message; the page stays. */
  | { to: "stay"; message: string }
  /** No reply came: the loading notice stays. */
  | { to: "wait" };

const NOT_ELIGIBLE = "您不符合参与问卷答题的条件";
const back = (message: string): AccessStep => ({ to: "back", message });

/** The refusals of status 0, a logged-out user, status 3 and any other status. */
function refusal(
  result: Exclude<Result<SurveyViewData>, { failed: true }>,
  loginStatus: unknown,
): AccessStep {
  if (isCode(result.status, 0) || isCode(loginStatus, 0)) return { to: "login" };
  if (isCode(result.status, 3)) {
    const code = result.data?.errorCode;
    if (isCode(code, 2) && isCode(result.data?.errorMessage, 0)) return back("只有报名人员才可参与");
    if (isCode(code, 2) && isCode(result.data?.errorMessage, 1)) return back("只有签到人员才可参与");
    if (isCode(code, 1, 3)) return back("该问卷不存在");
    if (isCode(code, 4)) return back("该问卷还未开始");
    if (isCode(code, 5)) return back("该问卷已结束");
    return back(NOT_ELIGIBLE);
  }
  return { to: "stay", message: wireText(result.msg) };
}

/** The access request's reply (sent at start unless the page opens the answered view). */
export function accessStep(result: Result<SurveyViewData>, loginStatus: unknown): AccessStep {
  if (isFailure(result)) return { to: "wait" };
  if (!isOk(result)) return refusal(result, loginStatus);
  const survey = result.data?.survey ?? {};
  const open = isFlag(survey.published) && isFlag(survey.user_permission);
  const state = survey.survey_status;
  if (isCode(state, 3) && isCode(survey.user_status, 1)) return open ? { to: "view" } : back(NOT_ELIGIBLE);
  if (isCode(state, 3) && isCode(survey.user_status, 0)) return open ? { to: "answer" } : back(NOT_ELIGIBLE);
  if (isCode(state, 2)) return back("该问卷还未开始");
  if (isCode(state, 4)) return isCode(survey.user_status, 1) ? { to: "view" } : back("该问卷已结束");
  return back(NOT_ELIGIBLE);
}

/** The question request's reply: "answer" when the survey may be answered now. */
export function questionStep(result: Result<SurveyViewData>, loginStatus: unknown): AccessStep {
  if (isFailure(result)) return { to: "wait" };
  if (!isOk(result)) return refusal(result, loginStatus);
  const survey = result.data?.survey ?? {};
  if (isFlag(survey.user_permission) && isCode(survey.survey_status, 3)) return { to: "answer" };
  if (isCode(survey.published, 0)) return back("该问卷不存在");
  if (isCode(survey.survey_status, 2)) return back("该问卷还未开始");
  if (isCode(survey.survey_status, 4)) return back("该问卷已结束");
  return back(NOT_ELIGIBLE);
}
