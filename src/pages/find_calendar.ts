/**
 * find_calendar.html: the event calendar by day, city and category. Open without login.
 */

import { startCalendar } from "../discovery/find/calendar";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startCalendar();
