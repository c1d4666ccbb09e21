/**
 * Ticket cards: the tickets of one order as the attendee shows them at the
 * entrance. One QR code for the whole order when `ticket_show` is 1 (the
 * order id), else one per ticket (its `code`). The ticket page and the SMS
 * ticket page draw the same cards.
 */

import { html, join, raw, type SafeHtml, safeUrl, textLines } from "../frame/html";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { qrPictureAddress } from "../kits/payment/qr-picture";
import { isZeroAmount } from "./money";
import type { TicketRecord } from "./requests";
import { myOrderSettings } from "./settings";

/** The my-events tab a ticket page returns to, from the order and its event; `fallback` when they do not decide. */
export function returnTab(orderStatus: unknown, eventState: unknown, fallback: string | null): string | null {
  let tab = fallback;
  if (isCode(orderStatus, 5, 7, 8)) tab = "1";
  else if (isCode(orderStatus, 4, 1)) tab = "2";
  else if (isCode(orderStatus, 3, 0, 9)) tab = "3";
  if (isCode(eventState, 6, 8)) tab = "3";
  return tab;
}

/** One card: the QR text and the records whose ticket lines it lists. */
export interface TicketCard {
  qrText: string;
  head: TicketRecord;
  tickets: TicketRecord[];
}

/** Whether the order's tickets go on one card (`ticket_show` 1), unless `perTicket` asks a card for each. */
function oneCard(records: readonly TicketRecord[], perTicket = false): boolean {
  return !perTicket && isCode(records[0]?.ticket_show, 1);
}

/**
 * The cards of an order: one for the order (`ticket_show` 1) or one per
 * ticket, in reply order; `perTicket` gives one per ticket whatever the
 * order says.
 */
export function ticketCardsOf(
  records: readonly TicketRecord[],
  orderId: string,
  perTicket = false,
): TicketCard[] {
  const first = records[0];
  if (!first) return [];
  if (oneCard(records, perTicket)) return [{ qrText: orderId, head: first, tickets: [...records] }];
  return records.map((record) => ({ qrText: wireText(record.code), head: record, tickets: [record] }));
}

export interface CardOptions {
  /** Inside the app the web site is named as text, in a browser it is a link. */
  inApp: boolean;
  /** A company event's second note ends so in the one-card-per-ticket layout ("。" on the ticket page). */
  companyPerTicketEnd: string;
  /** The QR service's origin (the server base address). */
  qrOrigin?: string;
  /** One card per ticket whatever `ticket_show` says (the SMS link naming a registrant). */
  perTicket?: boolean;
}

function ticketLine(record: TicketRecord): SafeHtml {
  const price = wireText(record.price);
  const shown = isZeroAmount(price)
    ? html`<span class="ticket_price free">免费</span>`
    : html`<span class="ticket_price">￥<b>${price}</b></span>`;
  const description = wireText(record.description);
  return html`<li class="ticket_line"><p class="ticket_kind"><span class="ticket_tname">${wireText(record.tname)}</span>${shown}</p>${
    description ? html`<p class="ticket_desc">${textLines(description.split("；").join("\n"))}</p>` : html``
  }</li>`;
}

function usageNotes(company: boolean, perTicket: boolean, options: CardOptions): SafeHtml {
  const first = html`<p>1.本活动凭票入场，一人一票一次性使用；</p>`;
  if (company) {
    const end = perTicket ? options.companyPerTicketEnd : "；";
    return html`${first}<p>2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证${end}</p>`;
  }
  const site = myOrderSettings.webSite;
  const siteShown = options.inApp
    ? html`<span class="ticket_site">${site.name}</span>`
    : html`<a class="ticket_site" href="${safeUrl(site.address)}">${site.name}</a>`;
  const phone = myOrderSettings.servicePhone;
  return html`${first}<p>2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证。</p><p>官网：${siteShown}</p><p>客服：<a class="ticket_phone" href="${`tel:${phone.replace(/[^0-9+]/g, "")}`}">${phone}</a></p>`;
}

/** The dots of the tear-off line. */
const TEAR_LINE = raw(`<div class="ticket_tear">${"<i></i>".repeat(18)}</div>`);

/** The cards of an order as markup. */
export function ticketCardsHtml(
  records: readonly TicketRecord[],
  orderId: string,
  options: CardOptions,
): SafeHtml {
  const first = records[0];
  if (!first) return html``;
  const logo = safeUrl(first.company_img) || myOrderSettings.platformLogo;
  const company = wireNumber(first.business_id) > 0;
  const cards = ticketCardsOf(records, orderId, options.perTicket);
  const perTicket = !oneCard(records, options.perTicket);
  const notes = usageNotes(company, perTicket, options);
  return join(
    cards.map(
      (card) =>
        html`<section class="ticket_card"><div class="ticket_head"><div class="ticket_logo"><img src="${logo}" alt=""></div><h2 class="ticket_title">${wireText(card.head.name)}</h2><img class="ticket_qr" src="${qrPictureAddress(card.qrText, options.qrOrigin)}" alt="二维码"><p class="ticket_no">NO.${card.qrText}</p><p class="ticket_holder">${wireText(card.head.reg_name)}</p><p class="ticket_time">${wireText(card.head.deal_time)}</p><p class="ticket_place">地点：${wireText(card.head.deal_address)}</p></div><div class="ticket_body">${TEAR_LINE}<ul class="ticket_lines">${card.tickets.map(ticketLine)}</ul><div class="ticket_notes"><h3>使用说明：</h3>${notes}</div></div></section>`,
    ),
  );
}
