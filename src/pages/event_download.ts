/**
 * event_download.html: one file of an event and the button that opens it.
 */

import { loadfile } from "../event/files/file-pages";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void loadfile();
  });
}
