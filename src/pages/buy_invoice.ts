/**
 * buy_invoice.html: the invoice page of the confirmation page.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startInvoicePage } from "../purchase/invoice-page";

startKit();
if (startCommon()) ready(startInvoicePage);
