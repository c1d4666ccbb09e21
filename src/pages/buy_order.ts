/**
 * buy_order.html: the ticket page of one event and sales channel.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startTicketPage } from "../purchase/ticket-page";

startKit();
if (startCommon()) ready(startTicketPage);
