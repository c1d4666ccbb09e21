/*
 * Checks which scanned texts lead to an event. The text after "/event/" is cut to eight
 * characters, so 1234567890 gives 12345678, and must then be empty or read as a decimal number;
 * anything else gives null.
 */
import { describe, expect, it } from "vitest";
import { scannedEventId } from "../../../src/discovery/scanned-code";

describe("the event id of a scanned code", () => {
  it.each([
    ["https://m.example.cn/event/12345678?from=qr", "12345678"],
    ["https://m.example.cn/event/1234567890", "12345678"],
    ["/event/1002", "1002"],
    ["https://m.example.cn/event/", ""],
    ["/event/  88 ", "  88 "],
    ["/event/-12.5e3x", null],
    ["/event/+1.5e3", "+1.5e3"],
    ["/event/.5", ".5"],
    ["/event/12ab5678", null],
    ["/event/1 2", null],
    ["/event/0x10", null],
    ["https://m.example.cn/activity/12345678", null],
    ["6901234567892", null],
    ["/event/123/event/9", null],
  ])("%j gives %j", (text, expected) => {
    expect(scannedEventId(text)).toBe(expected);
  });
});
