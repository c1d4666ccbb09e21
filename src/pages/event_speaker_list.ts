/**
 * event_speaker_list.html: every speaker of an event.
 */

import { plenvio_listspeaker } from "../event/speakers/speaker-pages";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
// Everything below hangs on this result: when it is falsy, neither the back link nor the speaker
// list is started.
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void plenvio_listspeaker();
  });
}
