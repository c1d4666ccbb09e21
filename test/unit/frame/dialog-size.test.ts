/*
 * Checks how a dialog gets its size: the dialogSize attribute is parsed into a width and a height,
 * the effect name is reduced to a known one, and both go with the measured heights into the final
 * CSS values. The effect matters for the size too, since it sets the automatic width and the
 * greatest height.
 */
import { describe, expect, it } from "vitest";
import { boxSize, effectOf, parseDialogSize } from "../../../src/frame/dialog-size";

describe("dialogSize attribute", () => {
  it.each([
    [null, "auto", "auto"],
    ["", "auto", "auto"],
    ["80% auto", "80%", "auto"],
    ["80%", "80%", "80%"],
    ["100% 100%", "100%", "100%"],
    ["100% ", "100%", "auto"],
    [" 300", "auto", "300"],
    ["300 200", "300", "200"],
  ])("%j gives width %s and height %s", (attribute, width, height) => {
    // A single value counts for both sides, but a blank before or after it marks the other side as
    // given and empty, which means auto. So "100%" and "100% " differ in height.
    expect(parseDialogSize(attribute)).toEqual({ width, height });
  });
});

describe("effect names", () => {
  it.each([
    ["openUp", "openUp"],
    ["fade", "fade"],
    ["", "fade"],
    [null, "fade"],
    ["openLeft", "fade"],
    ["spin", "fade"],
  ])("%j opens as %s", (name, effect) => {
    // Unknown names fall back to fade, even one that looks like a relative of openUp.
    expect(effectOf(name)).toBe(effect);
  });
});

// The usual 300px is 200 of content, 90 of bars and 10 of margins, the 10 being twice 5.6 cut to
// 5. A pixel height of 150.7 is cut to 150 and gets the same 100 added.
describe("box size rule", () => {
  // a 412 x 800 phone window: the fade cap is 640, the sheet cap 800
  const measures = { windowHeight: 800, contentHeight: 200, headerFooterHeight: 90, contentMarginTop: 5.6 };

  it.each([
    [
      "fade: auto width is 80%, auto height the content plus bars and margins",
      "fade",
      "auto auto",
      {},
      "80%",
      "300px",
    ],
    ["openUp: auto width is the full width", "openUp", "auto auto", {}, "100%", "300px"],
    ["a pixel height is taken whole, with bars added", "fade", "300 150.7", {}, "300px", "250px"],
    ["a percentage height stays as it is", "fade", "80% 100%", {}, "80%", "100%"],
    [
      "fade: content at the cap gets exactly 80% of the window",
      "fade",
      "80% auto",
      { contentHeight: 640 },
      "80%",
      "640px",
    ],
    ["fade: taller content gets the same cap", "fade", "80% auto", { contentHeight: 2000 }, "80%", "640px"],
    [
      "openUp: content taller than the window gets the window",
      "openUp",
      "100% auto",
      { contentHeight: 900 },
      "100%",
      "800px",
    ],
    [
      "openUp: content plus bars past the window is held at the window",
      "openUp",
      "100% auto",
      { contentHeight: 700 },
      "100%",
      "800px",
    ],
    [
      "fade: bars never push the box past the cap",
      "fade",
      "80% auto",
      { contentHeight: 600 },
      "80%",
      "640px",
    ],
    [
      "without bars only the margins are added",
      "fade",
      "auto",
      { headerFooterHeight: 0, contentMarginTop: 0 },
      "80%",
      "200px",
    ],
  ] as const)("%s", (_name, effect, attribute, extra, width, height) => {
    // The row's own measures are spread last so that they override the shared ones. Content of 600
    // shows the cap at work: 600 + 90 + 10 would be 700, but fade stops at 640.
    expect(boxSize(effect, parseDialogSize(attribute), { ...measures, ...extra })).toEqual({ width, height });
  });
});
