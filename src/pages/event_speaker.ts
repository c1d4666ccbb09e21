/**
 * event_speaker.html: one speaker of an event (also event_speaker_xq.html).
 */

import { plenvio_listonespeaker } from "../event/speakers/speaker-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    // The callback ends without awaiting this call, so code added after it must not count on the
    // speaker being on the page.
    void plenvio_listonespeaker();
  });
}
