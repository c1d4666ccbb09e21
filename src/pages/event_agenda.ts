/**
 * event_agenda.html: the event's whole programme.
 */

import { startAgendaPage } from "../event/agenda-page";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startAgendaPage();
  });
}
