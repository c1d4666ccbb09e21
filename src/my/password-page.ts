/**
 * my_password.html ("修改密码"): a new password, with the current one unless
 * the login status says the account may change it without (`zhijieupdatepwd`
 * "yes"). Both requests block the page, as a second "保存" must wait; the
 * passwords travel in the POST body, never in the address.
 */

import { isCompany } from "../frame/company";
import { byId, hide } from "../frame/dom";
import { isFailure, isOk, postSync } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { wireText } from "../frame/wire";
import { bindBackLink } from "../kits/side-page/side-page";
import { accountLoginInfoRequest, updatePasswordRequest } from "./requests";

/** `common_need_oldpwd`: the current password is asked for. */
let common_need_oldpwd = true;

export const PASSWORD_TEXT = {
  noOld: "请输入当前密码！",
  noNew: "请输入新密码！",
  same: "新密码不能和原密码一样！",
  differ: "两次密码不一致！",
  changed: "密码修改成功！",
} as const;

/** The checks of "保存" on trimmed values: the first failure's message, or undefined. */
export function passwordCheck(
  old: string,
  fresh: string,
  again: string,
  needOld: boolean,
): string | undefined {
  if (needOld && old === "") return PASSWORD_TEXT.noOld;
  if (fresh === "") return PASSWORD_TEXT.noNew;
  if (fresh === old) return PASSWORD_TEXT.same;
  if (fresh !== again) return PASSWORD_TEXT.differ;
  return undefined;
}

/** The blocking login status read while the page loads: hides "当前密码" for an account that needs none. */
export function readPasswordRule(): void {
  const result = postSync(accountLoginInfoRequest);
  if (isFailure(result)) return;
  if (wireText(result.status) !== "0" && wireText(result.data?.zhijieupdatepwd) === "yes") {
    common_need_oldpwd = false;
    hide(byId("old_row"));
  }
}

/**
 * The profile page after a change: the event's profile page when this page
 * came from one (not in company mode), else the plain address. The field
 * pages have their own (profile-change.ts): a module shared by this page and
 * theirs would ride in the chunk that every page loads.
 */
function profileAfterPassword(): string {
  const eventId = wireText(getQueryString("event_id"));
  if (!isCompany() && eventId)
    return pageAddress("my_data.html", { moduletitle: "个人资料", event_id: eventId });
  return "my_data.html?flg=account_my";
}

function inputOf(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/** `updatepasswd`: checks, then the blocking change; only `status` 1 counts as changed. */
export function updatepasswd(): void {
  const inputs = ["old_passwd", "new_passwd", "re_new_passwd"].map(inputOf);
  const [old, fresh, again] = inputs.map((input) => (input?.value ?? "").trim());
  const message = passwordCheck(old, fresh, again, common_need_oldpwd);
  if (message) {
    alert(message);
    return;
  }
  const result = postSync(updatePasswordRequest, [
    ["old_passwd", common_need_oldpwd ? old : ""],
    ["new_passwd", fresh],
  ]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  for (const input of inputs) if (input) input.value = "";
  alert(PASSWORD_TEXT.changed, () => {
    location.href = profileAfterPassword();
  });
}

export function startPasswordPage(): void {
  bindBackLink("password_back");
  byId("password_save")?.addEventListener("click", updatepasswd);
}
