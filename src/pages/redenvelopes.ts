/**
 * redenvelopes.html: the red-envelope grab.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startEnvelopeStage, startRedEnvelope } from "../lottery/red-envelope";

// Starts the envelope stage before the grab itself; the grab's result is dropped, so the ready
// callback returns without waiting for it.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startEnvelopeStage();
    void startRedEnvelope();
  });
}
