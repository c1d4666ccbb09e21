/**
 * company_select.html: the company search of a registration form's company row.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { loadCompanySearch, startCompanySearch } from "../purchase/company-search";

startKit();
if (startCommon() && loadCompanySearch()) ready(startCompanySearch);
