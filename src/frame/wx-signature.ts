/**
 * WeChat's signature of the page's address, asked for once per page while
 * the page loads (a blocking request). The WeChat wrapper configures the
 * JS-SDK with it; a page that shares later loads the wrapper on demand and
 * finds the signature here.
 */

import { isOk, postSync, type RequestPath } from "./http";

/** `data` of the signature reply. */
export interface SignatureRecord {
  app_id: string;
  timestamp: string | number;
  noncestr: string;
  signature: string;
}

/** WeChat's signature of a page address (`url`, without its fragment). */
export const signatureRequest: RequestPath<{ url: string }, SignatureRecord> = {
  path: "/weixin/getjsapi.do",
};

export interface PageSignature {
  /** The page's address when it was signed, up to its first "#". */
  link: string;
  /** The signature; undefined when the server gave none. */
  record: SignatureRecord | undefined;
}

let signed: PageSignature | undefined;

/** The page's address without its fragment. */
export function pageLink(loc: Location = location): string {
  const href = loc.href;
  const hash = href.indexOf("#");
  return hash >= 0 ? href.slice(0, hash) : href;
}

/** Signs the page's address: the first call asks the server, every later one answers the same. */
export function signPage(): PageSignature {
  if (signed) return signed;
  const link = pageLink();
  const reply = postSync(signatureRequest, { url: link });
  const data = isOk(reply) ? reply.data : undefined;
  signed = { link, record: data && typeof data === "object" ? data : undefined };
  return signed;
}
