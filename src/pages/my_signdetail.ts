/**
 * my_signdetail.html: the attendees of one check-in point; a tap checks one in or cancels.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startCheckInList } from "../manage/check-in-list";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startCheckInList();
  });
}
