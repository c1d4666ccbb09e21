/**
 * event_group_one.html: the signed-in person's groups of a grouping (also event_personGroup_one.html).
 */

import { getGroupList } from "../event/groups/own-groups";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void getGroupList();
  });
}
