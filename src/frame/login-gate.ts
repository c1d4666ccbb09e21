/**
 * The login gate: the blocking login status request every page makes before
 * its own code runs, the return address after login, and logout.
 *
 * The gate's request is synchronous, so the page's own scripts can read the
 * status while they load. Browsers refuse a time-out on a synchronous request
 * made from a page: the request fails only by a network error or an
 * unreadable reply, never by waiting.
 */

import { isCompany, isWeixin } from "./company";
import { isFailure, post, postSync } from "./http";
import { goOffline, setNetworkInterrupted } from "./network";
import { pageAddress } from "./page-address";
import { pagesRoot } from "./pages-root";
import { getCurrentUrlname } from "./query";
import { type LoginInfo, loginInfoRequest, logoutRequest, wechatBindingRequest } from "./requests";
import { baseAddress, settings } from "./settings";
import { setRedisInfo } from "./store";
import { wireText } from "./wire";

/** Page file names that need no login; every other page that runs the gate is gated. */
export const OPEN_PAGES: readonly string[] = [
  "index.html",
  "event_category_list.html",
  "event_category.html",
  "event_weather.html",
  "event_album.html",
  "topic_list.html",
  "event_speaker.html",
  "event_speaker_list.html",
  "event_partners.html",
  "event_contact_us.html",
  "event_detail.html",
  "event_label_search_list.html",
  "event_list_com.html",
  "event_list_busi.html",
  "event_special.html",
  "find_calendar.html",
  "find_code.html",
  "find_index.html",
  "find_search.html",
  "find_search_busi.html",
  "findpassword.html",
  "login.html",
  "register.html",
  "my_account.html",
  "my_setting.html",
  "my_feedback.html",
  "my_about.html",
  "my_protocol.html",
  "my_channel.html",
  "my_onelevelgroup.html",
  "my_twolevelgroup.html",
  "wechat_push.html",
  "wechat_list.html",
  "buy_order.html",
  "event_sponsor_host.html",
  "company_select.html",
  "event_synopsis.html",
  "event_map.html",
  "event_speaker_xq.html",
  "event_agenda.html",
  "activity_survey_list.html",
  "activity_survey_Multiplechoice.html",
  "activity_survey_Titlelist.html",
  "activity_survey_check.html",
  "activity_survey_back.html",
  "event_survey_list.html",
  "event_survey_Multiplechoice.html",
  "event_survey_Titlelist.html",
  "event_survey_check.html",
  "event_survey_back.html",
  "event_zhinan.html",
  "event_note.html",
  "event_note_publish.html",
  "topic_info.html",
  "event_password.html",
  "vote_list.html",
  "vote_info.html",
  "event_download_list.html",
  "event_download.html",
  "event_zhinan_xq_img.html",
  "comp_register.html",
  "event_near_list_com.html",
  "brand_list.html",
  "brand_search.html",
  "brand_sponsor.html",
  "event_special2.html",
  "activity_video.html",
];

/** True for a page that runs for logged-out users too; the name is compared exactly, trimmed. */
export function isOpenPage(pageName: string): boolean {
  return OPEN_PAGES.includes(pageName.trim());
}

let status: string | undefined;
let info: LoginInfo | undefined;

/** `userLoginStatus`: "1" logged in, "0" not, undefined when the gate's request failed. */
export function userLoginStatus(): string | undefined {
  return status;
}

export function isLoggedIn(): boolean {
  return status === "1";
}

/** The login status reply's `data`. */
export function loginInfo(): LoginInfo | undefined {
  return info;
}

/**
 * WeChat's authorisation address for a page address: the app id, the server's
 * binding action as `redirect_uri`, "code", "snsapi_base" and the page as
 * `state`, each value encoded as a query value.
 */
export function wechatAuthorizeUrl(pageAddress: string, base: string = baseAddress()): string {
  const authorize = settings.services.wechatAuthorize;
  const target = /^https?:\/\//i.test(authorize) ? authorize : base + authorize;
  const query = [
    ["appid", settings.keys.wechatAppId],
    ["redirect_uri", base + wechatBindingRequest.path],
    ["response_type", "code"],
    ["scope", "snsapi_base"],
    ["state", pageAddress],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  return `${target}?${query}#wechat_redirect`;
}

/** The login page the gate opens outside WeChat, in the pages' root folder. */
export function gateLoginUrl(root: string = pagesRoot()): string {
  return root + pageAddress("login.html", { flag: "my" });
}

/**
 * `gatekeeper`: runs the gate once. True when the page goes on; false when
 * the gate has sent the person to the login page or to WeChat's
 * authorisation, and the page must start nothing more.
 */
export function gatekeeper(): boolean {
  const pageName = getCurrentUrlname();
  const result = postSync(loginInfoRequest, [["plenviocd_refer", pageName]]);
  if (isFailure(result)) {
    // inside WeChat one reload first, then (as elsewhere) the offline panel
    goOffline();
    return true;
  }
  setNetworkInterrupted(false);
  status = wireText(result.status);
  info = result.data && typeof result.data === "object" ? result.data : undefined;
  if (isOpenPage(pageName) || status !== "0") return true;
  if (isWeixin() && !authorisedThisVisit()) location.replace(wechatAuthorizeUrl(location.href));
  else location.href = gateLoginUrl();
  return false;
}

/** Session storage key: WeChat's authorisation was asked for in this visit. */
const AUTHORISED_KEY = "pvo_wechat_authorised";

/**
 * True when this visit went through WeChat's authorisation already (a status
 * still logged out after it then opens the login page, not the authorisation
 * again); otherwise marks the visit and answers false. Without session
 * storage the mark cannot be kept: the login page opens.
 */
function authorisedThisVisit(): boolean {
  try {
    const store = window.sessionStorage;
    if (store.getItem(AUTHORISED_KEY) === "1") return true;
    store.setItem(AUTHORISED_KEY, "1");
    return false;
  } catch {
    return true;
  }
}

/**
 * The store key of the return address after login; a login follows the
 * stored address only through the check in return-address.ts.
 */
export const RETURN_ADDRESS_KEY = "wx_last_url";

/**
 * Runs `ifLoggedIn` for a logged-in user; otherwise stores the return address
 * (the current page's address when none is given) under `wx_last_url` and
 * runs `otherwise`.
 */
export function toThePageOrAction(
  ifLoggedIn: () => void,
  otherwise: () => void,
  returnAddress?: string,
): void {
  if (isLoggedIn()) {
    if (typeof ifLoggedIn === "function") ifLoggedIn();
    return;
  }
  setRedisInfo(RETURN_ADDRESS_KEY, returnAddress || location.href);
  if (typeof otherwise === "function") otherwise();
}

/** The start page logout opens: the company's in company mode, else the platform's. */
export function logoutStartPage(root: string = pagesRoot()): string {
  return root + (isCompany() ? "index.html" : "comp/100/index.html");
}

/**
 * `userLogout`: ends the server's session, then opens the start page. A failed
 * request leaves the user on the page, still logged in. The client store is
 * left as it is.
 */
export function userLogout(): Promise<void> {
  const target = logoutStartPage();
  return post(logoutRequest, [["channelid", "3"]]).then((result) => {
    // the reply is an HTML text: any successful answer counts
    const arrived = isFailure(result)
      ? result.reason === "parse" && result.httpStatus >= 200 && result.httpStatus < 300
      : true;
    if (arrived) location.href = target;
  });
}
