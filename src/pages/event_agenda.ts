/**
 * event_agenda.html: the event's whole programme.
 */

import { startAgendaPage } from "../event/agenda-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  // Both calls wait for document ready; a falsy startCommon skips them together, so the back link
  // stays unbound too.
  ready(() => {
    bindBackLink();
    startAgendaPage();
  });
}
