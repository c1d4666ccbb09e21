/**
 * The platform's own hosts as the stand-in server sees them: the client's
 * own rule (the production hosts and company sub-sites and, in development,
 * m.localhost and the company sites NAME.localhost).
 */

import { isOwnHost } from "../src/frame/return-address";

export { isOwnHost };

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
