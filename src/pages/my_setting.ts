/**
 * my_setting.html: see src/my/settings-page.ts.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startSettingsPage } from "../my/settings-page";

// Schedules the settings page through ready only if startCommon allows it; the kit starts either
// way.
startKit();
if (startCommon()) ready(startSettingsPage);
