/**
 * find_index.html: the discover tab. Open without login.
 */

import { startDiscoverTab } from "../discovery/discover-tab";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startDiscoverTab();
