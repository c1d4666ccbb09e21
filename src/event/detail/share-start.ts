/**
 * `shareFun` of the event page: once per page load, for a page the
 * controller has taken and an event with a logo. What it shares and how
 * (sharing.ts, with the WeChat wrapper and the app's share kit) loads on
 * demand; the page's signature was asked for while the page loaded.
 */

import { wireText } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";

export function shareEvent(record: EventRecord | false | undefined, eventId: string): void {
  if (!record || !wireText(record.logo)) return;
  void import("./sharing").then(({ shareEventNow }) => shareEventNow(record, eventId));
}
