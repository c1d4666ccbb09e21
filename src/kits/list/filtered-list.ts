/**
 * What the filtered event lists (the event list and the nearby list) share:
 * the query record sent whole with each page, the list area and its paging,
 * the back link, the place kept for a return (the scroller's offset, the
 * stored page and tab), the panels' columns with their late replies dropped,
 * and the reload after a panel choice, which ends a return still waiting for
 * its reply.
 */

import { byId } from "../../frame/dom";
import { historyLog } from "../../frame/history";
import { get, isFailure, post, type RequestPath, type Result } from "../../frame/http";
import type { Latest } from "../../frame/latest";
import { pvoScroll } from "../../frame/scroller";
import { wireText } from "../../frame/wire";
import { type EventListData, EventListView } from "./event-list-view";
import type { EventRow } from "./event-row";
import { type ColumnEntry, FilterBar, type FilterBarOptions, FilterColumn } from "./filter-bar";
import {
  endWaitingReturn,
  finishTabRestore,
  openEventFromList,
  restoringPlace,
  type StoredPlace,
  scrollToStoredPlace,
} from "./list-return";
import { PagedList } from "./paged-list";
import { PAGE_SIZE, restoreCount } from "./paging";

/** The query record of a filtered list (`data_can`): sent and stored whole. */
export type ListQuery = Record<string, string>;

/** The "全部" entry that heads a column. */
export const ALL: ColumnEntry = { value: "all", text: "全部" };

/** An id-and-name entry of the server (a category), as a column entry. */
export function idEntry(entry: { id?: unknown; name?: unknown }): ColumnEntry {
  return { value: wireText(entry.id), text: wireText(entry.name) };
}

export interface FilteredListOptions {
  /** The list request: the first page is a GET, further pages a POST. */
  request: RequestPath<Record<string, string>, EventListData>;
  emptyText: string;
}

export class FilteredEventList {
  /** The query record. */
  query: ListQuery = {};
  /** The page scroller's offset, kept on every movement. */
  pos = 0;
  list!: PagedList<EventRow>;
  bar!: FilterBar;
  /** The place of a return whose reply has not come yet. */
  private waiting: StoredPlace | null = null;
  private readonly options: FilteredListOptions;

  constructor(options: FilteredListOptions) {
    this.options = options;
  }

  private ask(kind: "first" | "further", page: number, count: number): Promise<Result<EventListData>> {
    this.query.page = String(page);
    this.query.count = String(count);
    this.query.type = "1";
    const fields = Object.entries(this.query);
    return kind === "first" ? get(this.options.request, fields) : post(this.options.request, fields);
  }

  /**
   * Sets up the list area (`list_area` in `global_content`), its paging at the
   * scroll end, the kept offset and the back link `list_back`; false when the
   * page lacks the area.
   */
  mount(): boolean {
    const area = byId("list_area");
    const wrapper = byId("global_content");
    if (!area || !wrapper) return false;
    const view = new EventListView(area, {
      emptyText: this.options.emptyText,
      onOpen: (id, page) => this.open(id, page),
    });
    this.list = new PagedList<EventRow>({
      draw: view,
      scroller: pvoScroll,
      request: (kind, page, count) => this.ask(kind, page, count),
    });
    byId("list_back")?.addEventListener("click", () => historyLog().go(-1));
    return true;
  }

  /** The tab bar over `filter_wrap`, and the paging and offset on the page scroller. */
  startBar(options: Omit<FilterBarOptions, "root">): void {
    const root = byId("filter_wrap");
    if (root) this.bar = new FilterBar({ root, ...options });
    const scroller = pvoScroll();
    const wrapper = byId("global_content");
    if (scroller && wrapper) {
      this.list.hookScrollEnd(scroller, wrapper);
      scroller.on("scroll", () => {
        this.pos = Math.trunc(scroller.y);
      });
    }
  }

  /**
   * The place a return restores (`from_url` 1), or null; a stored place
   * without a usable query record ends the return, and the page's own query
   * stands.
   */
  takeReturn(): StoredPlace | null {
    const place = restoringPlace();
    if (place && !place.query) {
      endWaitingReturn();
      return null;
    }
    return place;
  }

  /**
   * The first page of the current query, or on a return (`place`) the stored
   * pages, its offset and chosen tab; `showLabels` writes the tabs' texts
   * once the reply is drawn.
   */
  async loadFirst(place: StoredPlace | null, showLabels: (restoring: boolean) => void): Promise<void> {
    if (place?.query) this.query = place.query;
    if (place) this.waiting = place;
    const outcome = await this.list.loadFirst(place ? restoreCount(place.page) : PAGE_SIZE);
    // no reply, or one overtaken by a newer load: a return goes on waiting or was ended by a choice
    if (!outcome) return;
    if (place) this.waiting = null;
    if (place && outcome.kind === "rows") this.pos = scrollToStoredPlace(place.y);
    showLabels(!!place);
    if (place && this.bar) finishTabRestore(this.bar, place.chosenTab);
    pvoScroll()?.refresh();
  }

  /**
   * `JumpPage`: stores the list's place and opens the event; the page stored
   * covers every page shown, so that the return loads all their rows.
   */
  open(id: string, page: number): void {
    openEventFromList(id, {
      page: this.list.returnPage(page),
      y: this.pos,
      query: this.query,
      chosenTab: this.bar?.chosen() ?? null,
    });
  }

  /**
   * A panel choice: a return still waiting for its reply ends (its keys
   * blanked), then back to the top, a new first load, the panel shut, the
   * entry marked.
   */
  reload(column: FilterColumn, value: string, load: () => void): void {
    if (this.waiting) {
      this.waiting = null;
      endWaitingReturn();
    }
    pvoScroll()?.scrollTo(0, 0, 0);
    load();
    this.bar?.close();
    column.mark(value);
  }

  /** A label of the tab bar. */
  label(filter: string): HTMLElement | null {
    return this.bar?.label(filter) ?? null;
  }

  /** Writes the tabs' texts. */
  writeLabels<T extends { [K in keyof T]: string }>(texts: T): void {
    for (const [filter, text] of Object.entries<string>(texts)) {
      const element = this.label(filter);
      if (element) element.textContent = text;
    }
  }

  /** Refreshes the columns that the opened panel holds. */
  refreshColumns(panel: HTMLElement, columns: Record<string, FilterColumn | undefined>): void {
    for (const column of Object.values(columns)) {
      if (column && panel.contains(column.element)) column.refresh();
    }
  }
}

/** A panel's column over the element of the id, when the page has it. */
export function panelColumn(
  id: string,
  onTap: (entry: ColumnEntry, column: FilterColumn) => void,
): FilterColumn | undefined {
  const element = byId(id);
  return element ? new FilterColumn(element, onTap) : undefined;
}

/** A column's entries from the server; null when the request failed or a newer one of the column was sent. */
export async function columnData<F extends object, T>(
  guard: Latest,
  request: RequestPath<F, T[] | null>,
  fields: F,
): Promise<T[] | null> {
  const isCurrent = guard.take();
  const result = await post(request, fields);
  if (!isCurrent() || isFailure(result)) return null;
  return Array.isArray(result.data) ? result.data : [];
}

/** A column of fixed entries (dates, distances): filled once, the chosen one marked. */
export function fixedColumn(
  column: FilterColumn | undefined,
  entries: readonly ColumnEntry[],
  chosen: string,
): void {
  if (!column) return;
  if (!column.entries().length) column.fill(entries);
  column.mark(chosen);
}

/** Fills the second category column: "全部" and the sub-categories, the chosen one (else "全部") marked. */
export function fillSubCategories(
  column: FilterColumn,
  data: ReadonlyArray<{ id?: unknown; name?: unknown }>,
  chosen: string,
): void {
  column.fill([ALL, ...data.map(idEntry)]);
  if (!column.mark(chosen)) column.mark("all");
}
