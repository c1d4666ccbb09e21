/**
 * event_businessGroup.html (behind a login) and event_contact_us.html
 * (open): the event's conference staff. The list is asked for while the
 * script loads, before the page is ready.
 */

import { index, staffPageReady } from "../event/staff-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  void index(1);
  ready(() => {
    bindBackLink();
    staffPageReady();
  });
}
