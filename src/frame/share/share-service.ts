/**
 * The share service's requests (device registration, Weibo sign-in, post),
 * each under the service's base address, with their fields and replies.
 */

/** Device registration: GET with the device fields and the registration's extra fields as the query. */
export const registrationPath = (ak: string) => `/bar/get/${encodeURIComponent(ak)}/`;
export interface RegistrationReply {
  data?: { ek?: unknown; uid?: unknown };
}

/** The Weibo sign-in page, opened in the in-app browser with the device fields, `via` and `opid`. */
export const signInPath = (ak: string, ek: string) =>
  `/share/auth/${encodeURIComponent(ak)}/${encodeURIComponent(ek)}/`;
/** The sign-in ends on an address whose query holds these two. */
export const SIGNED_IN_MARK = "access_secret";

/** The post: a form, or a multipart upload with the picture in the field "pic". */
export const postPath = (ak: string, ek: string) =>
  `/share/multi_add/${encodeURIComponent(ak)}/${encodeURIComponent(ek)}/`;
export const PICTURE_FIELD = "pic";
export interface PostReply {
  st?: unknown;
  msg?: unknown;
}
/** `st` of a post the service took. */
export const POSTED = "200";

/** The platform's thumbnail proxy for WeChat cards (under the server base address). */
export const THUMBNAIL_PATH = "/weixin_img.do";
export const thumbnailQuery = (furl: string) => `?url=${encodeURIComponent(furl)}&rand=321312`;
