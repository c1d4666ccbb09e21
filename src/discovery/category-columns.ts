/**
 * The category columns of the filtered event lists (event_list_com.html and
 * event_near_list_com.html): the first level, whose entry opens its
 * sub-categories in the second column, and a choice there that reloads the
 * list; the date column; the reload of a list after a column's choice.
 */

import { latest } from "../frame/latest";
import type { FilterColumn } from "../kits/list/filter-bar";
import {
  ALL,
  columnData,
  type FilteredEventList,
  fillSubCategories,
  fixedColumn,
  idEntry,
  panelColumn,
} from "../kits/list/filtered-list";
import { DATE_ENTRIES } from "./event-list-query";
import { categoryListRequest } from "./requests";

/** A column's choice: the list starts again from the top with it. */
export type Reload = (column: FilterColumn, value: string) => void;

/** The reload of `page`: its first page by `loadData`, the panel closed, the choice marked. */
export function reloadOf(page: FilteredEventList, loadData: () => Promise<void>): Reload {
  return (column, value) => page.reload(column, value, () => void loadData());
}

/** The date column: a choice sets `time_can` and reloads. */
export function dateColumn(page: FilteredEventList, reload: Reload): FilterColumn | undefined {
  return panelColumn("date_col", (entry, column) => {
    page.query.time_can = entry.value.trim();
    reload(column, entry.value);
  });
}

/** `dateOneSelect`: the fixed date entries, the chosen one marked. */
export function dateOneSelect(page: FilteredEventList, column: FilterColumn | undefined): void {
  fixedColumn(column, DATE_ENTRIES, page.query.time_can ?? "");
}

export interface CategoryColumnsOptions {
  /**
   * The first column's lead: "全部" before the categories (and chosen when the
   * query names none), or none (the query's category, else the first one).
   */
  firstColumnAll: boolean;
}

export class CategoryColumns {
  one: FilterColumn | undefined;
  two: FilterColumn | undefined;
  /** The first-level category the second column's entries belong to. */
  private parent = "";
  /** The latest request of each column, so that only its reply fills the column. */
  private readonly requests = { one: latest(), two: latest() };

  constructor(
    private readonly page: FilteredEventList,
    private readonly options: CategoryColumnsOptions,
  ) {}

  /** Binds both columns: an entry of the first opens its sub-categories, one of the second reloads. */
  bind(reload: Reload): void {
    this.one = panelColumn("category_one_col", (entry, column) => {
      column.mark(entry.value);
      void this.loadTwo(entry.value);
    });
    this.two = panelColumn("category_two_col", (entry, column) => {
      this.page.query.category_one = this.parent;
      this.page.query.category_two = entry.value;
      reload(column, entry.value);
    });
  }

  /** `getOneCategory`: the first-level categories; the chosen entry opens its sub-categories. */
  async loadOne(): Promise<void> {
    const data = await columnData(this.requests.one, categoryListRequest, { type: "1" });
    const column = this.one;
    if (!data || !column) return;
    const entries = data.map(idEntry);
    const current = this.page.query.category_one ?? "";
    let entry: typeof ALL | undefined;
    if (this.options.firstColumnAll) {
      column.fill([ALL, ...entries]);
      entry = column.find(current) ?? ALL;
    } else {
      column.fill(entries);
      entry = column.find(current) ?? column.entries()[0];
    }
    if (!entry) return;
    column.mark(entry.value);
    void this.loadTwo(entry.value);
  }

  /** `getTwoCategory`: "全部" and the sub-categories of a first-level category. */
  async loadTwo(parent: string): Promise<void> {
    const data = await columnData(this.requests.two, categoryListRequest, {
      type: "2",
      category_one: parent,
    });
    const column = this.two;
    if (!data || !column) return;
    this.parent = parent;
    fillSubCategories(column, data, this.page.query.category_two ?? "");
  }
}
