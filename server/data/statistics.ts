/**
 * The enterprise statistics of the demo accounts (`wechat_push.html` and
 * `wechat_list.html` with `business_id`), by the companies' ids:
 *
 *   1540 蓝海科技  every figure, a conversion rate of 75 %; months over two
 *                  years (the year before the server's start and its own):
 *                  March 25 events, July 20 and November 10, then February 0
 *                  and June 3
 *   1541 鸿运会展  no events, registrations, check-ins or conversion (0), a
 *                  channel share of "0" as text; no months
 *   1542 青山文旅  a reply without expected registrations and ticket takings
 *
 * Any other id is refused. Months are those of China Standard Time.
 */

import type { BusinessStatistics, EventMonth, StatisticsRow } from "../../src/manage/requests";
import { demoTimeText, serverStart } from "./demo-time";

const ZONE = 8 * 3600;

/** The Beijing year of the server's start. */
export const statisticsYear = new Date((serverStart + ZONE) * 1000).getUTCFullYear();

interface DemoAccount {
  figures: BusinessStatistics;
  /** Events per month: year, month (1 to 12), count. */
  months: Array<[year: number, month: number, count: number]>;
}

const Y = statisticsYear;

export const STATISTICS: Readonly<Record<string, DemoAccount>> = {
  "1540": {
    figures: {
      company: "蓝海科技",
      eventtotal: 58,
      predict: 12850,
      practical: "10234",
      signin: 7788,
      wx: "62.5",
      app: 25,
      web: "12.5",
      qiandao: "76",
      totalmoney: "1234567.5",
      totalorder: 9876,
      ordersum: "8120",
      orderdis: "75.3",
    },
    months: [
      [Y - 1, 3, 25],
      [Y - 1, 7, 20],
      [Y - 1, 11, 10],
      [Y, 2, 0],
      [Y, 6, 3],
    ],
  },
  "1541": {
    figures: {
      company: "鸿运会展",
      eventtotal: 0,
      predict: "120",
      practical: 0,
      signin: "",
      wx: "",
      app: 0,
      web: "0",
      qiandao: 0,
      totalmoney: 0,
      totalorder: 0,
      ordersum: 0,
      orderdis: 0,
    },
    months: [],
  },
  "1542": {
    figures: {
      company: "青山文旅",
      eventtotal: 4,
      practical: 86,
      signin: 40,
      wx: 50,
      app: 30,
      web: 20,
      qiandao: "46.5",
      totalorder: 90,
      ordersum: 86,
      orderdis: 95.6,
    },
    months: [[Y, 4, 4]],
  },
};

/** Unix seconds of a month's first day, 00:00 in Beijing. */
export function monthStartSeconds(year: number, month: number): number {
  return Date.UTC(year, month - 1, 1) / 1000 - ZONE;
}

/** The account's months with events, one member per year. */
export function eventMonths(account: DemoAccount): Record<string, EventMonth[]> {
  const out: Record<string, EventMonth[]> = {};
  for (const [year, month] of account.months) {
    const months = out[String(year)] ?? [];
    months.push({ month: String(month), time: String(monthStartSeconds(year, month)) });
    out[String(year)] = months;
  }
  return out;
}

/** The events of one month with their figures. */
export function monthRows(account: DemoAccount, year: number, month: number): StatisticsRow[] {
  const found = account.months.find(([y, m]) => y === year && m === month);
  const count = found?.[2] ?? 0;
  const start = monthStartSeconds(year, month);
  return Array.from({ length: count }, (_v, i) => {
    const predict = 80 + ((i * 37) % 120);
    const practical = predict - ((i * 11) % 30);
    return {
      logo: `images/demo/event_${1001 + (i % 11)}.png`,
      name: `${month}月活动 第${i + 1}场：${["产品发布会", "客户沙龙", "技术分享会", "城市巡展", "开放日"][i % 5]}`,
      deal_time: demoTimeText(start + (1 + (i % 27)) * 86400 + 14 * 3600),
      predict,
      practical,
      totalmoney: ((practical * 59.5) % 10000).toFixed(2),
      signin: Math.floor(practical * 0.8),
    };
  });
}
