/**
 * event_redEnvelopes_result.html: a lottery's winners by prize in the event's own look.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startWinners } from "../lottery/winners";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startWinners({ kind: "redEnvelope", headingCard: false });
  });
}
