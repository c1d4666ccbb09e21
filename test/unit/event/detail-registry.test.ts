/*
 * Checks which section modules are present from the start, which come in separate chunks, and when
 * a record asks for the template chunk. Names are taken from the [name, module] pairs of the
 * static list and of the loaded groups, then compared with the controller's initial run order. A
 * name missing from both would leave its section undrawn.
 */
import { describe, expect, it } from "vitest";
import { INITIAL_RUN_ORDER } from "../../../src/event/detail/controller";
import { detailModules, loadModules, recordModules } from "../../../src/event/detail/modules/index";
import type { EventRecord } from "../../../src/kits/event-record/event-record";

const event = (fields: Partial<EventRecord> = {}): EventRecord => ({
  event_id: "7",
  status: 4,
  privacy: 1,
  name: "e",
  longitude: "121.5",
  latitude: "31.2",
  ...fields,
});

/**
 * Undefined stands for no chunk to load and becomes an empty list, so a case can simply expect [].
 */
const names = async (modules: Promise<readonly (readonly [string, unknown])[]> | undefined) =>
  modules ? (await modules).map(([name]) => name) : [];

describe("the event page's module registry", () => {
  it("holds a module for every name of the run order, the template path in a chunk of its own", async () => {
    const atStart = [
      ...detailModules.map(([name]) => name),
      ...(await names(loadModules("base", "sections"))),
    ];
    // company is held back from the starting set; the cases below show which records bring it in.
    expect(atStart.filter((name) => name === "company")).toEqual([]);
    for (const name of [...INITIAL_RUN_ORDER, "event", "relevantevent"]) expect(atStart).toContain(name);
    // A Set drops repeats, so equal sizes prove that no name is in both the static list and a
    // loaded group.
    expect(new Set(atStart).size).toBe(atStart.length);
    expect(await names(loadModules("base"))).toEqual(["event", "order"]);
  });

  // With a business_id, template number 0 loads nothing and 2 loads company. A preview value of
  // "1" loads it even at template number 0.
  it.each([
    ["a plain event", event(), null, []],
    ["a company event without a template", event({ business_id: "9", business_template_num: 0 }), null, []],
    ["a template event", event({ business_id: "9", business_template_num: 2 }), null, ["company"]],
    [
      "a company event opened to preview",
      event({ business_id: "9", business_template_num: 0 }),
      "1",
      ["company"],
    ],
  ])(
    "asks for the template path only where the record draws from it: %s",
    async (_case, record, preview, expected) => {
      expect(await names(recordModules(record, preview))).toEqual(expected);
    },
  );
});
