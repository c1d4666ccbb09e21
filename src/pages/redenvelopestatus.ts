/**
 * redenvelopestatus.html: the user's result of a red envelope.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startRedEnvelopeResult } from "../lottery/red-envelope-result";

startKit();
if (startCommon()) {
  ready(() => {
    void startRedEnvelopeResult();
  });
}
