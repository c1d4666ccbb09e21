/** dzp.html: the lottery wheel. */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startWheelPage } from "../lottery/wheel-page";

startKit();
// startKit has already run by now, even when startCommon then stops the wheel.
if (startCommon()) ready(startWheelPage);
