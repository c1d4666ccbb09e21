/**
 * event_detail.html: one event's mini-site.
 */

import { detailModules, loadModules, pageWiring, recordModules } from "../event/detail/modules/index";
import { startEventDetailPage } from "../event/detail/page-start";

// the base model's and the sections' chunks are asked for first, so that they arrive during the page's
// blocking requests; the template path once the record names it
const later = loadModules("base", "sections");
startEventDetailPage({ modules: detailModules, later, forRecord: recordModules, wiring: pageWiring });
