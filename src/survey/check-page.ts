/**
 * The submitted page (event_survey_check.html and activity_survey_check.html):
 * the thanks, and "返回" back past the answering page to where the survey
 * was opened, once the event's survey list has answered.
 */

import { byId, show } from "../frame/dom";
import { addressBehind, historyLog } from "../frame/history";
import { get, isFailure } from "../frame/http";
import { getQueryString } from "../frame/query";
import { surveyListRequest } from "./requests";
import { submittedBackSteps } from "./way-back";

export function startCheckPage(): void {
  const header = byId("check_title");
  if (header) header.textContent = getQueryString("title") ?? "";
  document.title = "调查问卷";
  const back = () => historyLog().go(submittedBackSteps(addressBehind(1), addressBehind(2)));
  byId("check_back")?.addEventListener("click", back);
  byId("check_return")?.addEventListener("click", back);
  void get(surveyListRequest, { event_id: getQueryString("event_id") ?? "" }).then((result) => {
    if (isFailure(result) || !Array.isArray(result.data?.list)) return;
    show(byId("check_return"));
  });
}
