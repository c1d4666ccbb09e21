/**
 * my_data.html: the profile page (also an event's personal-data page).
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startProfilePage } from "../my/profile-page";
import { canTakePictures } from "../platform/camera";

startKit();
if (startCommon()) ready(() => startProfilePage(canTakePictures()));
