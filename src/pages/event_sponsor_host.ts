/**
 * event_sponsor_host.html: an organiser of an event, its follow button and
 * events. Open without login.
 */

import { startEventOrganiserPage } from "../discovery/organiser/event-organiser-page";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startEventOrganiserPage();
