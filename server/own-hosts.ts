/**
 * The platform's own hosts as the stand-in server sees them: the production
 * hosts and, in development, m.localhost and the company sites NAME.localhost.
 */

import { settings } from "../src/frame/settings";

const PRODUCTION_DOMAIN = "plenvio.com";

export function isOwnHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  const { mobile, web, test, development } = settings.hosts;
  if ([mobile, web, test, ...development].includes(host)) return true;
  return host.endsWith(".localhost") || host.endsWith("." + PRODUCTION_DOMAIN);
}

/** True for an http(s) address on one of the platform's own hosts. */
export function isOwnAddress(address: string | undefined): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && isOwnHost(url.hostname);
}
