/**
 * index.html: a company's own start page. Open without login.
 */

import { startCompanyStart } from "../discovery/company-start";
import { startCommon } from "../frame/common";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) startCompanyStart();
