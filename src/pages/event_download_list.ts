/**
 * event_download_list.html: an event's files, each opening its download page.
 */

import { loadfilelist } from "../event/files/file-pages";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void loadfilelist();
  });
}
