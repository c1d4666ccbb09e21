/**
 * The events by tag or keyword (event_label_search_list.html) and a
 * company's events (event_list_busi.html): both are paged lists of the event
 * list's rows, whose first page shows a refused reply's message and stops.
 * The tag list takes part in the list return protocol; the company list does
 * not (coming back from an event it starts at the top).
 */

import { byId, ready } from "../frame/dom";
import { isFailure, isOk, post, type RequestPath, type Result } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { type EventListData, EventListView } from "../kits/list/event-list-view";
import type { EventRow } from "../kits/list/event-row";
import {
  blankRestoreMark,
  blankStoredPlace,
  getCookie,
  LIST_RETURN_KEYS,
  openEventFromList,
} from "../kits/list/list-return";
import { PagedList } from "../kits/list/paged-list";
import { PAGE_SIZE } from "../kits/list/paging";
import { bindBackLink, setHeaderTitle } from "../kits/side-page/side-page";
import { companyEventListRequest, labelEventListRequest } from "./requests";

const EMPTY_TEXT = "暂无相关活动";

/** Most pages a returning tag list asks at once, and so most rows. */
export const RESTORE_PAGES = 10;

/**
 * What a returning tag list asks for the stored page number N: N pages' rows
 * as page N, at most ten pages (200 rows as page 10); the page after them is
 * the next one asked.
 */
export function tagRestore(storedPage: number): { page: number; count: number } {
  const n = Math.max(1, Math.trunc(storedPage));
  return n <= RESTORE_PAGES
    ? { page: n, count: PAGE_SIZE * n }
    : { page: RESTORE_PAGES, count: PAGE_SIZE * RESTORE_PAGES };
}

/** A trimmed address value, "" when absent. */
function addressValue(name: string): string {
  return wireText(getQueryString(name)).trim();
}

function setTitle(text: string): void {
  setHeaderTitle(document.querySelector(".global_header .title"), text, { document: true });
}

/**
 * A first page's reply as the list kit draws it: a refused reply shows its
 * `msg` and draws nothing; a `total` of 0 shows the empty text alone.
 */
function firstPageReply(result: Result<EventListData>): Result<EventListData> {
  if (isFailure(result)) return result;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return { failed: true, reason: "http", httpStatus: 200, text: "" };
  }
  if (result.data && isCode(result.data.total, 0)) return { ...result, data: { total: 0 } };
  return result;
}

interface ListPage {
  request: RequestPath<Record<string, string>, EventListData>;
  query: Record<string, string>;
  onOpen(id: string, page: number): void;
  /** The first page's `page` field (a returning tag list asks page N). */
  firstPage?: number;
}

/** Sets up the page's list: back control, rows, paging at the scroll end. */
function startList(page: ListPage): PagedList<EventRow> | null {
  const area = byId("list_area");
  const wrapper = byId("global_content");
  if (!area || !wrapper) return null;
  bindBackLink("list_back");
  const view = new EventListView(area, {
    onOpen: page.onOpen,
    order: "from-first-ended",
    emptyText: EMPTY_TEXT,
  });
  const list = new PagedList<EventRow>({
    draw: view,
    scroller: pvoScroll,
    request: async (kind, asked, count) => {
      if (kind === "further") page.query.type = "1";
      page.query.page = String(kind === "first" ? (page.firstPage ?? asked) : asked);
      page.query.count = String(count);
      const result = await post(page.request, page.query);
      return kind === "first" ? firstPageReply(result) : result;
    },
  });
  const scroller = pvoScroll();
  if (scroller) list.hookScrollEnd(scroller, wrapper);
  return list;
}

/** event_label_search_list.html: events by tag id, tag name or keyword. */
export function startTagList(): void {
  ready(() => {
    const query: Record<string, string> = {};
    let pos = 0;
    if (wireText(getQueryString("from")) === "url") {
      const labelName = addressValue("label_name");
      const labelId = addressValue("label_id");
      const keyword = addressValue("search_keyword");
      let title = "";
      if (labelName) {
        query.label_name = labelName;
        title = labelName;
      }
      if (labelId) query.label_id = labelId;
      if (keyword) {
        query.search_keyword = keyword;
        title = keyword;
      }
      setTitle(title);
    }
    const restoring = isCode(getCookie(LIST_RETURN_KEYS.restore), 1);
    const restore = restoring ? tagRestore(Number(getCookie(LIST_RETURN_KEYS.page)) || 1) : null;
    const page: ListPage = {
      request: labelEventListRequest,
      query,
      firstPage: restore?.page,
      onOpen: (id, rowPage) => {
        openEventFromList(id, { page: list?.returnPage(rowPage) ?? rowPage, y: pos, query, chosenTab: null });
      },
    };
    const list = startList(page);
    if (!list) return;
    const scroller = pvoScroll();
    scroller?.on("scroll", () => {
      pos = Math.trunc(scroller.y);
    });
    void list.loadFirst(restore?.count ?? PAGE_SIZE).then((outcome) => {
      // later requests ask their own page
      page.firstPage = undefined;
      if (!restore || outcome?.kind !== "rows") return;
      if (list.more) list.page = restore.page + 1;
      pos = Math.trunc(Number(getCookie(LIST_RETURN_KEYS.offset)) || 0);
      blankStoredPlace();
      scroller?.scrollTo(0, pos, 0);
      blankRestoreMark();
      scroller?.refresh();
    });
  });
}

/** event_list_busi.html: a company's events, all of them or by tag or keyword. */
export function startCompanyList(): void {
  ready(() => {
    const query: Record<string, string> = {};
    if (wireText(getQueryString("from")) === "url") {
      const labelName = addressValue("label_name");
      setTitle(labelName);
      query.label_name = labelName;
      query.label_id = wireText(getQueryString("label_id"));
      const keyword = addressValue("search_keyword");
      if (keyword) {
        setTitle(keyword);
        query.name = keyword;
        const search = document.querySelector<HTMLElement>(".search_icon");
        if (search) search.style.display = "none";
      }
    }
    query.page = "1";
    query.count = String(PAGE_SIZE);
    query.firstname = wireText(getQueryString("firstname"));
    const list = startList({
      request: companyEventListRequest,
      query,
      onOpen: (id) => {
        location.href = pageAddress("event_detail.html", { event_id: id, from: "find" });
      },
    });
    void list?.loadFirst();
  });
}
