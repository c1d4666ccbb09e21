/**
 * buy_payCode.html: the pay code page, a payment QR code opened from outside the client.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startPayCodePage } from "../purchase/pay-code-page";

startKit();
if (startCommon()) ready(startPayCodePage);
