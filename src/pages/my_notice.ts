/**
 * my_notice.html: the notices ("我的通知"), with "清空".
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { bindNotices, loadNotices } from "../my/personal-lists";

startKit();
if (startCommon()) {
  // the first page is asked at once, before the document is ready
  loadNotices();
  ready(() => {
    bindBackLink();
    bindNotices();
  });
}
