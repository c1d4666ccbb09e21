/**
 * my_about.html: see src/my/about-page.ts.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startAboutPage } from "../my/about-page";

// Hands startAboutPage to ready uncalled, so a falsy startCommon means it is never scheduled.
startKit();
if (startCommon()) ready(startAboutPage);
