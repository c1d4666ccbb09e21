/**
 * The sign-in pages' state: the one resend countdown and the registration
 * and recovery tokens. It lives as long as the page: leaving or reloading
 * the page loses it, and the later steps then refuse as expired.
 */

export interface SignInState {
  /** The countdown timer's handle; 0 while none runs. */
  consttime: ReturnType<typeof setInterval> | 0;
  wx_h5_register_token: string;
  wx_h5_register_username: string;
  wx_h5_findpwd_token: string;
  wx_h5_findpwd_code: string;
  wx_h5_findpwd_username: string;
}

export const signInState: SignInState = {
  consttime: 0,
  wx_h5_register_token: "",
  wx_h5_register_username: "",
  wx_h5_findpwd_token: "",
  wx_h5_findpwd_code: "",
  wx_h5_findpwd_username: "",
};
