/**
 * topic_list.html: an event's community topics.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startTopicList } from "../topic/topic-list";

// Runs the kit unconditionally, while the back link and the topic list depend on startCommon and
// wait for ready.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startTopicList();
  });
}
