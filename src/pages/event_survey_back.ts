/** event_survey_back.html (also activity_survey_back.html): resuming an unfinished survey. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../survey/resume-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (surveyPage) => surveyPage.startResumePage(),
      (error: unknown) => console.error(error),
    );
  });
