/**
 * The card of one lottery, shared by the attendee's and the organiser's
 * lists: the kind's icon, the title and the time span above; a text (the
 * organiser's description, or the condition of taking part) and a button below.
 */

import { html, join, type SafeHtml, sanitize, setHtml } from "../frame/html";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import type { LotteryItem } from "./requests";

export type LotteryKind = "wheel" | "redEnvelope";

/** How a card button looks. */
export type ButtonLook = "view" | "ended" | "start";

export interface CardParts {
  kind: LotteryKind;
  /** The lower block's text: markup already made safe. */
  text: SafeHtml;
  label: string;
  look: ButtonLook;
  /** The item's place in the reply, which the button's tap looks up. */
  index: number;
}

export function lotteryCard(item: LotteryItem, parts: CardParts): SafeHtml {
  const icon = parts.kind === "wheel" ? "icon_wheel" : "icon_envelope";
  return html`<li class="lottery_card"><div class="card_top"><i class="card_icon ${icon}"></i><div class="card_head"><h3 class="card_title">${wireText(item.title)}</h3><p class="card_time">${wireText(item.start_time)} ~ ${wireText(item.end_time)}</p></div></div><div class="card_bottom"><div class="card_text">${parts.text}</div><a class="card_btn btn_${parts.look}" role="button" data-index="${parts.index}">${parts.label}</a></div></li>`;
}

/** The organiser's description of each item, cleaned (no script, handler or script address survives). */
export function safeIntros(items: readonly LotteryItem[]): Promise<SafeHtml[]> {
  return Promise.all(items.map((item) => sanitize(wireText(item.intro))));
}

/** Replaces the list's content by the cards and refreshes the page scroller. */
export function showCards(box: HTMLElement, cards: readonly SafeHtml[]): void {
  setHtml(box, join(cards));
  pvoScroll()?.refresh();
}
