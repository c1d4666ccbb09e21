/**
 * event_vote_list.html: an event's votes without the common library: no
 * login gate, no login status, no client store; messages in the browser's
 * own box.
 */

import { $, ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startVoteList } from "../vote/vote-list";

startKit();
ready(() => {
  $(".global_header .fanhui")?.addEventListener("click", () => history.back());
  startVoteList({
    say: (message) => window.alert(message),
    loginStatus: () => undefined,
    storesReturn: false,
  });
});
