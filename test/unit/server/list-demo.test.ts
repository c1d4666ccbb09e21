import { describe, expect, it } from "vitest";
import { eventById } from "../../../server/data/events";
import { seedWorld } from "../../../server/world";

const world = seedWorld();

import { dateSpan, eventRowOf, filteredEvents } from "../../../server/routes/discovery";

const ended = (fields: Record<string, string>) =>
  filteredEvents(world, fields).filter((e) => ["6", "8"].includes(String(e.status))).length;

describe("the demo lists show every case of the list page", () => {
  it.each([
    // [query, rows, ended rows]
    [{ city_name: "北京市" }, 45, 13],
    [{ city_name: "北京市", category_one: "2", category_two: "all" }, 21, 5],
    [{ city_name: "上海市" }, 20, 2],
    [{ city_name: "北京市", category_one: "4", category_two: "42" }, 4, 4],
    [{ city_name: "北京市", category_one: "5", category_two: "all" }, 0, 0],
    [{ city_name: "三亚市", district_name: "all" }, 3, 1],
    // every city: the calendar's 50 events (杭州市, 南京市, 成都市) too
    [{ city_name: "all", district_name: "all" }, 118, 16],
    [{ city_name: "上海市", district_name: "徐汇区" }, 3, 0],
  ])("%j: %s rows, %s ended", (query, rows, endedRows) => {
    expect(filteredEvents(world, query).length).toBe(rows);
    expect(ended(query)).toBe(endedRows);
  });

  it.each(["time_today", "time_tomorrow", "time_week", "time_month"])(
    "%s finds running rows in 北京市",
    (time_can) => {
      const found = filteredEvents(world, { city_name: "北京市", time_can });
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((e) => !["6", "8"].includes(String(e.status)))).toBe(true);
    },
  );

  it("counts the date spans from the demo's today in China time", () => {
    // Wednesday 2026-12-30 10:00 in Beijing
    const now = Date.UTC(2026, 11, 30, 2, 0, 0) / 1000;
    const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000 - 8 * 3600;
    expect(dateSpan("time_today", now)).toEqual([day(2026, 12, 30), day(2026, 12, 31)]);
    expect(dateSpan("time_tomorrow", now)).toEqual([day(2026, 12, 31), day(2027, 1, 1)]);
    expect(dateSpan("time_week", now)).toEqual([day(2026, 12, 30), day(2027, 1, 4)]);
    expect(dateSpan("time_month", now)).toEqual([day(2026, 12, 30), day(2027, 1, 1)]);
    expect(dateSpan("time_all", now)).toBeNull();
  });

  it("gives every listed row an event record the event page shows", () => {
    for (const record of filteredEvents(world, {})) {
      const row = eventRowOf(record);
      expect(eventById(world, String(row.id))?.name).toBe(row.name);
    }
    expect(filteredEvents(world, {}).some((e) => e.event_id === "1007")).toBe(false);
  });
});
