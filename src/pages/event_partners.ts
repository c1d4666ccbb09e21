/**
 * event_partners.html: an event's partners by their role.
 */

import { index } from "../event/speakers/partners-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    // The result is dropped: nothing here waits for the partners, and a rejected promise would not
    // be handled here.
    void index();
  });
}
