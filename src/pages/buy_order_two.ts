/**
 * buy_order_two.html: the confirmation page of one event and sales channel.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { load_registerform_new } from "../purchase/confirm-page";

startKit();
if (startCommon()) ready(load_registerform_new);
