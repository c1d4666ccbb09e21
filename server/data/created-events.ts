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
 *                      ticket ids 17001 upwards
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import { defineSlice, type World } from "../world";
import { CATEGORIES } from "./discovery";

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
}

const createdSlice = defineSlice<CreatedEvent[]>("created-events", () => []);

export function createdEvents(world: World): CreatedEvent[] {
  return createdSlice(world);
}

export function createdEvent(world: World, id: string): CreatedEvent | undefined {
  return createdSlice(world).find((e) => e.record.event_id === id);
}
