/**
 * The frame's requests to the platform's server: login status, logout, the
 * WeChat binding action, the skin request and the company check.
 */

import type { CompanyInfo } from "./globals";
import type { RequestPath } from "./http";

/** The login status reply's `data`. */
export interface LoginInfo {
  username?: string;
  name?: string;
  zhijieupdatepwd?: string;
  plenviocd_refer?: string;
}

/** Login status: `status` "1" logged in, "0" not. */
export const loginInfoRequest: RequestPath<{ plenviocd_refer: string }, LoginInfo | null> = {
  path: "/getlogininfo.do",
};

/** Logout; the reply is not read. */
export const logoutRequest: RequestPath<{ channelid: string }, null> = { path: "/account/logout.do" };

/** The server's WeChat binding action: WeChat returns here with its code and the state (a page address). */
export const wechatBindingRequest: RequestPath<{ code: string; state: string }, never> = {
  path: "/account/wxbangding.do",
};

/** The skin reply's `data`: a header colour (`domain`), or style sheets with a company template record. */
export interface SkinData extends CompanyInfo {
  domain?: unknown;
  style?: unknown;
}

/** The head script's skin request (a GET); each value is sent URI-encoded, a missing one as "null". */
export const skinStyleRequest: RequestPath<
  { html_name: string; event_id: string; domain: string; phonegap: string; preview: string },
  SkinData | null
> = { path: "/h5_template/index/getstylenew.do" };

/** Whether the company of the page's host or `firstname` exists (status 1). */
export const companyCheckRequest: RequestPath<{ firstname: string }, null> = {
  path: "/event/isOrNotBusi.do",
};
