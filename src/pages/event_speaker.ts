/**
 * event_speaker.html: one speaker of an event (also event_speaker_xq.html).
 */

import { bindBackLink } from "../event/side-page";
import { plenvio_listonespeaker } from "../event/speakers/speaker-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void plenvio_listonespeaker();
  });
}
