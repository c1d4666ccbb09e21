/**
 * event_synopsis.html: the event's description, with the favourite and
 * sign-up buttons of the event page.
 */

import { detailModules, loadModules, pageWiring, recordModules } from "../event/detail/modules/index";
import { startSynopsisPage } from "../event/synopsis-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  // the base model is asked for at once (the description page draws no sections); the template path
  // once the record names it
  const later = loadModules("base");
  ready(
    () =>
      void startSynopsisPage({ modules: detailModules, later, forRecord: recordModules, wiring: pageWiring }),
  );
}
