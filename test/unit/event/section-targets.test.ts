/*
 * Checks three small translations of server data on the event detail page: a feature tile's record
 * into the address it leads to, a file type into its ending and icon, and an agenda item's packed
 * speaker text into a list. The tile cases take up most of the tests, since the address depends on
 * the record's id, its own url, its key and the event. Two builders supply complete records, and
 * each row changes only the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { fileKind } from "../../../src/event/detail/modules/file";
import { gridTarget } from "../../../src/event/detail/modules/module";
import type { ModuleRecord } from "../../../src/event/detail/requests";
import { agendaSpeakers } from "../../../src/event/detail/requests";
import type { EventRecord } from "../../../src/kits/event-record/event-record";

/**
 * Coordinates are text here, because the weather address must carry them over unchanged.
 */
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
 * There is no id by default, so a row that sets none tests the list address with its type
 * parameter. An id other than 0, "0" or "" switches to the item address, where xq_id supplies the
 * parameter's name.
 */
const record = (fields: Partial<ModuleRecord>): ModuleRecord => ({
  mkey: "vote",
  title: "投票",
  url: "vote_list.html",
  xq_id: "vote_id",
  ...fields,
});

describe("where a feature tile leads", () => {
  it.each([
    [
      "an item, with its id under the record's name",
      record({ id: 12 }),
      "投票",
      "vote_list.html?event_id=7&moduletitle=%E6%8A%95%E7%A5%A8&vote_id=12",
    ],
    [
      "the list with its type",
      record({ id: "", type: 2 }),
      "投票",
      "vote_list.html?event_id=7&moduletitle=%E6%8A%95%E7%A5%A8&type=2",
    ],
    ["the list: id 0", record({ id: 0 }), "t", "vote_list.html?event_id=7&moduletitle=t&type="],
    [
      "the list: id text 0",
      record({ id: "0", type: "1" }),
      "t",
      "vote_list.html?event_id=7&moduletitle=t&type=1",
    ],
    [
      "title, id and type are encoded",
      record({ id: "1&x=2" }),
      "A&B #1",
      "vote_list.html?event_id=7&moduletitle=A%26B%20%231&vote_id=1%26x%3D2",
    ],
    [
      "an address with a query of its own",
      record({ url: "list.html?k=1", id: 3 }),
      "t",
      "list.html?k=1&event_id=7&moduletitle=t&vote_id=3",
    ],
    [
      "an http address",
      record({ url: "https://x.example/p", id: "" }),
      "t",
      "https://x.example/p?event_id=7&moduletitle=t&type=",
    ],
    ["a script address", record({ url: "javascript:alert(1)" }), "t", null],
    ["a script address in capitals and blanks", record({ url: " JavaScript:alert(1)", id: 4 }), "t", null],
    ["a data address", record({ url: "data:text/html,<b>x</b>" }), "t", null],
    ["no address", record({ url: "" }), "t", null],
    [
      "weather: the event's coordinates as they stand",
      record({ mkey: "weather", url: "" }),
      "天气",
      "event_weather.html?event_id=7&longitude=121.5&latitude=31.2&moduletitle=%E5%A4%A9%E6%B0%94",
    ],
    [
      "weather with an id: the record's own page",
      record({ mkey: "weather", url: "w.html", xq_id: "city", id: 5 }),
      "t",
      "w.html?event_id=7&moduletitle=t&city=5",
    ],
  ] as const)("%s", (_case, rec, title, expected) => {
    // A url that already has a query is continued with "&" instead of a second "?". Title, id and
    // type are percent-encoded, so the id "1&x=2" stays one value, 1%26x%3D2. Null means the tile
    // has no target, which is the result for an empty url and for script or data addresses,
    // whatever their case or leading blanks.
    expect(gridTarget(rec, title, "7", event())).toBe(expected);
  });

  it("weather without coordinates keeps the empty text and -1", () => {
    // The record still has the url vote_list.html here, yet the weather page is chosen: without an
    // id the key "weather" goes before the record's own address.
    expect(gridTarget(record({ mkey: "weather" }), "t", "7", event({ longitude: "", latitude: "-1" }))).toBe(
      "event_weather.html?event_id=7&longitude=&latitude=-1&moduletitle=t",
    );
  });

  it("an event without a weather tile has no weather target", () => {
    // The third argument decides this, not the event record, whose event_id is still "7". The
    // record's url is no fallback either.
    expect(gridTarget(record({ mkey: "weather" }), "t", "1008", event())).toBeNull();
  });
});

describe("file kinds", () => {
  it.each([
    [1, ".doc", "iconWORD"],
    ["2", ".docx", "iconWORD"],
    [5, ".pdf", "iconPDF"],
    [7, ".png", "iconIMG"],
    [9, ".xlsx", "iconEXCEL"],
    [0, "", ""],
    [10, "", ""],
    ["x", "", ""],
    [undefined, "", ""],
  ] as const)("type %j", (type, ending, icon) => {
    // Types outside the known range give empty texts rather than undefined, so a caller can join
    // them into markup without a check.
    expect(fileKind(type)).toEqual({ ending, icon });
  });
});

describe("the speakers of an agenda item", () => {
  it.each([
    ["", []],
    ["601,陈立新,研究院", [{ id: "601", name: "陈立新", company: "研究院" }]],
    [
      "1,甲,公司;2,乙",
      [
        { id: "1", name: "甲", company: "公司" },
        { id: "2", name: "乙", company: "" },
      ],
    ],
  ] as const)("%j", (names, expected) => {
    // Speakers are split at ";" and their fields at ",". A missing company becomes "", and an
    // empty text gives an empty list, not one blank speaker.
    expect(agendaSpeakers(names)).toEqual(expected);
  });
});
