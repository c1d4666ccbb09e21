/*
 * Checks the small decisions behind topics, notes and interaction codes: which author name is
 * displayed, whether a comment belongs to the viewer, how a topic's state and heading card appear,
 * and where a typed code leads. A code passes through three steps, each tested alone: reading the
 * input, turning the server's answer into a page or a tip, and completing the page's address.
 * Several tables give the same id or state as number and as text, because both forms must lead to
 * the same result.
 */
import { describe, expect, it } from "vitest";
import { codeOutcome, readCode, targetAddress } from "../../src/interact/code";
import { commentAuthor, evenPictures, isOwnComment, noteAuthor, noteComments } from "../../src/note/names";
import { getrandomCode, messageAuthor, replyAuthor } from "../../src/topic/names";
import { topicButton } from "../../src/topic/topic-list";
import { showsHeadingCard } from "../../src/topic/topic-page";

/** A random source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe("topic authors", () => {
  // Account 0 means a guest only when a join code is present; otherwise the name, then the user
  // name, is used. The guest label takes the first four characters of the session, or four drawn
  // ones: with 36 characters, 0.5 gives index 18, "i", and 0.99 gives index 35, "z".
  it.each([
    ["a guest with a session", { account_id: 0, session_id: "a1b2c3d4", name: "x" }, "AI2027", "游客_a1b2"],
    ["a guest as text 0", { account_id: "0", session_id: "zz", name: "x" }, "AI2027", "游客_zz"],
    ["a guest without a session", { account_id: 0, session_id: null, name: "x" }, "AI2027", "游客_0iz3"],
    ["no join code: the name", { account_id: 0, session_id: "a1b2", name: "王志愿" }, "", "王志愿"],
    ["no join code, no name: the user name", { account_id: 0, name: "", username: "v01" }, null, "v01"],
    ["an account", { account_id: 36901, session_id: null, name: "张晓明" }, "AI2027", "张晓明"],
    [
      "an account without a name",
      { account_id: 36904, name: null, username: "13800000004" },
      "AI2027",
      "13800000004",
    ],
  ])("%s", (_case, message, joinCode, expected) => {
    expect(messageAuthor(message, joinCode, sequence(0, 0.5, 0.99, 0.1))).toBe(expected);
  });

  it("draws four characters of digits and lower-case letters", () => {
    // Digits hold indexes 0 to 9 and letters follow, so 0.28 × 36 = 10.08 picks index 10, "a". A
    // value just under 1 must still land on "z", the last index.
    expect(getrandomCode(sequence(0, 0.28, 0.5, 0.999))).toBe("0aiz");
    for (let i = 0; i < 50; i++) expect(getrandomCode()).toMatch(/^[0-9a-z]{4}$/);
  });

  // Replies depend on neither join code nor account id: a session alone makes a guest, even when a
  // name is given.
  it.each([
    ["a session always makes a guest", { session_id: "k3x9q2", name: "路人甲" }, "游客_k3x9"],
    ["a short session", { session_id: "ab", name: "x" }, "游客_ab"],
    ["no session: the name", { session_id: null, name: "李娜", username: "138" }, "李娜"],
    ["no session, no name: the user name", { name: "", username: "138" }, "138"],
  ])("a reply: %s", (_case, reply, expected) => {
    expect(replyAuthor(reply)).toBe(expected);
  });
});

describe("note authors and comments", () => {
  // Whether the account id is numeric separates guests from accounts, and the guest label keeps
  // the whole id instead of four characters. For accounts the user name comes before the name, the
  // reverse of topic authors.
  it.each([
    ["a guest's tag", { account_id: "wx_8f3a", username: "u", name: "n" }, "游客_wx_8f3a"],
    ["a number: the user name", { account_id: 36902, username: "lina_ai", name: "李娜" }, "lina_ai"],
    ["a number as text", { account_id: "36902", username: "", name: "李娜" }, "李娜"],
    ["no names", { account_id: 36905, username: "", name: "" }, ""],
    ["no account", { username: null, name: "赵晴" }, "赵晴"],
  ])("a note: %s", (_case, note, expected) => {
    expect(noteAuthor(note)).toBe(expected);
  });

  it.each([
    ["a guest", { account_id: "wx_guest7", comment_name: "微信用户" }, "游客_wx_guest7"],
    ["an account", { account_id: 36901, comment_name: "张晓明" }, "张晓明"],
  ])("a comment: %s", (_case, comment, expected) => {
    expect(commentAuthor(comment)).toBe(expected);
  });

  // An empty viewer owns nothing, not even a comment that has no author id; a loose comparison of
  // two missing values must not count as a match.
  it.each([
    [36901, 36901, true],
    ["36901", 36901, true],
    [36902, 36901, false],
    [36901, "", false],
    [undefined, "", false],
  ])("a comment of %s seen by %s is own: %s", (author, viewer, own) => {
    expect(isOwnComment({ account_id: author }, viewer)).toBe(own);
  });

  it("lays out two and four pictures in even boxes only", () => {
    // `map` also hands over the index and the array, so an optional second parameter added to
    // `evenPictures` would receive the index here.
    expect([0, 1, 2, 3, 4, 5, 9].map(evenPictures)).toEqual([false, false, true, false, true, false, false]);
  });

  // The first element decides for the whole list: if it is no record, later records are dropped
  // too. After a valid first one, null, text and arrays are skipped one by one.
  it.each([
    ["records", [{ id: 1 }, { id: 2 }], [1, 2]],
    ["a first element that is no record: none", ["x", { id: 2 }], []],
    ["later elements that are no records are skipped", [{ id: 1 }, null, "x", [3], { id: 4 }], [1, 4]],
    ["none", null, []],
  ])("the comments: %s", (_case, comments, ids) => {
    expect(noteComments({ comments: comments as unknown[] | null }).map((one) => one.id)).toEqual(ids);
  });
});

describe("topic states", () => {
  // Only 1 and 0 open the topic, so an ended topic can still be entered. Any other value here,
  // including a missing one, counts as not started.
  it.each([
    [1, "立即参与", true],
    ["1", "立即参与", true],
    [0, "已结束", true],
    ["0", "已结束", true],
    [2, "未开始", false],
    [-1, "未开始", false],
    [undefined, "未开始", false],
  ])("open_type %s: %s", (openType, text, opens) => {
    expect(topicButton(openType)).toMatchObject({ text, opens });
  });

  // One topic is enough for the card; with several, `singletopic` "1" or arrival from "interact"
  // is needed. The text "0" must count as unset although it is truthy in JavaScript.
  it.each([
    [1, null, null, true],
    [4, "1", null, true],
    [4, null, "interact", true],
    [4, "0", "find", false],
    [0, null, null, false],
  ])("%s topics, singletopic %s, from %s: card %s", (count, single, from, shown) => {
    expect(showsHeadingCard(count, single, from)).toBe(shown);
  });
});

describe("the interaction code", () => {
  // Only outer blanks are trimmed, so "H 1234" fails, whereas an account name loses its inner
  // spaces. The rest must be one of the accepted capitals and exactly four ASCII digits; empty
  // input has its own tip.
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

  // `type` picks the page and the record under key 0 fills its query; "begin" and "end" need no
  // record and give tips. A missing title leaves an empty field, and an unknown type or null data
  // gives null. Spaces must become %20, not the "+" that URLSearchParams would write.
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
    // The third argument is the one host whose pages move to the base in the fourth; other hosts
    // keep their own origin, including its http scheme. That base ends in a slash and the origins
    // do not, yet the result must have exactly one before the path.
    expect(targetAddress("vote_info.html?a=1", where, "hd.plenvio.com", "https://www.plenvio.com/")).toBe(
      expected,
    );
  });
});
