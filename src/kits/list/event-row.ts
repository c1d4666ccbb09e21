/**
 * The event row of every event list: picture, title, the badges "减" "折"
 * "免", place and time, and the ended mark over the picture.
 */

import { html, type SafeHtml, safeUrl } from "../../frame/html";
import { isCode, wireText } from "../../frame/wire";

/** One element of a list reply's `list`, as the rows use it. */
export interface EventRow {
  id: string | number;
  name: string;
  logo?: string;
  deal_address?: string;
  deal_time?: string;
  /** 6 or 8: the event has ended. */
  status?: string | number;
  /** 2: the badge is shown. */
  is_jian?: string | number;
  is_zhe?: string | number;
  is_mian?: string | number;
  [extra: string]: unknown;
}

/** A row whose `status` is 6 or 8 belongs to an ended event. */
export function isEndedRow(row: Pick<EventRow, "status">): boolean {
  return isCode(row.status, 6, 8);
}

const BADGES = [
  ["is_jian", "减", "jian"],
  ["is_zhe", "折", "zhe"],
  ["is_mian", "免", "mian"],
] as const;

export interface EventRowOptions {
  /** The badges read the offers' own texts (`jian_content`, `zhe_content`, `mian_content`) instead of "减" "折" "免". */
  offerTexts?: boolean;
}

/**
 * The markup of one row; `page` is the row's page number, which the list
 * stores when the row is opened. Rows are list links of the UI kit
 * (`.listFrame > a` inside the page's section), so a touch marks them.
 * With `href` the row is a plain link to that address (the start pages' rows).
 */
export function eventRow(
  row: EventRow,
  page: number,
  href?: string,
  options: EventRowOptions = {},
): SafeHtml {
  const badges = BADGES.filter(([field]) => isCode(row[field], 2));
  const badgeText = (text: string, kind: string) =>
    options.offerTexts ? wireText(row[`${kind}_content`]) : text;
  return html`<li class="event_row listFrame"><a class="event_link"${href === undefined ? "" : html` href="${href}"`} data-id="${wireText(row.id)}" data-page="${page}"><div class="row_pic"><img src="${safeUrl(row.logo ?? "", "")}" alt="">${isEndedRow(row) ? html`<span class="ended_mark">已结束</span>` : ""}</div><div class="row_info"><p class="row_title">${row.name}</p>${badges.length ? html`<p class="row_badges">${badges.map(([, text, kind]) => html`<span class="badge badge_${kind}">${badgeText(text, kind)}</span>`)}</p>` : ""}<p class="row_place">${row.deal_address ?? ""}</p><p class="row_time">${row.deal_time ?? ""}</p></div></a></li>`;
}
