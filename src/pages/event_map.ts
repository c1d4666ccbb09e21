/**
 * event_map.html: the event's map with the route. Open without login.
 */

import { startEventMap } from "../event/event-map";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startEventMap();
