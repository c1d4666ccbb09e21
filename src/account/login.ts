/**
 * login.html: password login and quick login by SMS code, and where each
 * leads (login-targets.ts). Opened with `event_id` the page is the
 * registrant verification mode of a purchase; for the invitation-only event
 * it offers quick login alone and never leads to a purchase page.
 */

import { isCompany } from "../frame/company";
import { $, byId, hide, ready, show } from "../frame/dom";
import { isFailure, isOk, post, type Reply } from "../frame/http";
import { isLoggedIn } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { getQueryString, pageEventId } from "../frame/query";
import { isOwnPageAddress, storedReturnAddress } from "../frame/return-address";
import { isMobile, isNull } from "../frame/validators";
import { wireText } from "../frame/wire";
import { accountName, isAccountName } from "./account-name";
import { arm, disarm, onArmedTap } from "./arming";
import { COUNTDOWN_MS, startCountdown } from "./countdown";
import { passwordLoginTarget, quickLoginTarget } from "./login-targets";
import { loginRequest, NEW_ACCOUNT_MSG, quickCodeRequest, quickLoginRequest } from "./requests";
import { invitationOnlyEventId } from "./settings";
import { bindBackLink, follow, openPage } from "./sign-in-page";

/** The event id the quick login requests send on a page without an event. */
const NO_EVENT_ID = "123456";
const BUTTON_COLOUR = "#fe991d";
const BUSY_COLOUR = "#D2CDC7";

function field(id: string): string {
  return (byId(id) as HTMLInputElement | null)?.value ?? "";
}

function pageChannelId(): string {
  const channel = getQueryString("channelid");
  return isNull(channel) ? "" : String(channel);
}

function isInvitationOnly(eventId: string): boolean {
  return eventId !== "" && eventId === invitationOnlyEventId;
}

function showMessage(reply: Reply): void {
  alert(wireText(reply.msg));
}

/** `toggleLoginPage`: 1 the password screen, 2 the quick login screen. */
export function toggleLoginPage(tab: number): void {
  if (tab !== 1 && tab !== 2) return;
  const password = tab === 1;
  byId("login_tab1")?.classList.toggle("choose", password);
  byId("login_tab2")?.classList.toggle("choose", !password);
  for (const id of ["kuaijie_link", "kuaijie_article"]) (password ? hide : show)(byId(id));
  for (const id of ["login_article", "login_pwd_link", "login_button"]) (password ? show : hide)(byId(id));
}

/** `userLogin`: password login. */
export async function userLogin(): Promise<void> {
  const username = accountName(field("login_name"));
  if (!username) {
    alert("用户名不能为空！");
    return;
  }
  if (!isAccountName(username)) {
    alert("用户名格式有误！");
    return;
  }
  const password = field("login_pass").trim();
  if (!password) {
    alert("密码不能为空！");
    return;
  }
  const reply = await post(loginRequest, { username, password, loginchannel: "h5" });
  if (isFailure(reply)) return;
  if (!isOk(reply)) {
    showMessage(reply);
    return;
  }
  const referrer = isOwnPageAddress(document.referrer) ? document.referrer : "";
  follow(
    passwordLoginTarget({
      eventId: pageEventId(""),
      channelId: pageChannelId(),
      h5flag: getQueryString("h5flag") ?? "",
      referrer,
      stored: storedReturnAddress(),
      company: isCompany(),
    }),
  );
}

function requestEventId(): string {
  return pageEventId("") || NO_EVENT_ID;
}

/** `anonymitysendCode`: asks for the SMS code of quick login. */
export async function anonymitysendCode(): Promise<void> {
  const button = byId("login_djs_button");
  disarm(button);
  const code = byId("getcodeid") as HTMLInputElement | null;
  if (code) code.value = "";
  const mobile = field("mobile_text").trim();
  if (!isMobile(mobile)) {
    arm(button);
    alert("手机号格式有误！");
    return;
  }
  const reply = await post(quickCodeRequest, { event_id: requestEventId(), mobile });
  // no reply: the button stays disarmed until the page is opened again
  if (isFailure(reply)) return;
  if (isOk(reply)) {
    startCountdown("login_djs_getcode", COUNTDOWN_MS);
    return;
  }
  arm(button);
  showMessage(reply);
}

function buttonLook(button: HTMLElement, text: string, colour: string): void {
  button.textContent = text;
  button.style.borderColor = colour;
  button.style.backgroundColor = colour;
}

/** `anonymityMobile`: quick login; a new number gets an account. */
export async function anonymityMobile(): Promise<void> {
  const button = byId("kuaijie_link");
  if (!button) return;
  disarm(button);
  const mobile = field("mobile_text").trim();
  if (!mobile) {
    arm(button);
    alert("请填写手机号！");
    return;
  }
  if (!isMobile(mobile)) {
    arm(button);
    alert("手机号格式有误！");
    return;
  }
  const getcode = field("getcodeid").trim();
  if (!getcode) {
    arm(button);
    alert("验证码不能为空！");
    return;
  }
  buttonLook(button, "登录中...", BUSY_COLOUR);
  const reply = await post(quickLoginRequest, { event_id: requestEventId(), mobile, getcode });
  // no reply: the button keeps its busy look until the page is opened again
  if (isFailure(reply)) return;
  buttonLook(button, pageEventId("") ? "下一步" : "登录", BUTTON_COLOUR);
  if (!isOk(reply)) {
    arm(button);
    showMessage(reply);
    return;
  }
  const eventId = pageEventId("");
  follow(
    quickLoginTarget({
      eventId,
      channelId: pageChannelId(),
      h5flag: getQueryString("h5flag") ?? "",
      stored: storedReturnAddress(),
      company: isCompany(),
      invitationOnly: isInvitationOnly(eventId),
      newAccount: wireText(reply.msg) === NEW_ACCOUNT_MSG,
    }),
  );
}

/** The registrant verification mode of a page opened with `event_id`. */
function verificationMode(eventId: string): void {
  if (isInvitationOnly(eventId)) {
    const register = byId("single_hid");
    if (register) {
      register.textContent = "";
      register.removeAttribute("href");
    }
    hide($(".global_tag"));
  }
  if (getQueryString("flag") !== "login") {
    document.title = "验证报名人信息";
    const heading = byId("login_title");
    if (heading) heading.textContent = "验证报名人信息";
  }
  const tab1 = byId("tab_the_1");
  const tab2 = byId("tab_the_2");
  if (tab1) tab1.textContent = "账号验证";
  if (tab2) tab2.textContent = "手机验证";
  for (const id of ["login_button", "kuaijie_link"]) {
    const button = byId(id);
    if (button) button.textContent = "下一步";
  }
}

/**
 * The login page's start, once the login gate has answered: a logged-in
 * person goes to the "my" hub; otherwise the screens are wired at ready.
 * Reports whether the page goes on.
 */
export function startLoginPage(): boolean {
  if (isLoggedIn()) {
    openPage("my_account.html");
    return false;
  }
  ready(() => {
    bindBackLink("login_back");
    byId("login_tab1")?.addEventListener("click", () => toggleLoginPage(1));
    byId("login_tab2")?.addEventListener("click", () => toggleLoginPage(2));
    onArmedTap(byId("login_button"), () => void userLogin());
    onArmedTap(byId("login_djs_button"), () => void anonymitysendCode());
    onArmedTap(byId("kuaijie_link"), () => void anonymityMobile());
    const eventId = pageEventId("");
    if (eventId) verificationMode(eventId);
  });
  return true;
}
