/**
 * The sign-in pages' requests. Passwords, tokens and codes always travel in
 * a POST body, never in an address (which ends up in logs).
 *
 * Replies: password and quick login succeed with `status` 1; the
 * registration and recovery steps refuse with `status` 0 (step 1 of
 * registration answers 2 for a wrong picture code) and pass on with any
 * other status.
 */

import type { RequestPath } from "../frame/http";

/** Password login. */
export const loginRequest: RequestPath<{ username: string; password: string; loginchannel: "h5" }, null> = {
  path: "/account/login.do",
};

/** The SMS code of quick login; `event_id` is "123456" on a page without an event. */
export const quickCodeRequest: RequestPath<{ event_id: string; mobile: string }, null> = {
  path: "/order/anonymitysendCode.do",
};

/** Quick login; on success `msg` "new" says the server has just made the account. */
export const quickLoginRequest: RequestPath<{ event_id: string; mobile: string; getcode: string }, null> = {
  path: "/order/anonymityMobile.do",
};
export const NEW_ACCOUNT_MSG = "new";

/** A step's token for the next step. */
export interface TokenData {
  token?: string;
}

/** Registration step 1: the number and the picture code; the server sends the SMS code. */
export const registerRequest: RequestPath<
  { username: string; wx: "weixin"; h5yzm: string; flag: "1" },
  TokenData | null
> = { path: "/account/register.do" };

/** Registration step 2: the SMS code, with the picture code of step 1. */
export const mobileValidateRequest: RequestPath<
  { token: string; validatecode: string; yzm: string; flag: "1" },
  TokenData | null
> = { path: "/account/mobileValidate.do" };

/** Registration step 3: the password; the person is then signed in. */
export const registerPasswordRequest: RequestPath<{ token: string; pwd: string; flag: "1" }, null> = {
  path: "/account/appthirdvalidate.do",
};

/** The picture code, one per visitor (the session cookie); `v` only makes the address new. */
export const pictureCodeRequest: RequestPath<{ v: string }, never> = { path: "/account/validateCode.do" };

/** Recovery: a code sent to the number or address. */
export const findPasswordRequest: RequestPath<
  { username: string; company_eventid: string },
  TokenData | null
> = {
  path: "/account/findPassword.do",
};

/** Recovery: the code checked; the reply confirms it and hands on a new token. */
export const checkCodeRequest: RequestPath<
  { token: string; code: string },
  (TokenData & { code?: string }) | null
> = {
  path: "/account/checkcodeforfindpwd.do",
};

/** Recovery: the new password; `type` "1" for a mobile number, "2" for an e-mail address. */
export const resetPasswordRequest: RequestPath<
  { token: string; validatecode: string; passwd: string; type: "1" | "2" },
  null
> = { path: "/account/resetPassword.do" };
