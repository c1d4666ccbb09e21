/**
 * cancel.html: where a gateway returns a payment cancelled in a browser. No
 * head script and no common library: at document ready the page replaces
 * itself by my events on the tab of orders awaiting payment.
 */

import { ready } from "../frame/dom";
import { MY_EVENTS_PAID } from "../frame/payment-returns";

ready(() => location.replace(MY_EVENTS_PAID));
