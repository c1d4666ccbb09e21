/**
 * comp/100/sponsor_host.html: a followed organiser, its follow toggle and
 * events. Logged in only.
 */

import { startPlatformOrganiserPage } from "../../../discovery/organiser/platform-organiser-page";
import { startCommon } from "../../../frame/common";
import { startKit } from "../../../frame/kit";

startKit();
if (startCommon()) startPlatformOrganiserPage();
