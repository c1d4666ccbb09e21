/**
 * vote_list.html and my_vote_list.html: an event's votes, each with the
 * button its state and the user's standing give.
 */

import { startCommon } from "../frame/common";
import { $, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { startKit } from "../frame/kit";
import { userLoginStatus } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { startVoteList } from "../vote/vote-list";

startKit();
if (startCommon()) {
  ready(() => {
    $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(-1));
    startVoteList({ say: (message) => alert(message), loginStatus: userLoginStatus, storesReturn: true });
  });
}
