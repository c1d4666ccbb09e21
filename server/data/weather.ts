/**
 * Demo weather: the forecast of the demo city nearest to the asked
 * coordinates. Today's date text carries the current temperature as the
 * platform writes it: "周三 12月30日 (实时：26℃)".
 */

import type { WeatherReply } from "../../src/event/weather/requests";

interface City {
  city: string;
  longitude: number;
  latitude: number;
  now: number;
  weather: string;
  icon: string;
  wind: string;
}

const CITIES: City[] = [
  {
    city: "北京市",
    longitude: 116.3972,
    latitude: 39.9096,
    now: 3,
    weather: "晴",
    icon: "qing",
    wind: "北风3-4级",
  },
  {
    city: "上海市",
    longitude: 121.4737,
    latitude: 31.2304,
    now: 12,
    weather: "多云",
    icon: "duoyun",
    wind: "东风2级",
  },
  {
    city: "杭州市",
    longitude: 120.1551,
    latitude: 30.2741,
    now: 14,
    weather: "小雨",
    icon: "xiaoyu",
    wind: "东南风2级",
  },
  {
    city: "三亚市",
    longitude: 109.5119,
    latitude: 18.2528,
    now: 26,
    weather: "晴",
    icon: "qing",
    wind: "南风3级",
  },
];

const WEEKDAYS = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];
const ICONS = ["qing", "duoyun", "yin", "xiaoyu"];

/** The forecast at the coordinates, today being `now` (China time); undefined for coordinates that are no numbers. */
export function weatherAt(longitude: string, latitude: string, now: Date): WeatherReply | undefined {
  const lng = Number(longitude);
  const lat = Number(latitude);
  if (longitude.trim() === "" || latitude.trim() === "" || !Number.isFinite(lng) || !Number.isFinite(lat))
    return undefined;
  const city = CITIES.reduce((best, one) =>
    (one.longitude - lng) ** 2 + (one.latitude - lat) ** 2 <
    (best.longitude - lng) ** 2 + (best.latitude - lat) ** 2
      ? one
      : best,
  );
  const day = (offset: number) => new Date(now.getTime() + (8 * 3600 + offset * 86400) * 1000);
  const dateText = (d: Date) => `${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
  const today = day(0);
  return {
    city: city.city,
    today_weathcer: {
      date: `${WEEKDAYS[today.getUTCDay()]} ${dateText(today)} (实时：${city.now}℃)`,
      icon: city.icon,
      weather: city.weather,
      wind: city.wind,
    },
    weather_data: [1, 2, 3].map((offset) => {
      const d = day(offset);
      return {
        date: `${WEEKDAYS[d.getUTCDay()]} ${dateText(d)}`,
        icon: ICONS[(offset + city.now) % ICONS.length],
        temp_high: `${city.now + 3 + offset}℃`,
        temp_low: `${city.now - 4 + offset}℃`,
      };
    }),
  };
}
