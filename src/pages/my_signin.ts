/**
 * my_signin.html: an event's check-in points.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startCheckInPoints } from "../manage/check-in-points";

// Defers both the back link and the check-in points to the ready callback, which a falsy
// startCommon leaves unregistered.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startCheckInPoints();
  });
}
