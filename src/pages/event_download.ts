/**
 * event_download.html: one file of an event and the button that opens it.
 */

import { loadfile } from "../event/files/file-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void loadfile();
  });
}
