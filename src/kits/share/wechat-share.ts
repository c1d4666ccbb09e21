/**
 * Sharing a page in WeChat's browser: `shareInWechat` loads the WeChat
 * wrapper (which signs the page) only there, and hands the texts to
 * WeChat's share menus; the share picture is made absolute by one rule.
 * This module is small and imports the wrapper lazily, so a page outside
 * WeChat fetches neither the wrapper nor its signature.
 */

import { isWeixin } from "../../frame/company";
import type { ShareSettings } from "./wxapi";

/** A picture address that needs no origin in front. */
function isAbsolute(address: string): boolean {
  return /^(https?:\/\/|\/\/|data:)/i.test(address);
}

/**
 * The share picture as WeChat needs it: an absolute address as it is, a
 * relative one resolved against the page's address (as the page's own
 * pictures are); no picture stays "" (the wrapper's default picture).
 */
export function absoluteShareImage(address: string, loc: Pick<Location, "href"> = location): string {
  if (address === "" || isAbsolute(address)) return address;
  return new URL(address, loc.href).href;
}

/**
 * Gives WeChat's share menus the page's texts, inside WeChat's browser only.
 * `texts` may be a function: it is then read once WeChat's script interface
 * is ready (a page whose texts change until then).
 */
export async function shareInWechat(texts: ShareSettings | (() => ShareSettings)): Promise<void> {
  if (!isWeixin()) return;
  const { wxapi } = await import("./wxapi");
  const api = wxapi();
  const give = () => {
    const share = typeof texts === "function" ? texts() : texts;
    api.setShareAll(share.imgUrl ? { ...share, imgUrl: absoluteShareImage(share.imgUrl) } : share);
  };
  if (typeof texts === "function") api.onReady(give);
  else give();
}
