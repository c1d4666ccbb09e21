/**
 * The weather page's request: today's weather and the coming days at a
 * place. The page asks the event record ("/event/loadevent.do") when it was
 * opened without coordinates.
 */

import type { RequestPath } from "../../frame/http";

export interface TodayWeather {
  /** "weekday date part": the third part holds the current temperature after "：", ending in "℃)". */
  date: string;
  /** A picture class of the page's style sheet. */
  icon: string;
  weather: string;
  wind: string;
}

export interface WeatherDay {
  date: string;
  icon: string;
  temp_high: string;
  temp_low: string;
}

export interface WeatherReply {
  city: string;
  /** Today (the field is spelled so on the wire). */
  today_weathcer: TodayWeather;
  weather_data: WeatherDay[];
}

/** The status may come as text. */
export const weatherRequest: RequestPath<{ longitude: string; latitude: string }, WeatherReply> = {
  path: "/event/getWeather.do",
};
