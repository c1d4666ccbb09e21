/**
 * my_sms_tickets.html: an order's tickets from the link of a text message,
 * without login. No common library: no login gate, the browser's own
 * message box.
 */

import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startSmsTicketsPage } from "../my/sms-tickets-page";

startKit();
ready(startSmsTicketsPage);
