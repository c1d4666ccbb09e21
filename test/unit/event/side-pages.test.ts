// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { rebasePictures, withServerBase } from "../../../src/event/articles/article-pictures";
import { staffList, staffPicture } from "../../../src/event/staff-page";
import { settings } from "../../../src/frame/settings";
import { dialable } from "../../../src/kits/phone/phone-number";

/**
 * It has no closing slash; the address test adds one itself to cover both spellings.
 */
const BASE = "http://m.plenvio.com";

describe("pictures inside an article's content", () => {
  it.each([
    // server paths get the base, with one "/" between
    ["/upload/editor/a.png", `${BASE}/upload/editor/a.png`],
    ["upload/editor/a.png", `${BASE}/upload/editor/a.png`],
    ["./a.png", `${BASE}/./a.png`],
    ["  /a.png", `${BASE}/a.png`],
    // addresses that say where they live keep theirs (the old rule only spared "http://")
    ["http://img.plenvio.com/a.png", "http://img.plenvio.com/a.png"],
    ["https://img.plenvio.com/a.png", "https://img.plenvio.com/a.png"],
    ["HTTPS://img.plenvio.com/a.png", "HTTPS://img.plenvio.com/a.png"],
    ["//img.plenvio.com/a.png", "//img.plenvio.com/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["blob:http://m.plenvio.com/1", "blob:http://m.plenvio.com/1"],
    ["", ""],
  ])("%s gives %s", (address, expected) => {
    expect(withServerBase(address, BASE)).toBe(expected);
    // A base ending in "/" must not lead to a double slash: "/upload/editor/a.png" gives the same
    // address either way.
    expect(withServerBase(address, `${BASE}/`)).toBe(expected);
  });

  it("rebases only the pictures under the given root, and leaves one without an address alone", () => {
    // The logo lies outside #content and has to keep its relative path. Inside are one picture to
    // rebase, one without a src and one that already names its host.
    document.body.innerHTML =
      '<header><img class="logo" src="images/logo.png"></header><div id="content"><img src="a.png"><img><img src="//x/b.png"></div>';
    rebasePictures(document.getElementById("content")!, BASE);
    // The attribute is read instead of the src property, because the property would give a
    // resolved address and hide both an untouched path and a missing attribute.
    expect(Array.from(document.querySelectorAll("img")).map((img) => img.getAttribute("src"))).toEqual([
      "images/logo.png",
      `${BASE}/a.png`,
      null,
      "//x/b.png",
    ]);
  });
});

describe("phone numbers that dial", () => {
  it.each([
    ["13912345678", "13912345678"],
    ["021-6888 1234", "021-68881234"],
    ["+86 138 0013 8000", "+8613800138000"],
    ["400-820-8820", "400-820-8820"],
    ["请到一层服务台咨询", null],
    ["139 1234 5678 转 8", null],
    ["1391234567;", null],
    ["+-", null],
    ["", null],
  ])("%s dials %s", (text, number) => {
    // Blanks are dropped while hyphens and a leading "+" stay, as in "021-6888 1234" to
    // "021-68881234". Any other character makes the whole text undialable, and so does a text
    // without a digit, such as "+-".
    expect(dialable(text)).toBe(number);
  });
});

describe("the staff list", () => {
  it.each([
    ["", settings.pictures.staff],
    ["null", settings.pictures.staff],
    ["(null)", settings.pictures.staff],
    [" (null) ", settings.pictures.staff],
    [undefined, settings.pictures.staff],
    ["javascript:alert(1)", settings.pictures.staff],
    ["images/demo/a.png", "images/demo/a.png"],
    ["https://img.plenvio.com/a.png", "https://img.plenvio.com/a.png"],
  ])("picture %s shows %s", (pic, shown) => {
    // The words "null" and "(null)" count as no picture, like an empty text, and a script address
    // also gets the default picture.
    expect(staffPicture(pic)).toBe(shown);
  });

  it("shows 暂无内容 for a total of 0 whatever the list holds, else one entry per member", () => {
    const member = { name: "王磊", telephone: "139", work_content: "协调", pic_url: "" };
    // The list has a member each time, which proves that the total alone decides; " 0" must be
    // read as zero too.
    for (const total of [0, "0", " 0"])
      expect(staffList({ total, list: [member] }).value).toContain("暂无内容");
    const drawn = staffList({ total: 2, list: [member, { ...member, name: "<b>陈芳</b>" }] }).value;
    // With the g flag, match returns one element per hit, so the length is the number of entries
    // drawn.
    expect(drawn.match(/class="listFrame listMulti group_list"/g)).toHaveLength(2);
    // Names come from the server and must be escaped before they reach the markup.
    expect(drawn).toContain("&lt;b&gt;陈芳&lt;/b&gt;");
    expect(drawn).toContain('href="tel:139" target="_blank"');
  });
});
