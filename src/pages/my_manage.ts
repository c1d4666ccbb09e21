/**
 * my_manage.html: the organiser's management hub of one event. The counts
 * request goes out as this script loads, before the document is ready.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startHub } from "../manage/hub";

startKit();
if (startCommon()) {
  startHub();
  ready(bindBackLink);
}
