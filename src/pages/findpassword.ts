/**
 * findpassword.html: password recovery by SMS or e-mail code.
 */

import { startFindPasswordPage } from "../account/find-password";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startFindPasswordPage();
