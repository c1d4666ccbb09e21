/*
 * Pins the rules that two input checks apply to typed text: trimming, length, refused characters
 * and input made of zeros. Both return either the trimmed text or a message. The invite code has
 * one message for its refusals, while the keyword check tells special characters apart from empty
 * or overlong text. The character lists are written out here separately from the module's own, so
 * losing a character there fails a test.
 */
import { describe, expect, it } from "vitest";
import {
  CODE_REFUSED_MESSAGE,
  checkInviteCode,
  checkKeyword,
  KEYWORD_EMPTY_MESSAGE,
  KEYWORD_SPECIAL_MESSAGE,
  REFUSED_CHARACTERS,
} from "../../../src/discovery/find/input-checks";

/**
 * Spreading the string gives one entry per character. The two escapes stand for one character
 * each, which makes 20.
 */
const CODE_REFUSED = [..."!\"#$%&'*,./:;<>?@\\`~"];
/**
 * These seven are refused in a keyword but allowed in an invite code, so the keyword's total is 20
 * + 7 = 27.
 */
const KEYWORD_ONLY = [..."+=[]^{}"];

describe("the invite code check", () => {
  it.each([
    // typed, sent (null: refused)
    ["  1314  ", "1314"],
    ["123456789", "123456789"],
    ["1234567890", null],
    ["", null],
    ["   ", null],
    ["0", null],
    ["000", null],
    ["12.34", null],
    ["12-34", "12-34"],
    ["12+34", "12+34"],
    ["PV 30_01", "PV 30_01"],
    ["活动码", "活动码"],
    ["０１", "０１"],
  ])("%j → %j", (typed, sent) => {
    // Nine characters are accepted and ten refused. Inner spaces survive the trim, as in "PV
    // 30_01".
    const checked = checkInviteCode(typed);
    expect(checked).toEqual(
      sent === null ? { ok: false, message: CODE_REFUSED_MESSAGE } : { ok: true, text: sent },
    );
  });

  it("refuses each of its 20 characters and none of the keyword's own", () => {
    expect(REFUSED_CHARACTERS.code.length).toBe(20);
    // The character sits between digits, so neither trimming nor the zero rule can decide the
    // result. The second argument of expect names the character when a check fails.
    for (const ch of CODE_REFUSED) expect(checkInviteCode(`12${ch}3`).ok, ch).toBe(false);
    for (const ch of KEYWORD_ONLY) expect(checkInviteCode(`12${ch}3`).ok, ch).toBe(true);
  });
});

describe("the keyword check", () => {
  it.each([
    ["  创业 沙龙 ", { ok: true, text: "创业 沙龙" }],
    ["a".repeat(36), { ok: true, text: "a".repeat(36) }],
    ["a".repeat(37), { ok: false, message: KEYWORD_EMPTY_MESSAGE }],
    ["", { ok: false, message: KEYWORD_EMPTY_MESSAGE }],
    ["00", { ok: false, message: KEYWORD_EMPTY_MESSAGE }],
    ["c++", { ok: false, message: KEYWORD_SPECIAL_MESSAGE }],
    // a refused character is named before the length
    [`${"a".repeat(30)}!`, { ok: false, message: KEYWORD_SPECIAL_MESSAGE }],
    ["0.0", { ok: false, message: KEYWORD_SPECIAL_MESSAGE }],
    ["AI_2027-峰会，报名", { ok: true, text: "AI_2027-峰会，报名" }],
  ])("%j", (typed, outcome) => {
    // "0.0" gets the special-character message, so the dot is reported ahead of the zero rule.
    expect(checkKeyword(typed)).toEqual(outcome);
  });

  it("refuses all 27 characters with the special-character message", () => {
    expect(REFUSED_CHARACTERS.keyword.length).toBe(27);
    for (const ch of [...CODE_REFUSED, ...KEYWORD_ONLY])
      expect(checkKeyword(`ab${ch}`), ch).toEqual({ ok: false, message: KEYWORD_SPECIAL_MESSAGE });
  });

  it("counts length in UTF-16 code units", () => {
    // 18 characters outside the basic plane are 36 units
    expect(checkKeyword("😀".repeat(18)).ok).toBe(true);
    // One more letter makes 36 + 1 = 37 units, over the limit, although a reader sees only 19
    // characters.
    expect(checkKeyword(`${"😀".repeat(18)}a`).ok).toBe(false);
  });
});
