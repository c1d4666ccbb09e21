/*
 * The map service's development stand-in: the namespace the pages use, drawn
 * as a plain box. Positions come from the browser's geolocation; the city
 * search names 上海市; the geocoder gives addresses inside that city only and
 * area names for the demo places' areas. The input tips and the place search
 * answer later, from the demo places: "会展" finds 国家会展中心(上海) (a
 * municipality: its `city` is empty) and 杭州国际博览中心, "咖啡" a name with
 * "&"; other words find nothing.
 */
(() => {
  // Limits in degrees. They decide which points get an address from the geocoder, and the city
  // search hands them out as its bounds.
  const CITY = { name: "上海市", west: 120.85, east: 122.2, south: 30.67, north: 31.88 };
  // Points close to this one get a full street address from the geocoder instead of one made of
  // coordinates.
  const DEMO = { lng: 121.6, lat: 31.2 };
  // Keyed by the error codes of the browser's geolocation. Code 2 also stands for a browser
  // without geolocation.
  const FAILURES = { 1: "PERMISSION_DENIED", 2: "POSITION_UNAVAILBLE", 3: "TIMEOUT" };
  // the answers of the input tips and the place search come this much later
  const ANSWER_MS = 50;
  // A tip's adcode and name together make the key of PLACES, so a tip changed here needs the same
  // change there or its place search comes back empty.
  const TIPS = [
    {
      word: "会展",
      tips: [
        { name: "国家会展中心(上海)", district: "上海市青浦区", adcode: "310118" },
        { name: "杭州国际博览中心", district: "浙江省杭州市萧山区", adcode: "330109" },
      ],
    },
    { word: "咖啡", tips: [{ name: "M&G咖啡(张江店)", district: "上海市浦东新区", adcode: "310115" }] },
  ];
  // Keys are "adcode|name", matching what setCity and the search text supply. Each "at" is
  // longitude first, then latitude.
  const PLACES = {
    "310118|国家会展中心(上海)": [
      { name: "国家会展中心(上海)", address: "崧泽大道333号", at: [121.301, 31.1917] },
      { name: "国家会展中心(上海)-北门", address: "崧泽大道333号北门", at: [121.3005, 31.195] },
    ],
    "330109|杭州国际博览中心": [
      { name: "杭州国际博览中心", address: "奔竞大道353号", at: [120.2641, 30.2335] },
    ],
    "310115|M&G咖啡(张江店)": [{ name: "M&G咖啡(张江店)", address: "科苑路88号", at: [121.6, 31.2] }],
  };
  // area names by box: Shanghai is a municipality (no city name)
  const AREAS = [
    {
      west: 120.85,
      east: 121.4,
      south: 30.67,
      north: 31.88,
      area: { province: "上海市", city: "", district: "青浦区" },
    },
    {
      west: 121.4,
      east: 122.2,
      south: 30.67,
      north: 31.88,
      area: { province: "上海市", city: "", district: "浦东新区" },
    },
    {
      west: 119.8,
      east: 120.6,
      south: 29.9,
      north: 30.6,
      area: { province: "浙江省", city: "杭州市", district: "萧山区" },
    },
  ];
  // Maps each target to its handler lists by event name. Weak keys let a discarded widget be
  // collected along with its handlers.
  const handlers = new WeakMap();

  const event = {
    // Handlers run in the order they were added, and one added twice runs twice.
    addListener(target, name, handler) {
      const all = handlers.get(target) ?? {};
      all[name] = all[name] ?? [];
      all[name].push(handler);
      handlers.set(target, all);
      return { target, name, handler };
    },
    // Calls the handlers at once, within the caller's task; a target or name without handlers is
    // passed over. An event is not kept for later listeners, which is why the searches fire from a
    // timer: a page may call search first and add its listener right after.
    trigger(target, name, data) {
      for (const handler of handlers.get(target)?.[name] ?? []) handler(data);
    },
  };

  class Pixel {
    constructor(x, y) {
      this.x = x;
      this.y = y;
    }
  }

  class LngLat {
    constructor(lng, lat) {
      this.lng = lng;
      this.lat = lat;
    }
    getLng() {
      return this.lng;
    }
    getLat() {
      return this.lat;
    }
  }

  // Accepts [lng, lat], also as text, so ["121.6", "31.2"] becomes a LngLat of numbers. Anything
  // else is returned as it came and must already have lng and lat.
  const pointOf = (position) =>
    Array.isArray(position) ? new LngLat(Number(position[0]), Number(position[1])) : position;

  // Calls done(0, point) on success and done(code) on failure. As 0 means success, an error
  // without a code is turned into 2. Without geolocation, done runs before this function returns;
  // otherwise it runs later.
  function locate(done) {
    if (!navigator.geolocation) {
      done(2);
      return;
    }
    // a task of its own: a request made inside another request's callback never answers in Chromium
    setTimeout(() =>
      navigator.geolocation.getCurrentPosition(
        (found) => done(0, new LngLat(found.coords.longitude, found.coords.latitude)),
        (error) => done(error.code || 2),
        { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 },
      ),
    );
  }

  class StandInMap {
    constructor(container, options = {}) {
      const holder = typeof container === "string" ? document.getElementById(container) : container;
      this.box = document.createElement("div");
      this.box.className = "stand_in_map";
      this.box.style.cssText = "position:relative;width:100%;height:100%;min-height:1px;overflow:hidden";
      const view = options.view ?? {};
      // A view's centre wins over the map's own option, and the fixed point serves when neither is
      // given. Centre and zoom are then only written to data attributes, as no tiles are drawn.
      const center = pointOf(view.center ?? options.center ?? [116.397428, 39.90923]);
      this.box.dataset.center = `${center.lng},${center.lat}`;
      this.box.dataset.zoom = String(view.zoom ?? options.zoom ?? 10);
      // When the container is not found, the box stays outside the page, but the map's methods
      // still work on it.
      holder?.appendChild(this.box);
    }
    addControl(control) {
      // A control without attachTo, such as ToolBar, is accepted and draws nothing.
      control.attachTo?.(this);
    }
    setStatus(status) {
      // Merges into the earlier status, so keys not named in this call keep their values.
      this.status = { ...this.status, ...status };
    }
    clearMap() {
      // Takes away markers only; info windows opened on the map stay.
      for (const marker of this.box.querySelectorAll(".stand_in_marker")) marker.remove();
    }
    setFitView() {}
    setZoom(zoom) {
      this.box.dataset.zoom = String(zoom);
    }
    plugin(_names, ready) {
      // The names are ignored and ready runs before plugin returns, since the classes are all
      // defined in this script already.
      ready();
    }
  }

  class Marker {
    constructor(options) {
      const point = pointOf(options.position);
      this.element = document.createElement("div");
      this.element.className = "stand_in_marker";
      this.element.dataset.position = `${point.lng},${point.lat}`;
      // Markers all sit in the middle of the box, wherever they belong; the real position can be
      // read from data-position only.
      this.element.style.cssText = "position:absolute;left:50%;top:50%";
      // Only a DOM node is shown. Content given as an HTML string is left out, here and in
      // InfoWindow.
      if (options.content instanceof Node) this.element.appendChild(options.content);
      options.map?.box.appendChild(this.element);
    }
  }

  class InfoWindow {
    constructor(options) {
      this.content = options.content;
    }
    open(map, position) {
      const point = pointOf(position);
      const element = document.createElement("div");
      element.className = "stand_in_info";
      element.dataset.position = `${point.lng},${point.lat}`;
      element.style.cssText = "position:absolute;left:10%;top:15%;background:#fff;box-shadow:0 1px 4px #999";
      if (this.content instanceof Node) element.appendChild(this.content);
      map.box.appendChild(element);
    }
  }

  class CitySearch {
    getLocalCity(callback) {
      // The timer lets the caller finish before the callback runs. Bounds are a copy, so a page
      // that changes them does not shift the limits inCity tests.
      setTimeout(() => callback("complete", { info: "OK", city: CITY.name, bounds: { ...CITY } }));
    }
  }

  class ToolBar {
    doLocation() {
      // the tool reports a found position only
      locate((code, point) => {
        if (!code) event.trigger(this, "location", { type: "location", lnglat: point });
      });
    }
  }

  class Geolocation {
    constructor(options = {}) {
      this.options = options;
    }
    attachTo(map) {
      // Only an explicit false hides the button; with the option absent it is drawn.
      if (this.options.showButton === false) return;
      const button = document.createElement("a");
      button.className = "stand_in_locate";
      button.setAttribute("role", "button");
      button.textContent = "定位";
      button.style.cssText =
        "position:absolute;left:10px;bottom:20px;padding:4px 8px;background:#fff;border:1px solid #999";
      // A click takes the same way as a call from the page, so its result reaches the "complete"
      // and "error" listeners.
      button.addEventListener("click", () => this.getCurrentPosition());
      map.box.appendChild(button);
    }
    getCurrentPosition() {
      locate((code, point) => {
        if (code) event.trigger(this, "error", { info: FAILURES[code] ?? "UNKNOWN" });
        else
          event.trigger(this, "complete", {
            position: point,
            accuracy: 30,
            isConverted: true,
            info: "SUCCESS",
          });
      });
    }
  }

  // All four edges count as inside, unlike the east edge in areaOf.
  const inCity = (point) =>
    point.lng >= CITY.west && point.lng <= CITY.east && point.lat >= CITY.south && point.lat <= CITY.north;

  // Carries centre and zoom to the map, which reads them from its "view" option.
  class View2D {
    constructor(options = {}) {
      this.center = options.center;
      this.zoom = options.zoom;
    }
  }

  // The east edge is left out so that neighbouring boxes do not overlap: longitude 121.4 at
  // latitude 31 is 浦东新区, 121.39 is 青浦区. A point in no box gives undefined.
  const areaOf = (point) =>
    AREAS.find(
      (a) => point.lng >= a.west && point.lng < a.east && point.lat >= a.south && point.lat <= a.north,
    )?.area;

  class Geocoder {
    /**
     * Answers in two ways that follow different limits. The "complete" event needs a known area,
     * the callback a point inside the city. For 120.2, 30.2 the event reports 萧山区 while the
     * callback gets "no_data".
     */
    getAddress(position, callback) {
      const point = pointOf(position);
      setTimeout(() => {
        const area = areaOf(point);
        if (area)
          event.trigger(this, "complete", { info: "OK", regeocode: { addressComponent: { ...area } } });
        if (!callback) return;
        if (!inCity(point)) {
          callback("no_data", { info: "NO_DATA" });
          return;
        }
        // Both differences must be under 0.01 degrees: 121.605, 31.195 is near, while 121.62, 31.2
        // gets the text 东经121.6200 北纬31.2000.
        const near = Math.abs(point.lng - DEMO.lng) < 0.01 && Math.abs(point.lat - DEMO.lat) < 0.01;
        const formattedAddress = near
          ? "上海市浦东新区张江镇科苑路88号"
          : `上海市 东经${point.lng.toFixed(4)} 北纬${point.lat.toFixed(4)} 附近`;
        callback("complete", { info: "OK", regeocode: { formattedAddress, addressComponent: { ...area } } });
      });
    }
  }

  class Autocomplete {
    constructor(options = {}) {
      this.city = options.city ?? "";
    }
    search(text) {
      // The word may stand anywhere in the text, so "上海会展" matches too, and the first matching
      // entry wins. Tips are copied to keep the page's changes out of the table.
      const found = TIPS.find((entry) => String(text).includes(entry.word));
      const tips = found ? found.tips.map((tip) => ({ ...tip })) : [];
      setTimeout(() => event.trigger(this, "complete", { info: "OK", count: tips.length, tips }), ANSWER_MS);
    }
  }

  class PlaceSearch {
    constructor(options = {}) {
      this.city = options.city ?? "";
    }
    setCity(city) {
      // Turned into text because it becomes part of a key: 310118 as a number or a string finds
      // the same places, and null becomes "".
      this.city = String(city ?? "");
    }
    search(text) {
      // Code and name must both match exactly. "310118" with 国家会展中心(上海) gives two places; a city
      // name in place of the code gives none, and "complete" still fires with a count of 0.
      const pois = (PLACES[`${this.city}|${text}`] ?? []).map((p) => ({
        name: p.name,
        address: p.address,
        location: new LngLat(p.at[0], p.at[1]),
      }));
      setTimeout(
        () => event.trigger(this, "complete", { info: "OK", poiList: { pois, count: pois.length } }),
        ANSWER_MS,
      );
    }
  }

  // Pages reach the classes through this one global, so a class added above stays out of their
  // reach until it is listed here.
  window.AMap = {
    Map: StandInMap,
    Marker,
    InfoWindow,
    CitySearch,
    ToolBar,
    Geolocation,
    Geocoder,
    Autocomplete,
    PlaceSearch,
    View2D,
    Pixel,
    LngLat,
    event,
  };
})();
