/**
 * The event lists and their filters: the filtered list with its category
 * and place columns.
 */

import type { FastifyInstance } from "fastify";
import {
  CATEGORY_LIST_PATH,
  EVENT_LIST_PATH,
  PLACE_LIST_PATH,
} from "../../src/discovery/event-list-requests";
import type { EventRow } from "../../src/discovery/list/event-row";
import type { EventRecord } from "../../src/event/event-record";
import { CATEGORIES, CITIES } from "../data/discovery";
import { DEMO_NOW, events } from "../data/events";
import { type FieldMap, platform } from "../http";
import { pageRows } from "../paging";

const DAY = 24 * 3600;
/** Demo times are China time (UTC+8). */
const ZONE = 8 * 3600;

/** Events a list may show: the hidden ones (states 1, 2, 3, 7) never are. */
function listable(record: EventRecord): boolean {
  return !["1", "2", "3", "7"].includes(String(record.status));
}

/** The span [from, to) in Unix seconds that a `time_can` value asks for, counted from the demo's today; null for any time. */
export function dateSpan(timeCan: string, now: number = DEMO_NOW): [number, number] | null {
  const today = Math.floor((now + ZONE) / DAY) * DAY - ZONE;
  const local = new Date((today + ZONE) * 1000);
  switch (timeCan) {
    case "time_today":
      return [today, today + DAY];
    case "time_tomorrow":
      return [today + DAY, today + 2 * DAY];
    case "time_week": {
      const weekday = (local.getUTCDay() + 6) % 7; // Monday 0
      return [today, today + (7 - weekday) * DAY];
    }
    case "time_month": {
      const next = Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 1) / 1000 - ZONE;
      return [today, next];
    }
    default:
      return null;
  }
}

function chosen(value: string | undefined): string {
  const text = (value ?? "").trim();
  return text === "all" ? "" : text;
}

/** The events of the filtered list's query, in list order. */
export function filteredEvents(fields: FieldMap): EventRecord[] {
  const one = chosen(fields.category_one);
  const two = chosen(fields.category_two);
  const city = chosen(fields.city_name);
  const district = chosen(fields.district_name);
  const span = dateSpan((fields.time_can ?? "").trim());
  return events.filter((record) => {
    const r = record as EventRecord & Record<string, unknown>;
    if (!listable(record) || !r.city_name) return false;
    if (one && r.category_one !== one) return false;
    if (two && r.category_two !== two) return false;
    if (city && r.city_name !== city) return false;
    if (district && r.district_name !== district) return false;
    if (span) {
      const start = Number(record.start_time_forapp);
      const end = Number(record.end_time_forapp);
      if (!(start < span[1] && end >= span[0])) return false;
    }
    return true;
  });
}

/** A list row of an event record. */
export function eventRowOf(record: EventRecord): EventRow {
  const r = record as EventRecord & Record<string, unknown>;
  return {
    id: record.event_id,
    name: record.name,
    logo: record.logo ?? "",
    deal_address: record.address ?? "",
    deal_time: record.start_time ?? "",
    status: String(record.status),
    is_jian: String(r.is_jian ?? "1"),
    is_zhe: String(r.is_zhe ?? "1"),
    is_mian: String(r.is_mian ?? "1"),
  };
}

export function discoveryRoutes(app: FastifyInstance): void {
  platform(app, EVENT_LIST_PATH, ({ fields }) => {
    const found = filteredEvents(fields);
    if (!found.length) return { status: 1, data: { total: 0 }, msg: "" };
    const list = pageRows(found, fields.page, fields.count).map(eventRowOf);
    return { status: 1, data: { list, total: found.length }, msg: "" };
  });

  platform(app, CATEGORY_LIST_PATH, ({ fields }) => {
    if (fields.type === "2") {
      const parent = CATEGORIES.find((c) => c.id === (fields.category_one ?? "").trim());
      return { status: 1, data: parent ? parent.children : [], msg: "" };
    }
    return { status: 1, data: CATEGORIES.map(({ id, name }) => ({ id, name })), msg: "" };
  });

  platform(app, PLACE_LIST_PATH, ({ fields }) => {
    if (fields.type === "3") {
      const city = CITIES.find((c) => c.city_name === (fields.city_name ?? "").trim());
      return {
        status: 1,
        data: (city?.districts ?? []).map((district_name) => ({ district_name })),
        msg: "",
      };
    }
    return { status: 1, data: CITIES.map(({ city_name }) => ({ city_name })), msg: "" };
  });
}
