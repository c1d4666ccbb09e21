/**
 * brand_sponsor.html: the brands a keyword finds. Open without login.
 */

import { startBrandResults } from "../discovery/brand-zone";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startBrandResults();
