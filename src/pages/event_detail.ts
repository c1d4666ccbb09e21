/**
 * event_detail.html: one event's mini-site.
 */

import { detailModules, pageWiring } from "../event/detail/modules/index";
import { startEventDetailPage } from "../event/detail/page-start";

startEventDetailPage({ modules: detailModules, wiring: pageWiring });
