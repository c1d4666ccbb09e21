/**
 * event_label_search_list.html: events by tag or keyword. Open without login.
 */

import { startTagList } from "../discovery/tag-lists";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startTagList();
