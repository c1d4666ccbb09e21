/**
 * The channel page ("my_channel.html", "选择渠道"): empties the event's carts
 * on the server, lists the event's sales channels and opens, for the one
 * tapped, the plain ticket page or a grouped ticket page. The race events
 * and the disclaimer event put a read-notice gate after the list: while its
 * box is unticked the channels do not open.
 */

import { byId, delegate } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, type SafeHtml, setHtml } from "../frame/html";
import { bareReply, isFailure, post, postSync } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode } from "../frame/wire";
import { clearCartRequest } from "../kits/cart/requests";
import { CHANNEL_FLAG, type Channel, choosenoteRequest } from "./requests";
import type { PurchaseEvents } from "./settings";
import { purchaseEvents } from "./settings";

export const NO_CHANNEL_TEXT = "该活动下没有渠道！";
export const DISCLAIMER_GATE_TEXT = "请先阅读并同意免责声明";
export const RACE_GATE_TEXT = "请您先阅读参赛声明、风险提示、报名须知，若已阅读请勾选已阅读选项";
const TICKED = "unitCheckC";

/** The page a channel row opens, with its parameters in order. */
export function channelAddress(channel: Channel): string {
  if (isCode(channel.ticket_group_html, 3))
    return pageAddress("my_onelevelgroup.html", {
      channel_id: channel.channel_number,
      event_id: channel.event_id,
      id: channel.id,
      sign: 3,
    });
  if (isCode(channel.ticket_group_html, 2))
    return pageAddress("my_twolevelgroup.html", {
      channel_id: channel.channel_number,
      event_id: channel.event_id,
      id: channel.id,
      sign: 2,
    });
  return pageAddress("buy_order.html", { channelid: channel.channel_number, event_id: channel.event_id });
}

export type Gate = { kind: "race" | "disclaimer"; message: string; links: SafeHtml } | undefined;

/** The read-notice gate of the event, if it has one. */
export function gateOf(eventId: string, config: PurchaseEvents = purchaseEvents): Gate {
  if (config.raceEvents.includes(eventId)) {
    const notices = config.raceNotices[eventId] ?? [];
    const links = notices.map(
      (notice) =>
        html`<a class="gate_link" href="${pageAddress("event_zhinan.html", {
          event_id: eventId,
          category_id: notice.categoryId,
          moduletitle: notice.title,
        })}">${notice.title}</a>`,
    );
    return {
      kind: "race",
      message: RACE_GATE_TEXT,
      links: html`<span class="gate_text">已阅读</span>${join(links, html`<span>、</span>`)}`,
    };
  }
  if (config.disclaimerEvent !== "" && config.disclaimerEvent === eventId) {
    const address = pageAddress("event_zhinan.html", {
      event_id: eventId,
      moduletitle: "免责声明",
      artnum: config.disclaimerArticle.artnum,
    });
    return {
      kind: "disclaimer",
      message: DISCLAIMER_GATE_TEXT,
      links: html`<span class="gate_text">已同意</span><a class="gate_link" href="${address}">${config.disclaimerArticle.linkText}</a>`,
    };
  }
  return undefined;
}

function rowsMarkup(channels: Channel[]): SafeHtml {
  return join(
    channels.map(
      (channel) =>
        html`<li class="channel_row"><a class="channel_link" href="${channelAddress(channel)}">${channel.name}</a></li>`,
    ),
  );
}

export function startChannelPage(): void {
  const eventId = (getQueryString("event_id") ?? "").trim();
  byId("channel_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
  // nothing waits for the clearing: the ticket pages after this one start from no choice
  void post(clearCartRequest, [["event_id", eventId]]);
  const result = postSync(choosenoteRequest, [
    ["eventid", eventId],
    ["flag", CHANNEL_FLAG],
  ]);
  // a failed request is silent: the page stays empty
  if (isFailure(result)) return;
  const reply = bareReply<Channel[]>(result);
  const channels = Array.isArray(reply) ? reply : [];
  const list = byId("channel_list");
  if (channels.length === 0) {
    alert(NO_CHANNEL_TEXT);
    return;
  }
  setHtml(list, rowsMarkup(channels));
  const gate = gateOf(eventId);
  const gateRow = byId("channel_gate");
  if (gate && gateRow) {
    setHtml(
      gateRow,
      html`<a id="gate_check" class="unitCheck" role="checkbox" aria-checked="false" aria-label="${gate.kind === "race" ? "已阅读" : "已同意"}"></a>${gate.links}`,
    );
    gateRow.hidden = false;
    const box = byId("gate_check");
    box?.addEventListener("click", (event) => {
      event.preventDefault();
      const ticked = box.classList.toggle(TICKED);
      box.setAttribute("aria-checked", String(ticked));
    });
  }
  if (list)
    delegate(list, "click", ".channel_link", (event) => {
      if (!gate || byId("gate_check")?.classList.contains(TICKED)) return;
      event.preventDefault();
      alert(gate.message);
    });
  pvoScroll()?.refresh();
}
