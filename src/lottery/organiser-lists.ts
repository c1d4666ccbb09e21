/**
 * The organiser's lists of an event's wheels (my_dzp_list.html) and red
 * envelopes (my_redenvelopes_list.html): each lottery with who may take part
 * and "查看结果", which opens its winners, whatever the lottery's state.
 */

import { byId, delegate } from "../frame/dom";
import { html } from "../frame/html";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { isCode, wireText } from "../frame/wire";
import { loadLotteryItems } from "./list-load";
import { type LotteryKind, lotteryCard, showCards } from "./lottery-card";
import { type LotteryItem, redEnvelopeListRequest, wheelListRequest } from "./requests";

const ORGANISER_TWINS = {
  wheel: { request: wheelListRequest, name: "大转盘", winnersPage: "my_dzp.html" },
  redEnvelope: { request: redEnvelopeListRequest, name: "抢红包", winnersPage: "my_redenvelopes.html" },
} as const;

/** Who may take part: `type` 1 registered users; any other value is read as checked-in users. */
export function conditionText(item: LotteryItem, kind: LotteryKind): string {
  const who = isCode(item.type, 1) ? "已报名" : "已签到";
  return `${who}用户可以参加本次${ORGANISER_TWINS[kind].name}。`;
}

/** my_dzp_list.html or my_redenvelopes_list.html at document ready (`getList`). */
export async function startOrganiserList(kind: LotteryKind): Promise<void> {
  const eventId = getQueryString("event_id");
  const box = byId("lottery_list");
  if (eventId === null || !box) return;
  const twin = ORGANISER_TWINS[kind];
  const items = await loadLotteryItems(twin.request, eventId);
  if (!items) return;
  showCards(
    box,
    items.map((item, index) =>
      lotteryCard(item, {
        kind,
        text: html`${conditionText(item, kind)}`,
        label: "查看结果",
        look: "view",
        index,
      }),
    ),
  );
  delegate(box, "click", ".card_btn", (_event, button) => {
    const item = items[Number(button.dataset.index)];
    if (!item) return;
    location.href = pageAddress(twin.winnersPage, {
      event_id: eventId,
      lottery_id: wireText(item.id),
      from: "list",
    });
  });
}
