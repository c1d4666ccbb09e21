import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type DemoId, demoIds, ID_RANGES, idFaults, unlistedIds } from "../../../server/data/id-ranges";

/** Every module of the demo data, by file name. */
async function dataModules(): Promise<Record<string, object>> {
  const folder = new URL("../../../server/data/", import.meta.url);
  const names = readdirSync(folder).filter((name) => name.endsWith(".ts"));
  const modules = await Promise.all(names.map((name) => import(new URL(name, folder).href)));
  return Object.fromEntries(names.map((name, i) => [name, modules[i]]));
}

describe("demo ids", () => {
  it("every id of the demo data is unique and lies in its kind's range", () => {
    const ids = demoIds();
    expect(ids.length).toBeGreaterThan(700);
    expect(idFaults(ids)).toEqual([]);
  });

  it("the table's ranges do not overlap, stand sorted and each holds records of its kind", () => {
    expect(idFaults([], ID_RANGES)).toEqual([]);
    expect(ID_RANGES.map((r) => r.from)).toEqual([...ID_RANGES].map((r) => r.from).sort((a, b) => a - b));
    const ids = demoIds();
    const empty = ID_RANGES.filter(
      (r) =>
        !r.madeAtRunTime &&
        !ids.some((entry) => entry.kind === r.kind && +entry.id >= r.from && +entry.id <= r.to),
    );
    expect(empty, "ranges no demo record uses").toEqual([]);
  });

  it("every id the demo data carries in a field of a kind is a listed record of that kind", async () => {
    expect(unlistedIds(await dataModules(), demoIds())).toEqual([]);
  }, 30_000);

  it("finds a record of a kind the list leaves out, and a topic that clashes with an event", () => {
    const ids = demoIds();
    // a topic's messages that the list does not name
    const messages = { seedMessages: () => ({ "3602": [{ msg_id: 36098, content: "新的留言" }] }) };
    expect(unlistedIds({ "board.ts": messages }, ids)).toEqual([
      "topic message id 36098 (board.ts.seedMessages().3602.msg_id) is no listed topic message",
    ]);
    // a topic given an event's id
    const clash = idFaults([...ids, { kind: "topic", id: "1002", where: "topics of 1002" }]);
    expect(clash).toEqual([
      "topic id 1002 (topics of 1002) lies outside the topic ranges",
      "id 1002 stands twice: event (event 1002) and topic (topics of 1002)",
    ]);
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
    expect(idFaults(ids).join("\n")).toContain(fault);
  });

  it("finds a seeded duplicate among the real demo data", () => {
    const ids = demoIds();
    const ticket = ids.find((entry) => entry.kind === "ticket");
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
