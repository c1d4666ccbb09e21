/**
 * my_account.html ("我的"): the tab root of the personal area. It shows who
 * is logged in (name and avatar, or "点击登录") and leads to the profile and
 * the personal pages; every entry but "设置" asks for a login first and
 * stores the hub as the return address. Open without login.
 */

import { isCompany, isPlatformHost } from "../frame/company";
import { $$, byId } from "../frame/dom";
import { html, setHtml } from "../frame/html";
import { isOk, post, requestAt } from "../frame/http";
import { toThePageOrAction } from "../frame/login-gate";
import { safeUrl } from "../frame/safe-values";
import { settings } from "../frame/settings";
import { showTabBar } from "../frame/tab-bar";
import { wireText } from "../frame/wire";
import { labelledEvent } from "../platform/analytics";
import { isAppMode } from "../platform/bridge";
import { accountImageRequest, accountLoginInfoRequest, noticeNumRequest } from "./requests";

/** Each entry's page for a logged-in user; a logged-out one goes to the login page (settings excepted). */
export const HUB_ENTRIES: Readonly<Record<string, string>> = {
  profile: "my_data.html?flg=account_my&type=account_gender",
  activity: "my_activity.html",
  interest: "my_interest.html",
  orgfavorites: "my_orgfavorites.html",
  release: "my_release.html",
  notice: "my_notice.html",
  setting: "my_setting.html",
};

/** The entries a company's site leaves out. */
const NOT_IN_COMPANY_MODE = ["interest", "orgfavorites", "release"];

/** `companyreturnback` (the header's back button while the tab bar is off). */
export function companyreturnback(): void {
  location.href = !isAppMode() && isPlatformHost() ? "comp/100/index.html" : "index.html";
}

/** `noReadNoticeNum`: asked at every start; the hub has no place to show the number. */
function noReadNoticeNum(): void {
  void post(noticeNumRequest);
}

/** `loadMyPageInfo`: the name line from the login status, then the avatar. Failures stay silent. */
async function loadMyPageInfo(): Promise<void> {
  const name = byId("hub_name");
  const status = await post(requestAt(accountLoginInfoRequest, (path) => `${path}?v=${Math.random()}`));
  if (!isOk(status) || wireText(status.status) !== "1") {
    setHtml(name, html`<a class="hub_login" href="login.html">点击登录</a>`);
    // the link is now the block's one control: the block's taps still lead to the login page, but it
    // no longer stands as a button around the link
    byId("hub_profile")?.removeAttribute("role");
    return;
  }
  if (name) name.textContent = wireText(status.data?.name);
  const image = await post(accountImageRequest);
  const headimg = isOk(image) ? safeUrl(image.data?.headimg) : "";
  const avatar = byId("hub_avatar") as HTMLImageElement | null;
  if (headimg && avatar) avatar.src = headimg;
}

function openEntry(entry: string): void {
  const target = HUB_ENTRIES[entry];
  if (!target) return;
  toThePageOrAction(
    () => {
      location.href = target;
    },
    () => {
      location.href = entry === "setting" ? target : "login.html";
    },
  );
}

export function startHubPage(): void {
  if (settings.isGlobalCd) {
    showTabBar("mine");
    byId("hub_back")?.remove();
    byId("hub_menu")?.remove();
  } else {
    byId("hub_back")?.addEventListener("click", companyreturnback);
  }
  for (const link of $$("[data-entry]")) {
    link.addEventListener("click", (event) => {
      event.preventDefault();
      if (isAppMode() && link.dataset.analytics === "1")
        labelledEvent("我的", (link.textContent ?? "").trim());
      openEntry(link.dataset.entry ?? "");
    });
  }
  noReadNoticeNum();
  void loadMyPageInfo();
  if (isCompany()) {
    for (const entry of NOT_IN_COMPANY_MODE) byId(`entry_${entry}`)?.remove();
    byId("group_release")?.remove();
    byId("entry_activity")?.classList.add("last");
  }
}
