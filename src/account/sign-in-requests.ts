/**
 * The sign-in pages' requests: paths, fields and replies. Passwords, tokens
 * and codes always travel in a POST body, never in an address.
 */

/** Password login; `status` 1 is success. */
export const LOGIN_PATH = "/account/login.do";
export interface LoginFields {
  username: string;
  password: string;
  loginchannel: "h5";
}

/** SMS code for quick login; `event_id` is "123456" on a page without an event. */
export const QUICK_CODE_PATH = "/order/anonymitysendCode.do";
export interface QuickCodeFields {
  event_id: string;
  mobile: string;
}

/** Quick login; on success `msg` "new" says the server has just made the account. */
export const QUICK_LOGIN_PATH = "/order/anonymityMobile.do";
export interface QuickLoginFields {
  event_id: string;
  mobile: string;
  getcode: string;
}
export const NEW_ACCOUNT_MSG = "new";

/** The registration steps: `status` 0 refuses, 2 (step 1) is a wrong picture code, any other passes on `token`. */
export const REGISTER_PATH = "/account/register.do";
export interface RegisterFields {
  username: string;
  wx: "weixin";
  h5yzm: string;
  flag: "1";
}
export const MOBILE_VALIDATE_PATH = "/account/mobileValidate.do";
export interface MobileValidateFields {
  token: string;
  validatecode: string;
  yzm: string;
  flag: "1";
}
export const REGISTER_PASSWORD_PATH = "/account/appthirdvalidate.do";
export interface RegisterPasswordFields {
  token: string;
  pwd: string;
  flag: "1";
}
export interface TokenData {
  token?: string;
}

/** The picture code, one per visitor (the session cookie); `v` only makes the address new. */
export const PICTURE_CODE_PATH = "/account/validateCode.do";

/** Password recovery: code request, code check, new password; `status` 0 refuses. */
export const FIND_PASSWORD_PATH = "/account/findPassword.do";
export interface FindPasswordFields {
  username: string;
  company_eventid: string;
}
export const CHECK_CODE_PATH = "/account/checkcodeforfindpwd.do";
export interface CheckCodeFields {
  token: string;
  code: string;
}
export interface CheckCodeData {
  token?: string;
  code?: string;
}
export const RESET_PASSWORD_PATH = "/account/resetPassword.do";
export interface ResetPasswordFields {
  token: string;
  validatecode: string;
  passwd: string;
  /** "1" a mobile number, "2" an e-mail address. */
  type: "1" | "2";
}

/** Sign-in fields in wire order, for the request module. */
export function wireFields<F extends object>(fields: F): Array<[string, string]> {
  return Object.entries(fields).map(([name, value]) => [name, String(value ?? "")]);
}
