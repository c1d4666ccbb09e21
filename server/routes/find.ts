/**
 * The calendar by day, city and category; the invite-code lookup, which
 * shares the day search's path; the recommended tags of the tag search.
 */

import type { FastifyInstance } from "fastify";
import {
  COMPANY_FIELD,
  calendarCategoryRequest,
  calendarCityRequest,
  dateSearchRequest,
  monthDaysRequest,
  monthListRequest,
  recommendedTagsRequest,
} from "../../src/discovery/requests";
import { wireNumber, wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import {
  COMPANY_WITHOUT_CATEGORIES,
  chinaDay,
  chinaMonth,
  RECOMMENDED_TAG_IDS,
} from "../data/calendar-events";
import { serverStart } from "../data/demo-time";
import { CATEGORIES } from "../data/discovery";
import { TAGS } from "../data/tag-events";
import { type FieldMap, ok, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import type { World } from "../world";
import { eventRowOf, listable } from "./discovery";

const DAY = 24 * 3600;
/** The months offered: the current one to the same month next year. */
const MONTHS = 13;

/** The company a request names: `firstname`, or the blank-ended spelling; "null" and "" are none. */
export function companyOf(fields: Partial<FieldMap>): string {
  const named = wireText(fields.firstname) || wireText(fields[COMPANY_FIELD]);
  return named === "null" ? "" : named;
}

function ofCompany(record: EventRecord, company: string): boolean {
  return !company || wireText(record.domain_name) === company;
}

/** Whether an event runs during the day starting at `dayStart` (Unix seconds). */
function runsOn(record: EventRecord, dayStart: number): boolean {
  const start = wireNumber(record.start_time_forapp);
  const end = wireNumber(record.end_time_forapp, start);
  return start < dayStart + DAY && Math.max(end, start + 1) > dayStart;
}

/** The listable events of a company (or of all) on a day, in list order. */
export function eventsOnDay(world: World, company: string, dayStart: number): EventRecord[] {
  return world.events.filter((r) => listable(r) && ofCompany(r, company) && runsOn(r, dayStart));
}

/**
 * An event's city: its `city_name`, else its `near_city`, else the city its
 * address starts with ("浙江省杭州市…" → "杭州市"), so that the day's city
 * list and the city filter know every event the day lists.
 */
export function cityOf(record: EventRecord): string {
  const r = record as EventRecord & { city_name?: string; near_city?: string };
  const named = wireText(r.city_name) || wireText(r.near_city);
  if (named) return named;
  return /^(?:[^省市]{2,7}省)?([^省市]{2,7}市)/.exec(wireText(r.address))?.[1] ?? "";
}

function categoryOf(record: EventRecord): string {
  return wireText((record as EventRecord & { category_one?: string }).category_one);
}

function dayStartOf(fields: Partial<FieldMap>): number | null {
  const year = wireNumber(fields.year, Number.NaN);
  const month = wireNumber(fields.month, Number.NaN);
  const day = wireNumber(fields.day, Number.NaN);
  if (![year, month, day].every(Number.isInteger)) return null;
  return chinaDay(year, month, day);
}

/** The calendar's month labels from a start month: "2027年1月". */
export function calendarMonths(now = serverStart): Array<{ time: number; name: string }> {
  const { year, month } = chinaMonth(now);
  return Array.from({ length: MONTHS }, (_, i) => {
    const start = chinaDay(year, month + i, 1);
    const shown = chinaMonth(start);
    return { time: start * 1000, name: `${shown.year}年${shown.month}月` };
  });
}

export function findRoutes(app: FastifyInstance): void {
  route(app, calendarCategoryRequest, ({ fields }) => {
    if (companyOf(fields) === COMPANY_WITHOUT_CATEGORIES) return refuse("该企业暂未设置活动分类");
    return ok(
      CATEGORIES.map(({ id, name }, i) => ({ id, name, pinyin: ["cy", "hlw", "qzjy", "wy", "gy"][i] ?? "" })),
    );
  });

  route(app, monthListRequest, () => ok(calendarMonths()));

  route(app, monthDaysRequest, ({ fields, world }) => {
    const year = wireNumber(fields.year, Number.NaN);
    const month = wireNumber(fields.month, Number.NaN);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12)
      return refuse("参数错误");
    const company = companyOf(fields);
    const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const days: Record<string, { flg: number; week: number }> = {};
    for (let day = 1; day <= last; day++) {
      const start = chinaDay(year, month, day);
      days[String(day)] = { flg: eventsOnDay(world, company, start).length ? 1 : 0, week: start * 1000 };
    }
    return ok(days);
  });

  route(app, calendarCityRequest, ({ fields, world }) => {
    const start = dayStartOf(fields);
    if (start === null) return refuse("参数错误");
    const cities = eventsOnDay(world, companyOf(fields), start).map(cityOf).filter(Boolean);
    return ok([...new Set(cities)].map((city_name) => ({ city_name })));
  });

  route(app, dateSearchRequest, ({ fields, world }) => {
    const f = fields as Partial<FieldMap>;
    const company = companyOf(f);
    if ("invite_code" in f) {
      const code = wireText(f.invite_code).toUpperCase();
      const found = world.events.filter(
        (r) =>
          listable(r) &&
          ofCompany(r, company) &&
          code !== "" &&
          wireText(r.invite_code).toUpperCase() === code,
      );
      return ok(found.length ? { total: found.length, list: found.map(eventRowOf) } : { total: 0, list: [] });
    }
    const start = dayStartOf(f);
    if (start === null) return refuse("参数错误");
    const city = wireText(f.city_name);
    const category = wireText(f.category_one);
    const found = eventsOnDay(world, company, start).filter(
      (r) => (!city || cityOf(r) === city) && (!category || categoryOf(r) === category),
    );
    if (!found.length) return ok({ total: 0 });
    return ok({ total: found.length, list: pageRows(found, f.page, f.count).map(eventRowOf) });
  });

  route(app, recommendedTagsRequest, ({ fields }) => {
    const ids = RECOMMENDED_TAG_IDS[companyOf(fields)] ?? [];
    return ok(TAGS.filter((tag) => ids.includes(tag.id)).map(({ id, name }) => ({ id, name })));
  });
}

export const area: RouteArea = { routes: findRoutes };
