/**
 * The organiser's wheel list (manage_dzp_list.html): the attendee's wheel
 * list cut down for the organiser. A wheel with a result leads to its
 * winners; the organiser never opens a wheel to take part.
 */

import { byId, delegate } from "../frame/dom";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { loadLotteryItems } from "./list-load";
import { type ButtonLook, lotteryCard, safeIntros, showCards } from "./lottery-card";
import { type LotteryItem, wheelListRequest } from "./requests";

export interface OrganiserWheelButton {
  label: string;
  look: ButtonLook;
  /** "winners" opens the winners page, "reload" asks the list again. */
  tap: "winners" | "none" | "reload";
}

/** The state button, first match wins; there is no "not started" state and no standing of the user. */
export function organiserWheelButton(item: LotteryItem): OrganiserWheelButton {
  if (wireNumber(item.award_time) !== 0) return { label: "查看", look: "view", tap: "winners" };
  if (isCode(item.is_open, 0)) return { label: "已结束", look: "ended", tap: "none" };
  return { label: "开始参与", look: "start", tap: "reload" };
}

let shown: { items: LotteryItem[]; buttons: OrganiserWheelButton[] } = { items: [], buttons: [] };

async function loadWheels(box: HTMLElement, eventId: string): Promise<void> {
  const items = await loadLotteryItems(wheelListRequest, eventId);
  if (!items) return;
  const intros = await safeIntros(items);
  const buttons = items.map(organiserWheelButton);
  shown = { items, buttons };
  showCards(
    box,
    items.map((item, index) =>
      lotteryCard(item, { kind: "wheel", text: intros[index], ...buttons[index], index }),
    ),
  );
}

/** manage_dzp_list.html at document ready (`getList`). */
export function startOrganiserWheels(): void {
  const eventId = getQueryString("event_id");
  const box = byId("lottery_list");
  if (eventId === null || !box) return;
  delegate(box, "click", ".card_btn", (_event, button) => {
    const index = Number(button.dataset.index);
    const tap = shown.buttons[index]?.tap;
    if (tap === "winners")
      location.href = pageAddress("event_redEnvelopes_result.html", {
        event_id: eventId,
        lottery_id: wireText(shown.items[index]?.id),
      });
    else if (tap === "reload") void loadWheels(box, eventId);
  });
  void loadWheels(box, eventId);
}
