/**
 * vote_info.html and my_vote_info.html: one vote, its choices and its results.
 */

import { startCommon } from "../frame/common";
import { $, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { startKit } from "../frame/kit";
import { startVotePage } from "../vote/vote-page";

startKit();
if (startCommon()) {
  ready(() => {
    $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(-1));
    startVotePage();
  });
}
