/**
 * event_organ_resource_list.html: an event's organiser resources, or one of them (also event_sponsor.html).
 */

import { startResourceList } from "../event/resources/resource-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startResourceList();
  });
}
