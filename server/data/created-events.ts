/**
 * The create form's demo data: the two levels of categories it offers, the
 * organisers saved for each account, and the events that visitors publish
 * (kept in each demo world's own slice, so a test's new event is its own).
 *
 *   categories:        the event lists' categories (server/data/discovery.ts):
 *                      创业, 互联网, 亲子&教育, 文艺 with second levels, 公益 with an
 *                      empty list; and 其他 (6), answered without `data`
 *   saved organisers:  13800000003 (王强, the demo organiser): 501 上海创新创业协会,
 *                      503 长三角智能产业联盟; every other account none
 *   published events:  ids 1700 upwards in each world, in the order published;
 *                      ticket ids 17001 upwards; the slice starts with the demo
 *                      organiser's own events (server/data/published-events.ts)
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import { defineSlice, type World } from "../world";
import { CATEGORIES } from "./discovery";
import { EVENT_CREATORS, eventById } from "./events";
import { PUBLISHED_SEEDS, PUBLISHER } from "./published-events";

/** The first event id, and the first ticket id, of the events visitors publish. */
export const FIRST_CREATED_EVENT_ID = 1700;
export const FIRST_CREATED_TICKET_ID = 17001;

/** A first-level category whose second-level request answers without `data`. */
export const CATEGORY_WITHOUT_DATA = { id: "6", name: "其他" };

export const CREATE_CATEGORIES = [...CATEGORIES.map(({ id, name }) => ({ id, name })), CATEGORY_WITHOUT_DATA];

/** The second levels of a first-level category: undefined for one answered without `data`. */
export function secondLevels(parentId: string): Array<{ id: string; name: string }> | undefined {
  return CATEGORIES.find((c) => c.id === parentId)?.children;
}

/** Saved organisers by account. */
export const SAVED_ORGANISERS: Record<string, Array<{ id: string; name: string }>> = {
  "13800000003": [
    { id: "501", name: "上海创新创业协会" },
    { id: "503", name: "长三角智能产业联盟" },
  ],
};

/** An event a visitor published: the record the event page reads, its creator and its pictures. */
export interface CreatedEvent {
  record: EventRecord;
  creator: string;
  /** Picture data by name ("logo", "haibao1", ...), as JPEG bytes in base64. */
  pictures: Record<string, string>;
  /** How many orders the event has (a published event has none). */
  orders?: number;
  /** One of the demo organiser's seeded events (not counted for a new event's id). */
  seeded?: boolean;
}

const createdSlice = defineSlice<CreatedEvent[]>("created-events", () =>
  PUBLISHED_SEEDS.map(({ record, orders }) => ({
    record,
    creator: PUBLISHER,
    pictures: {},
    orders,
    seeded: true,
  })),
);

/** The id a newly published event gets: 1700, then one above the visitors' highest of this world. */
export function nextCreatedId(world: World): number {
  const own = createdSlice(world)
    .filter((e) => !e.seeded)
    .map((e) => Number(e.record.event_id));
  return Math.max(FIRST_CREATED_EVENT_ID - 1, ...own) + 1;
}

/** Removes an event from the world's published events; false when it is none of them. */
export function removeCreatedEvent(world: World, id: string): boolean {
  const all = createdSlice(world);
  const at = all.findIndex((e) => e.record.event_id === id);
  if (at < 0) return false;
  all.splice(at, 1);
  return true;
}

export function createdEvents(world: World): CreatedEvent[] {
  return createdSlice(world);
}

export function createdEvent(world: World, id: string): CreatedEvent | undefined {
  return createdSlice(world).find((e) => e.record.event_id === id);
}

/**
 * An event the world holds: a demo event or one published in this world.
 * Every request about an event looks it up here, so a published event
 * answers them all.
 */
export function worldEvent(world: World, id: string): EventRecord | undefined {
  return eventById(world, id) ?? createdEvent(world, id)?.record;
}

/** The account that made an event of the world: its publisher, or a demo event's creator. */
export function eventCreator(world: World, id: string): string | undefined {
  return createdEvent(world, id)?.creator ?? EVENT_CREATORS[id];
}
