/**
 * The personal area's paged lists: the favourite events ("我的收藏"), the
 * followed organisers ("关注的主办方") and the notices ("我的通知"). Each
 * asks its rows page by page at the end of the list (the list kit's paging
 * and scroll-end trigger); rows are text. Only a reply with `status` 1
 * counts as rows: any other is a refusal.
 */

import { byId, hide, show } from "../frame/dom";
import { appendHtml, html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { type Failure, isFailure, isOk, post, postSync, type Result } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { pvoScroll } from "../frame/scroller";
import { settings } from "../frame/settings";
import { wireNumber, wireText } from "../frame/wire";
import type { EventRow } from "../kits/list/event-row";
import { type ListDraw, type ListReply, loadingNoteAfter, PagedList } from "../kits/list/paged-list";
import { PAGE_SIZE } from "../kits/list/paging";
import {
  clearNoticesRequest,
  type FollowedOrganiser,
  favouritesRequest,
  followedOrganisersRequest,
  type Notice,
  noticesRequest,
} from "./requests";

export const EMPTY_TEXT = "暂无相关内容";
const NOTICE_PAGE_SIZE = 5;

/** A reply that is no success, read as a request that brought nothing. */
const REFUSED: Failure = { failed: true, reason: "http", httpStatus: 200, text: "" };

/** Only `status` 1 is a success: a refusal reads as a failed request. */
export function onlySuccess<T>(result: Result<T>): Result<T> {
  return isFailure(result) || isOk(result) ? result : REFUSED;
}

const two = (n: number) => String(n).padStart(2, "0");

/** `getLocalTime`: Unix seconds (a number or a text of digits) as local "YYYY-MM-DD HH:MM". */
export function getLocalTime(seconds: unknown): string {
  const n = wireNumber(seconds, Number.NaN);
  if (Number.isNaN(n)) return "";
  const d = new Date(Math.trunc(n) * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Rows drawn into one list, with the empty text in its place and the note of a further page. */
export class ListRows<Row> implements ListDraw<Row> {
  private readonly area: HTMLElement;
  private readonly row: (row: Row) => SafeHtml;

  constructor(area: HTMLElement, row: (row: Row) => SafeHtml) {
    this.area = area;
    this.row = row;
  }

  showFirst(rows: readonly Row[]): void {
    setHtml(this.area, html`<ul class="personal_rows">${join(rows.map(this.row))}</ul>`);
  }

  append(rows: readonly Row[]): void {
    appendHtml(this.area.querySelector(".personal_rows"), join(rows.map(this.row)));
  }

  showEmpty(): void {
    setHtml(this.area, html`<p class="nodata">${EMPTY_TEXT}</p>`);
  }

  loadingNote(): () => void {
    return loadingNoteAfter(this.area);
  }
}

/** Further pages at the end of the list: the scroll-end trigger of the page scroller. */
function hookEnd<Row>(list: PagedList<Row, ListReply<Row>>): void {
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  if (scroller && wrapper) list.hookScrollEnd(scroller, wrapper);
}

function area(): HTMLElement {
  return byId("personal_list") as HTMLElement;
}

const pageFields = (page: number, count: number) =>
  [
    ["page", String(page)],
    ["count", String(count)],
  ] as const;

// ---- favourite events ----

function favouriteRow(row: EventRow): SafeHtml {
  const href = pageAddress("event_detail.html", { event_id: wireText(row.id), from: "find" });
  return html`<li class="personal_row listFrame"><a href="${href}"><img class="row_pic" src="${safeUrl(wireText(row.logo), "")}" alt=""><div class="row_info"><p class="row_title">${wireText(row.name)}</p><p class="row_place">${wireText(row.deal_address)}</p><p class="row_time">${wireText(row.deal_time)}</p></div></a></li>`;
}

/** `getInterestList` and `loadData_more`: the favourite events, 20 to a page. */
export function startFavourites(): void {
  const list = new PagedList<EventRow, ListReply<EventRow>>({
    draw: new ListRows(area(), favouriteRow),
    scroller: pvoScroll,
    request: async (_kind, page, count) =>
      onlySuccess(await post(favouritesRequest, pageFields(page, count))),
    isEmpty: (data) => !!data && (wireNumber(data.total) === 0 || !Array.isArray(data.list)),
    mayAskMore: () => true,
  });
  hookEnd(list);
  void list.loadFirst(PAGE_SIZE);
}

// ---- followed organisers ----

function organiserRow(row: FollowedOrganiser): SafeHtml {
  const href = pageAddress("comp/100/sponsor_host.html", {
    organizer_id: wireText(row.organizer_id),
    name: wireText(row.name),
  });
  const logo = safeUrl(wireText(row.logo_url), "") || settings.pictures.organiserLogo;
  return html`<li class="personal_row organiser_row listFrame"><a href="${href}"><img class="row_logo" src="${logo}" alt=""><p class="row_title">${wireText(row.name)}</p></a></li>`;
}

/** A refused page shows its `msg`; the list stops. */
function organisersPage(page: number, count: number): Result<ListReply<FollowedOrganiser> | null> {
  const result = postSync(followedOrganisersRequest, pageFields(page, count));
  if (isFailure(result) || isOk(result)) return result;
  alert(wireText(result.msg));
  return REFUSED;
}

/** `orgfavoritesload`: the followed organisers, 20 to a page, each page asked synchronously. */
export function startFollowedOrganisers(): void {
  const list = new PagedList<FollowedOrganiser, ListReply<FollowedOrganiser>>({
    draw: new ListRows(area(), organiserRow),
    scroller: pvoScroll,
    request: async (_kind, page, count) => organisersPage(page, count),
    isEmpty: (data) => !!data && (!Array.isArray(data.list) || data.list.length === 0),
    mayAskMore: () => true,
  });
  hookEnd(list);
  void list.loadFirst(PAGE_SIZE);
}

// ---- notices ----

function noticeRow(row: Notice): SafeHtml {
  return html`<li class="personal_row notice_row listFrame"><a><p class="row_title">${wireText(row.name)}</p><p class="notice_content">${wireText(row.content)}</p><p class="row_time">${getLocalTime(row.create_time)}</p></a></li>`;
}

/** The notices' rows: "清空" shows with notices and hides with the empty text. */
class NoticeRows extends ListRows<Notice> {
  private readonly clearLink = byId("del_all");

  override showFirst(rows: readonly Notice[]): void {
    show(this.clearLink);
    super.showFirst(rows);
  }

  override showEmpty(): void {
    hide(this.clearLink);
    super.showEmpty();
  }
}

let notices: PagedList<Notice, ListReply<Notice>> | undefined;

/**
 * The notices, five to a page: page 1 at once, further pages while pages
 * hold notices. "清空" shows with the first notices; a refused first page
 * shows the empty text.
 */
export function loadNotices(): void {
  notices = new PagedList<Notice, ListReply<Notice>>({
    pageSize: NOTICE_PAGE_SIZE,
    endRule: ({ rows }) => rows === 0,
    draw: new NoticeRows(area(), noticeRow),
    scroller: pvoScroll,
    // a refused further page only stops the list, as a failed one does
    request: async (kind, page, count) => {
      const result = await post(noticesRequest, [
        ["count", String(count)],
        ["page", String(page)],
      ]);
      return kind === "first" ? result : onlySuccess(result);
    },
    isEmpty: (data, result) =>
      !isOk(result) || !data || wireNumber(data.total) === 0 || !Array.isArray(data.list),
    mayAskMore: () => true,
  });
  void notices.loadFirst(NOTICE_PAGE_SIZE);
}

/** `del_all`: "清空" after its confirmation; the page reloads once "删除成功！" is confirmed. */
export function del_all(): void {
  confirm("确定删除所有通知？", () => {
    void post(clearNoticesRequest, {}).then((result) => {
      if (isFailure(result)) return;
      if (isOk(result)) alert("删除成功！", () => window.location.reload());
      else alert(wireText(result.msg));
    });
  });
}

/** The notices page at document ready: the scroll-end trigger and "清空". */
export function bindNotices(): void {
  if (notices) hookEnd(notices);
  const clearLink = byId("del_all");
  clearLink?.addEventListener("click", del_all);
}
