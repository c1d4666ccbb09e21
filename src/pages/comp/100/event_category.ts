/**
 * comp/100/event_category.html: the category grid. Open without login.
 */

import { startCategoryGrid } from "../../../discovery/category-pages";
import { startCommon } from "../../../frame/common";
import { startKit } from "../../../frame/kit";

startKit();
if (startCommon()) startCategoryGrid();
