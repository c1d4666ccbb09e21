/**
 * event_map.html: where an event takes place. A map centred on the event's
 * coordinates with a marker and a window holding the address and "路线";
 * "路线" (or the map's own locate button) finds the person's position and
 * replaces the map by the map service's navigation page, after which the
 * header's back link leads to the event page.
 */

import { byId, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { wireText } from "../frame/wire";
import { type EventRecord, hasCoordinates } from "../kits/event-record/event-record";
import { loadEventRequest } from "../kits/event-record/requests";
import { showOpenerTitle } from "../kits/side-page/side-page";
import { isAppMode } from "../platform/bridge";
import {
  type GeolocationError,
  type GeolocationResult,
  loadMapService,
  type MapObject,
  type MapService,
  navigationAddress,
} from "../platform/map";
import { currentPosition } from "../platform/position";

const DEFAULT_CENTER: [number, number] = [116.397428, 39.90923];

/** The reasons of the geolocation control's failure codes. */
export const POSITION_ERRORS: Record<string, string> = {
  PERMISSION_DENIED: "浏览器阻止了定位操作",
  POSITION_UNAVAILBLE: "无法获得当前位置",
  TIMEOUT: "定位超时",
};

/** The message of a failed position: "定位失败" and the reason. */
export function positionErrorReason(info: unknown): string {
  return POSITION_ERRORS[wireText(info)] ?? "未知错误";
}

const state = {
  event_id: "",
  /** The event's coordinates as the latest load gave them. */
  longitude: "",
  latitude: "",
  /** The route frame is open: the back link leads to the event page. */
  routed: false,
};

let service: MapService | null = null;
let map: MapObject | undefined;

function eventId(): string {
  return wireText(getQueryString("event_id"));
}

/** Loads the event; the record on `status` 1, else the message box shows `msg` (a failed request: nothing). */
async function loadEvent(id: string): Promise<EventRecord | null> {
  const result = await post(loadEventRequest, { event_id: id });
  if (isFailure(result)) return null;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return null;
  }
  state.event_id = id;
  return result.data ?? null;
}

/** `addmarker`: the marker and the address window at the event's place. */
export function addmarker(record: EventRecord): void {
  if (!service || !map || !hasCoordinates(record)) return;
  const position: [number, number] = [Number(record.longitude), Number(record.latitude)];
  const picture = document.createElement("img");
  picture.className = "markerlnglat";
  picture.src = "images/act/position.png";
  picture.alt = "";
  new service.Marker({ map, position, content: picture, offset: new service.Pixel(-5, -30) });
  map.setFitView();
  map.setZoom(15);
  const tip = document.createElement("div");
  tip.className = "positionTip";
  const address = document.createElement("p");
  address.className = "tipText";
  address.textContent = wireText(record.address);
  const route = document.createElement("a");
  route.className = "tipTitle";
  route.setAttribute("role", "button");
  route.textContent = "路线";
  route.addEventListener("click", (event) => {
    event.preventDefault();
    getCurrentPosition();
  });
  tip.append(address, route);
  new service.InfoWindow({ content: tip, offset: new service.Pixel(0, -30) }).open(map, position);
}

/** `kaishi`: the event and its marker; without `event_id` the map stays at its default centre. */
export async function kaishi(): Promise<void> {
  const id = eventId();
  if (!id) return;
  const record = await loadEvent(id);
  if (record) addmarker(record);
}

let geolocation: { getCurrentPosition(): void } | undefined;

/** `getCurrentPosition`: "路线" asks the geolocation control for the position. */
export function getCurrentPosition(): void {
  geolocation?.getCurrentPosition();
}

/** The route frame: the navigation page from the person's position to the event over the content area. */
function routeFrame(longitude: number, latitude: number): void {
  const content = byId("global_content");
  if (!content) return;
  byId("route_frame")?.remove();
  const frame = document.createElement("iframe");
  frame.id = "route_frame";
  frame.className = "route_frame";
  frame.title = "路线";
  frame.src = navigationAddress(`${longitude},${latitude}`, `${state.longitude},${state.latitude}`);
  content.appendChild(frame);
  const container = byId("container");
  if (container) container.style.display = "none";
  state.routed = true;
  const back = byId("map_back");
  if (back instanceof HTMLAnchorElement)
    back.href = pageAddress("event_detail.html", { event_id: state.event_id, goflg: "homepage" });
}

/** `plenviocdSuccess`: the phone found the position; one history entry of this page, then the route frame. */
export function plenviocdSuccess(longitude: number, latitude: number): void {
  // the entry is this page's own address, so that going back (or reloading) stays on the map page
  history.pushState(null, "", location.href);
  routeFrame(longitude, latitude);
}

/** `plenviocdError`: the phone could not find the position. */
export function plenviocdError(): void {
  alert("无法获取你的位置");
}

/** `onComplete`: a found position (by "路线" or the locate button): the event again, then the route. */
export async function onComplete(result: GeolocationResult): Promise<void> {
  const id = eventId();
  if (!id) return;
  const record = await loadEvent(id);
  if (!record || !hasCoordinates(record)) return;
  state.longitude = wireText(record.longitude);
  state.latitude = wireText(record.latitude);
  if (isAppMode()) {
    const phone = await currentPosition();
    if (phone.ok) plenviocdSuccess(phone.longitude, phone.latitude);
    else plenviocdError();
    return;
  }
  const found = result?.position;
  const longitude = Number(found?.getLng ? found.getLng() : found?.lng);
  const latitude = Number(found?.getLat ? found.getLat() : found?.lat);
  if (Number.isFinite(longitude) && Number.isFinite(latitude)) routeFrame(longitude, latitude);
}

/** `onError`: the control's failure in the message box. */
export function onError(error: GeolocationError): void {
  alert(html`定位失败<br>错误信息：${positionErrorReason(error?.info)}`);
}

/** `mapInit`: the map, the geolocation control, then the event. */
export async function mapInit(): Promise<void> {
  service = await loadMapService(["AMap.Geolocation"]);
  const container = byId("container");
  if (!service || !container) return;
  map = new service.Map(container, { center: DEFAULT_CENTER, zoom: 15, keyboardEnable: false });
  const control = new service.Geolocation({
    enableHighAccuracy: true,
    timeout: 10_000,
    maximumAge: 0,
    convert: true,
    showButton: true,
    buttonPosition: "LB",
    buttonOffset: new service.Pixel(10, 20),
    showMarker: true,
    showCircle: true,
    panToLocation: true,
    zoomToAccuracy: true,
  });
  map.addControl(control);
  geolocation = control;
  service.event.addListener(control, "complete", (data: GeolocationResult) => void onComplete(data));
  service.event.addListener(control, "error", (data: GeolocationError) => onError(data));
  await kaishi();
}

export function startEventMap(): void {
  ready(() => {
    showOpenerTitle("map_title");
    const container = byId("container");
    if (container) {
      const top = Number.parseFloat(getComputedStyle(document.body).paddingTop) || 0;
      container.style.height = `${Math.trunc(window.innerHeight - top)}px`;
    }
    byId("map_back")?.addEventListener("click", (event) => {
      if (state.routed) return;
      event.preventDefault();
      historyLog().go(-1);
    });
  });
  if (document.readyState === "complete") void mapInit();
  else window.addEventListener("load", () => void mapInit(), { once: true });
}
