// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { companyInfo, setCompanyInfo } from "../../../src/frame/globals";
import type { Reply } from "../../../src/frame/http";
import { applySkinReply, headerColorRules, shellPatches, skinQuery } from "../../../src/frame/skin";

// The exact text is compared, so field order matters. A null goes out as the word "null", while an
// empty domain leaves "domain=" with nothing behind it. Spaces become %20, not "+".
describe("skinQuery", () => {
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
    // Counting by line works only while each rule stands on a line of its own.
    const rules = headerColorRules("#123456").split("\n");
    expect(rules).toHaveLength(7);
    expect(rules.every((r) => r.includes("#123456"))).toBe(true);
  });
});

// The patches depend on two separate things. The user agent decides the width rule, for both
// phones, and the status bar padding, for the iPhone alone; the page name decides whether the back
// link is hidden, even on a desktop.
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
    // The checks look for literal pieces of CSS, so changing a value or the spacing in
    // shellPatches means changing them here as well.
    const css = shellPatches(ua, page);
    expect(css.includes("width:1.4rem")).toBe(expected.width);
    expect(css.includes("padding-top:0.4rem")).toBe(expected.statusBar);
    expect(css.includes(".rightNav{display:none")).toBe(expected.tabRoot);
  });
});

// The third argument matters for index.html alone: find_index.html hides its link whether or not
// it is set.
it("the company start page from the brand zone keeps its back link; the other tab roots do not", () => {
  expect(shellPatches("", "index.html", true)).not.toContain("display:none");
  expect(shellPatches("", "find_index.html", true)).toContain("display:none");
  expect(shellPatches("", "index.html", false)).toContain("display:none");
});

// A reply must have status 1 and data to have any effect. A colour in domain then ends the matter
// with colour rules only; otherwise style sheets and the company record are handled independently
// of each other.
describe("applySkinReply", () => {
  // getAttribute returns the address as written, whereas the href property would resolve "b.css"
  // against the page address.
  const sheets = () =>
    Array.from(document.head.querySelectorAll("link")).map((l) => [l.id, l.getAttribute("href")]);
  // null means that no element with this id exists, which is different from an element without
  // text.
  const colourRules = () => document.getElementById("template_header_color")?.textContent ?? null;

  beforeEach(() => {
    // The document head and the company record outlive a test, so without this reset the links and
    // record of one case would show up in the next.
    document.head.innerHTML = "";
    setCompanyInfo(undefined);
  });

  it("takes a header colour alone, whatever else the reply holds", () => {
    applySkinReply(document, {
      status: 1,
      data: { domain: "#e4393c", type_userd: "1", style: ["/a.css"] },
    });
    expect(colourRules()).toContain("background:#e4393c");
    expect(sheets()).toEqual([]);
    expect(companyInfo()).toBeUndefined();
  });

  it("adds the style sheets in order and keeps a template record", () => {
    applySkinReply(document, { status: "1", data: { type_userd: "2", style: ["/a.css", "b.css"] } });
    expect(sheets()).toEqual([
      ["template_add_css_0", "/a.css"],
      ["template_add_css_1", "b.css"],
    ]);
    expect(companyInfo()).toMatchObject({ type_userd: "2" });
    expect(colourRules()).toBeNull();
  });

  // Neither effect needs the other: a filled type_userd keeps the record without any sheets, and
  // sheets are added when type_userd is empty. The number in a link id is the position in the
  // reply, so when the first address is skipped the second still gets template_add_css_1.
  it.each<[string, Reply<Record<string, unknown> | null>, string[], boolean]>([
    ["a template record without style sheets", { status: 1, data: { type_userd: "1" } }, [], true],
    [
      "style sheets without a template record",
      { status: 1, data: { type_userd: "", style: ["/a.css"] } },
      ["template_add_css_0"],
      false,
    ],
    ["a refused reply", { status: 0, data: { type_userd: "1", style: ["/a.css"] } }, [], false],
    ["a reply without data", { status: 1, data: null }, [], false],
    [
      "a script address among the sheets",
      { status: 1, data: { style: ["javascript:alert(1)", "/b.css"] } },
      ["template_add_css_1"],
      false,
    ],
  ])("%s", (_name, reply, ids, keepsRecord) => {
    applySkinReply(document, reply);
    expect(sheets().map(([id]) => id)).toEqual(ids);
    expect(companyInfo() !== undefined).toBe(keepsRecord);
  });

  it("adds no rules for a header colour that is not a colour", () => {
    // The colour ends up inside CSS text. Put in unchecked, the "}" would close the rule and the
    // rest would hide the whole body.
    applySkinReply(document, { status: 1, data: { domain: "red;}body{display:none" } });
    expect(colourRules()).toBeNull();
  });
});

describe("tab roots", () => {
  it("hide the first link of the left group even when it is not the group's first element", () => {
    document.head.innerHTML = `<style>${shellPatches("", "find_index.html")}</style>`;
    // The span stands before the back link, so a selector asking for the first child of the group
    // would miss it; the rule has to pick the first link.
    document.body.innerHTML = `<header class="global_header"><div><div class="fl"><span>x</span><a id="back">返回</a><a id="other">b</a></div><div class="fr"><a class="caidan" id="menu">菜单</a></div></div></header>`;
    // Computed styles test that the selectors really match this markup, which a search in the CSS
    // text could not show. The menu link on the right is hidden too, while the second link on the
    // left stays.
    const hidden = (id: string) => getComputedStyle(document.getElementById(id)!).display === "none";
    expect([hidden("back"), hidden("menu"), hidden("other")]).toEqual([true, true, false]);
  });
});
