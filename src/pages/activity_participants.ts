/**
 * activity_participants.html: the registrants of an event by letter, open
 * without login. The page starts no common library: no login gate, the
 * browser's own message box, no letter index.
 */

import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startRegistrants } from "../manage/registrants";

startKit();
ready(() => {
  document.querySelector(".global_header .fanhui")?.addEventListener("click", () => history.back());
  startRegistrants({ say: (message) => window.alert(message), withIndex: false });
});
