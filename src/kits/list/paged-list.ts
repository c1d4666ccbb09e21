/**
 * The paged list: first page, further pages at the scroll end, the paging
 * rule, and the guard that keeps replies of an older query out of the list.
 * Each first-page load starts a new query; a reply that arrives after a newer
 * query has started (a further page overtaken by a filter change, or a first
 * page that comes in late) is dropped. What a row looks like and where it
 * goes is the list's `draw`; what is asked is its `request`. A list too
 * short to fill its scroller asks its next page at once: without a scroll
 * there is no scroll end to ask it.
 */

import { mainContentDrawn } from "../../frame/dom";
import type { Result } from "../../frame/http";
import { isFailure } from "../../frame/http";
import { latest } from "../../frame/latest";
import type { PageScroller } from "../../frame/scroller";
import {
  afterFirstPage,
  afterFurtherPage,
  type EndRule,
  fewerThanAPageOrExactTotal,
  mayAskMore,
  PAGE_SIZE,
  type PageSize,
  rowPage,
} from "./paging";

/** What the paged list reads of a list reply's `data`: the rows and the total. */
export interface ListReply<Row> {
  list?: Row[] | null;
  total?: number | string;
}

/** The `data` of a list reply, with whatever else the reply carries. */
export interface ListData<Row> extends ListReply<Row> {
  [extra: string]: unknown;
}

/** What a first-page load found, for the page's own steps after it (restore, tab labels). */
export type FirstPageOutcome =
  { kind: "rows"; rows: number; total: unknown } | { kind: "empty"; total: unknown };

/** How a list shows its rows. */
export interface ListDraw<Row> {
  /** Replaces the list by the rows of a first-page reply; `pageOf` gives each row's page number from its index. */
  showFirst(rows: readonly Row[], pageOf: (index: number) => number): void;
  /** Adds the rows of a further page, all with the page number that was asked. */
  append(rows: readonly Row[], page: number): void;
  /** The list has nothing to show. */
  showEmpty(): void;
  /** Shows a note while a further page is on its way; the function returned takes it away. */
  loadingNote?(): () => void;
}

export interface PagedListOptions<Row, Data extends ListReply<Row> = ListData<Row>> {
  /** Rows a page (default 20). */
  pageSize?: PageSize;
  /** Whether a page is the last (default: fewer rows than a page, or a total of exactly one page). */
  endRule?: EndRule;
  /** Sends a list request: the first page (possibly several pages' worth of rows) or a further page. */
  request(kind: "first" | "further", page: number, count: number): Promise<Result<Data | null>>;
  draw: ListDraw<Row>;
  /** The page scroller, refreshed after each change. */
  scroller(): PageScroller | undefined;
  /**
   * Whether a first reply shows the empty list (default: its `data` has no
   * `list`). A reply without `data` that is not empty changes nothing.
   */
  isEmpty?(data: Data | null, result: Result<Data | null>): boolean;
  /** Whether a query whose first reply gave `total` asks further pages (default: more than a page). */
  mayAskMore?(total: unknown): boolean;
  /**
   * A further page that did not come: "stop" (default) leaves the paging
   * off; "retry" lets the next scroll end ask it again. Either way its note goes.
   */
  afterFailure?: "stop" | "retry";
}

/**
 * The note "加载中..." under a list while a further page is on its way
 * (class `list_loading`, styled by the list's page): put after the list
 * area; the function returned takes it away.
 */
export function loadingNoteAfter(area: HTMLElement): () => void {
  const note = area.ownerDocument.createElement("p");
  note.className = "list_loading";
  note.textContent = "加载中...";
  area.after(note);
  return () => note.remove();
}

/** The reply's `data` when the request came back with one; a failure or a reply without `data` gives null. */
function dataOf<Data>(result: Result<Data | null>): Data | null {
  if (isFailure(result)) return null;
  const data = result.data;
  return data && typeof data === "object" && !Array.isArray(data) ? data : null;
}

export class PagedList<Row, Data extends ListReply<Row> = ListData<Row>> {
  /** The next page to ask. */
  page = 1;
  /** The paging switch: the scroll end asks the next page while it is on. */
  more = true;
  /** The `total` of the current query's first reply. */
  total: unknown = 0;
  /** How many pages' rows the list shows: a return loads them all again. */
  pagesShown = 0;
  readonly pageSize: number;
  private readonly query = latest();
  private readonly options: PagedListOptions<Row, Data>;
  /** The scroller and content area of the scroll-end hook, which tell whether the list fills its view. */
  private view: { scroller: PageScroller; wrapper: HTMLElement } | undefined;

  constructor(options: PagedListOptions<Row, Data>) {
    this.options = options;
    this.pageSize = options.pageSize ?? PAGE_SIZE;
  }

  private refresh(): void {
    this.options.scroller()?.refresh();
  }

  private get endRule(): EndRule {
    return this.options.endRule ?? fewerThanAPageOrExactTotal;
  }

  /**
   * Starts a new query: asks the first page with `count` rows and draws it.
   * Resolves with what it drew, or null when nothing changed (a failed
   * request, a reply without `data`, or a reply overtaken by a newer query).
   */
  async loadFirst(count: number = this.pageSize): Promise<FirstPageOutcome | null> {
    const isCurrent = this.query.take();
    this.page = 1;
    // no further page of the old list while the new one is on its way
    this.more = false;
    const result = await this.options.request("first", 1, count);
    if (!isCurrent() || isFailure(result)) return null;
    const data = dataOf(result);
    const empty = this.options.isEmpty ? this.options.isEmpty(data, result) : !!data && !data.list;
    if (empty) {
      this.total = data?.total;
      this.pagesShown = 0;
      this.options.draw.showEmpty();
      mainContentDrawn();
      this.refresh();
      return { kind: "empty", total: data?.total };
    }
    if (!data) return null;
    this.total = data.total;
    const rows = Array.isArray(data.list) ? data.list : [];
    this.options.draw.showFirst(rows, (index) => rowPage(index, this.pageSize));
    this.pagesShown = rows.length ? rowPage(rows.length - 1, this.pageSize) : 0;
    mainContentDrawn();
    ({ page: this.page, more: this.more } = afterFirstPage(
      rows.length,
      data.total,
      this.pageSize,
      this.endRule,
    ));
    this.refresh();
    this.fillView();
    return { kind: "rows", rows: rows.length, total: data.total };
  }

  /** `loadData_more`: the next page of the current query, when there is one. */
  async loadMore(): Promise<void> {
    const askMore = this.options.mayAskMore ?? ((total: unknown) => mayAskMore(total, this.pageSize));
    if (!this.more || !askMore(this.total)) return;
    const isCurrent = this.query.current();
    const asked = this.page;
    this.more = false;
    const takeNote = this.options.draw.loadingNote?.() ?? (() => {});
    this.refresh();
    const result = await this.options.request("further", asked, this.pageSize);
    if (!isCurrent()) {
      takeNote();
      return;
    }
    if (isFailure(result)) {
      // nothing came: the paging stops, or the next scroll end asks again
      if (this.options.afterFailure === "retry") this.more = true;
      takeNote();
      return;
    }
    const data = dataOf(result);
    if (data?.list && Array.isArray(data.list)) {
      this.options.draw.append(data.list, asked);
      if (data.list.length) this.pagesShown = Math.max(this.pagesShown, asked);
      ({ page: this.page, more: this.more } = afterFurtherPage(
        asked,
        data.list.length,
        data.total,
        this.pageSize,
        this.endRule,
      ));
    }
    this.refresh();
    takeNote();
    this.fillView();
  }

  /**
   * Asks the next page when the list, as drawn, ends within its view (it
   * does not fill the scroller, or stands scrolled to its end), while more
   * pages may come. A failed page turned the paging off: it is not asked
   * again here.
   */
  private fillView(): void {
    // before a first page is drawn there is no list to fill
    if (!this.view || !this.more || this.pagesShown === 0) return;
    if (endInView(this.view.scroller, this.view.wrapper)) void this.loadMore();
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
    this.view = { scroller, wrapper };
    onScrollEndAtBottom(scroller, wrapper, () => void this.loadMore());
    // a page drawn before the hook was made
    this.fillView();
  }
}

/**
 * Whether the end of the scroller's content (the wrapper's first child)
 * lies within the wrapper's view. A wrapper that is not laid out (hidden)
 * shows no end.
 */
export function endInView(scroller: PageScroller, wrapper: HTMLElement): boolean {
  const content = wrapper.firstElementChild as HTMLElement | null;
  if (!content || wrapper.clientHeight === 0) return false;
  return -scroller.y + wrapper.clientHeight >= content.offsetHeight;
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
    if (endInView(scroller, wrapper)) {
      atBottom();
      scroller.refresh();
    }
  });
}
