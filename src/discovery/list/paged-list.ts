/**
 * The paged event list: first page, further pages at the scroll end, the
 * paging rule, and the guard that keeps replies of an older query out of the
 * list. Each first-page load starts a new query; a reply that arrives after a
 * newer query has started (a further page overtaken by a filter change, or a
 * first page that comes in late) is dropped.
 */

import type { Result } from "../../frame/http";
import { isFailure } from "../../frame/http";
import type { PageScroller } from "../../frame/scroller";
import type { EventListView } from "./event-list-view";
import type { EventRow } from "./event-row";
import { afterFirstPage, afterFurtherPage, mayAskMore, PAGE_SIZE, rowPage } from "./paging";

/** The `data` of a list reply. */
export interface EventListData {
  list?: EventRow[] | null;
  total?: number | string;
  [extra: string]: unknown;
}

/** What a first-page load found, for the page's own steps after it (restore, tab labels). */
export type FirstPageOutcome =
  { kind: "rows"; rows: number; total: unknown } | { kind: "empty"; total: unknown };

export interface PagedListOptions {
  view: EventListView;
  /** The page scroller, refreshed after each change. */
  scroller(): PageScroller | undefined;
  /** Sends a list request: the first page (possibly several pages' worth of rows) or a further page. */
  request(kind: "first" | "further", page: number, count: number): Promise<Result<EventListData>>;
  /** The text shown alone when a first page has no `list`. */
  emptyText: string;
}

/** The reply's `data` when the request came back with one; a failure or a reply without `data` gives null. */
function dataOf(result: Result<EventListData>): EventListData | null {
  if (isFailure(result)) return null;
  const data = result.data;
  return data && typeof data === "object" && !Array.isArray(data) ? data : null;
}

export class PagedList {
  /** The next page to ask. */
  page = 1;
  /** The paging switch: the scroll end asks the next page while it is on. */
  more = true;
  /** The `total` of the current query's first reply. */
  total: unknown = 0;
  /** How many pages' rows the list shows: a return loads them all again. */
  pagesShown = 0;
  private query = 0;
  private readonly options: PagedListOptions;

  constructor(options: PagedListOptions) {
    this.options = options;
  }

  private refresh(): void {
    this.options.scroller()?.refresh();
  }

  /**
   * Starts a new query: asks the first page with `count` rows and draws it.
   * Resolves with what it drew, or null when nothing changed (a failed
   * request, a reply without `data`, or a reply overtaken by a newer query).
   */
  async loadFirst(count: number = PAGE_SIZE): Promise<FirstPageOutcome | null> {
    const query = ++this.query;
    this.page = 1;
    // no further page of the old list while the new one is on its way
    this.more = false;
    const result = await this.options.request("first", 1, count);
    if (query !== this.query) return null;
    const data = dataOf(result);
    if (!data) return null;
    this.total = data.total;
    this.pagesShown = 0;
    if (data.list) {
      const rows = Array.isArray(data.list) ? data.list : [];
      this.options.view.showFirst(rows, rowPage);
      this.pagesShown = rows.length ? rowPage(rows.length - 1) : 0;
      const next = afterFirstPage(rows.length, data.total);
      this.page = next.page;
      this.more = next.more;
      this.refresh();
      return { kind: "rows", rows: rows.length, total: data.total };
    }
    this.options.view.showEmpty(this.options.emptyText);
    this.refresh();
    return { kind: "empty", total: data.total };
  }

  /** `loadData_more`: the next page of the current query, when there is one. */
  async loadMore(): Promise<void> {
    if (!this.more || !mayAskMore(this.total)) return;
    const query = this.query;
    const asked = this.page;
    this.more = false;
    const takeNote = this.options.view.loadingNote();
    this.refresh();
    const result = await this.options.request("further", asked, PAGE_SIZE);
    if (query !== this.query) {
      takeNote();
      return;
    }
    // a failed request leaves the note and the switch off
    if (isFailure(result)) return;
    const data = dataOf(result);
    if (data?.list && Array.isArray(data.list)) {
      this.options.view.append(data.list, asked);
      if (data.list.length) this.pagesShown = Math.max(this.pagesShown, asked);
      const next = afterFurtherPage(asked, data.list.length, data.total);
      this.page = next.page;
      this.more = next.more;
    }
    this.refresh();
    takeNote();
  }

  /**
   * The page number a list stores for a return from a row of page
   * `rowPage`: every page shown then, so that the return loads them all and
   * the stored offset lies within its rows.
   */
  returnPage(rowPage: number): number {
    return Math.max(rowPage, this.pagesShown);
  }

  /**
   * The scroll-end hook: when the scroller comes to rest with the end of its
   * content in view, the next page is asked; the scroller is refreshed
   * whenever the end is reached.
   */
  hookScrollEnd(scroller: PageScroller, wrapper: HTMLElement): void {
    onScrollEndAtBottom(scroller, wrapper, () => void this.loadMore());
  }
}

/**
 * Runs `atBottom` each time the page scroller comes to rest with the end of
 * its content (the wrapper's first child) in view, and then refreshes the
 * scroller: the trigger of every list's further pages.
 */
export function onScrollEndAtBottom(
  scroller: PageScroller,
  wrapper: HTMLElement,
  atBottom: () => void,
): void {
  scroller.on("scrollEnd", () => {
    const content = wrapper.firstElementChild as HTMLElement | null;
    if (!content) return;
    if (-scroller.y + wrapper.clientHeight >= content.offsetHeight) {
      atBottom();
      scroller.refresh();
    }
  });
}
