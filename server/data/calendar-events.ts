/**
 * The calendar's own events, ids 1400–1449, and the invite codes. Months
 * count from the server's start month (M0, China time); the calendar offers
 * M0 to M12, the same month next year.
 *
 *   M2, day 10:  exactly 20 events (1400–1419, two-day events running into
 *                the 11th), in 杭州市 and 南京市: one page, no more
 *   M2, day 11:  45 events (those 20 and 1420–1444), in 杭州市, 南京市 and
 *                成都市, of several categories: three pages
 *   M2, day 12 on: no events ("暂无相关内容")
 *   M1, day 5:   1445;  M1, day 20: 1446–1448;  M12, day 20: 1449
 *   the current month: the list events of the coming days (北京市, 上海市, 三亚市)
 *
 * Invite codes (each event's `invite_code`, "PV" and its id unless set
 * here): "2027" finds 1445; "666" finds 1446–1448; "12-34" finds 1449;
 * "PV3001" is an event of the company lanhai: found on the platform and on
 * lanhai's pages, not on another company's; "999" finds none. The company
 * hongyun is refused the calendar's categories and has no recommended tags.
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import { demoTimeText, serverStart } from "./demo-time";
import type { EventFactory, TicketFactory } from "./list-events";

const DAY = 24 * 3600;
/** China time (UTC+8). */
const ZONE = 8 * 3600;

/** Year and month (1 to 12) of Unix seconds in China time. */
export function chinaMonth(unix: number): { year: number; month: number } {
  const d = new Date((unix + ZONE) * 1000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/** Unix seconds of 00:00 (China time) of a day; month may run past 12. */
export function chinaDay(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 1000 - ZONE;
}

/** Days from the server's start day to `day` of the month `months` after the start month. */
function daysTo(months: number, day: number, from = serverStart): number {
  const { year, month } = chinaMonth(from);
  const startDay = Math.floor((from + ZONE) / DAY) * DAY - ZONE;
  return Math.round((chinaDay(year, month + months, day) - startDay) / DAY);
}

/** The company refused the calendar's categories. */
export const COMPANY_WITHOUT_CATEGORIES = "hongyun";

/** Recommended tags by company ("" the platform); a company not named has none. */
export const RECOMMENDED_TAG_IDS: Record<string, string[]> = {
  "": ["31", "32", "33", "34"],
  lanhai: ["32", "33"],
};

type Place = [city: string, address: string, longitude: string, latitude: string];

const HANGZHOU: Place = ["杭州市", "杭州市西湖区文三路 478 号 华星时代广场", "120.1300", "30.2770"];
const NANJING: Place = ["南京市", "南京市鼓楼区中山北路 30 号 城市名人酒店", "118.7800", "32.0700"];
const CHENGDU: Place = ["成都市", "成都市高新区天府大道 1700 号 环球中心", "104.0660", "30.5700"];

const TWO_DAY = [
  "西湖数字经济论坛",
  "长三角创业者大会",
  "钱塘江青年企业家峰会",
  "江南设计周",
  "秦淮文化创意市集",
];
const ONE_DAY = ["蓉城科技沙龙", "天府音乐会", "锦江亲子嘉年华", "金陵读书会", "运河夜跑公益行"];
const CATEGORY_CYCLE = ["1", "2", "4", "3", "5"];
const LOGOS = ["1001", "1002", "1003", "1004", "1005", "1006", "1008", "1009", "1010", "1011"];

export function calendarEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  const records: EventRecord[] = [];
  const add = (
    id: number,
    name: string,
    days: number,
    place: Place,
    category: string,
    hours = 8,
    code = "",
  ) => {
    const record = make(String(id), name, days, {
      description: `${name}，欢迎报名参加。`,
      address: place[1],
      longitude: place[2],
      latitude: place[3],
      logo: `images/demo/event_${LOGOS[id % LOGOS.length]}.png`,
      ticket_setting: [ticket(String(4400 + (id - 1400)), id % 2 ? "普通票" : "免费票", id % 2 ? 88 : 0)],
    });
    const end = Number(record.start_time_forapp) + hours * 3600;
    records.push({
      ...record,
      end_time: demoTimeText(end),
      end_time_forapp: end,
      city_name: place[0],
      category_one: category,
      ...(code ? { invite_code: code } : {}),
    } as EventRecord);
  };
  const m2d10 = daysTo(2, 10);
  for (let i = 0; i < 20; i++) {
    // from 09:00 on the 10th to 17:00 on the 11th
    add(
      1400 + i,
      `${TWO_DAY[i % TWO_DAY.length]} · 第 ${i + 1} 场`,
      m2d10,
      i % 2 ? NANJING : HANGZHOU,
      CATEGORY_CYCLE[i % 5],
      32,
    );
  }
  for (let i = 0; i < 25; i++) {
    const place = [HANGZHOU, NANJING, CHENGDU][i % 3];
    add(1420 + i, `${ONE_DAY[i % ONE_DAY.length]} · 第 ${i + 1} 期`, m2d10 + 1, place, CATEGORY_CYCLE[i % 5]);
  }
  add(1445, "新春创新项目路演", daysTo(1, 5), HANGZHOU, "1", 8, "2027");
  add(1446, "城市徒步公益日 · 上午场", daysTo(1, 20), NANJING, "5", 8, "666");
  add(1447, "城市徒步公益日 · 下午场", daysTo(1, 20), NANJING, "5", 8, "666");
  add(1448, "城市徒步公益日 · 夜跑场", daysTo(1, 20), CHENGDU, "5", 8, "666");
  add(1449, "年度开发者大会", daysTo(12, 20), HANGZHOU, "2", 8, "12-34");
  return records;
}
