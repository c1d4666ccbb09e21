/**
 * buy_order_two.html: the confirmation page of one event and sales channel.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../purchase/confirm-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (confirmPage) => confirmPage.load_registerform_new(),
      (error: unknown) => console.error(error),
    );
  });
