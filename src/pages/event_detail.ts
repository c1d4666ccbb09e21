/**
 * event_detail.html: one event's mini-site.
 */

import { detailModules, pageWiring, sectionModules } from "../event/detail/modules/index";
import { startEventDetailPage } from "../event/detail/page-start";

// the sections' chunk is asked for first, so that it arrives during the page's blocking requests
const later = sectionModules();
startEventDetailPage({ modules: detailModules, later, wiring: pageWiring });
