/**
 * comp/100/event_category_list.html: every category with its sub-categories. Open without login.
 */

import { startAllCategories } from "../../../discovery/category-pages";
import { startCommon } from "../../../frame/common";
import { startKit } from "../../../frame/kit";

startKit();
if (startCommon()) startAllCategories();
