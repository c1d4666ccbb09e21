/*
 * Checks that a missing channel id, including the words "null" and "undefined", is sent as empty
 * text, and that other values go out as trimmed text, so 3001 becomes "3001".
 */
import { describe, expect, it } from "vitest";
import { normaliseChannelId } from "../../../src/kits/cart/cart";

describe("the channel id the cart store sends", () => {
  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["  ", ""],
    ["null", ""],
    ["undefined", ""],
    [" null ", ""],
    [" 3001 ", "3001"],
    [3001, "3001"],
    ["-1", "-1"],
  ])("%j -> %j", (given, sent) => {
    expect(normaliseChannelId(given)).toBe(sent);
  });
});
