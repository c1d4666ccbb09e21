/**
 * The address field's place search on the map service: input tips for the
 * typed text across the whole country, then a place search for the chosen
 * tip inside its area; taking a place fills the address, keeps its
 * coordinates and fills the area names by reverse geocoding. The map is
 * never shown: it only loads the service's plug-ins. Of overlapping
 * searches, the answer of the last one shows; of overlapping geocodings, the
 * last place taken names the areas.
 */

import { byId, delegate, hide, show } from "../frame/dom";
import { html, join, setHtml } from "../frame/html";
import { latest } from "../frame/latest";
import { wireText } from "../frame/wire";
import {
  type AddressComponent,
  type AutocompleteResult,
  type InputTip,
  loadMapService,
  type MapObject,
  type MapService,
  type PlaceSearchResult,
  type RegeocodeResult,
} from "../platform/map";
import { refresh } from "./screens";

/** The map's centre and zoom (the service needs one; nothing shows it). */
const CENTRE: [number, number] = [116.397428, 39.90923];
const ZOOM = 15;

/** The lines of a search without tips. */
export const NO_TIPS = [
  "π__π 亲,人家找不到结果!",
  "要不试试：",
  "1.请确保所有字词拼写正确",
  "2.尝试不同的关键字",
  "3.尝试更宽泛的关键字",
];

interface Loaded {
  service: MapService;
  map: MapObject;
}

let loading: Promise<Loaded | null> | undefined;
let shownTips: InputTip[] = [];
const searches = latest();
const geocodings = latest();

/**
 * `mapInit`: the service and its map (a 2D view on the centre, keyboard and
 * scroll wheel off), loaded with the first search or stored place; null
 * without the service's script.
 */
export function mapInit(): Promise<Loaded | null> {
  loading ??= loadMapService().then((service) => {
    if (!service) {
      loading = undefined;
      return null;
    }
    const view = new service.View2D({ center: new service.LngLat(CENTRE[0], CENTRE[1]), zoom: ZOOM });
    const map = new service.Map(document.createElement("div"), { view, keyboardEnable: false });
    map.setStatus({ scrollWheel: false });
    return { service, map };
  });
  return loading;
}

/** Runs `ready` once the plug-in is loaded (a map without plug-in loading has them all). */
function withPlugin(map: MapObject, name: string, ready: () => void): void {
  if (typeof map.plugin === "function") map.plugin([name], ready);
  else ready();
}

function field(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

function blurAddress(): void {
  field("address")?.blur();
}

function setAddress(text: string): void {
  const address = field("address");
  if (!address) return;
  address.value = text;
  address.classList.remove("gray");
}

const tipsList = () => byId("address_tips");
const placesList = () => byId("address_places");

function hideLists(): void {
  hide(tipsList());
  hide(placesList());
}

let outsideBound = false;

/** From the first list shown on, a tap outside both lists hides them; a tap inside stays there. */
function hideOnTapOutside(): void {
  if (outsideBound) return;
  outsideBound = true;
  document.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    if (target?.closest("#address_tips, #address_places")) return;
    hideLists();
  });
}

/** `autoSearch`: the search mark; an empty address does nothing. */
export function autoSearch(): void {
  const text = (field("address")?.value ?? "").trim();
  if (text === "") return;
  const isCurrent = searches.take();
  void mapInit().then((loaded) => {
    if (!loaded || !isCurrent()) return;
    const { service, map } = loaded;
    withPlugin(map, "AMap.Autocomplete", () => {
      setHtml(tipsList(), html``);
      setHtml(placesList(), html``);
      const tips = new service.Autocomplete({ city: "" });
      service.event.addListener(tips, "complete", (result: AutocompleteResult) => {
        if (isCurrent()) autocomplete_CallBack(result);
      });
      tips.search(text);
      refresh();
    });
  });
}

/** `autocomplete_CallBack`: one entry per tip, or the lines of a search without tips. */
export function autocomplete_CallBack(result: AutocompleteResult): void {
  shownTips = Array.isArray(result?.tips) ? result.tips : [];
  const entries = shownTips.length
    ? shownTips.map(
        (tip, index) =>
          html`<li class="tip" data-index="${index}" data-adcode="${wireText(tip.adcode)}"><p class="tip_name">${wireText(tip.name)}</p><p class="tip_district">${wireText(tip.district)}</p></li>`,
      )
    : NO_TIPS.map((line) => html`<li class="no_tip">${line}</li>`);
  setHtml(tipsList(), join(entries));
  hide(placesList());
  show(tipsList());
  hideOnTapOutside();
  blurAddress();
  refresh();
}

/** `selectResult`: the tip's name becomes the address, and its places are searched in its area. */
export function selectResult(index: number): void {
  blurAddress();
  if (index < 0) return;
  const tip = shownTips[index];
  if (!tip) return;
  const name = wireText(tip.name);
  const area = wireText(tip.adcode);
  setAddress(name);
  const isCurrent = searches.take();
  void mapInit().then((loaded) => {
    if (!loaded || !isCurrent()) return;
    const { service, map } = loaded;
    withPlugin(map, "AMap.PlaceSearch", () => {
      const places = new service.PlaceSearch();
      service.event.addListener(places, "complete", (result: PlaceSearchResult) => {
        if (isCurrent()) placeSearch_CallBack(result, map);
      });
      places.setCity(area);
      places.search(name);
      refresh();
    });
  });
}

/** `placeSearch_CallBack`: one entry per place, in place of the tips. */
export function placeSearch_CallBack(result: PlaceSearchResult, map?: MapObject): void {
  map?.clearMap();
  const pois = Array.isArray(result?.poiList?.pois) ? result.poiList.pois : [];
  setHtml(
    placesList(),
    join(
      pois.map(
        (place) =>
          html`<li class="place" data-lng="${wireText(place.location?.lng)}" data-lat="${wireText(place.location?.lat)}" data-name="${wireText(place.name)}"><p class="place_name">${wireText(place.name)}</p><p class="place_address">${wireText(place.address)}</p></li>`,
      ),
    ),
  );
  map?.setFitView();
  hide(tipsList());
  show(placesList());
  hideOnTapOutside();
  blurAddress();
  refresh();
}

/** `geocoder_CallBack`: the area names; a municipality (no `city`) is named by its province. */
export function geocoder_CallBack(component: AddressComponent | undefined): void {
  if (!component) return;
  const city = wireText(component.city);
  const province = wireText(component.province);
  const names: Record<string, string> = {
    city_name: city || province,
    province_name: province || city,
    district_name: wireText(component.district),
  };
  for (const [id, value] of Object.entries(names)) {
    const input = field(id);
    if (input) input.value = value;
  }
}

/**
 * `addmarker`: takes a place, from the place list (`picked`) or stored with
 * an edited event: the address, the coordinates, then the area names of the
 * reverse geocoding, which answers later.
 */
export function addmarker(lng: string, lat: string, address: string, picked: boolean): void {
  setAddress(address);
  hide(placesList());
  const isCurrent = geocodings.take();
  void mapInit().then((loaded) => {
    if (!loaded || !isCurrent()) return;
    const { service, map } = loaded;
    withPlugin(map, "AMap.Geocoder", () => {
      const geocoder = new service.Geocoder({ radius: 1000, extensions: "all" });
      service.event.addListener(geocoder, "complete", (result: RegeocodeResult) => {
        if (isCurrent()) geocoder_CallBack(result?.regeocode?.addressComponent);
      });
      geocoder.getAddress(new service.LngLat(Number(lng), Number(lat)));
    });
  });
  const longitude = field("event_longitude");
  const latitude = field("event_latitude");
  if (longitude) longitude.value = lng;
  if (latitude) latitude.value = lat;
  const mark = field("address");
  if (mark) mark.dataset.place = picked ? "picked" : "stored";
  refresh();
}

/** The search mark and the two lists' entries. */
export function bindPlaceSearch(): void {
  byId("address_search")?.addEventListener("click", autoSearch);
  const tips = tipsList();
  if (tips) delegate(tips, "click", "li.tip", (_event, item) => selectResult(Number(item.dataset.index)));
  const places = placesList();
  if (places)
    delegate(places, "click", "li.place", (_event, item) =>
      addmarker(item.dataset.lng ?? "", item.dataset.lat ?? "", item.dataset.name ?? "", true),
    );
}
