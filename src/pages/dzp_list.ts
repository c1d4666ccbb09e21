/**
 * dzp_list.html: an event's wheels, each with its state.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startLotteryList } from "../lottery/lottery-lists";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    void startLotteryList("wheel");
  });
}
