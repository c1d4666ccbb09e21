/**
 * event_list_com.html: the events under a filter of category (two levels),
 * city and district, and date, 20 at a time; a row opens the event page, and
 * the list comes back to the same place afterwards.
 */

import { byId, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { get, isFailure, post, type RequestPath, type Result } from "../frame/http";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { DATE_ENTRIES, type ListQuery, readAddress, tabLabels } from "./event-list-query";
import { EventListView } from "./list/event-list-view";
import { type ColumnEntry, FilterBar, FilterColumn } from "./list/filter-bar";
import {
  blankRestoreMark,
  blankStoredPlace,
  endWaitingReturn,
  finishTabRestore,
  openEventFromList,
  restoringPlace,
  type StoredPlace,
  scrollToStoredPlace,
} from "./list/list-return";
import { type EventListData, PagedList } from "./list/paged-list";
import { PAGE_SIZE, restoreCount } from "./list/paging";
import { categoryListRequest, eventListRequest, placeListRequest } from "./requests";

const EMPTY_TEXT = "暂无相关活动";

/** The page's state, for its lifetime. */
const state = {
  /** `data_can`: the query record, sent and stored whole. */
  query: {} as ListQuery,
  /** The address's `from`; "url_no" once the first load has started (its reply takes the address's labels). */
  from: "",
  /** What the address gave the tabs (a page opened with `from` "url"). */
  address: { categoryName: "", city: "" },
  /** The page scroller's offset, kept on every movement. */
  pos: 0,
  /** Whether the first load (the only one that may restore) has started. */
  started: false,
  /** The place of a return whose reply has not come yet. */
  waiting: null as StoredPlace | null,
};

let list: PagedList;
let bar: FilterBar;
const columns: Partial<Record<"one" | "two" | "city" | "district" | "date", FilterColumn>> = {};
/** Which column entries belong to: the parent category of the second column, the city of the district column. */
const parents = { two: "", district: "" };
/** Panels already filled once on this page. */
const loaded = { sort: false, city: false };
/** The latest request of each column, so that only its reply fills the column. */
const columnRequests = { one: 0, two: 0, city: 0, district: 0 };

function listRequest(kind: "first" | "further", page: number, count: number): Promise<Result<EventListData>> {
  state.query.page = String(page);
  state.query.count = String(count);
  state.query.type = "1";
  const fields = Object.entries(state.query);
  return kind === "first" ? get(eventListRequest, fields) : post(eventListRequest, fields);
}

function showLabels(fromAddress: boolean, restoring: boolean): void {
  const label = (filter: string) => bar.label(filter);
  const { texts, writes } = tabLabels({
    query: state.query,
    firstFromAddress: fromAddress,
    address: state.address,
    current: {
      sort: label("sort")?.textContent ?? "",
      city: label("city")?.textContent ?? "",
      date: label("date")?.textContent ?? "",
    },
    categoryOneText: (id) => columns.one?.find(id)?.text,
    categoryTwoText: (id) => columns.two?.find(id)?.text,
    restoring,
  });
  Object.assign(state.query, writes);
  const write = (filter: string, text: string) => {
    const element = label(filter);
    if (element) element.textContent = text;
  };
  write("sort", texts.sort);
  write("city", texts.city);
  write("date", texts.date);
}

/** `loadData`: the first page of the current query, or on a return the stored list. */
export async function loadData(): Promise<void> {
  let place: StoredPlace | null = null;
  if (!state.started) {
    state.started = true;
    place = restoringPlace();
    if (place && !place.query) {
      // nothing usable stored: the address's query stands, and the return is over
      blankStoredPlace();
      blankRestoreMark();
      place = null;
    }
  }
  if (place?.query) state.query = place.query;
  // the address's labels belong to the load it started, even when a later one answers first
  const fromAddress = state.from === "url";
  if (fromAddress) state.from = "url_no";
  const count = place ? restoreCount(place.page) : PAGE_SIZE;
  if (place) state.waiting = place;
  const outcome = await list.loadFirst(count);
  if (!outcome) return;
  if (place) state.waiting = null;
  if (place && outcome.kind === "rows") state.pos = scrollToStoredPlace(place.y);
  showLabels(fromAddress, !!place);
  if (place) finishTabRestore(bar, place.chosenTab);
  pvoScroll()?.refresh();
}

/** `loadData_more`: the next page at the scroll end. */
export function loadData_more(): Promise<void> {
  return list.loadMore();
}

/** `JumpPage`: stores the list's place and opens the event. */
export function JumpPage(id: string, page: number): void {
  openEventFromList(id, {
    page: list.returnPage(page),
    y: state.pos,
    query: state.query,
    chosenTab: bar.chosen(),
  });
}

/** `urlDeal`: the filter from the page address, then the first load. */
export function urlDeal(): void {
  const intake = readAddress(location.href, getQueryString);
  state.query = intake.query;
  state.address = { categoryName: intake.categoryName, city: intake.city };
  void loadData();
}

/** A panel choice: back to the top, a new first load, the panel shut, the entry marked. */
function reload(column: FilterColumn, value: string): void {
  if (state.waiting) {
    state.waiting = null;
    endWaitingReturn();
  }
  pvoScroll()?.scrollTo(0, 0, 0);
  void loadData();
  bar.close();
  column.mark(value);
}

/** A column's entries from the server; null when the request failed or a newer one of the column was sent. */
async function columnData<F extends object, T>(
  which: keyof typeof columnRequests,
  request: RequestPath<F, T[] | null>,
  fields: F,
): Promise<T[] | null> {
  const asked = ++columnRequests[which];
  const result = await post(request, fields);
  if (asked !== columnRequests[which] || isFailure(result)) return null;
  return Array.isArray(result.data) ? result.data : [];
}

const ALL: ColumnEntry = { value: "all", text: "全部" };

/** `getOneCategory`: the first category column; its entry of `category_one` (else the first) opens its sub-categories. */
export async function getOneCategory(): Promise<void> {
  const data = await columnData("one", categoryListRequest, { type: "1" });
  const column = columns.one;
  if (!data || !column) return;
  column.fill(data.map((c) => ({ value: wireText(c.id), text: wireText(c.name) })));
  const current = state.query.category_one ?? "";
  const entry = column.find(current) ?? column.entries()[0];
  if (!entry) return;
  column.mark(entry.value);
  void getTwoCategory(entry.value);
}

/** `getTwoCategory`: "全部" and the sub-categories of a first-level category. */
export async function getTwoCategory(parent: string): Promise<void> {
  const data = await columnData("two", categoryListRequest, { type: "2", category_one: parent });
  const column = columns.two;
  if (!data || !column) return;
  parents.two = parent;
  column.fill([ALL, ...data.map((c) => ({ value: wireText(c.id), text: wireText(c.name) }))]);
  if (!column.mark(state.query.category_two ?? "")) column.mark("all");
}

/** `getAllCity`: "全部" and the cities; the entry of `city_name` (else "全部") opens its districts. */
export async function getAllCity(): Promise<void> {
  const data = await columnData("city", placeListRequest, { type: "2" });
  const column = columns.city;
  if (!data || !column) return;
  column.fill([ALL, ...data.map((c) => ({ value: wireText(c.city_name), text: wireText(c.city_name) }))]);
  const entry = column.find(state.query.city_name ?? "") ?? ALL;
  column.mark(entry.value);
  void getAllQuByCity(entry.value);
}

/** `getAllQuByCity`: "全部" and the districts of a city. */
export async function getAllQuByCity(city: string): Promise<void> {
  const data = await columnData("district", placeListRequest, { type: "3", city_name: city });
  const column = columns.district;
  if (!data || !column) return;
  parents.district = city;
  column.fill([
    ALL,
    ...data.map((d) => ({ value: wireText(d.district_name), text: wireText(d.district_name) })),
  ]);
}

/** `dateOneSelect`: the fixed date entries, the chosen one marked. */
export function dateOneSelect(): void {
  const column = columns.date;
  if (!column) return;
  if (!column.entries().length) column.fill(DATE_ENTRIES);
  column.mark(state.query.time_can ?? "");
}

function panelColumn(
  id: string,
  onTap: (entry: ColumnEntry, column: FilterColumn) => void,
): FilterColumn | undefined {
  const element = byId(id);
  return element ? new FilterColumn(element, onTap) : undefined;
}

/** `filter`: the tab bar and the panels' columns. */
export function filter(): void {
  const root = byId("filter_wrap");
  if (!root) return;
  columns.one = panelColumn("category_one_col", (entry, column) => {
    column.mark(entry.value);
    void getTwoCategory(entry.value);
  });
  columns.two = panelColumn("category_two_col", (entry, column) => {
    state.query.category_one = parents.two;
    state.query.category_two = entry.value;
    reload(column, entry.value);
  });
  columns.city = panelColumn("city_col", (entry, column) => {
    column.mark(entry.value);
    void getAllQuByCity(entry.value);
  });
  columns.district = panelColumn("district_col", (entry, column) => {
    state.query.city_name = parents.district;
    state.query.district_name = entry.value;
    reload(column, entry.value);
  });
  columns.date = panelColumn("date_col", (entry, column) => {
    state.query.time_can = entry.value.trim();
    reload(column, entry.value);
  });
  bar = new FilterBar({
    root,
    onOpened: (tab, panel) => {
      if (tab === "sort" && !loaded.sort) {
        loaded.sort = true;
        void getOneCategory();
      } else if (tab === "city" && !loaded.city) {
        loaded.city = true;
        void getAllCity();
      } else if (tab === "date") {
        dateOneSelect();
      }
      for (const column of Object.values(columns)) {
        if (column && panel.contains(column.element)) column.refresh();
      }
    },
  });
}

/** The page's start, when the document is ready (after the frame's page scroller). */
export function startEventList(): void {
  ready(() => {
    const area = byId("list_area");
    const wrapper = byId("global_content");
    if (!area || !wrapper) return;
    const view = new EventListView(area, { onOpen: JumpPage });
    list = new PagedList({ view, scroller: pvoScroll, request: listRequest, emptyText: EMPTY_TEXT });
    byId("list_back")?.addEventListener("click", () => historyLog().go(-1));
    state.from = wireText(getQueryString("from"));
    filter();
    const scroller = pvoScroll();
    if (scroller) {
      list.hookScrollEnd(scroller, wrapper);
      scroller.on("scroll", () => {
        state.pos = Math.trunc(scroller.y);
      });
    }
    if (state.from === "url") urlDeal();
    else void loadData();
  });
}
