/**
 * comp/100/index.html: the platform start page. Open without login.
 */

import { startStartPage } from "../../../discovery/start/start-page";
import { startCommon } from "../../../frame/common";
import { startKit } from "../../../frame/kit";

startKit();
if (startCommon()) startStartPage();
