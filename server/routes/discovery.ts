/**
 * The event lists and their filters: the filtered list with its category
 * and place columns.
 */

import type { FastifyInstance } from "fastify";
import {
  categoryListRequest,
  companyEventListRequest,
  eventListRequest,
  labelEventListRequest,
  nearEventListRequest,
  placeListRequest,
} from "../../src/discovery/requests";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { EventRow } from "../../src/kits/list/event-row";
import { serverStart } from "../data/demo-time";
import { CATEGORIES, CITIES } from "../data/discovery";
import { REFUSED_KEYWORD } from "../data/tag-events";
import { type FieldMap, hostLabel, ok, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import type { World } from "../world";

const DAY = 24 * 3600;
/** Demo times are China time (UTC+8). */
const ZONE = 8 * 3600;

/** Events a list may show: the hidden ones (states 1, 2, 3, 7) never are. */
export function listable(record: EventRecord): boolean {
  return !isCode(record.status, 1, 2, 3, 7);
}

/** The span [from, to) in Unix seconds that a `time_can` value asks for, counted from the demo's today; null for any time. */
export function dateSpan(timeCan: string, now: number = serverStart): [number, number] | null {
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
  const text = wireText(value);
  return text === "all" ? "" : text;
}

/** The events of the filtered list's query, in list order. */
export function filteredEvents(world: World, fields: Partial<FieldMap>): EventRecord[] {
  const one = chosen(fields.category_one);
  const two = chosen(fields.category_two);
  const city = chosen(fields.city_name);
  const district = chosen(fields.district_name);
  const span = dateSpan(wireText(fields.time_can));
  return world.events.filter((record) => {
    const r = record as EventRecord & Record<string, unknown>;
    if (!listable(record) || !r.city_name) return false;
    if (one && r.category_one !== one) return false;
    if (two && r.category_two !== two) return false;
    if (city && r.city_name !== city) return false;
    if (district && r.district_name !== district) return false;
    if (span) {
      const start = wireNumber(record.start_time_forapp);
      const end = wireNumber(record.end_time_forapp);
      if (!(start < span[1] && end >= span[0])) return false;
    }
    return true;
  });
}

/** Distance in kilometres between two points (degrees). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * The nearby list's events: with `lat` and `lng`, the events of `city_name`
 * by distance from that point, within `distance` km when one is chosen;
 * without coordinates, the events of `city_name` in list order. Date and
 * category narrow both.
 */
export function nearbyEvents(world: World, fields: Partial<FieldMap>): EventRecord[] {
  const one = chosen(fields.category_one);
  const two = chosen(fields.category_two);
  const city = wireText(fields.city_name);
  const span = dateSpan(wireText(fields.time_can));
  const lat = Number.parseFloat(wireText(fields.lat));
  const lng = Number.parseFloat(wireText(fields.lng));
  const located = Number.isFinite(lat) && Number.isFinite(lng);
  const within = wireNumber(fields.distance);
  const found = world.events.flatMap((record) => {
    const r = record as EventRecord & Record<string, unknown>;
    const place = wireText(r.city_name) || wireText(r.near_city);
    if (!listable(record) || !place || (city && place !== city)) return [];
    if (one && r.category_one !== one) return [];
    if (two && r.category_two !== two) return [];
    if (span) {
      const start = wireNumber(record.start_time_forapp);
      const end = wireNumber(record.end_time_forapp);
      if (!(start < span[1] && end >= span[0])) return [];
    }
    if (!located) return [{ record, km: 0 }];
    const km = distanceKm(lat, lng, wireNumber(record.latitude), wireNumber(record.longitude));
    if (within > 0 && km > within) return [];
    return [{ record, km }];
  });
  if (located) found.sort((a, b) => a.km - b.km);
  return found.map((entry) => entry.record);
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
    status: wireText(record.status),
    is_jian: String(r.is_jian ?? "1"),
    is_zhe: String(r.is_zhe ?? "1"),
    is_mian: String(r.is_mian ?? "1"),
  };
}

/** Whether an event carries the tag of this id or, without an id, of this name. */
function hasTag(record: EventRecord, id: unknown, name: unknown): boolean {
  const wantedId = wireText(id).trim();
  const wantedName = wireText(name).trim();
  if (!wantedId && !wantedName) return false;
  return (record.label_array ?? []).some((label) =>
    wantedId ? wireText(label.label_id) === wantedId : wireText(label.name) === wantedName,
  );
}

/** A keyword finds events whose name or one of whose tags holds it. */
function matchesKeyword(record: EventRecord, keyword: string): boolean {
  return (
    record.name.includes(keyword) ||
    (record.label_array ?? []).some((label) => wireText(label.name).includes(keyword))
  );
}

/** A page of list rows, or no list when nothing matched. */
function listReply(found: EventRecord[], fields: Partial<FieldMap>) {
  if (!found.length) return ok({ total: 0 });
  return ok({ list: pageRows(found, fields.page, fields.count).map(eventRowOf), total: found.length });
}

export function discoveryRoutes(app: FastifyInstance): void {
  route(app, eventListRequest, ({ fields, world }) => {
    const found = filteredEvents(world, fields);
    // a query without matches answers no list
    if (!found.length) return ok({ total: 0 });
    return ok({ list: pageRows(found, fields.page, fields.count).map(eventRowOf), total: found.length });
  });

  // no event within the range (or of the city) answers no list
  route(app, nearEventListRequest, ({ fields, world }) => listReply(nearbyEvents(world, fields), fields));

  route(app, labelEventListRequest, ({ fields, world }) => {
    const keyword = wireText(fields.search_keyword).trim();
    if (keyword.includes(REFUSED_KEYWORD.keyword)) return refuse(REFUSED_KEYWORD.msg);
    const found = world.events.filter(
      (record) =>
        listable(record) &&
        (keyword ? matchesKeyword(record, keyword) : hasTag(record, fields.label_id, fields.label_name)),
    );
    return listReply(found, fields);
  });

  route(app, companyEventListRequest, ({ fields, world, request }) => {
    // without a name the company is the requesting host's (NAME.localhost)
    const company = wireText(fields.firstname).trim() || hostLabel(request);
    const keyword = wireText(fields.name).trim();
    const found = world.events.filter(
      (record) =>
        listable(record) &&
        wireText(record.domain_name) === company &&
        (!wireText(fields.label_id) && !wireText(fields.label_name)
          ? true
          : hasTag(record, fields.label_id, fields.label_name)) &&
        (!keyword || matchesKeyword(record, keyword)),
    );
    return listReply(found, fields);
  });

  route(app, categoryListRequest, ({ fields }) => {
    if (isCode(fields.type, 2)) {
      // "all": the sub-categories of every category
      if (wireText(fields.category_one) === "all") return ok(CATEGORIES.flatMap((c) => c.children));
      const parent = CATEGORIES.find((c) => c.id === wireText(fields.category_one));
      return ok(parent ? parent.children : []);
    }
    return ok(CATEGORIES.map(({ id, name }) => ({ id, name })));
  });

  route(app, placeListRequest, ({ fields }) => {
    if (isCode(fields.type, 3)) {
      const city = CITIES.find((c) => c.city_name === wireText(fields.city_name));
      return ok((city?.districts ?? []).map((district_name) => ({ district_name })));
    }
    return ok(CITIES.map(({ city_name }) => ({ city_name })));
  });
}

export const area: RouteArea = { routes: discoveryRoutes };
