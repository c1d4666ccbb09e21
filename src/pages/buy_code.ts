/**
 * buy_code.html: the discount code page of the confirmation page.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startDiscountPage } from "../purchase/discount-page";

startKit();
if (startCommon()) ready(startDiscountPage);
