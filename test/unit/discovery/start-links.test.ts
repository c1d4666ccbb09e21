/*
 * Tests how reply items on the start page become links, icon names and sizes, and how a tag list
 * resumes. A picture's address is searched for an event id, then for a special id, and is
 * otherwise kept if its scheme is allowed. Carousel items of type 2 go through that same search,
 * while picks of type 2 skip it. A null link means the picture leads nowhere.
 */
import { describe, expect, it } from "vitest";
import {
  categoryIcon,
  pickLink,
  pickPictureHeight,
  pictureLink,
  slideLink,
} from "../../../src/discovery/start/start-links";
import { tagRestore } from "../../../src/discovery/tag-lists";

const EVENT = "../../event_detail.html?event_id=";
const SPECIAL = "../../event_special.html?special_id=";

describe("a picture's own address", () => {
  it.each([
    // both forms: the digits win
    ["https://m.plenvio.com/e.html?event_id=123456&special_id=7", `${EVENT}123456&from=find`],
    // a run of twelve digits gives its first ten
    ["https://m.plenvio.com/e/300012345678", `${EVENT}3000123456&from=find`],
    // five digits are no event id; the topic's digits are taken
    ["https://m.plenvio.com/s.html?special_id=12345&v=2", `${SPECIAL}12345`],
    ["/h5/enterprise/event_special.html?x=1&special_id=77", `${SPECIAL}77`],
    // neither form: the address as it is, when it is http(s) or relative
    ["https://www.plenvio.com/about.html", "https://www.plenvio.com/about.html"],
    ["about.html?id=12", "about.html?id=12"],
    // any other scheme leaves the picture without a link
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["", null],
  ])("%j leads to %j", (address, link) => {
    // A special id may be short, as 77 is, because its parameter name marks it, whereas an event
    // id is recognised by its run of digits. The scheme check must see through leading spaces and
    // capitals, since browsers ignore both.
    expect(pictureLink(address)).toBe(link);
  });

  it("carousel items by link type; an unknown type has no link", () => {
    // The link type works as a number or as a string. Type 4 gives null even though an event_id is
    // present.
    expect(slideLink({ link_type: 1, event_id: "1002" })).toBe(`${EVENT}1002&from=find`);
    expect(slideLink({ link_type: "2", link_url: "x.html?special_id=8" })).toBe(`${SPECIAL}8`);
    expect(slideLink({ link_type: "3", special_id: 8 })).toBe(`${SPECIAL}8`);
    expect(slideLink({ link_type: "4", event_id: "1002" })).toBeNull();
  });

  it("a pick of type 2 keeps its address (no digit rule) and its trimmed image name", () => {
    // The address ends in six digits, which pictureLink would turn into an event link; here it
    // must come back unchanged.
    expect(pickLink({ link_type: "2", link_url: "https://x.com/e/123456", image_name: " 抢票 " })).toEqual({
      link: "https://x.com/e/123456",
      name: "抢票",
    });
    expect(pickLink({ link_type: "2", link_url: "javascript:void(0)", image_name: "x" }).link).toBeNull();
    // The name of a type 3 pick comes from title, not from image_name.
    expect(pickLink({ link_type: "3", special_id: "9", title: " 专题 " })).toEqual({
      link: `${SPECIAL}9`,
      name: "专题",
    });
  });
});

describe("category icon names", () => {
  it.each([
    ["chuangye", false, "chuangye"],
    ["hulianwang+", false, "hulianwang_"],
    ["jinrong+touzi", true, "jinrong_touzi"],
    ["qinzi+jiaoyu&", true, "qinzi_jiaoyu_"],
    // only the first of each
    ["a+b+c&d&e", false, "a_b+c_d&e"],
    ["xingye", true, "hangye"],
    // the start page keeps "xingye"
    ["xingye", false, "xingye"],
    [undefined, true, ""],
  ])("%j (category pages: %s) is %j", (pinyin, xingye, icon) => {
    // The flag changes the one name "xingye" and leaves the replacement of "+" and "&" as it is. A
    // missing pinyin gives an empty name.
    expect(categoryIcon(pinyin, { xingye })).toBe(icon);
  });
});

describe("picks' picture height", () => {
  // The fraction must be dropped before dividing by 0.7: 114 / 0.7 is about 162.86, while 114.33 /
  // 0.7 would be about 163.33 and fail the second check.
  it("a whole-number third of the block less the margins, over 0.7", () => {
    // (390 - 12) / 3 = 126, less 12 = 114
    expect(pickPictureHeight(390, 12, 12)).toBeCloseTo(114 / 0.7);
    // (391 - 12) / 3 = 126.33 less 12 = 114.33, taken whole
    expect(pickPictureHeight(391, 12, 12)).toBeCloseTo(114 / 0.7);
  });
});

describe("a returning tag list", () => {
  it.each([
    [1, 1, 20],
    [3, 3, 60],
    [10, 10, 200],
    [12, 10, 200],
    [0, 1, 20],
  ])("stored page %s asks page %s with count %s", (stored, page, count) => {
    // The list comes back in one request that covers all pages seen so far, at 20 rows a page:
    // page 3 asks for 3 × 20 = 60. The page is held between 1 and 10, so 12 asks for 200 rows and
    // 0 for 20.
    expect(tagRestore(stored)).toEqual({ page, count });
  });
});
