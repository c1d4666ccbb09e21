// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { categoryMarkup, gridMarkup } from "../../../src/discovery/category-pages";
import { type SafeHtml, setHtml } from "../../../src/frame/html";

/**
 * Parses the markup inside a div of its own, so the tests query real elements instead of comparing
 * strings. The div is not attached to the document here.
 */
function render(markup: SafeHtml): HTMLElement {
  const root = document.createElement("div");
  setHtml(root, markup);
  return root;
}

/**
 * Ids run from s1 to sn, so subs(13) gives s1 to s13; the folding cases depend on the count alone.
 */
const subs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i + 1}`, name: `子类${i + 1}` }));

describe("the category grid", () => {
  it("fills each line with empty cells up to three and marks the last line", () => {
    const root = render(
      gridMarkup([
        [
          { id: "1", name: "创业", pinyin: "chuangye" },
          { id: "2", name: "互联网", pinyin: "hulianwang" },
          { id: "6", name: "行业", pinyin: "xingye" },
        ],
        [{ id: "3", name: "亲子&教育", pinyin: "qinzi+jiaoyu&" }],
        [
          { id: "-1", name: "全部分类", pinyin: "gengduo" },
          { id: "7", name: "金融", pinyin: "jinrong+touzi" },
        ],
      ]),
    );
    const lines = Array.from(root.querySelectorAll(".grid_line"));
    // The lines hold 3, 1 and 2 categories, so they need 0, 2 and 1 fillers to reach three cells.
    expect(lines.map((line) => line.querySelectorAll(".grid_empty").length)).toEqual([0, 2, 1]);
    expect(lines.map((line) => line.classList.contains("last"))).toEqual([false, false, true]);
    const icons = Array.from(root.querySelectorAll(".grid_icon")).map((icon) => icon.className);
    // "xingye" is drawn with the icon name "hangye". In "qinzi+jiaoyu&" both the plus and the
    // ampersand become underscores, which keeps the class a single word.
    expect(icons).toContain("grid_icon icon_hangye");
    expect(icons).toContain("grid_icon icon_qinzi_jiaoyu_");
    const links = Array.from(root.querySelectorAll("a")).map((a) => a.getAttribute("href"));
    expect(links).toContain("event_category_list.html");
    // the name goes encoded, so "&" stays part of it
    expect(links).toContain(
      "../../event_list_com.html?category_one=3&category_name=%E4%BA%B2%E5%AD%90%26%E6%95%99%E8%82%B2&category_two=all&from=url",
    );
  });
});

describe("a category with its sub-categories", () => {
  it.each([
    // [sub-categories, shown, folded, expand cell]
    [2, 2, 0, false],
    [12, 12, 0, false],
    [13, 11, 2, true],
    [20, 11, 9, true],
  ])("%s sub-categories: %s shown, %s behind the expand cell (cell: %s)", (n, shown, folded, expand) => {
    const root = render(
      categoryMarkup({ id: "2", name: "互联网", pinyin: "hulianwang", two_category: subs(n) }, "上海市"),
    );
    // Folded entries are in the markup from the start, with hidden set, so shown plus folded must
    // equal n. Twelve entries still fit without folding; with 13, eleven stay visible, the expand
    // cell takes the twelfth place and 13 - 11 = 2 are folded.
    const entries = Array.from(root.querySelectorAll<HTMLElement>(".sub_cell:not(.expand_cell)"));
    expect(entries.filter((e) => !e.hidden)).toHaveLength(shown);
    expect(entries.filter((e) => e.hidden)).toHaveLength(folded);
    expect(root.querySelector(".expand_cell") !== null).toBe(expand);
  });

  it("links the heading and each entry to the list with the city; no grid without sub-categories", () => {
    // This category has no two_category field at all, which must behave as a category without
    // children and not fail.
    const root = render(categoryMarkup({ id: "5", name: "公益", pinyin: "gongyi" }, "北京市"));
    expect(root.querySelector(".sub_grid")).toBeNull();
    expect(root.querySelector(".category_group")?.classList.contains("no_children")).toBe(true);
    const linked = render(
      categoryMarkup({ id: "3", name: "亲子&教育", two_category: [{ id: "31", name: "A&B" }] }, "上海市"),
    );
    // Relative links need a base before URL can parse them; its host and path do not affect the
    // checked parameters. Reading through searchParams decodes the values, so "A&B" coming back
    // whole shows that its "&" was encoded. A raw one would end the name at "A".
    const hrefs = Array.from(linked.querySelectorAll("a")).map(
      (a) => new URL(a.getAttribute("href") ?? "", "http://x/comp/100/"),
    );
    expect(
      hrefs.map((u) => [
        u.searchParams.get("category_name"),
        u.searchParams.get("category_two"),
        u.searchParams.get("city_name"),
      ]),
    ).toEqual([
      ["亲子&教育", "all", "上海市"],
      ["A&B", "31", "上海市"],
    ]);
  });
});
