/**
 * comp_register.html: see src/my/company-application.ts.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startCompanyApplication } from "../my/company-application";

startKit();
// A falsy return from startCommon leaves the application unstarted: nothing is even queued for
// document ready.
if (startCommon()) ready(startCompanyApplication);
