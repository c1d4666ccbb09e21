/**
 * my_account.html: the "my" tab. Open without login.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startHubPage } from "../my/hub-page";

startKit();
if (startCommon()) ready(startHubPage);
