/** event_survey_list.html (also activity_survey_list.html): the surveys of an event. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../survey/list-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (surveyPage) => surveyPage.startSurveyList(),
      (error: unknown) => console.error(error),
    );
  });
