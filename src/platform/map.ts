/**
 * The map service's browser interface, for every page that shows a map or
 * finds a place: the script is loaded once per page (address, version "1.3"
 * and web key from the settings, with the plugins the page names), and its
 * namespace is typed here from what the pages call: the map with its 2D
 * view, the geolocation control, the marker, the information window, the
 * city search, the tool bar, the geocoder, the input tips and the place
 * search. The services answer through their "complete" events (the
 * geocoder also through a callback).
 */

import { settings } from "../frame/settings";

export const MAP_VERSION = "1.3";

export interface LngLat {
  lng: number;
  lat: number;
  getLng?(): number;
  getLat?(): number;
}

export interface MapObject {
  addControl(control: unknown): void;
  setFitView(): void;
  setZoom(zoom: number): void;
  /** Switches the map's interactions on or off. */
  setStatus(status: { scrollWheel?: boolean; keyboardEnable?: boolean; dragEnable?: boolean }): void;
  /** Removes the map's overlays. */
  clearMap(): void;
  /** Loads plug-ins by name ("AMap.Autocomplete"), then runs `ready`. */
  plugin?(names: string | string[], ready: () => void): void;
}

export interface View2DOptions {
  center?: LngLat | [number, number];
  zoom?: number;
}

export interface MapOptions {
  resizeEnable?: boolean;
  center?: [number, number];
  zoom?: number;
  keyboardEnable?: boolean;
  /** A 2D view (`new View2D(...)`) in place of `center` and `zoom`. */
  view?: unknown;
}

/** An input tip: a name, its area's name and the area code the place search takes as its city. */
export interface InputTip {
  name: string;
  district?: string;
  adcode?: string;
  [extra: string]: unknown;
}

/** The "complete" event of the input tips. */
export interface AutocompleteResult {
  info?: string;
  tips?: InputTip[];
}

export interface Autocomplete {
  search(text: string): void;
}

/** A place found by the place search. */
export interface Place {
  name: string;
  address?: string;
  location?: LngLat;
  [extra: string]: unknown;
}

/** The "complete" event of the place search. */
export interface PlaceSearchResult {
  info?: string;
  poiList?: { pois?: Place[]; count?: number };
}

export interface PlaceSearch {
  /** The area (an area code) the next searches look in. */
  setCity(city: string): void;
  search(text: string): void;
}

export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  convert?: boolean;
  showButton?: boolean;
  buttonPosition?: "LB" | "LT" | "RB" | "RT";
  buttonOffset?: unknown;
  showMarker?: boolean;
  showCircle?: boolean;
  panToLocation?: boolean;
  zoomToAccuracy?: boolean;
}

/** A found position of the geolocation control's "complete" event. */
export interface GeolocationResult {
  position: LngLat;
  [extra: string]: unknown;
}

/** The control's "error" event: `info` names the reason. */
export interface GeolocationError {
  info?: string;
  message?: string;
}

export interface Geolocation {
  getCurrentPosition(): void;
}

export interface MarkerOptions {
  map?: MapObject;
  position: [number, number] | LngLat;
  content?: HTMLElement | string;
  offset?: unknown;
}

export interface InfoWindowOptions {
  content: HTMLElement | string;
  offset?: unknown;
}

export interface InfoWindow {
  open(map: MapObject, position: [number, number] | LngLat): void;
}

export interface CityResult {
  info?: string;
  city?: string;
  bounds?: unknown;
}

export interface CitySearch {
  getLocalCity(callback: (status: string, result: CityResult) => void): void;
}

export interface ToolBar {
  doLocation(): void;
}

/** The area names of a reverse geocoding: `city` is empty for a municipality. */
export interface AddressComponent {
  province?: string;
  city?: string;
  district?: string;
  [extra: string]: unknown;
}

/** A reverse geocoding's answer: the callback's second argument and the "complete" event. */
export interface RegeocodeResult {
  info?: string;
  regeocode?: { formattedAddress?: string; addressComponent?: AddressComponent };
}

export interface Geocoder {
  getAddress(
    point: LngLat | [number, number],
    callback?: (status: string, result: RegeocodeResult) => void,
  ): void;
}

/** The service's namespace (`window.AMap`), as far as the pages use it. */
export interface MapService {
  Map: new (container: HTMLElement | string, options?: MapOptions) => MapObject;
  Geolocation: new (options?: GeolocationOptions) => Geolocation;
  Marker: new (options: MarkerOptions) => unknown;
  InfoWindow: new (options: InfoWindowOptions) => InfoWindow;
  CitySearch: new () => CitySearch;
  ToolBar: new (options?: Record<string, unknown>) => ToolBar;
  Geocoder: new (options?: { radius?: number; extensions?: string }) => Geocoder;
  Autocomplete: new (options?: { city?: string }) => Autocomplete;
  PlaceSearch: new (options?: Record<string, unknown>) => PlaceSearch;
  View2D: new (options?: View2DOptions) => unknown;
  LngLat: new (lng: number, lat: number) => LngLat;
  Pixel: new (x: number, y: number) => unknown;
  event: { addListener(target: unknown, name: string, handler: (data: never) => void): unknown };
}

/** The address of the map script with the version, the key and the plugins. */
export function mapScriptAddress(plugins: readonly string[] = []): string {
  const fields = [
    ["v", MAP_VERSION],
    ["key", settings.keys.mapWebKey],
  ];
  if (plugins.length) fields.push(["plugin", plugins.join(",")]);
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
  const base = settings.services.mapScript;
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

function present(win: Window): MapService | undefined {
  const found = (win as unknown as { AMap?: unknown }).AMap;
  return found && typeof found === "object" ? (found as MapService) : undefined;
}

let loading: Promise<MapService | null> | undefined;

/** How long the script may take before the page goes on without the map. */
export const MAP_LOAD_MS = 10_000;

/**
 * The map service, loading its script on first use; null when the script
 * cannot be loaded (no network, its host unreachable, or it never answers).
 */
export function loadMapService(
  plugins: readonly string[] = [],
  win: Window = window,
): Promise<MapService | null> {
  const already = present(win);
  if (already) return Promise.resolve(already);
  if (loading) return loading;
  loading = new Promise((resolve) => {
    const script = win.document.createElement("script");
    const timer = win.setTimeout(() => finish(), MAP_LOAD_MS);
    function finish(): void {
      win.clearTimeout(timer);
      const service = present(win) ?? null;
      if (!service) loading = undefined;
      resolve(service);
    }
    script.src = mapScriptAddress(plugins);
    script.async = true;
    script.addEventListener("load", finish);
    script.addEventListener("error", finish);
    win.document.head.appendChild(script);
  });
  return loading;
}

/** The navigation page's address for a drive from `start` to `dest` (each "longitude,latitude"). */
export function navigationAddress(start: string, dest: string): string {
  const query = [
    ["start", start],
    ["dest", dest],
    ["naviBy", "car"],
    ["key", settings.keys.mapWebKey],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join("&");
  return `${settings.services.mapNavigation}?${query}`;
}
