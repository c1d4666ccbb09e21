/**
 * The site-statistics tag of browser visits: a hidden marker element and the
 * statistics script, added as elements (never written into the document).
 * A script that fails to load has no effect on the page.
 */

import { onPageScheme, settings } from "../frame/settings";

/** The statistics script's address: the site id and "show" "pic", on the page's scheme. */
export function siteStatisticsAddress(
  siteId: string = settings.keys.cnzzSiteId,
  script: string = settings.services.siteStatisticsScript,
  pageProtocol: string = location.protocol,
): string {
  const query = `id=${encodeURIComponent(siteId)}&show=pic`;
  return onPageScheme(script, pageProtocol) + (script.includes("?") ? "&" : "?") + query;
}

/** Adds the tag at the end of the body (once per page). */
export function loadSiteStatistics(doc: Document = document): void {
  const siteId = settings.keys.cnzzSiteId;
  const markerId = "cnzz_stat_icon_" + siteId;
  if (!siteId || !doc.body || doc.getElementById(markerId)) return;
  const marker = doc.createElement("span");
  marker.id = markerId;
  marker.style.display = "none";
  const script = doc.createElement("script");
  script.src = siteStatisticsAddress(siteId, settings.services.siteStatisticsScript, doc.location.protocol);
  script.async = true;
  script.addEventListener("error", () => script.remove());
  doc.body.append(marker, script);
}
