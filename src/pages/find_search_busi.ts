/**
 * find_search_busi.html: the keyword search of one company's events. Open without login.
 */

import { startCompanySearch } from "../discovery/find/search";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startCompanySearch();
