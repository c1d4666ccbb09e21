/**
 * brand_search.html: the brand search box. Open without login.
 */

import { startBrandSearch } from "../discovery/brand-zone";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startBrandSearch();
