/**
 * event_near_list_com.html: the events around the person. Before the first
 * list request the page finds the city of the network address, the phone's
 * position, the map service's coordinates and an address line; every list
 * request carries them. A distance panel takes the city panel's place, and
 * its tab works only once the position has an address. Coming back from an
 * event, the list takes its stored query and place and does not locate again.
 */

import { byId, hide, ready, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { get, isFailure, post, type Result } from "../frame/http";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { type LngLat, loadMapService, type MapService } from "../platform/map";
import { currentPosition } from "../platform/position";
import { DATE_ENTRIES, type ListQuery, readAddress } from "./event-list-query";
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
import {
  DISTANCE_ENTRIES,
  LOCATING,
  LOCATING_FAILED,
  nearbyTabLabels,
  resolvedAddress,
  searchedCity,
} from "./nearby-query";
import { categoryListRequest, nearEventListRequest } from "./requests";

const EMPTY_TEXT = "该范围内没有找到活动";
/** How long the location tool may take to report a position before the page goes on without one. */
export const LOCATION_WAIT_MS = 10_000;
const MAP_PLUGINS = ["AMap.CitySearch", "AMap.ToolBar", "AMap.Geocoder"];

const state = {
  query: {} as ListQuery,
  /** The address's category name, for the first answer's category tab. */
  categoryName: "",
  /** The first answer after opening with `from` "url" takes the address's labels. */
  fromAddress: false,
  /** The position has an address: the distance tab works. */
  resolved: false,
  pos: 0,
  /** The place a return restores, taken by the first load. */
  place: null as StoredPlace | null,
  /** The place of a return whose reply has not come yet. */
  waiting: null as StoredPlace | null,
};

let list: PagedList;
let bar: FilterBar;
const columns: Partial<Record<"one" | "two" | "distance" | "date", FilterColumn>> = {};
let twoParent = "";
let categoriesLoaded = false;
const columnRequests = { one: 0, two: 0 };

function listRequest(kind: "first" | "further", page: number, count: number): Promise<Result<EventListData>> {
  state.query.page = String(page);
  state.query.count = String(count);
  state.query.type = "1";
  const fields = Object.entries(state.query);
  return kind === "first" ? get(nearEventListRequest, fields) : post(nearEventListRequest, fields);
}

function positionLine(text: string): void {
  const line = byId("position_text");
  if (line) line.textContent = text;
}

function showLabels(fromAddress: boolean, restoring: boolean): void {
  const label = (filter: string) => bar.label(filter);
  const { texts, fenleiName } = nearbyTabLabels({
    query: state.query,
    firstFromAddress: fromAddress,
    categoryName: state.categoryName,
    current: {
      nearby: label("nearby")?.textContent ?? "",
      date: label("date")?.textContent ?? "",
      sort: label("sort")?.textContent ?? "",
    },
    categoryOneText: (id) => columns.one?.find(id)?.text,
    categoryTwoText: (id) => columns.two?.find(id)?.text,
    restoring,
  });
  if (fenleiName !== undefined) state.query.fenlei_name = fenleiName;
  for (const [filter, text] of Object.entries(texts)) {
    const element = label(filter);
    if (element) element.textContent = text;
  }
}

/** `loadData`: the first page of the current query, or on a return the stored list. */
export async function loadData(): Promise<void> {
  show(byId("filter_wrap"));
  byId("loading_pic")?.remove();
  const place = state.place;
  state.place = null;
  if (place?.query) state.query = place.query;
  const fromAddress = state.fromAddress;
  state.fromAddress = false;
  if (place) state.waiting = place;
  const outcome = await list.loadFirst(place ? restoreCount(place.page) : PAGE_SIZE);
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

/** Locating ended without an address: the failure text; the list loads, the distance tab stays inert. */
function locatingFailed(keepCoordinates: boolean): void {
  if (!keepCoordinates) {
    delete state.query.lat;
    delete state.query.lng;
  }
  positionLine(LOCATING_FAILED);
  state.query.addressinfo = LOCATING_FAILED;
  void loadData();
}

/** `dingwei_mine2`: the location tool's coordinates, then the address of that point. */
export function dingwei_mine2(service: MapService): void {
  let settled = false;
  const timer = setTimeout(() => {
    if (settled) return;
    settled = true;
    locatingFailed(false);
  }, LOCATION_WAIT_MS);
  const settle = (then: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    then();
  };
  try {
    const map = new service.Map("mapContainer", { resizeEnable: true });
    const tool = new service.ToolBar();
    map.addControl(tool);
    service.event.addListener(tool, "location", (event: { lnglat?: LngLat }) => {
      if (settled) return;
      const point = event?.lnglat;
      if (!point) return;
      clearTimeout(timer);
      state.query.lat = String(point.lat);
      state.query.lng = String(point.lng);
      const geocoder = new service.Geocoder({ radius: 1000, extensions: "all" });
      geocoder.getAddress(point, (status, result) => {
        const address = result?.regeocode?.formattedAddress;
        if (status === "complete" && result?.info === "OK" && address) {
          settle(() => {
            positionLine(address);
            state.query.addressinfo = address;
            state.resolved = true;
            void loadData();
          });
        } else {
          settle(() => locatingFailed(true));
        }
      });
    });
    tool.doLocation();
  } catch {
    settle(() => locatingFailed(false));
  }
}

/** `dingwei_mine1`: the phone's position, once; without it the list loads without coordinates. */
export async function dingwei_mine1(service: MapService): Promise<void> {
  positionLine(LOCATING);
  const position = await currentPosition();
  if (!position.ok) {
    locatingFailed(false);
    return;
  }
  dingwei_mine2(service);
}

/** `dingwei_mine`: the city of the network address, then the position. */
export async function dingwei_mine(): Promise<void> {
  const service = await loadMapService(MAP_PLUGINS);
  if (!service) {
    state.query.city_name = state.query.city_name_show = searchedCity("", undefined);
    locatingFailed(false);
    return;
  }
  const next = (city: string) => {
    state.query.city_name = city;
    state.query.city_name_show = city;
    void dingwei_mine1(service);
  };
  try {
    new service.CitySearch().getLocalCity((status, result) => next(searchedCity(status, result)));
  } catch {
    next(searchedCity("", undefined));
  }
}

/** `urlDeal`: the address's categories, then the return's stored list or locating. */
export function urlDeal(): void {
  const intake = readAddress(location.href, getQueryString);
  const { city_name: _city, city_name_show: _shown, ...query } = intake.query;
  state.query = query;
  state.categoryName = intake.categoryName;
  state.fromAddress = true;
  const place = restoringPlace();
  if (place && !place.query) {
    blankStoredPlace();
    blankRestoreMark();
  } else if (place?.query) {
    state.place = place;
    const address = wireText(place.query.addressinfo);
    positionLine(address);
    state.resolved = resolvedAddress(address);
    void loadData();
    return;
  }
  void dingwei_mine();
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

async function categories(which: "one" | "two", fields: { type: string; category_one?: string }) {
  const asked = ++columnRequests[which];
  const result = await post(categoryListRequest, fields);
  if (asked !== columnRequests[which] || isFailure(result)) return null;
  return Array.isArray(result.data) ? result.data : [];
}

const ALL: ColumnEntry = { value: "all", text: "全部" };

/** `getOneCategory`: "全部" and the first-level categories; the entry of `category_one` (else "全部") opens its sub-categories. */
export async function getOneCategory(): Promise<void> {
  const data = await categories("one", { type: "1" });
  const column = columns.one;
  if (!data || !column) return;
  column.fill([ALL, ...data.map((c) => ({ value: wireText(c.id), text: wireText(c.name) }))]);
  const entry = column.find(state.query.category_one ?? "") ?? ALL;
  column.mark(entry.value);
  void getTwoCategory(entry.value);
}

/** `getTwoCategory`: "全部" and the sub-categories of a first-level category. */
export async function getTwoCategory(parent: string): Promise<void> {
  const data = await categories("two", { type: "2", category_one: parent });
  const column = columns.two;
  if (!data || !column) return;
  twoParent = parent;
  column.fill([ALL, ...data.map((c) => ({ value: wireText(c.id), text: wireText(c.name) }))]);
  if (!column.mark(state.query.category_two ?? "")) column.mark("all");
}

/** `distanceOneSelect`: the fixed distance entries, the chosen one marked. */
export function distanceOneSelect(): void {
  const column = columns.distance;
  if (!column) return;
  if (!column.entries().length) column.fill(DISTANCE_ENTRIES);
  column.mark(state.query.distance ?? "");
}

function dateOneSelect(): void {
  const column = columns.date;
  if (!column) return;
  if (!column.entries().length) column.fill(DATE_ENTRIES);
  column.mark(state.query.time_can ?? "");
}

function panelColumn(id: string, onTap: (entry: ColumnEntry, column: FilterColumn) => void) {
  const element = byId(id);
  return element ? new FilterColumn(element, onTap) : undefined;
}

/** `filter`: the tab bar and the panels' columns; the distance tab is inert until the position has an address. */
export function filter(): void {
  const root = byId("filter_wrap");
  if (!root) return;
  columns.distance = panelColumn("distance_col", (entry, column) => {
    state.query.distance = entry.value;
    reload(column, entry.value);
  });
  columns.date = panelColumn("date_col", (entry, column) => {
    state.query.time_can = entry.value.trim();
    reload(column, entry.value);
  });
  columns.one = panelColumn("category_one_col", (entry, column) => {
    column.mark(entry.value);
    void getTwoCategory(entry.value);
  });
  columns.two = panelColumn("category_two_col", (entry, column) => {
    state.query.category_one = twoParent;
    state.query.category_two = entry.value;
    reload(column, entry.value);
  });
  bar = new FilterBar({
    root,
    canOpen: (tab) => tab !== "nearby" || state.resolved,
    onOpened: (tab, panel) => {
      if (tab === "nearby") distanceOneSelect();
      else if (tab === "date") dateOneSelect();
      else if (tab === "sort" && !categoriesLoaded) {
        categoriesLoaded = true;
        void getOneCategory();
      }
      for (const column of Object.values(columns)) {
        if (column && panel.contains(column.element)) column.refresh();
      }
    },
  });
}

/** The page's start, when the document is ready (after the frame's page scroller). */
export function startNearbyList(): void {
  ready(() => {
    const area = byId("list_area");
    const wrapper = byId("global_content");
    if (!area || !wrapper) return;
    hide(byId("filter_wrap"));
    const view = new EventListView(area, { onOpen: JumpPage });
    list = new PagedList({ view, scroller: pvoScroll, request: listRequest, emptyText: EMPTY_TEXT });
    byId("list_back")?.addEventListener("click", () => historyLog().go(-1));
    filter();
    const scroller = pvoScroll();
    if (scroller) {
      list.hookScrollEnd(scroller, wrapper);
      scroller.on("scroll", () => {
        state.pos = Math.trunc(scroller.y);
      });
    }
    if (wireText(getQueryString("from")) === "url") urlDeal();
    else void loadData();
  });
}
