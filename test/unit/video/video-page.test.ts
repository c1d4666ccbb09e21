/*
 * Checks the rules that decide whether the video page keeps its player or switches between live
 * and recorded, and the address and options the player is started with. The channel rules are
 * plain tables: a current mode and a live flag go in, and a step name comes out.
 */
import { describe, expect, it } from "vitest";
import { playerAddress, playerOptions } from "../../../src/platform/video-player";
import { checkMode, followStatus, type Playing } from "../../../src/video/channel-state";

describe("the video page's channel rules", () => {
  it.each([
    ["2", true, "stay"],
    ["1", true, "live"],
    ["", true, "live"],
    ["3", true, "live"],
    ["1", false, "stay"],
    ["2", false, "recorded"],
    ["", false, "recorded"],
  ] as const)("the check with type %j and live %s: %s", (type, live, step) => {
    // Here type "2" matches a live channel and "1" a recorded one, so those pairs stay; an empty
    // type always switches.
    expect(checkMode(type, live)).toBe(step);
  });

  it.each([
    [1, true, "stay"],
    [2, true, "live"],
    [0, true, "live"],
    [1, false, "recorded"],
    [2, false, "stay"],
    // a channel not yet started waits for its live: a typed message is not lost every minute
    [0, false, "stay"],
  ] as const)("the poll while playing %s, live %s: %s", (playing, live, step) => {
    // The numbers run the other way from the type above: playing 1 matches live, 2 matches
    // recorded.
    expect(followStatus(playing as Playing, live)).toBe(step);
  });
});

describe("the player address", () => {
  it("puts servicetype, uid and fid in this order after the profile's player address", () => {
    expect(playerAddress("live", 2, 11001)).toBe(
      "/__stand-in/video/player/live?servicetype=2&uid=100200300&fid=11001",
    );
    // The fid is percent-encoded, so its & cannot start another query parameter.
    expect(playerAddress("recorded", "1", "a&b")).toBe(
      "/__stand-in/video/player/recorded?servicetype=1&uid=100200300&fid=a%26b",
    );
    expect(playerOptions("x")).toEqual({
      src: "x",
      width: "1280",
      height: "960",
      id: "cloudsdk",
      isautosize: "1",
    });
  });
});
