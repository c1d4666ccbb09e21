/**
 * login.html: password login and quick login.
 */

import { startLoginPage } from "../account/login";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startLoginPage();
