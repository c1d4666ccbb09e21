/**
 * event_synopsis.html: the event's description, with the favourite and
 * sign-up buttons of the event page.
 */

import { detailModules, pageWiring, sectionModules } from "../event/detail/modules/index";
import { startSynopsisPage } from "../event/synopsis-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  // the template path comes in the sections' chunk, asked for at once
  const later = sectionModules();
  ready(() => void startSynopsisPage({ modules: detailModules, later, wiring: pageWiring }));
}
