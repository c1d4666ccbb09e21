/**
 * What the three sign-in pages share besides the countdown: the header's
 * back link and going where a login leads.
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { alert } from "../frame/messages";
import { consumeReturnAddress } from "../frame/return-address";
import type { LoginTarget } from "./login-targets";

/** The header's back link: one step back (two after a login detour). */
export function bindBackLink(id: string): void {
  byId(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
}

/** Opens a page address (relative to the sign-in pages' folder) or a server path. */
export function openPage(address: string): void {
  location.href = address;
}

/** The new-account notice: its quotation marks are a full-width opening one and a plain closing one. */
export const NEW_ACCOUNT_NOTICE =
  'Plenvio已为您生成账号，为了保证账号安全及方便登陆，请进入“我的－个人资料"中修改密码。';

/** Goes where a login leads: marks a followed return address as used, or shows the new-account notice first. */
export function follow(target: LoginTarget): void {
  if (target.kind === "notice") {
    alert(NEW_ACCOUNT_NOTICE, () => openPage(target.address));
    return;
  }
  if (target.consume) consumeReturnAddress();
  openPage(target.address);
}
