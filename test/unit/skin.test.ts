/*
 * Pins three text builders for page styling: the query that asks for a skin, the rules that colour
 * a header, and the patches that fit a page to its shell. Each is called with plain values, and
 * its text is compared whole or searched for telling pieces.
 */
import { describe, expect, it } from "vitest";
import { headerColorRules, shellPatches, skinQuery } from "../../src/frame/skin";

describe("skinQuery", () => {
  // A null is sent as the word null, while an empty domain stays empty. Encoding keeps a value
  // from splitting the query: 1&2 becomes 1%262.
  it("sends the five fields in order, a missing parameter as null, each URI-component encoded", () => {
    expect(
      skinQuery({ html_name: "event_detail.html", event_id: null, domain: "", phonegap: 0, preview: null }),
    ).toBe("html_name=event_detail.html&event_id=null&domain=&phonegap=0&preview=null");
    expect(
      skinQuery({ html_name: "a b.html", event_id: "1&2", domain: "lanhai", phonegap: 1, preview: "1" }),
    ).toBe("html_name=a%20b.html&event_id=1%262&domain=lanhai&phonegap=1&preview=1");
  });
});

describe("headerColorRules", () => {
  it("gives the seven rules in the colour", () => {
    const rules = headerColorRules("#123456").split("\n");
    expect(rules).toHaveLength(7);
    expect(rules.every((r) => r.includes("#123456"))).toBe(true);
  });
});

describe("shellPatches", () => {
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)";
  const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7)";
  it.each([
    [IPHONE, "event_detail.html", { width: true, statusBar: true, tabRoot: false }],
    [ANDROID, "event_detail.html", { width: true, statusBar: false, tabRoot: false }],
    [
      "Mozilla/5.0 (X11; Linux x86_64)",
      "event_detail.html",
      { width: false, statusBar: false, tabRoot: false },
    ],
    [ANDROID, "find_index.html", { width: true, statusBar: false, tabRoot: true }],
    ["desktop", "my_account.html", { width: false, statusBar: false, tabRoot: true }],
    [IPHONE, "index.html", { width: true, statusBar: true, tabRoot: true }],
  ])("%s on %s", (ua, page, expected) => {
    // The user agent decides the first two patches, with the status bar for the iPhone alone; the
    // page name decides the third, even on a desktop.
    const css = shellPatches(ua, page);
    expect(css.includes("width:1.4rem")).toBe(expected.width);
    expect(css.includes("padding-top:0.4rem")).toBe(expected.statusBar);
    expect(css.includes(".caidan{display:none")).toBe(expected.tabRoot);
  });
});
