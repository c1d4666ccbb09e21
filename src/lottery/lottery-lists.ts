/**
 * An event's wheel list (dzp_list.html) and red-envelope list
 * (redenvelopes_list.html): twins that differ only by the table below. Each
 * lottery shows as a card whose button opens the lottery, opens the user's
 * result, or says why he may not take part.
 */

import { byId, delegate } from "../frame/dom";
import type { RequestPath } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { loadLotteryItems } from "./list-load";
import { type ButtonLook, type LotteryKind, lotteryCard, safeIntros, showCards } from "./lottery-card";
import { type LotteryItem, redEnvelopeListRequest, wheelListRequest } from "./requests";

interface Twin {
  request: RequestPath<{ event_id: string }, LotteryItem[] | null>;
  defaultHeader: string;
  /** The user's result page ("查看"). */
  resultPage: string;
  /** The lottery itself ("开始参与"). */
  lotteryPage: string;
  /** The message for a user outside the lottery's group. */
  groupText: string;
}

export const LIST_TWINS: Readonly<Record<LotteryKind, Twin>> = {
  wheel: {
    request: wheelListRequest,
    defaultHeader: "大转盘列表",
    resultPage: "award_info.html",
    lotteryPage: "dzp.html",
    groupText: "用户未在分组里",
  },
  redEnvelope: {
    request: redEnvelopeListRequest,
    defaultHeader: "抢红包列表",
    resultPage: "redenvelopestatus.html",
    lotteryPage: "redenvelopes.html",
    groupText: "用户未在分组中",
  },
};

/** What a card button's tap does. */
export type CardTap =
  { kind: "result" } | { kind: "lottery" } | { kind: "message"; text: string } | { kind: "none" };

export interface CardButton {
  label: string;
  look: ButtonLook;
  tap: CardTap;
}

/**
 * The card button of an item, first match wins: a result of the user's
 * comes first, then the lottery's state, and the user's standing only while
 * it runs.
 */
export function cardButton(item: LotteryItem, kind: LotteryKind): CardButton {
  if (wireNumber(item.award_time) !== 0) return { label: "查看", look: "view", tap: { kind: "result" } };
  if (isCode(item.is_open, 0)) return { label: "已结束", look: "ended", tap: { kind: "none" } };
  if (isCode(item.is_open, -1)) return { label: "未开始", look: "ended", tap: { kind: "none" } };
  const start = (tap: CardTap): CardButton => ({ label: "开始参与", look: "start", tap });
  if (isCode(item.open_type, 2)) return start({ kind: "message", text: "用户还未报名" });
  if (isCode(item.open_type, 3)) return start({ kind: "message", text: "用户还未签到" });
  if (isCode(item.open_type, 4)) return start({ kind: "message", text: LIST_TWINS[kind].groupText });
  return start({ kind: "lottery" });
}

/** The header: the opener's title followed by "列表", else the kind's own. */
export function listHeader(moduletitle: string | null, kind: LotteryKind): string {
  return moduletitle ? `${moduletitle}列表` : LIST_TWINS[kind].defaultHeader;
}

/** dzp_list.html or redenvelopes_list.html at document ready (`getList`). */
export async function startLotteryList(kind: LotteryKind): Promise<void> {
  const eventId = getQueryString("event_id");
  const box = byId("lottery_list");
  if (eventId === null || !box) return;
  const twin = LIST_TWINS[kind];
  setHeaderTitle("title", listHeader(getQueryString("moduletitle"), kind));
  const items = await loadLotteryItems(twin.request, eventId);
  if (!items) return;
  const intros = await safeIntros(items);
  const buttons = items.map((item) => cardButton(item, kind));
  showCards(
    box,
    items.map((item, index) => lotteryCard(item, { kind, text: intros[index], ...buttons[index], index })),
  );
  delegate(box, "click", ".card_btn", (_event, button) => {
    const index = Number(button.dataset.index);
    const tap = buttons[index]?.tap;
    const query = { event_id: eventId, lottery_id: wireText(items[index]?.id) };
    if (tap?.kind === "result") location.href = pageAddress(twin.resultPage, { ...query, from: "list" });
    else if (tap?.kind === "lottery") location.href = pageAddress(twin.lotteryPage, query);
    else if (tap?.kind === "message") alert(tap.text);
  });
}
