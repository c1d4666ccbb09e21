/**
 * event_group_all.html: a grouping's parts, groups and members (also event_personGroup_all.html).
 */

import { startAllGroups } from "../event/groups/all-groups";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startAllGroups();
  });
}
