/**
 * cancel.html: where a gateway returns a payment cancelled in a browser. No
 * head script and no common library: once the document is ready the page
 * replaces itself by my events on the tab of orders awaiting payment. It
 * imports no frame module but the return addresses, so that the other
 * pages' shared chunks are not split around it.
 */

import { MY_EVENTS_PAID } from "../frame/payment-returns";

const leave = () => location.replace(MY_EVENTS_PAID);
// a module script runs before DOMContentLoaded; the page has nothing else to wait for
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", leave, { once: true });
else leave();
