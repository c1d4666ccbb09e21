/**
 * The site label: the first label of the page's host name, lower-cased —
 * "m" on the main site, the company's name on its sub-site. '' when the page
 * has no host name (a page opened from the phone's files).
 */
export function siteLabel(): string {
  const host = location.hostname;
  if (!host) return "";
  return host.split(".")[0].toLowerCase();
}
