/**
 * event_album.html: the event's whole album.
 */

import { startAlbumPage } from "../event/album-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    // Bound ahead of the album, so an exception thrown by startAlbumPage still leaves the back
    // link bound.
    bindBackLink();
    startAlbumPage();
  });
}
