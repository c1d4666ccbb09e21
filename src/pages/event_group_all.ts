/**
 * event_group_all.html: a grouping's parts, groups and members (also event_personGroup_all.html).
 */

import { startAllGroups } from "../event/groups/all-groups";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startAllGroups();
  });
}
