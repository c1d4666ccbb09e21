/**
 * event_near_list_com.html: the events around the person. Before the first
 * list request the page finds the city of the network address, the phone's
 * position, the map service's coordinates and an address line; every list
 * request carries them. A distance panel takes the city panel's place, and
 * its tab works only once the position has an address. Coming back from an
 * event, the list takes its stored query and place and does not locate again.
 */

import { byId, hide, ready, show } from "../frame/dom";
import { getQueryString } from "../frame/query";
import { wireText } from "../frame/wire";
import type { FilterColumn } from "../kits/list/filter-bar";
import { FilteredEventList, fixedColumn, panelColumn } from "../kits/list/filtered-list";
import type { StoredPlace } from "../kits/list/list-return";
import { type LngLat, loadMapService, type MapService } from "../platform/map";
import { currentPosition } from "../platform/position";
import { CategoryColumns, dateColumn, dateOneSelect, reloadOf } from "./category-columns";
import { readAddress } from "./event-list-query";
import {
  DISTANCE_ENTRIES,
  LOCATING,
  LOCATING_FAILED,
  nearbyTabLabels,
  resolvedAddress,
  searchedCity,
} from "./nearby-query";
import { nearEventListRequest } from "./requests";

const EMPTY_TEXT = "该范围内没有找到活动";
/** How long the location tool may take to report a position before the page goes on without one. */
export const LOCATION_WAIT_MS = 10_000;
const MAP_PLUGINS = ["AMap.CitySearch", "AMap.ToolBar", "AMap.Geocoder"];

/** The page's list: its query record, paging, place and tab bar. */
const page = new FilteredEventList({ request: nearEventListRequest, emptyText: EMPTY_TEXT });

const state = {
  /** The address's category name, for the first answer's category tab. */
  categoryName: "",
  /** The first answer after opening with `from` "url" takes the address's labels. */
  fromAddress: false,
  /** The position has an address: the distance tab works. */
  resolved: false,
  /** The place a return restores, taken by the first load. */
  place: null as StoredPlace | null,
};

const categories = new CategoryColumns(page, { firstColumnAll: true });
const columns: Partial<Record<"distance" | "date", FilterColumn>> = {};
let categoriesLoaded = false;

function positionLine(text: string): void {
  const line = byId("position_text");
  if (line) line.textContent = text;
}

function showLabels(fromAddress: boolean, restoring: boolean): void {
  const label = (filter: string) => page.label(filter)?.textContent ?? "";
  const { texts, fenleiName } = nearbyTabLabels({
    query: page.query,
    firstFromAddress: fromAddress,
    categoryName: state.categoryName,
    current: { nearby: label("nearby"), date: label("date"), sort: label("sort") },
    categoryOneText: (id) => categories.one?.find(id)?.text,
    categoryTwoText: (id) => categories.two?.find(id)?.text,
    restoring,
  });
  if (fenleiName !== undefined) page.query.fenlei_name = fenleiName;
  page.writeLabels(texts);
}

/** `loadData`: the first page of the current query, or on a return the stored list. */
export async function loadData(): Promise<void> {
  show(byId("filter_wrap"));
  byId("loading_pic")?.remove();
  const place = state.place;
  state.place = null;
  const fromAddress = state.fromAddress;
  state.fromAddress = false;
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

/** Locating ended without an address: the failure text; the list loads, the distance tab stays inert. */
function locatingFailed(keepCoordinates: boolean): void {
  if (!keepCoordinates) {
    delete page.query.lat;
    delete page.query.lng;
  }
  positionLine(LOCATING_FAILED);
  page.query.addressinfo = LOCATING_FAILED;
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
      page.query.lat = String(point.lat);
      page.query.lng = String(point.lng);
      const geocoder = new service.Geocoder({ radius: 1000, extensions: "all" });
      geocoder.getAddress(point, (status, result) => {
        const address = result?.regeocode?.formattedAddress;
        if (status === "complete" && result?.info === "OK" && address) {
          settle(() => {
            positionLine(address);
            page.query.addressinfo = address;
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
    page.query.city_name = page.query.city_name_show = searchedCity("", undefined);
    locatingFailed(false);
    return;
  }
  const next = (city: string) => {
    page.query.city_name = city;
    page.query.city_name_show = city;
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
  page.query = query;
  state.categoryName = intake.categoryName;
  state.fromAddress = true;
  const place = page.takeReturn();
  if (place?.query) {
    state.place = place;
    const address = wireText(place.query.addressinfo);
    positionLine(address);
    state.resolved = resolvedAddress(address);
    void loadData();
    return;
  }
  void dingwei_mine();
}

const reload = reloadOf(page, loadData);

/** `distanceOneSelect`: the fixed distance entries, the chosen one marked. */
export function distanceOneSelect(): void {
  fixedColumn(columns.distance, DISTANCE_ENTRIES, page.query.distance ?? "");
}

/** `filter`: the tab bar and the panels' columns; the distance tab is inert until the position has an address. */
export function filter(): void {
  columns.distance = panelColumn("distance_col", (entry, column) => {
    page.query.distance = entry.value;
    reload(column, entry.value);
  });
  columns.date = dateColumn(page, reload);
  categories.bind(reload);
  page.startBar({
    canOpen: (tab) => tab !== "nearby" || state.resolved,
    onOpened: (tab, panel) => {
      if (tab === "nearby") distanceOneSelect();
      else if (tab === "date") dateOneSelect(page, columns.date);
      else if (tab === "sort" && !categoriesLoaded) {
        categoriesLoaded = true;
        void categories.loadOne();
      }
      page.refreshColumns(panel, { ...columns, one: categories.one, two: categories.two });
    },
  });
}

/** The page's start, when the document is ready (after the frame's page scroller). */
export function startNearbyList(): void {
  ready(() => {
    if (!page.mount()) return;
    hide(byId("filter_wrap"));
    filter();
    if (wireText(getQueryString("from")) === "url") urlDeal();
    else void loadData();
  });
}
