/**
 * event_album.html: the event's whole album.
 */

import { startAlbumPage } from "../event/album-page";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startAlbumPage();
  });
}
