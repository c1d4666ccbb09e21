/**
 * The weather page (event_weather.html): today's weather and the coming days
 * at the event's place. Opened without coordinates it asks the event record
 * for them and names the place by the event's district.
 */

import { byId } from "../../frame/dom";
import { html, type SafeHtml, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { getQueryString } from "../../frame/query";
import { pvoScroll } from "../../frame/scroller";
import { wireText } from "../../frame/wire";
import { loadEventRequest } from "../../kits/event-record/requests";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { type TodayWeather, type WeatherDay, type WeatherReply, weatherRequest } from "./requests";

export const WEATHER_TITLE = "当地天气";
export const NO_EVENT = "活动信息未找到~";
/** Where the weather is asked for when neither the opener nor the event gives a coordinate. */
export const DEFAULT_COORDINATES = { longitude: "116.3972282409668", latitude: "39.90960456049752" } as const;

export interface Place {
  longitude: string | null;
  latitude: string | null;
  /** The event's district, when the event record supplied the place. */
  district: string;
}

const missing = (value: string | null) => value === null || value === "";

/** The class of a weather picture: only one class-name token is taken. */
export function iconClass(icon: unknown): string {
  const text = wireText(icon);
  return /^-?[A-Za-z_][\w-]*$/.test(text) ? text : "";
}

/** The parts of today's `date`: weekday, date and the current temperature ("26" of "(实时：26℃)"). */
export function todayParts(date: unknown): { weekday: string; day: string; temperature: string } {
  const [weekday = "", day = "", third = ""] = wireText(date).split(" ");
  const colon = third.indexOf("：");
  const temperature = (colon >= 0 ? third.slice(colon + 1) : "").replace("℃)", "");
  return { weekday, day, temperature };
}

function weatherIcon(icon: unknown): SafeHtml {
  return html`<i class="weatherIcon ${iconClass(icon)}"></i>`;
}

/** `spliceTodayHtml`: the header block and today's block. */
export function spliceTodayHtml(today: TodayWeather, place: string): SafeHtml {
  const parts = todayParts(today?.date);
  return html`<div class="weatherHead"><span class="weatherDate">${parts.day}</span><span class="weatherWeekday">${parts.weekday}</span><span class="weatherPlace">${place}</span></div><div class="weatherToday"><p class="weatherNow">${parts.temperature}℃</p><p class="weatherLine">${weatherIcon(today?.icon)}<span class="weatherText">${wireText(today?.weather)}</span><span class="weatherWind">${wireText(today?.wind)}</span></p></div>`;
}

/** `spliceListHtml`: one item per coming day. */
export function spliceListHtml(days: readonly WeatherDay[]): SafeHtml {
  return html`<ul class="weatherDays">${days.map(
    (day) =>
      html`<li class="weatherDay"><span class="dayDate">${wireText(day.date)}</span>${weatherIcon(day.icon)}<span class="dayHigh">${wireText(day.temp_high)}</span><span class="dayLow">${wireText(day.temp_low)}</span></li>`,
  )}</ul>`;
}

/** `getList`: asks the weather at the place (the default coordinate for each one missing) and draws it. */
export async function getList(place: Place): Promise<void> {
  const longitude = missing(place.longitude) ? DEFAULT_COORDINATES.longitude : (place.longitude as string);
  const latitude = missing(place.latitude) ? DEFAULT_COORDINATES.latitude : (place.latitude as string);
  const result = await post(weatherRequest, [
    ["longitude", longitude],
    ["latitude", latitude],
  ]);
  if (isFailure(result)) return;
  if (!isOk(result) || !result.data) {
    alert(wireText(result.msg));
    return;
  }
  const weather: WeatherReply = result.data;
  const name = place.district || wireText(weather.city);
  const days = Array.isArray(weather.weather_data) ? weather.weather_data : [];
  setHtml(byId("weatherbox"), html`${spliceTodayHtml(weather.today_weathcer, name)}${spliceListHtml(days)}`);
  pvoScroll()?.refresh();
}

/** `getEventInfo`: the event record's coordinates and district; null when the record is refused. */
export async function getEventInfo(eventId: string): Promise<Place | null | undefined> {
  const result = await post(loadEventRequest, [["event_id", eventId]]);
  if (isFailure(result)) return undefined;
  if (!isOk(result) || !result.data) return null;
  const record = result.data;
  return {
    longitude: record.longitude ?? null,
    latitude: record.latitude ?? null,
    district: wireText(record.district_name),
  };
}

/** The page's start at document ready. */
export async function startWeatherPage(): Promise<void> {
  const moduletitle = getQueryString("moduletitle");
  setHeaderTitle("title", moduletitle || WEATHER_TITLE);
  const given: Place = {
    longitude: getQueryString("longitude"),
    latitude: getQueryString("latitude"),
    district: "",
  };
  if (!missing(given.longitude) && !missing(given.latitude)) {
    await getList(given);
    return;
  }
  const found = await getEventInfo(getQueryString("event_id") ?? "");
  if (found === undefined) return;
  if (found === null) {
    alert(NO_EVENT);
    return;
  }
  await getList(found);
}
