/**
 * The Weibo sign-in of the share kit: in the in-app browser at the share
 * service, the token kept in the phone's protected storage.
 */

import { decodeOrKeep } from "../../frame/query";
import { openInAppBrowser } from "../../platform/in-app-browser";
import { readProtected, removeProtected, writeProtected } from "../../platform/protected-storage";
import { text } from "./share-options";
import { fieldList, serviceUrl, storedEk } from "./share-registration";
import { SHARE_SERVICE_PATHS, SIGNED_IN_MARK, servicePath } from "./share-service";
import type { ShareKit } from "./umshare";

export interface SignIn {
  token: string;
  uid: string;
}

/** `login`: the sign-in page in the in-app browser; its return address carries the token. Closed early: undefined. */
export async function login(kit: ShareKit, key: string): Promise<SignIn | undefined> {
  await kit.getUid(kit.options.topic);
  kit.initDevice();
  kit.device.ek = storedEk();
  const query = fieldList({ ...kit.device, via: key, opid: 10 })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  const address = `${serviceUrl(servicePath(SHARE_SERVICE_PATHS.signIn, kit.device))}?${query}`;
  const browser = openInAppBrowser(address);
  if (!browser) return undefined;
  return new Promise<SignIn | undefined>((resolve) => {
    let done = false;
    browser.onLoadStart((url) => {
      const loading = text(url);
      if (done || !loading.includes(SIGNED_IN_MARK)) return;
      done = true;
      const values: Record<string, string> = {};
      const at = loading.indexOf("?");
      for (const part of (at >= 0 ? loading.slice(at + 1) : "").split("#")[0].split("&")) {
        const [name, ...rest] = part.split("=");
        values[name] = decodeOrKeep(rest.join("="));
      }
      browser.close();
      const signIn = { token: values.access_secret ?? "", uid: values.uid ?? "" };
      void kit.saveToken(key, signIn.token, signIn.uid).then(() => resolve(signIn));
    });
    browser.onExit?.(() => {
      if (done) return;
      done = true;
      resolve(undefined);
    });
  });
}

/** `saveToken`: the sign-in of a platform into protected storage. */
export async function saveToken(key: string, token: string, uid: string): Promise<true> {
  await writeProtected(key, `${token},${uid}`);
  return true;
}

/** `getToken`: the stored sign-in of a platform, or false. */
export async function getToken(key: string): Promise<SignIn | false> {
  const stored = await readProtected(key);
  if (!stored) return false;
  const comma = stored.indexOf(",");
  if (comma < 0) return false;
  return { token: stored.slice(0, comma), uid: stored.slice(comma + 1) };
}

/** `checkToken`: the stored sign-in, else a new one. */
export async function checkToken(kit: ShareKit, key: string): Promise<SignIn | undefined> {
  const stored = await kit.getToken(key);
  if (stored) return stored;
  return kit.login(key);
}

/** `delToken`: forgets the sign-in of a platform. */
export function delToken(key: string): Promise<void> {
  return removeProtected(key);
}
