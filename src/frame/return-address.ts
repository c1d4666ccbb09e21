/**
 * The return address after login (`wx_last_url`, stored by
 * `toThePageOrAction` in login-gate.ts and by the flows that send a person
 * to the login page): a login follows it, or a referring page, only when it
 * is one of the site's own pages, and once. The sign-in pages read it here;
 * it stays off the other pages' start-up.
 */

import { RETURN_ADDRESS_KEY } from "./login-gate";
import { settings } from "./settings";
import { getRedisInfo, setRedisInfo } from "./store";

/** What a login stores in place of a return address it has followed: counts as no address. */
export const USED_RETURN_ADDRESS = "==";

/** The platform's own hosts: the main, web and test hosts, the development hosts and every company sub-site. */
export function isOwnHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, "");
  const { mobile, web, test, development, ownDomains } = settings.hosts;
  if ([mobile, web, test, ...development].includes(host)) return true;
  return ownDomains.some((domain) => host.endsWith("." + domain));
}

/**
 * True when `address` is one of the site's own pages, the only kind of
 * return address a login follows: a page address relative to `page` or a
 * path on its host (what the browser makes of it stays on the page's
 * origin), or an http(s) address on one of the platform's own hosts.
 * Another scheme, "//" to another host and anything the browser would read
 * as another host (backslashes, blanks) are refused.
 */
export function isOwnPageAddress(address: string | null | undefined, page: string = location.href): boolean {
  const text = String(address ?? "").trim();
  if (!text) return false;
  let here: URL;
  let url: URL;
  try {
    here = new URL(page);
    url = new URL(text, here);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const web = url.protocol === "http:" || url.protocol === "https:";
  // in the app the pages are the phone's files: a relative address stays among them
  const appFile = url.protocol === "file:" && here.protocol === "file:" && !/^[a-z][a-z0-9+.-]*:/i.test(text);
  if ((web || appFile) && url.protocol === here.protocol && url.host === here.host) return true;
  return web && /^https?:\/\//i.test(text) && isOwnHost(url.hostname);
}

/**
 * The stored return address when there is one to follow: trimmed, not the
 * used mark "==", and one of the site's own pages; anything else counts as
 * no address.
 */
export function storedReturnAddress(page: string = location.href): string | undefined {
  const stored = (getRedisInfo(RETURN_ADDRESS_KEY) ?? "").trim();
  if (!stored || stored === USED_RETURN_ADDRESS) return undefined;
  return isOwnPageAddress(stored, page) ? stored : undefined;
}

/** Marks the stored return address as followed, so that it is followed once. */
export function consumeReturnAddress(): void {
  setRedisInfo(RETURN_ADDRESS_KEY, USED_RETURN_ADDRESS);
}
