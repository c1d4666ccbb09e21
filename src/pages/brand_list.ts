/**
 * brand_list.html: all brands by initial letter. Open without login.
 */

import { startBrandList } from "../discovery/brand-zone";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startBrandList();
