// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { fileKind } from "../../../src/event/detail/modules/file";
import { filetype, isIosDevice } from "../../../src/event/files/file-pages";
import { groupPicture, partsOf } from "../../../src/event/groups/own-groups";
import type { OwnGroupPart } from "../../../src/event/groups/requests";
import { frameAddress } from "../../../src/event/resources/resource-pages";
import { partnerSections } from "../../../src/event/speakers/partners-page";
import { speakerDetailTitle, speakerListTitle, speakersOf } from "../../../src/event/speakers/speaker-pages";
import { priceText } from "../../../src/event/special/special-topic";
import { iconClass, todayParts } from "../../../src/event/weather/weather-page";

// Equal prices are shown once and different ones as a range, even from 0. Free needs both ends to
// be empty or zero, and zero is judged as a number, so "0.00" is free as well.
describe("a topic card's price", () => {
  it.each([
    ["50", "50", "￥50"],
    [50, 50, "￥50"],
    ["50", "120", "￥50 ~ 120"],
    ["0", "120", "￥0 ~ 120"],
    [null, null, "免费"],
    [undefined, undefined, "免费"],
    ["", "", "免费"],
    [0, 0, "免费"],
    ["0.00", "0.00", "免费"],
  ])("%s and %s give %s", (min, max, text) => {
    expect(priceText({ min_price: min, max_price: max })).toBe(text);
  });
});

// The download page and the section each map the codes by themselves, so both are checked with the
// same rows. Blanks around a code are ignored, but "1x" is not read as 1.
describe("file types", () => {
  it.each([
    [2, "docx", ".docx", "iconWORD"],
    ["9", "xlsx", ".xlsx", "iconEXCEL"],
    [" 5 ", "pdf", ".pdf", "iconPDF"],
    [12, "未知类型", "", ""],
    [0, "未知类型", "", ""],
    ["1x", "未知类型", "", ""],
  ])("code %s: %s on the download page, %s in the section", (code, extension, ending, icon) => {
    // An unknown code still gets a readable word on the download page, while the section receives
    // empty strings for both ending and icon.
    expect(filetype(code)).toBe(extension);
    expect(fileKind(code)).toEqual({ ending, icon });
  });

  // Desktop Safari also says Mac OS X, so that phrase cannot decide. The app's own agent string is
  // recognised by its IOS mark, without any iPhone in it.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", true],
    ["plenvio-app IOS/3.0", true],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", false],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", false],
  ])("%s names iOS: %s", (ua, ios) => {
    expect(isIosDevice(ua)).toBe(ios);
  });
});

// The list and detail titles treat the same input differently. An empty title stays empty on the
// list, where null alone brings the default, but the detail title falls back for both. Event 1601
// has a fixed list title that overrides the given one, while its detail title still uses the given
// one.
describe("speaker titles and lists", () => {
  it.each([
    ["1002", "特邀嘉宾", "特邀嘉宾", "特邀嘉宾详情"],
    ["1002", null, "演讲嘉宾", "演讲嘉宾详情"],
    ["1002", "", "", "演讲嘉宾详情"],
    ["1601", "嘉宾", "获奖嘉宾", "嘉宾详情"],
    ["1602", "", "", "评委嘉宾详情"],
    ["1603", null, "演讲嘉宾", "主创团队详情"],
  ])("event %s with %j: list %j, detail %j", (event, moduletitle, list, detail) => {
    expect(speakerListTitle(event, moduletitle)).toBe(list);
    expect(speakerDetailTitle(event, moduletitle)).toBe(detail);
  });

  // JSON that parses to a single object is refused like broken text, so callers can loop over the
  // result without checking it.
  it("reads a list or the same list as JSON text; anything else is none", () => {
    const list = [{ id: 1, name: "甲", job_title: "", pic: "" }];
    expect(speakersOf(list)).toEqual(list);
    expect(speakersOf(JSON.stringify(list))).toEqual(list);
    expect(speakersOf("not json")).toEqual([]);
    expect(speakersOf('{"id":1}')).toEqual([]);
    expect(speakersOf(null)).toEqual([]);
  });
});

describe("partner sections", () => {
  it("keeps the screen order and reply order, leaves out organisers and unknown roles and empty sections", () => {
    // Roles arrive as numbers or as text; p accepts both so that the cases can mix them.
    const p = (type: string | number, org_name: string) => ({ type, org_name, logo_url: "" });
    // Role 4 comes out ahead of role 2 although the reply starts with 2, while 媒体甲 and 媒体乙 keep
    // their order within their heading. Roles 0 and 9 leave no section behind.
    const sections = partnerSections([
      p(2, "媒体甲"),
      p("4", "协办甲"),
      p(0, "主办"),
      p(9, "其他"),
      p(2, "媒体乙"),
    ]);
    expect(sections.map((s) => [s.heading, s.partners.map((one) => one.org_name)])).toEqual([
      ["协办方", ["协办甲"]],
      ["支持媒体", ["媒体甲", "媒体乙"]],
    ]);
  });
});

// The last part that has a picture decides, and within a part part_img goes before remark_image.
// In the first case the second part's g.png replaces a.png; in the third the second part is empty,
// so a.png stays.
describe("the own groups' picture", () => {
  const part = (part_img: string, remark_image: string): OwnGroupPart => ({
    part_name: "",
    group_name: "",
    part_img,
    remark_image,
    list: [],
  });
  it.each([
    [[part("a.png", ""), part("", "g.png")], "g.png"],
    [[part("", "g.png"), part("b.png", "g.png")], "b.png"],
    [[part("a.png", "g.png"), part("", "")], "a.png"],
    [[part("", ""), part("", "")], ""],
    [[], ""],
  ])("%j shows %j", (parts, picture) => {
    expect(groupPicture(parts)).toBe(picture);
  });

  // The reply is an object and not an array. Its text keys keep the order they were written in, so
  // b comes before a, and the null entry is skipped.
  it("takes the parts of the reply's map in order and skips what is no part", () => {
    expect(partsOf({ b: part("1", ""), a: part("2", ""), c: null }).map((p) => p.part_img)).toEqual([
      "1",
      "2",
    ]);
    expect(partsOf(null)).toEqual([]);
  });
});

describe("values from outside", () => {
  // A link must be absolute and start with http or https, in any letter case. The rest becomes an
  // empty address, including a link with // that would take over the page's scheme, and a path on
  // the page's own host.
  it.each([
    ["http://m.plenvio.com/a.html", "http://m.plenvio.com/a.html"],
    ["HTTPS://a.example/x", "HTTPS://a.example/x"],
    ["javascript:alert(1)", ""],
    [" javascript:alert(1)", ""],
    ["data:text/html,<script>1</script>", ""],
    ["//a.example/x", ""],
    ["/__stand-in/outside/a.html", ""],
    ["", ""],
  ])("a resource's link %j is framed as %j", (link, framed) => {
    expect(frameAddress(link)).toBe(framed);
  });

  // The name ends up in a class attribute, so it has to be one word that starts with a letter,
  // with letters, digits, hyphen and underscore after it. A value that does not fit is dropped
  // whole and not trimmed to its valid part.
  it.each([
    ["qing", "qing"],
    ["duo-yun_2", "duo-yun_2"],
    ["yin big", ""],
    ['qing" onclick="x', ""],
    ["1qing", ""],
    ["", ""],
  ])("the weather picture %j gives the class %j", (icon, name) => {
    expect(iconClass(icon)).toBe(name);
  });

  // The sign belongs to the temperature, so -3 must keep it. Without the bracketed part the
  // weekday and day are still read, and just the temperature is empty.
  it.each([
    ["周三 12月30日 (实时：26℃)", { weekday: "周三", day: "12月30日", temperature: "26" }],
    ["周一 1月4日 (实时：-3℃)", { weekday: "周一", day: "1月4日", temperature: "-3" }],
    ["周一 1月4日", { weekday: "周一", day: "1月4日", temperature: "" }],
    ["", { weekday: "", day: "", temperature: "" }],
  ])("today's date %j", (date, parts) => {
    expect(todayParts(date)).toEqual(parts);
  });
});
