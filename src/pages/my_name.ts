/**
 * my_name.html, and the entry of my_company.html and my_job.html: the
 * profile's one-field pages (the field comes from the address's `type`).
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startFieldEdit } from "../my/field-edit";

startKit();
if (startCommon()) ready(startFieldEdit);
