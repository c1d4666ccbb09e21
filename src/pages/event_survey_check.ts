/** event_survey_check.html (also activity_survey_check.html): the thanks after a submit. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../survey/check-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (surveyPage) => surveyPage.startCheckPage(),
      (error: unknown) => console.error(error),
    );
  });
