/**
 * event_near_list_com.html: the events near the person. Open without login.
 */

import { startNearbyList } from "../discovery/nearby-list";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startNearbyList();
