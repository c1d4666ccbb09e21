/**
 * topic_info.html: one community topic with its messages and replies.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startTopicPage } from "../topic/topic-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startTopicPage();
  });
}
