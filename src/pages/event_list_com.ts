/**
 * event_list_com.html: the filtered event list. Open without login.
 */

import { startEventList } from "../discovery/event-list";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startEventList();
