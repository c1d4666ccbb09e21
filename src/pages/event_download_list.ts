/**
 * event_download_list.html: an event's files, each opening its download page.
 */

import { loadfilelist } from "../event/files/file-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void loadfilelist();
  });
}
