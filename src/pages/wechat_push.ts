/**
 * wechat_push.html: the enterprise statistics report, open without login.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startStatisticsReport } from "../manage/statistics-report";

startKit();
if (startCommon()) ready(startStatisticsReport);
