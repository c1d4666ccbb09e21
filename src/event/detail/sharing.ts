/**
 * Sharing the event from its page (`shareFun`). In a browser the event's
 * share data go to the WeChat wrapper, which WeChat's own share menu then
 * uses; in the app the share text is composed and, once the phone bridge is
 * ready, the header's share button is shown and bound to the share kit.
 */

import { companySitesDomain } from "../../frame/company";
import { byId } from "../../frame/dom";
import { decodeOrKeep } from "../../frame/query";
import { settings } from "../../frame/settings";
import type { ShareContent } from "../../frame/share/umshare";
import { wireText } from "../../frame/wire";
import { currentWxapi, type ShareSettings, wxapi } from "../../frame/wxapi";
import { isAppMode, onBridgeReady } from "../../platform/bridge";
import type { EventRecord } from "../event-record";
import { cut_str, fontNum } from "./text";

/** The share text's budget in width units. */
export const SHARE_TEXT_BUDGET = 100;

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/**
 * `shareDes`: "【name】" + the description, cut to what the budget leaves
 * beside the name and the long address, + " " + the short address.
 */
export function shareDes(
  record: Pick<EventRecord, "name" | "description" | "h5_long_url" | "h5_short_url">,
): string {
  const title = "【" + text(record.name) + "】";
  const description = text(record.description);
  const used = fontNum(title) + fontNum(decodeOrKeep(text(record.h5_long_url)));
  const room = SHARE_TEXT_BUDGET - used;
  const part = fontNum(description) > room ? cut_str(description, room - 2) + ".." : description;
  return title + part + " " + text(record.h5_short_url);
}

/** A picture address that needs no origin in front. */
function isAbsolute(address: string): boolean {
  return /^(https?:\/\/|\/\/|data:)/i.test(address);
}

/** The WeChat share picture: an absolute logo as it is, a relative one on the page's origin. */
export function shareImage(logo: string, loc: Location = location): string {
  if (isAbsolute(logo)) return logo;
  if (logo.startsWith("/")) return loc.origin + logo;
  // a path relative to the page resolves against the page's address, as the page's own pictures do
  return new URL(logo, loc.href).href;
}

/** The event page's address to share: on the company's sub-site for a company event. */
export function shareLink(
  record: Pick<EventRecord, "domain_name">,
  eventId: string,
  loc: Location = location,
): string {
  const path = settings.pagesPath + "event_detail.html?event_id=" + encodeURIComponent(eventId);
  const domain = wireText(record.domain_name);
  if (domain) return "http://" + domain + "." + companySitesDomain(loc) + path;
  return loc.origin + path;
}

/** The share data of WeChat's menus. */
export function wechatShareData(
  record: EventRecord,
  eventId: string,
  loc: Location = location,
): ShareSettings {
  const override = settings.share.descOverrides[eventId];
  return {
    title: text(record.name),
    desc: override ?? text(record.description),
    imgUrl: shareImage(text(record.logo), loc),
    link: shareLink(record, eventId, loc),
  };
}

/** What the share kit shares in the app. */
export function shareContent(record: EventRecord): ShareContent {
  const logo = text(record.logo);
  return {
    title: text(record.name),
    pageurl: decodeOrKeep(text(record.h5_long_url)),
    desc: text(record.description),
    text: text(record.shareDes),
    imageUrl: logo,
    img: logo,
    furl: logo,
    code: text(record.invite_code),
  };
}

/** `shareFun`: once per page load, for a page the controller has taken. */
export function shareEvent(record: EventRecord | false | undefined, eventId: string): void {
  if (!record || !text(record.logo)) return;
  if (!isAppMode()) {
    (currentWxapi() ?? wxapi()).setShareAll(wechatShareData(record, eventId));
    return;
  }
  record.shareDes = shareDes(record);
  const content = shareContent(record);
  onBridgeReady(() => {
    // the share kit is the app's only: it loads when the bridge is ready
    void import("../../frame/share/umshare").then(({ setShareAppKey, umshare }) => {
      setShareAppKey(settings.keys.umengEventAppKey);
      const button = byId("share");
      if (!button) return;
      button.style.display = "";
      button.classList.remove("hide");
      umshare(button, { data: { content } });
    });
  });
}
