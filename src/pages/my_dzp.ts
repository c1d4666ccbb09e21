/**
 * my_dzp.html: a wheel's winners by prize.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startWinners } from "../lottery/winners";

// Binds the back link before asking for the wheel's winners; the callback drops that call's result
// and does not wait for it.
startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startWinners({ kind: "wheel", headingCard: true });
  });
}
