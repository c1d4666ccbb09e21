/**
 * The about records of the demo companies' sub-sites
 * ("/account/getbusiimgurl.do"): lanhai has its own picture and copyright
 * line, qingshan a copyright line and no picture, any other host (hongyun
 * and the main site among them) answers the number 1: nothing to show.
 */

import type { CompanyAbout } from "../../src/my/requests";

export const COMPANY_ABOUT: Readonly<Record<string, CompanyAbout>> = {
  lanhai: { business_about_us: "images/demo/about_lanhai.png", copyright: "© 2027 蓝海科技 版权所有" },
  qingshan: { business_about_us: "", copyright: "© 2027 青山文旅 版权所有" },
};

/** Companies whose application the platform has on file already: a second one is refused. */
export const APPLIED_COMPANIES: readonly string[] = ["蓝海科技"];
