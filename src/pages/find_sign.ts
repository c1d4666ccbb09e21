/**
 * find_sign.html: the signed-in attendee checks himself in at a check-in point.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startSelfCheckIn } from "../manage/self-check-in";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startSelfCheckIn();
  });
}
