/**
 * my_dzp_list.html: the organiser's wheels with their conditions.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startOrganiserList } from "../lottery/organiser-lists";

// Runs the organiser list for the "wheel" kind behind the startCommon check; its result is
// dropped, so the back link never waits on it.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startOrganiserList("wheel");
  });
}
