/**
 * event_special.html: a special topic with its texts, links and event cards.
 */

import { getInfo } from "../event/special/special-topic";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) ready(() => void getInfo());
