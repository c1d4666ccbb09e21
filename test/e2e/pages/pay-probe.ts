/**
 * A page of the browser tests: a payment page's stand-in that hands the
 * frame's payment dispatch to the test through `window.__pay`.
 */

import { orderPay } from "../../../src/kits/payment/order-pay";

declare global {
  interface Window {
    __pay: typeof orderPay;
  }
}
window.__pay = orderPay;
