/**
 * The share service's requests (device registration, Weibo sign-in, post),
 * each under the service's base address, with their fields and replies; and
 * the platform's thumbnail proxy of the WeChat cards. The service's paths
 * carry the application key and the entity key: each path is written once
 * with ":ak" and ":ek" in their place (the development stand-in registers
 * these patterns) and filled by `servicePath`.
 */

import type { RequestPath } from "../../frame/http";

/** The device fields: the base fields of every request to the share service, in wire order. */
export interface DeviceFields {
  imei: string;
  sdkv: string;
  pcv: string;
  de: string;
  os: string;
  ak: string;
  ek: string;
  en: string;
  plenviocd: string;
  tp: number;
  uid?: string;
}

/** The share service's paths. */
export const SHARE_SERVICE_PATHS = {
  /** Device registration: GET with the device fields and the registration's extra fields as the query. */
  registration: "/bar/get/:ak/",
  /** The Weibo sign-in page, opened in the in-app browser with the device fields, `via` and `opid`. */
  signIn: "/share/auth/:ak/:ek/",
  /** The post: a form, or a multipart upload with the picture in `PICTURE_FIELD`. */
  post: "/share/multi_add/:ak/:ek/",
} as const;

/** A service path with its keys filled in, each encoded as a path segment. */
export function servicePath(path: string, keys: { ak: string; ek?: string }): string {
  return path.replace(/:(ak|ek)\b/g, (_m, name: "ak" | "ek") => encodeURIComponent(keys[name] ?? ""));
}

/** The registration's extra fields (the kit's `topic`). */
export interface RegistrationExtra {
  dc: string;
  name: string;
  ni: number;
}
/** The registration reply (the service's own JSON, no `status`). */
export interface RegistrationReply {
  st?: unknown;
  data?: { ek?: unknown; uid?: unknown };
}

/** The sign-in ends on an address whose query holds `access_secret` (the token) and `uid`. */
export const SIGNED_IN_MARK = "access_secret";

/** The post's own fields after the device fields. */
export interface PostFields {
  ct: string;
  furl?: string;
  /** JSON text: the Weibo user id under the platform key. */
  sns: string;
}
export const PICTURE_FIELD = "pic";
export interface PostReply {
  st?: unknown;
  msg?: unknown;
}
/** `st` of a post the service took. */
export const POSTED = "200";

/** The platform's thumbnail proxy (under the server base address): a picture for a WeChat card. */
export const thumbnailRequest: RequestPath<{ url: string; rand: string }, never> = { path: "/weixin_img.do" };
/** The proxy's address of a picture. */
export const thumbnailQuery = (furl: string) => `?url=${encodeURIComponent(furl)}&rand=321312`;
