/**
 * register.html: an account for a mobile number in three steps — the number
 * with a picture code (the server sends an SMS code), the SMS code, the
 * password — each step handing the server's token to the next. The last
 * step signs the person in and opens the stored return address or the
 * start page.
 */

import { isCompany } from "../frame/company";
import { byId, hide, ready, show } from "../frame/dom";
import { isFailure, post, postSync, type Reply, serverUrl } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { storedReturnAddress } from "../frame/return-address";
import { isMobile } from "../frame/validators";
import { isCode, wireText } from "../frame/wire";
import { onArmedTap } from "./arming";
import { startCountdown } from "./countdown";
import { registeredTarget } from "./login-targets";
import {
  mobileValidateRequest,
  pictureCodeRequest,
  registerPasswordRequest,
  registerRequest,
  type TokenData,
} from "./requests";
import { bindBackLink, follow, openPage } from "./sign-in-page";
import { signInState } from "./sign-in-state";

const PICTURE_ID = "img_mail_validate_first";

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

function value(id: string): string {
  return (input(id)?.value ?? "").trim();
}

function tokenOf(reply: Reply<TokenData | null>): string {
  return wireText(reply.data && typeof reply.data === "object" ? reply.data.token : undefined);
}

/** `updateValidatecode`: a fresh picture code in the picture element. */
export function updateValidatecode(id: string, fresh = true): void {
  const picture = byId(id) as HTMLImageElement | null;
  if (picture) picture.src = `${serverUrl(pictureCodeRequest.path)}?v=${fresh ? Math.random() : ""}`;
}

/** `toRegisterStep`: shows step line, form and button of one step; the agreement only at step 1. */
export function toRegisterStep(step: number): void {
  for (const n of [1, 2, 3]) {
    for (const id of [`register_step_h${n}`, `register_step_article${n}`, `register_step_link${n}`])
      (n === step ? show : hide)(byId(id));
  }
  (step === 1 && !isCompany() ? show : hide)(byId("register_step_tiaoyue1"));
}

/** `register_first`: the phone number and picture code; the server sends the SMS code. */
export function register_first(): void {
  const username = value("input_register_username");
  const h5yzm = value("input_register_yzm");
  if (!username) {
    alert("请先输入手机号！");
    return;
  }
  if (!isMobile(username)) {
    alert("请先输入正确的手机号！");
    return;
  }
  signInState.wx_h5_register_username = username;
  const reply = postSync(registerRequest, { username, wx: "weixin", h5yzm, flag: "1" });
  if (isFailure(reply)) return;
  if (isCode(reply.status, 0)) {
    alert(wireText(reply.msg));
    return;
  }
  if (isCode(reply.status, 2)) {
    updateValidatecode(PICTURE_ID);
    alert(wireText(reply.msg));
    return;
  }
  signInState.wx_h5_register_token = tokenOf(reply);
  toRegisterStep(2);
  startCountdown("register");
}

/** `register_second`: the SMS code. */
export function register_second(): void {
  const validatecode = value("input_register_validatecode");
  const token = signInState.wx_h5_register_token.trim();
  const yzm = value("input_register_yzm");
  if (!validatecode) {
    alert("请输入验证码！");
    return;
  }
  if (!token) {
    alert("验证过期！");
    return;
  }
  const reply = postSync(mobileValidateRequest, { token, validatecode, yzm, flag: "1" });
  if (isFailure(reply)) return;
  if (isCode(reply.status, 0)) {
    alert(wireText(reply.msg));
    return;
  }
  signInState.wx_h5_register_token = tokenOf(reply);
  toRegisterStep(3);
}

/** `register_third`: the password; the person is then registered and signed in. */
export async function register_third(): Promise<void> {
  const token = signInState.wx_h5_register_token.trim();
  const pwd = value("input_register_resetpasswd");
  if (!pwd) {
    alert("请输入首尾不含空格的密码");
    return;
  }
  if (!token) {
    alert("验证已经过期！");
    return;
  }
  const reply = await post(registerPasswordRequest, { token, pwd, flag: "1" });
  if (isFailure(reply)) return;
  if (isCode(reply.status, 0)) {
    alert(wireText(reply.msg));
    return;
  }
  follow(registeredTarget(storedReturnAddress(), isCompany()));
}

/** `register_reget`: a new SMS code means step 1 again, with the number filled in. */
export function register_reget(): void {
  const code = input("input_register_validatecode");
  if (code) code.value = "";
  const username = signInState.wx_h5_register_username.trim();
  if (!username) {
    alert("页面已过期！");
    return;
  }
  openPage(pageAddress("register.html", { telphone: username }));
}

export function startRegisterPage(): void {
  ready(() => {
    bindBackLink("register_back");
    if (!isCompany()) show(byId("register_step_tiaoyue1"));
    const telphone = getQueryString("telphone");
    const phone = input("input_register_username");
    if (telphone !== null && phone) phone.value = telphone;
    updateValidatecode(PICTURE_ID, false);
    byId("register_refresh")?.addEventListener("click", () => updateValidatecode(PICTURE_ID));
    byId("register_step_tiaoyue1")?.addEventListener("click", () => openPage("./my_protocol.html"));
    onArmedTap(byId("register_step_link1"), register_first);
    onArmedTap(byId("register_step_link2"), register_second);
    onArmedTap(byId("register_step_link3"), () => void register_third());
    onArmedTap(byId("a_register_reget"), register_reget);
  });
}
