/**
 * buy_success_three.html: the awaiting-payment page with the choice of payment.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startPayChoicePage } from "../purchase/pay-choice-page";

startKit();
if (startCommon()) ready(startPayChoicePage);
