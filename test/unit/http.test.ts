/*
 * Checks how request fields are written into a form body and how a reply is told apart as success
 * or failure.
 */
import { describe, expect, it } from "vitest";
import { encodeFields, isFailure, isOk } from "../../src/frame/http";

describe("encodeFields", () => {
  it("keeps the order given and form-encodes names and values", () => {
    // A null field is kept with an empty value, not dropped, and a space becomes "+", as form
    // encoding has it.
    expect(
      encodeFields([
        ["type", "get"],
        ["info", ""],
        ["channelid", null],
        ["eventid", 1002],
        ["q", "活动 & more"],
      ]),
    ).toBe("type=get&info=&channelid=&eventid=1002&q=%E6%B4%BB%E5%8A%A8+%26+more");
    expect(encodeFields({ b: 1, a: 2 })).toBe("b=1&a=2");
  });
});

describe("reply tests", () => {
  it("takes status 1 as number or text for success", () => {
    expect(isOk({ status: 1, data: null })).toBe(true);
    expect(isOk({ status: "1", data: null })).toBe(true);
    expect(isOk({ status: 0, data: null })).toBe(false);
    // A failure is not ok even with HTTP status 200: here the answer arrived but could not be
    // parsed.
    expect(isOk({ failed: true, reason: "parse", httpStatus: 200, text: "<html>" })).toBe(false);
    expect(isFailure({ failed: true, reason: "network", httpStatus: 0, text: "" })).toBe(true);
  });
});
