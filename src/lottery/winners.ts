/**
 * The winners of a lottery, grouped by prize: my_dzp.html (a wheel),
 * my_redenvelopes.html (a red envelope), both with a heading card and
 * foldable groups, and event_redEnvelopes_result.html (a red envelope in the
 * event's own look: no heading card; its groups fold too). A winner's number
 * dials only when it is a phone number.
 */

import { byId, delegate, hide, mainContentDrawn, show } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { get, isFailure } from "../frame/http";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { dialable } from "../kits/phone/phone-number";
import type { LotteryKind } from "./lottery-card";
import {
  type PrizeWinners,
  redEnvelopeWinnersRequest,
  type Winner,
  type WinnersRecord,
  wheelWinnersRequest,
} from "./requests";

/** The state label of the heading card. */
export function winnersState(isOpen: unknown): string {
  if (isCode(isOpen, 1)) return "进行中";
  if (isCode(isOpen, -1)) return "未开始";
  return "已结束";
}

/** The count line under the heading card. */
export function countLine(total: number): string {
  return total === 0 ? "当前无人中奖" : `共${total}人中奖`;
}

function winnersOf(prize: PrizeWinners): Winner[] {
  return Array.isArray(prize.list) ? prize.list : [];
}

/** A winner's number: a dialling link when it is a phone number, else plain text. */
function numberMarkup(mobile: string): SafeHtml {
  const dial = dialable(mobile);
  return dial === null
    ? html`<span class="winner_mobile">${mobile}</span>`
    : html`<a class="winner_mobile" href="tel:${dial}">${mobile}</a>`;
}

/** One winner: the avatar, the name and the number, as text. */
function winnerRow(winner: Winner): SafeHtml {
  const picture = safeUrl(winner.headimg);
  const avatar = picture
    ? html`<img class="winner_avatar" src="${picture}" alt="">`
    : html`<span class="winner_avatar"></span>`;
  return html`<li class="winner_row">${avatar}<div class="winner_info"><p class="winner_name">${wireText(winner.name)}</p>${numberMarkup(wireText(winner.mobile))}</div></li>`;
}

/** A prize's rows; a prize nobody has won gets one row saying so. */
function prizeRows(winners: readonly Winner[]): SafeHtml {
  if (winners.length === 0) return html`<li class="winner_row winner_none">暂无中奖人</li>`;
  return join(winners.map(winnerRow));
}

function prizeGroup(prize: PrizeWinners): SafeHtml {
  const winners = winnersOf(prize);
  return html`<div class="prize_group"><h4 class="prize_head"><b>${wireText(prize.title)}</b>（${winners.length}人）</h4><ul class="prize_rows">${prizeRows(winners)}</ul></div>`;
}

function headingCard(record: WinnersRecord, kind: LotteryKind): SafeHtml {
  const icon = kind === "wheel" ? "icon_wheel" : "icon_envelope";
  return html`<div class="winners_card"><i class="card_icon ${icon}"></i><div class="card_head"><h3 class="card_title">${wireText(record.title)}</h3><p class="card_time">截止时间：${wireText(record.end_time)}</p></div><span class="winners_state">${winnersState(record.is_open)}</span></div>`;
}

/** Folding: a tap on a group's heading hides or shows that group's rows alone. */
function bindFolding(box: HTMLElement): void {
  delegate(box, "click", ".prize_head", (_event, head) => {
    const group = head.closest<HTMLElement>(".prize_group");
    const rows = group?.querySelector<HTMLElement>(".prize_rows");
    if (!group || !rows) return;
    const folded = group.classList.toggle("folded");
    if (folded) hide(rows);
    else show(rows);
    pvoScroll()?.refresh();
  });
}

export interface WinnersPage {
  kind: LotteryKind;
  /** The heading card with the lottery's state (not on the event-look page). */
  headingCard: boolean;
}

/** A winners page at document ready (`option_data`). */
export async function startWinners(page: WinnersPage): Promise<void> {
  // read as the page's code loads
  const lotteryId = getQueryString("lottery_id") ?? "";
  const eventId = getQueryString("event_id") ?? "";
  const box = byId("winners");
  if (!box) return;
  bindFolding(box);
  const result =
    page.kind === "wheel"
      ? await get(wheelWinnersRequest, { lottery_id: lotteryId, event_id: eventId })
      : await get(redEnvelopeWinnersRequest, { lottery_id: lotteryId });
  if (isFailure(result)) return;
  const count = byId("winners_count");
  if (isCode(result.status, 0)) {
    hide(count);
    setHtml(byId("winners_groups"), html`<p class="noContent winners_note">暂无中奖人</p>`);
    setHtml(byId("winners_head"), html``);
    pvoScroll()?.refresh();
    mainContentDrawn();
    return;
  }
  const record = result.data;
  if (!record || typeof record !== "object") return;
  const prizes = Array.isArray(record.option_list) ? record.option_list : [];
  const total = prizes.reduce((sum, prize) => sum + winnersOf(prize).length, 0);
  if (page.headingCard) setHtml(byId("winners_head"), headingCard(record, page.kind));
  if (count) count.textContent = countLine(total);
  setHtml(byId("winners_groups"), join(prizes.map(prizeGroup)));
  pvoScroll()?.refresh();
  mainContentDrawn();
}
