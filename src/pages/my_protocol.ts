/**
 * my_protocol.html: the static service terms; only its back link has code.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) ready(() => bindBackLink());
