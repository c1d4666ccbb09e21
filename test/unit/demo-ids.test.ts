/*
 * Runs `idFaults` over the real demo data, where it must report nothing, and over small faulty
 * lists, where it must name the fault. Without a second argument the check uses its own default
 * ranges.
 */
import { describe, expect, it } from "vitest";
import { type DemoId, demoIds, ID_RANGES, idFaults } from "../../server/data/id-ranges";

describe("demo ids", () => {
  it("every id of the demo data is unique and lies in its kind's range", () => {
    const ids = demoIds();
    // An empty list has no faults either, so this lower bound keeps the next check from passing on
    // nothing.
    expect(ids.length).toBeGreaterThan(700);
    expect(idFaults(ids)).toEqual([]);
  });

  it("the table's ranges do not overlap", () => {
    expect(idFaults([], ID_RANGES)).toEqual([]);
  });

  const event = (id: string, where = "a"): DemoId => ({ kind: "event", id, where });
  it.each<[string, DemoId[], string]>([
    [
      "an event id twice",
      [event("1001", "a"), event("1001", "b")],
      "id 1001 stands twice: event (a) and event (b)",
    ],
    [
      "one id in two kinds",
      [event("2001"), { kind: "ticket", id: "2001", where: "b" }],
      "event id 2001 (a) lies outside the event ranges",
    ],
    [
      "an id outside every range",
      [{ kind: "order", id: "1001", where: "o" }],
      "order id 1001 (o) lies outside",
    ],
    ["an id that is no number", [event("10x1")], 'event id "10x1" (a) is no whole number'],
  ])("finds %s", (_name, ids, fault) => {
    // Faults are joined and searched for one text, so a row may cause others as well.
    expect(idFaults(ids).join("\n")).toContain(fault);
  });

  it("finds a seeded duplicate among the real demo data", () => {
    const ids = demoIds();
    const ticket = ids.find((entry) => entry.kind === "ticket");
    // The copy keeps kind and id, so the duplicate must be the only fault reported.
    expect(idFaults([...ids, { ...ticket!, where: "a seeded copy" }])).toEqual([
      `id ${ticket!.id} stands twice: ticket (${ticket!.where}) and ticket (a seeded copy)`,
    ]);
  });

  it("finds overlapping ranges", () => {
    expect(
      idFaults(
        [],
        [
          { kind: "event", from: 1000, to: 1999 },
          { kind: "survey", from: 1990, to: 2999 },
        ],
      ),
    ).toEqual(["ranges of event and survey overlap at 1990"]);
  });
});
