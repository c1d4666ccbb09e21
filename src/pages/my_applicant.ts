/**
 * my_applicant.html: the registrants of an event by letter, with the letter index.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { alert } from "../frame/messages";
import { bindBackLink } from "../kits/side-page/side-page";
import { startRegistrants } from "../manage/registrants";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startRegistrants({ say: (message) => alert(message), withIndex: true });
  });
}
