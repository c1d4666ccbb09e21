/*
 * The map service's development stand-in: the namespace the pages use, drawn
 * as a plain box. Positions come from the browser's geolocation; the city
 * search names 上海市; the geocoder gives addresses inside that city only.
 */
(() => {
  const CITY = { name: "上海市", west: 120.85, east: 122.2, south: 30.67, north: 31.88 };
  const DEMO = { lng: 121.6, lat: 31.2 };
  const FAILURES = { 1: "PERMISSION_DENIED", 2: "POSITION_UNAVAILBLE", 3: "TIMEOUT" };
  const handlers = new WeakMap();

  const event = {
    addListener(target, name, handler) {
      const all = handlers.get(target) ?? {};
      all[name] = all[name] ?? [];
      all[name].push(handler);
      handlers.set(target, all);
      return { target, name, handler };
    },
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

  const pointOf = (position) =>
    Array.isArray(position) ? new LngLat(Number(position[0]), Number(position[1])) : position;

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
      const center = options.center ?? [116.397428, 39.90923];
      this.box.dataset.center = `${center[0]},${center[1]}`;
      this.box.dataset.zoom = String(options.zoom ?? 10);
      holder?.appendChild(this.box);
    }
    addControl(control) {
      control.attachTo?.(this);
    }
    setFitView() {}
    setZoom(zoom) {
      this.box.dataset.zoom = String(zoom);
    }
    plugin(_names, ready) {
      ready();
    }
  }

  class Marker {
    constructor(options) {
      const point = pointOf(options.position);
      this.element = document.createElement("div");
      this.element.className = "stand_in_marker";
      this.element.dataset.position = `${point.lng},${point.lat}`;
      this.element.style.cssText = "position:absolute;left:50%;top:50%";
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
      if (this.options.showButton === false) return;
      const button = document.createElement("a");
      button.className = "stand_in_locate";
      button.setAttribute("role", "button");
      button.textContent = "定位";
      button.style.cssText =
        "position:absolute;left:10px;bottom:20px;padding:4px 8px;background:#fff;border:1px solid #999";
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

  const inCity = (point) =>
    point.lng >= CITY.west && point.lng <= CITY.east && point.lat >= CITY.south && point.lat <= CITY.north;

  class Geocoder {
    getAddress(position, callback) {
      const point = pointOf(position);
      setTimeout(() => {
        if (!inCity(point)) {
          callback("no_data", { info: "NO_DATA" });
          return;
        }
        const near = Math.abs(point.lng - DEMO.lng) < 0.01 && Math.abs(point.lat - DEMO.lat) < 0.01;
        const formattedAddress = near
          ? "上海市浦东新区张江镇科苑路88号"
          : `上海市 东经${point.lng.toFixed(4)} 北纬${point.lat.toFixed(4)} 附近`;
        callback("complete", { info: "OK", regeocode: { formattedAddress } });
      });
    }
  }

  window.AMap = {
    Map: StandInMap,
    Marker,
    InfoWindow,
    CitySearch,
    ToolBar,
    Geolocation,
    Geocoder,
    Pixel,
    LngLat,
    event,
  };
})();
