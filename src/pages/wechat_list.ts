/**
 * wechat_list.html: the enterprise statistics list by month, open without login.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startStatisticsList } from "../manage/statistics-list";

startKit();
if (startCommon()) ready(startStatisticsList);
