/**
 * Sharing the event from its page, loaded by `shareFun`. In WeChat's browser the
 * event's share data go to the WeChat wrapper, which WeChat's own share menu
 * then uses (a plain browser loads no wrapper); in the app the share text is composed and, once the phone bridge is
 * ready, the header's share button is shown and bound to the share kit.
 */

import { companySitesDomain } from "../../frame/company";
import { settings } from "../../frame/settings";
import { wireText } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";
import { absoluteShareImage, shareInWechat } from "../../kits/share/wechat-share";
import type { ShareSettings } from "../../kits/share/wxapi";
import { isAppMode } from "../../platform/bridge";
import { shareSettings } from "../settings";
import { shareInApp } from "./app-sharing";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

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
  const override = shareSettings.descOverrides[eventId];
  return {
    title: text(record.name),
    desc: override ?? text(record.description),
    imgUrl: absoluteShareImage(text(record.logo), loc),
    link: shareLink(record, eventId, loc),
  };
}

/** Hands the event's share data to WeChat's menus in a browser, to the share kit in the app. */
export function shareEventNow(record: EventRecord, eventId: string): void {
  if (!isAppMode()) {
    void shareInWechat(wechatShareData(record, eventId));
    return;
  }
  shareInApp(record);
}
