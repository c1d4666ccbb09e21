/**
 * my_data.html, the profile page (also an event's personal-data page), and
 * its one-field pages my_name.html, my_company.html and my_job.html, which
 * share this entry: the four pages are one design and load one module.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { getCurrentUrlname } from "../frame/query";
import { startFieldEdit } from "../my/field-edit";
import { startProfilePage } from "../my/profile-page";
import { isAppMode } from "../platform/bridge";

startKit();
if (startCommon())
  ready(getCurrentUrlname() === "my_data.html" ? () => startProfilePage(isAppMode()) : startFieldEdit);
