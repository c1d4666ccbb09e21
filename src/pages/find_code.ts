/**
 * find_code.html: the invite-code lookup. Open without login.
 */

import { startInviteCode } from "../discovery/find/invite-code";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startInviteCode();
