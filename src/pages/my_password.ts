/**
 * my_password.html: the password change. The login status is read, blocking,
 * while the page loads: it decides whether the current password is asked.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { readPasswordRule, startPasswordPage } from "../my/password-page";

startKit();
if (startCommon()) {
  readPasswordRule();
  ready(startPasswordPage);
}
