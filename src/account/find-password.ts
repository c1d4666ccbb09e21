/**
 * findpassword.html: a new password for an account known by its mobile
 * number or e-mail address. Screen 1 asks for a code (by SMS or e-mail) and
 * checks it; screen 2 sets the password. The server leads the steps with a
 * recovery token that each reply hands on.
 */

import { $$, byId, hide, ready, show } from "../frame/dom";
import { isFailure, post, postSync, type Reply } from "../frame/http";
import { alert } from "../frame/messages";
import { getRedisInfo } from "../frame/store";
import { act } from "../frame/touch";
import { isEmail, isMobile } from "../frame/validators";
import { isCode, wireText } from "../frame/wire";
import { onArmedTap } from "./arming";
import { startCountdown } from "./countdown";
import { checkCodeRequest, findPasswordRequest, resetPasswordRequest } from "./requests";
import { bindBackLink, openPage } from "./sign-in-page";
import { signInState } from "./sign-in-state";

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/**
 * Status 0 is the one refusal the three steps test for; a reply with another status goes on as
 * accepted.
 */
function refused(reply: Reply): boolean {
  return isCode(reply.status, 0);
}

const reopen = () => openPage("findpassword.html");

/** `findpwdFirst`: sends a code to the number or address. */
export function findpwdFirst(): void {
  // The old code is emptied before the name is checked, so a tap with a malformed name clears it
  // too.
  const code = input("input_findpwd_validatecode");
  if (code) code.value = "";
  const username = input("findpasswd_username")?.value ?? "";
  if (!isEmail(username) && !isMobile(username)) {
    alert("请输入正确的手机或邮箱！");
    return;
  }
  // Kept for `findpwd_third`, which works out the account type from this copy and not from the
  // field.
  signInState.wx_h5_findpwd_username = username;
  const company_eventid = getRedisInfo("company_event_id") ?? "";
  const reply = postSync(findPasswordRequest, { username, company_eventid });
  if (isFailure(reply)) return;
  if (refused(reply)) {
    alert(wireText(reply.msg));
    return;
  }
  alert("验证码已发送！");
  // `findpwdSecond` stops with the expiry message while this token is empty, so a code has to be
  // requested first.
  signInState.wx_h5_findpwd_token = wireText(reply.data?.token);
  // While it counts, the countdown also makes the name field read-only and disarms the send
  // button.
  startCountdown("findpwd");
}

/** `findpwdSecond`: checks the code; screen 2 follows. */
export function findpwdSecond(): void {
  // The name is only checked for being filled in; the request identifies the account by the token
  // alone.
  const username = (input("findpasswd_username")?.value ?? "").trim();
  const code = (input("input_findpwd_validatecode")?.value ?? "").trim();
  const token = signInState.wx_h5_findpwd_token.trim();
  if (!username) {
    alert("请输入手机或邮箱！");
    return;
  }
  if (!code) {
    alert("请输入验证码！");
    return;
  }
  if (!token) {
    alert("验证已经过期！");
    return;
  }
  const reply = postSync(checkCodeRequest, { token, code });
  if (isFailure(reply)) return;
  if (refused(reply)) {
    alert(wireText(reply.msg));
    return;
  }
  // Screen 2 sends the code and token of this reply, so the token from `findpwdFirst` is replaced
  // here and not used again.
  signInState.wx_h5_findpwd_code = wireText(reply.data?.code);
  signInState.wx_h5_findpwd_token = wireText(reply.data?.token);
  hide(byId("findpwd_one_article"));
  hide(byId("findpwd_one_a"));
  show(byId("findpwd_two_article"));
  show(byId("findpwd_two_a"));
  act($$("section"), "a");
}

/** `findpwd_third`: sets the new password; its OK opens the login page. */
export async function findpwd_third(): Promise<void> {
  const token = signInState.wx_h5_findpwd_token.trim();
  const validatecode = signInState.wx_h5_findpwd_code.trim();
  // Both values come from the reply to `findpwdSecond`; if either is empty, the person has to
  // start over at screen 1.
  if (!token || !validatecode) {
    alert("验证过期", reopen);
    return;
  }
  // Outer spaces are dropped, so " abc1 " is sent as "abc1" and a password of spaces alone is
  // refused.
  const passwd = (input("input_findpwd_resetpasswd")?.value ?? "").trim();
  if (!passwd) {
    alert("请输入首尾不含空格的密码");
    return;
  }
  const account = signInState.wx_h5_findpwd_username;
  // The mobile test comes first: a mobile number gives "1", an e-mail address "2", and anything
  // else, such as an empty name, reopens the page.
  const type = isMobile(account) ? "1" : isEmail(account) ? "2" : undefined;
  if (!type) {
    alert("参数有误！", reopen);
    return;
  }
  const reply = await post(resetPasswordRequest, { token, validatecode, passwd, type });
  if (isFailure(reply)) return;
  if (refused(reply)) {
    alert(wireText(reply.msg));
    return;
  }
  alert("密码修改成功，请牢记您的新密码!", () => openPage("login.html"));
}

export function startFindPasswordPage(): void {
  // The three buttons go through `onArmedTap`, so a tap on the send button does nothing while the
  // countdown has it disarmed.
  ready(() => {
    bindBackLink("findpwd_back");
    onArmedTap(byId("span_findpwd_sendmes"), findpwdFirst);
    onArmedTap(byId("findpwd_one_a"), findpwdSecond);
    onArmedTap(byId("findpwd_two_a"), () => void findpwd_third());
  });
}
