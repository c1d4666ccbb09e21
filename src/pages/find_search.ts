/**
 * find_search.html: recommended tags and the keyword search. Open without login.
 */

import { startTagSearch } from "../discovery/find/search";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startTagSearch();
