/*
 * Checks the names shown for topic and reply authors, the state button of a topic, and when the
 * heading card appears. The random part of a guest name is made predictable by injecting a number
 * source, so exact strings can be compared.
 */
import { describe, expect, it } from "vitest";
import { getrandomCode, messageAuthor, replyAuthor } from "../../../src/topic/names";
import { topicButton } from "../../../src/topic/topic-list";
import { showsHeadingCard } from "../../../src/topic/topic-page";

/** A random source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Wraps around at the end, so a caller drawing more numbers than were given starts over and
  // never gets undefined.
  return () => values[i++ % values.length];
};
describe("topic authors", () => {
  // A guest name needs both an account_id of 0, as number or text, and a join code. It uses up to
  // four characters of the session id, or a drawn code when there is no session. Otherwise the
  // name is shown, or the user name if that is empty or null.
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
    // Each number picks from 36 characters, digits first: 0.28 × 36 is 10.08, index 10, which is
    // "a"; 0.5 gives index 18, "i"; 0.999 gives 35, "z".
    expect(getrandomCode(sequence(0, 0.28, 0.5, 0.999))).toBe("0aiz");
    for (let i = 0; i < 50; i++) expect(getrandomCode()).toMatch(/^[0-9a-z]{4}$/);
  });

  // Replies have no join code or account check: a session id alone decides, even when a name is
  // present.
  it.each([
    ["a session always makes a guest", { session_id: "k3x9q2", name: "路人甲" }, "游客_k3x9"],
    ["a short session", { session_id: "ab", name: "x" }, "游客_ab"],
    ["no session: the name", { session_id: null, name: "李娜", username: "138" }, "李娜"],
    ["no session, no name: the user name", { name: "", username: "138" }, "138"],
  ])("a reply: %s", (_case, reply, expected) => {
    expect(replyAuthor(reply)).toBe(expected);
  });
});

describe("topic states", () => {
  // An ended topic can still be opened; any value other than 0 and 1, including a missing one,
  // counts as not started.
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

  // A single topic shows the card by itself. With several, singletopic "1" or arriving from
  // "interact" is needed, and with none it stays hidden.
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
