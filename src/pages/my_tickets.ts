/**
 * my_tickets.html: the ticket page, an order's tickets with QR codes.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startTicketsPage } from "../my/tickets-page";

startKit();
if (startCommon()) ready(startTicketsPage);
