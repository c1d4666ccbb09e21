/**
 * my_detail.html: the order detail, with cancel and pay.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startDetailPage } from "../my/detail-page";

startKit();
if (startCommon()) ready(startDetailPage);
