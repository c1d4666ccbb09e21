/**
 * The load of a lottery list, the attendee's and the organiser's alike: the
 * event's items, or, when the server refuses, its message and then the way
 * back.
 */

import { historyLog } from "../frame/history";
import { isFailure, isOk, post, type RequestPath } from "../frame/http";
import { alert } from "../frame/messages";
import { wireText } from "../frame/wire";
import type { LotteryItem } from "./requests";

/** The items of a list reply's `data` (anything but a list is none). */
function itemsOf(data: unknown): LotteryItem[] {
  return Array.isArray(data) ? (data as LotteryItem[]) : [];
}

/** The event's items; null when the request failed or was refused (its message is shown, then the page goes back). */
export async function loadLotteryItems(
  request: RequestPath<{ event_id: string }, LotteryItem[] | null>,
  eventId: string,
): Promise<LotteryItem[] | null> {
  const result = await post(request, { event_id: eventId });
  if (isFailure(result)) return null;
  if (!isOk(result)) {
    alert(wireText(result.msg), () => historyLog().go(-1));
    return null;
  }
  return itemsOf(result.data);
}
