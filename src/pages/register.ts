/**
 * register.html: registration in three steps.
 */

import { startRegisterPage } from "../account/register";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startRegisterPage();
