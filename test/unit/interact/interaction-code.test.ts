/*
 * Follows an interaction code from typing to the page it opens. readCode trims and checks the
 * text, codeOutcome turns the answer for a code into a page or a tip, and targetAddress completes
 * the page into a full address for the host in use.
 */
import { describe, expect, it } from "vitest";
import { codeOutcome, readCode, targetAddress } from "../../../src/interact/code";

describe("the interaction code", () => {
  // A valid code is one of the capitals H, F, W, T, S or E and exactly four ASCII digits. Spaces
  // and tabs around it are dropped, but one inside fails, as do full-width digits. Empty input has
  // a tip of its own.
  it.each<[string, { code: string } | { tip: string }]>([
    ["H1234", { code: "H1234" }],
    ["  F0000\t", { code: "F0000" }],
    ["W9876", { code: "W9876" }],
    ["T9876", { code: "T9876" }],
    ["S9876", { code: "S9876" }],
    ["E9876", { code: "E9876" }],
    ["", { tip: "互动码不能为空，请重新输入！" }],
    ["   ", { tip: "互动码不能为空，请重新输入！" }],
    ["H12345", { tip: "您输入的互动码格式有误，请重新输入！" }],
    ["H123", { tip: "您输入的互动码格式有误，请重新输入！" }],
    ["h1234", { tip: "您输入的互动码格式有误，请重新输入！" }],
    ["A1234", { tip: "您输入的互动码格式有误，请重新输入！" }],
    ["H 1234", { tip: "您输入的互动码格式有误，请重新输入！" }],
    ["H１２３４", { tip: "您输入的互动码格式有误，请重新输入！" }],
  ])("%j", (typed, expected) => {
    expect(readCode(typed)).toEqual(expected);
  });

  // The type picks both the page and the name of the id field: topic_id for H and F, survey_id for
  // W and E, vote_id for T, while S needs no id. A missing title leaves "title=" empty. "begin"
  // and "end" carry no usable row, so the type has to be looked at before the row. An unknown type
  // or no data gives null, a third result beside page and tip.
  it.each([
    [
      { type: "H", 0: { event_id: 1002, id: 3602 } },
      { page: "topic_info.html?event_id=1002&topic_id=3602&from=interact" },
    ],
    [
      { type: "F", 0: { event_id: "1008", id: "3601" } },
      { page: "topic_info.html?event_id=1008&topic_id=3601&from=interact" },
    ],
    [
      { type: "W", 0: { event_id: 1002, id: 2401, title: "会前 & 调查" } },
      {
        page: "event_survey_Multiplechoice.html?event_id=1002&survey_id=2401&title=%E4%BC%9A%E5%89%8D%20%26%20%E8%B0%83%E6%9F%A5&type=1",
      },
    ],
    [
      { type: "E", 0: { event_id: 1, id: 2 } },
      { page: "event_survey_Multiplechoice.html?event_id=1&survey_id=2&title=&type=1" },
    ],
    [{ type: "T", 0: { event_id: 1002, id: 3650 } }, { page: "vote_info.html?event_id=1002&vote_id=3650" }],
    [{ type: "S", 0: { event_id: 1002 } }, { page: "event_note.html?event_id=1002&from=interact" }],
    // every value is encoded: an id cannot add a field of its own
    [
      { type: "T", 0: { event_id: "1002&vote_id=1", id: "9#x" } },
      { page: "vote_info.html?event_id=1002%26vote_id%3D1&vote_id=9%23x" },
    ],
    [{ type: "begin", 0: null }, { tip: "精彩互动还未开始哦！" }],
    [{ type: "end" }, { tip: "精彩互动已经结束哦！" }],
    [{ type: "Q", 0: { event_id: 1, id: 1 } }, null],
    [null, null],
  ])("%j", (data, expected) => {
    expect(codeOutcome(data as Parameters<typeof codeOutcome>[0])).toEqual(expected);
  });

  // The page stays on the origin that served it, scheme included, unless the host name equals the
  // third argument. Then the base in the last argument is used, and its closing slash is not
  // doubled.
  it.each([
    [
      { hostname: "m.plenvio.com", origin: "https://m.plenvio.com" },
      "https://m.plenvio.com/h5/enterprise/vote_info.html?a=1",
    ],
    [
      { hostname: "hd.plenvio.com", origin: "https://hd.plenvio.com" },
      "https://www.plenvio.com/h5/enterprise/vote_info.html?a=1",
    ],
    [
      { hostname: "lanhai.plenvio.com", origin: "http://lanhai.plenvio.com" },
      "http://lanhai.plenvio.com/h5/enterprise/vote_info.html?a=1",
    ],
  ])("served from %j", (where, expected) => {
    expect(targetAddress("vote_info.html?a=1", where, "hd.plenvio.com", "https://www.plenvio.com/")).toBe(
      expected,
    );
  });
});
