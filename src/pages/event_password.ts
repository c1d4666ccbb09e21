/**
 * event_password.html: the password of a private event.
 */

import { startPasswordPage } from "../event/password-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) ready(startPasswordPage);
