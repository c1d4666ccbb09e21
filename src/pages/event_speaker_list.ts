/**
 * event_speaker_list.html: every speaker of an event.
 */

import { bindBackLink } from "../event/side-page";
import { plenvio_listspeaker } from "../event/speakers/speaker-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void plenvio_listspeaker();
  });
}
