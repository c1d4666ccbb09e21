/**
 * event_list_com.html: the events under a filter of category (two levels),
 * city and district, and date, 20 at a time; a row opens the event page, and
 * the list comes back to the same place afterwards.
 */

import { ready } from "../frame/dom";
import { latest } from "../frame/latest";
import { getQueryString } from "../frame/query";
import { wireText } from "../frame/wire";
import type { FilterColumn } from "../kits/list/filter-bar";
import { ALL, columnData, FilteredEventList, panelColumn } from "../kits/list/filtered-list";
import type { StoredPlace } from "../kits/list/list-return";
import { CategoryColumns, dateColumn, dateOneSelect, reloadOf } from "./category-columns";
import { readAddress, tabLabels } from "./event-list-query";
import { eventListRequest, placeListRequest } from "./requests";

const EMPTY_TEXT = "暂无相关活动";

/** The page's list: its query record (`data_can`), paging, place and tab bar. */
const page = new FilteredEventList({ request: eventListRequest, emptyText: EMPTY_TEXT });

/** The page's state, for its lifetime. */
const state = {
  /** The address's `from`; "url_no" once the first load has started (its reply takes the address's labels). */
  from: "",
  /** What the address gave the tabs (a page opened with `from` "url"). */
  address: { categoryName: "", city: "" },
  /** Whether the first load (the only one that may restore) has started. */
  started: false,
};

const categories = new CategoryColumns(page, { firstColumnAll: false });
const columns: Partial<Record<"city" | "district" | "date", FilterColumn>> = {};
/** The city the district column's entries belong to. */
let districtCity = "";
/** Panels already filled once on this page. */
const loaded = { sort: false, city: false };
/** The latest request of each place column, so that only its reply fills the column. */
const columnRequests = { city: latest(), district: latest() };

function showLabels(fromAddress: boolean, restoring: boolean): void {
  const label = (filter: string) => page.label(filter)?.textContent ?? "";
  const { texts, writes } = tabLabels({
    query: page.query,
    firstFromAddress: fromAddress,
    address: state.address,
    current: { sort: label("sort"), city: label("city"), date: label("date") },
    categoryOneText: (id) => categories.one?.find(id)?.text,
    categoryTwoText: (id) => categories.two?.find(id)?.text,
    restoring,
  });
  Object.assign(page.query, writes);
  page.writeLabels({ sort: texts.sort, city: texts.city, date: texts.date });
}

/** `loadData`: the first page of the current query, or on a return the stored list. */
export async function loadData(): Promise<void> {
  let place: StoredPlace | null = null;
  if (!state.started) {
    state.started = true;
    place = page.takeReturn();
  }
  // the address's labels belong to the load it started, even when a later one answers first
  const fromAddress = state.from === "url";
  if (fromAddress) state.from = "url_no";
  await page.loadFirst(place, (restoring) => showLabels(fromAddress, restoring));
}

/** `loadData_more`: the next page at the scroll end. */
export function loadData_more(): Promise<void> {
  return page.list.loadMore();
}

/** `JumpPage`: stores the list's place and opens the event. */
export function JumpPage(id: string, rowPage: number): void {
  page.open(id, rowPage);
}

/** `urlDeal`: the filter from the page address, then the first load. */
export function urlDeal(): void {
  const intake = readAddress(location.href, getQueryString);
  page.query = intake.query;
  state.address = { categoryName: intake.categoryName, city: intake.city };
  void loadData();
}

const reload = reloadOf(page, loadData);

/** `getAllCity`: "全部" and the cities; the entry of `city_name` (else "全部") opens its districts. */
export async function getAllCity(): Promise<void> {
  const data = await columnData(columnRequests.city, placeListRequest, { type: "2" });
  const column = columns.city;
  if (!data || !column) return;
  column.fill([ALL, ...data.map((c) => ({ value: wireText(c.city_name), text: wireText(c.city_name) }))]);
  const entry = column.find(page.query.city_name ?? "") ?? ALL;
  column.mark(entry.value);
  void getAllQuByCity(entry.value);
}

/** `getAllQuByCity`: "全部" and the districts of a city. */
export async function getAllQuByCity(city: string): Promise<void> {
  const data = await columnData(columnRequests.district, placeListRequest, { type: "3", city_name: city });
  const column = columns.district;
  if (!data || !column) return;
  districtCity = city;
  column.fill([
    ALL,
    ...data.map((d) => ({ value: wireText(d.district_name), text: wireText(d.district_name) })),
  ]);
}

/** `filter`: the panels' columns, the tab bar, and the paging at the scroll end. */
export function filter(): void {
  categories.bind(reload);
  columns.city = panelColumn("city_col", (entry, column) => {
    column.mark(entry.value);
    void getAllQuByCity(entry.value);
  });
  columns.district = panelColumn("district_col", (entry, column) => {
    page.query.city_name = districtCity;
    page.query.district_name = entry.value;
    reload(column, entry.value);
  });
  columns.date = dateColumn(page, reload);
  page.startBar({
    onOpened: (tab, panel) => {
      if (tab === "sort" && !loaded.sort) {
        loaded.sort = true;
        void categories.loadOne();
      } else if (tab === "city" && !loaded.city) {
        loaded.city = true;
        void getAllCity();
      } else if (tab === "date") {
        dateOneSelect(page, columns.date);
      }
      page.refreshColumns(panel, { ...columns, one: categories.one, two: categories.two });
    },
  });
}

/** The page's start, when the document is ready (after the frame's page scroller). */
export function startEventList(): void {
  ready(() => {
    if (!page.mount()) return;
    state.from = wireText(getQueryString("from"));
    filter();
    if (state.from === "url") urlDeal();
    else void loadData();
  });
}
