/**
 * `shareFun` of the event page: once per page load, for a page the
 * controller has taken and an event with a logo. What it shares and how
 * (sharing.ts, with the WeChat wrapper and the app's share kit) loads on
 * demand, and only where something can share: in WeChat's browser or in the
 * app (a phone's own browser has no share menu to fill); the page's
 * signature was asked for while the page loaded.
 */

import { isWeixin } from "../../frame/company";
import { wireText } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";
import { isAppMode } from "../../platform/bridge";

export function shareEvent(record: EventRecord | false | undefined, eventId: string): void {
  if (!record || !wireText(record.logo) || !(isWeixin() || isAppMode())) return;
  void import("./sharing").then(({ shareEventNow }) => shareEventNow(record, eventId));
}
