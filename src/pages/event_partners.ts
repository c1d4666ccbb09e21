/**
 * event_partners.html: an event's partners by their role.
 */

import { bindBackLink } from "../event/side-page";
import { index } from "../event/speakers/partners-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void index();
  });
}
