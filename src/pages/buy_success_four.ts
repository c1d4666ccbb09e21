/**
 * buy_success_four.html: the paid page, where the payment gateways return.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startRegisteredPage } from "../purchase/registered-page";

startKit();
if (startCommon()) ready(() => startRegisteredPage(true));
