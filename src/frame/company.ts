/**
 * Company mode and the browser tests the whole frame uses.
 */

import { isAppMode } from "../platform/bridge";
import { getQueryString } from "./query";
import { site } from "./site";

/** WeChat's browser: "micromessenger" in the lower-cased browser identification. */
export function isWeixin(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes("micromessenger");
}

/**
 * `getCompanyDomain`: the company sub-site name, '' when there is none.
 * In app mode a non-empty `firstname` answers; otherwise the host's first
 * label decides: a main-site label defers to `firstname`, any other label is
 * the company itself (an app page from the phone's files has no host: '').
 */
export function getCompanyDomain(win: Window = window): string {
  const firstname = getQueryString("firstname", win.location) ?? "";
  if (firstname && isAppMode(win)) return firstname;
  const host = win.location.hostname;
  if (!host) return "";
  const label = host.split(".")[0].toLowerCase();
  if (site.mainSiteLabels.includes(label)) return firstname;
  return label;
}

/** `isCompany`: company mode. */
export function isCompany(win: Window = window): boolean {
  return getCompanyDomain(win) !== "";
}

/** True when the page is served from one of the platform's own hosts. */
export function isPlatformHost(host: string = location.hostname): boolean {
  const own = [site.hosts.mobile, site.hosts.web, site.hosts.test, ...site.hosts.development];
  return own.includes(host.toLowerCase());
}

/** The company sub-sites' domain: the setting, or the serving host without its first label. */
export function companySitesDomain(loc: Location = location): string {
  if (site.companySiteDomain) return site.companySiteDomain;
  const host = loc.host || site.hosts.mobile;
  const dot = host.indexOf(".");
  return dot >= 0 ? host.slice(dot + 1) : host;
}
