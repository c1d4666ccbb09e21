/**
 * my_onelevelgroup.html and my_twolevelgroup.html: the grouped ticket pages
 * of one event and sales channel (`sign` chooses the layout).
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startGroupPage } from "../purchase/group-page";

startKit();
if (startCommon()) ready(startGroupPage);
