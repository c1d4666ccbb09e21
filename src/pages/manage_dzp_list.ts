/**
 * manage_dzp_list.html: the organiser's wheel list.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startOrganiserWheels } from "../lottery/organiser-wheels";

// Starts the wheel list in the ready callback, after the back link is bound, and only when
// startCommon returns a truthy value.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startOrganiserWheels();
  });
}
