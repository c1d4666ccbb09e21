/**
 * my_mass_notice.html: a notice to a chosen group of an event's people.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startMassNotice } from "../manage/mass-notice";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startMassNotice();
  });
}
