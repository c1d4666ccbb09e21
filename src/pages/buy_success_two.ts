/**
 * buy_success_two.html: the registered page of an order with its tickets issued.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startRegisteredPage } from "../purchase/registered-page";

startKit();
if (startCommon()) ready(() => startRegisteredPage(false));
