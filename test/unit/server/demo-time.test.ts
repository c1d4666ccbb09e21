import { describe, expect, it } from "vitest";
import { demoTime, demoTimeText, serverStart } from "../../../server/data/demo-time";
import { seedEvents } from "../../../server/data/events";

const at = (text: string) => Math.floor(Date.parse(text) / 1000);

describe("demo time", () => {
  // the platform's days are those of UTC+8: 20:00 UTC is already the next day there
  it.each([
    ["2027-03-10T01:00:00Z", 0, "09:00", "2027-03-10 09:00"],
    ["2027-03-10T15:59:00Z", 0, "09:00", "2027-03-10 09:00"],
    ["2027-03-10T16:00:00Z", 0, "09:00", "2027-03-11 09:00"],
    ["2027-03-10T20:00:00Z", -1, "18:00", "2027-03-10 18:00"],
    ["2027-02-20T04:00:00Z", 21, "09:30", "2027-03-13 09:30"],
    ["2028-02-28T04:00:00Z", 1, "00:00", "2028-02-29 00:00"],
  ])("from %s, day %i at %s is %s", (start, days, clock, text) => {
    expect(demoTimeText(demoTime(days, clock, at(start)))).toBe(text);
  });

  it("sets the demo events around the server's start: coming ones ahead, the ended one behind", () => {
    const byId = (id: string) => seedEvents.find((e) => e.event_id === id)!;
    expect(Number(byId("1001").start_time_forapp)).toBeGreaterThan(serverStart);
    expect(Number(byId("1010").end_time_forapp)).toBeLessThan(serverStart);
    expect(byId("1001").start_time).toBe(demoTimeText(demoTime(10, "09:00")));
  });
});
