/** award_info.html: the prize the user won on a wheel. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startPrizePage } from "../lottery/prize-page";

startKit();
if (startCommon()) ready(startPrizePage);
