/**
 * event_zhinan_xq_img.html: one picture of an article at full width.
 */

import { startPicturePage } from "../event/articles/picture-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) ready(startPicturePage);
