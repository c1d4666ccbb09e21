/** event_survey_Titlelist.html (also activity_survey_Titlelist.html): the question titles of a survey. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../survey/title-list-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (surveyPage) => surveyPage.startTitleList(),
      (error: unknown) => console.error(error),
    );
  });
