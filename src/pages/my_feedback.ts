/**
 * my_feedback.html: see src/my/feedback-page.ts.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startFeedbackPage } from "../my/feedback-page";

// Puts two conditions before the feedback page starts: a truthy startCommon, then the ready
// callback.
startKit();
if (startCommon()) ready(startFeedbackPage);
