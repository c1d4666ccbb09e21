/*
 * Checks the choice made when a dragged poster layer is let go, "away" or "back", from the layer's
 * offset, the time the move took and its signed distance.
 */
import { describe, expect, it } from "vitest";
import { releaseDecision } from "../../../src/event/detail/poster-swipe";

/**
 * Half of this is 320, which the 320 px and 319 px rows test from both sides; 100 px in 20 ms is
 * the 5 px/ms flick boundary.
 */
const h = 640;

describe("a released poster layer", () => {
  it.each([
    // offset, interval ms, distance px (positive = up), expected
    ["a quick flick up under half the height goes away", -100, 15, 100, "away"],
    ["the same move done slowly comes back", -100, 200, 100, "back"],
    ["exactly 5 px/ms counts as a flick", -100, 20, 100, "away"],
    ["a slow drag up by half the height goes away", -320, 1000, 320, "away"],
    ["one pixel short of half the height comes back", -319, 1000, 319, "back"],
    ["a quick flick down brings a layer back", -600, 10, -100, "back"],
    ["a slow pull down of more than half brings it back", -h + 330, 1000, -330, "back"],
    ["a short slow pull down lets it go away again", -h + 100, 1000, -100, "away"],
    ["a move of no time at all is a flick", -100, 0, 100, "away"],
  ])("%s", (_name, offset, interval, distance, expected) => {
    expect(releaseDecision(offset, interval, distance, h)).toBe(expected);
  });
});
