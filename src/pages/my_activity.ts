/**
 * my_activity.html: my events, the attendee's orders by state.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startActivityPage } from "../my/activity-page";

startKit();
if (startCommon()) ready(startActivityPage);
