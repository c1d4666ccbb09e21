/*
 * Checks the small decision functions behind the event management pages: when the attendee list
 * loads another page, how letter groups join across pages, which feature links are shown, when a
 * notice may be sent and which event ids count as numeric. They are called directly with values as
 * a server or form could deliver them, including missing members and numbers spelled as text.
 */
import { describe, expect, it } from "vitest";
import { isNumericId } from "../../../src/kits/event-record/event-title";
import { afterAttendeePage } from "../../../src/manage/check-in-paging";
import { featureEntry } from "../../../src/manage/hub";
import { letterEntries, splitContinued } from "../../../src/manage/letter-groups";
import { noticeProblem } from "../../../src/manage/mass-notice";

describe("the attendee list's paging", () => {
  it.each([
    // [page loaded, nowtotal, total, next page, onOff]
    [1, 20, 45, 2, true],
    [2, "20", "45", 3, true],
    [3, 5, 45, 3, false],
    // exactly 20 (or 40) in all: the last page was full, yet nothing follows
    [1, 20, 20, 1, false],
    [1, 20, "20", 1, false],
    [2, 20, 40, 2, false],
    [1, 19, 45, 1, false],
    [1, 0, 0, 1, false],
    // a total the server left out or spelled oddly does not stop a full page
    [1, 20, undefined, 2, true],
    [1, 20, "", 2, true],
    // a page that somehow brought more than 20
    [1, 25, 60, 2, true],
  ])("page %s with nowtotal %j of %j: next page %s, onOff %s", (loaded, nowtotal, total, page, onOff) => {
    // The page number advances only when another page is expected; otherwise it stays and onOff
    // turns false. A page must bring at least 20 rows and the total must exceed page times 20:
    // page 2 of 40 gives 40 against 40, so loading stops.
    expect(afterAttendeePage(loaded, nowtotal, total)).toEqual({ page, onOff });
  });
});

describe("letter groups", () => {
  it("keeps the reply's order, the empty letter and empty groups; a member that is no list is an empty group", () => {
    // Object keys that are not integers keep their insertion order, so the entries follow the
    // reply and are not sorted: B stays before A.
    expect(letterEntries<number>({ B: [1], A: [2, 3], "": [4], Q: [], X: null })).toEqual([
      ["B", [1]],
      ["A", [2, 3]],
      ["", [4]],
      ["Q", []],
      ["X", []],
    ]);
    expect(letterEntries(null)).toEqual([]);
    expect(letterEntries([] as never)).toEqual([]);
  });

  it.each([
    ["the first letter continues the last one", "H", { continued: [1, 2], fresh: [["J", [3]]] }],
    [
      "another letter starts a new group",
      "G",
      {
        continued: [],
        fresh: [
          ["H", [1, 2]],
          ["J", [3]],
        ],
      },
    ],
    [
      "the first page continues nothing",
      null,
      {
        continued: [],
        fresh: [
          ["H", [1, 2]],
          ["J", [3]],
        ],
      },
    ],
  ] as const)("%s", (_case, last, expected) => {
    // The same page serves the three rows; only the last letter already on screen differs. When it
    // equals the page's first letter, that group's members go to continued and are not listed
    // again under fresh.
    const page: Array<[string, number[]]> = [
      ["H", [1, 2]],
      ["J", [3]],
    ];
    expect(splitContinued(page, last)).toEqual(expected);
  });

  it("the names without a letter continue across pages too", () => {
    // The empty letter is a real group, while null means nothing was loaded yet. A truthiness test
    // on the last letter would confuse the two and start a second unnamed group.
    expect(splitContinued([["", [9]]], "")).toEqual({ continued: [9], fresh: [] });
  });
});

describe("the hub's feature entries", () => {
  it.each([
    [{ mkey: "lottery", url: "my_dzp_list.html?event_id=1" }, "大转盘", "my_dzp_list.html?event_id=1"],
    [
      { mkey: "redEnvelopes", url: "https://m.plenvio.com/h5/x.html" },
      "抢红包",
      "https://m.plenvio.com/h5/x.html",
    ],
    [
      { mkey: "vote", url: "my_vote_list.html?event_id=1&a=b" },
      "投票",
      "my_vote_list.html?event_id=1&amp;a=b",
    ],
  ])("%j gives %s", (item, text, href) => {
    // The href column holds the address as it must stand in the markup, so an & in the address
    // appears there as &amp;.
    expect(String(featureEntry(item))).toBe(
      `<li><a class="tool_entry feature_${item.mkey}" href="${href}">${text}</a></li>`,
    );
  });

  it.each([
    [{ mkey: "vote", url: "javascript:alert(1)" }],
    [{ mkey: "vote", url: " JavaScript:alert(1)" }],
    [{ mkey: "vote", url: "java\tscript:alert(1)" }],
    [{ mkey: "lottery", url: "data:text/html,<b>x</b>" }],
    [{ mkey: "lottery", url: "" }],
    [{ mkey: "lottery" }],
    [{ mkey: "survey", url: "event_survey_list.html" }],
    [{ mkey: "toString", url: "a.html" }],
    [{ url: "a.html" }],
  ])("%j gives no entry", (item) => {
    // Browsers ignore leading blanks, letter case and embedded tabs in a scheme, so such spellings
    // of a script address must be refused too. The key toString must find no feature, although a
    // plain object lookup would reach the inherited method.
    expect(featureEntry(item)).toBeNull();
  });
});

describe("mass notice checks", () => {
  it.each([
    ["", "2", "群发通知不能为空"],
    ["  \n ", "2", "群发通知不能为空"],
    [" 通知内容 ", "2", "群发通知不能为空"],
    ["通知内容。", "2", null],
    ["明早九点", "", "请选择接受人员类型！"],
    ["明早九点", "4", "请选择接受人员类型！"],
    ["明早九点", "1", null],
    ["明早九点", "3", null],
  ])("%j to %j: %s", (content, type, problem) => {
    // The content is checked before the recipient type. Trimmed text equal to 通知内容 counts as
    // empty, but one more character makes it a real notice.
    expect(noticeProblem(content, type)).toBe(problem);
  });
});

describe("the event id that asks for a title", () => {
  it.each([
    ["7101", true],
    ["0", true],
    ["1e3", true],
    ["", false],
    [" ", false],
    ["abc", false],
    ["71a", false],
    [null, false],
  ])("%j: %s", (id, numeric) => {
    // Number() turns null and blanks into 0, so these need a test of their own; "1e3" passes
    // because it does read as a number.
    expect(isNumericId(id)).toBe(numeric);
  });
});
