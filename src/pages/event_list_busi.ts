/**
 * event_list_busi.html: a company's events. Open without login.
 */

import { startCompanyList } from "../discovery/tag-lists";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startCompanyList();
