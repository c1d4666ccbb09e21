/**
 * Sharing the event in the app: the share text within its budget and, once
 * the phone bridge is ready, the header's share button bound to the share
 * kit.
 */

import { decodeOrKeep } from "../../frame/query";
import { settings } from "../../frame/settings";
import type { EventRecord } from "../../kits/event-record/event-record";
import { bindShareButton } from "../../kits/share/share-button";
import type { ShareContent } from "../../kits/share/umshare";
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

/** Composes the share text into the record and binds the share button once the bridge is ready. */
export function shareInApp(record: EventRecord): void {
  record.shareDes = shareDes(record);
  bindShareButton(settings.keys.umengEventAppKey, shareContent(record));
}
