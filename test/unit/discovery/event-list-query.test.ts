/*
 * Checks how the event list turns its address into a query record, and that record into the labels
 * of its three tabs. The first half passes browser-normalised addresses to categoryNameOf and
 * readAddress, where a category name may contain a raw "&". The second half calls tabLabels
 * through a helper with fixed lookups and starting labels, and compares the texts to show and the
 * writes meant for the record. Two flags steer those results: the first load from an address, and
 * a restore, whose stored values are laid over what the load found.
 */
import { describe, expect, it } from "vitest";
import {
  categoryNameOf,
  readAddress,
  type TabLabelInput,
  tabLabels,
} from "../../../src/discovery/event-list-query";
import { queryParam } from "../../../src/frame/query";

const PAGE = "http://m.localhost/h5/enterprise/event_list_com.html";

/** The address as the browser holds it (non-ASCII percent-encoded, "&" as it came). */
function address(query: string): string {
  return new URL(PAGE + "?" + query).href;
}

describe("reading the list's address", () => {
  it.each([
    ["category_one=3&category_name=亲子&教育&category_two=all&from=url", "亲子&教育"],
    ["category_one=1&category_name=A&B&C&category_two=11&from=url&city_name=上海市", "A&B&C"],
    // the text up to the last "&category_two=", so a name may hold that text itself
    ["category_one=1&category_name=x&category_two=y&category_two=all", "x&category_two=y"],
    ["category_one=2&category_name=%E4%BA%92%E8%81%94%E7%BD%91&category_two=all", "互联网"],
    ["category_one=2&category_name=%20互联网%20&category_two=all", "互联网"],
    // no "&category_two=" after the name: the query value
    ["category_name=创业&from=url", "创业"],
    ["category_two=all&category_name=创业", "创业"],
    ["from=url", ""],
  ])("%s gives the name %j", (query, name) => {
    // Both arguments come from the same address. The whole href is needed because splitting the
    // query at each "&" would cut 亲子&教育 down to 亲子.
    const href = address(query);
    expect(categoryNameOf(href, queryParam(new URL(href).search, "category_name"))).toBe(name);
  });

  it.each([
    [
      "category_one=3&category_name=亲子&教育&category_two=all&from=url",
      {
        category_one: "3",
        category_two: "all",
        city_name: "北京市",
        city_name_show: "北京市",
        fenlei_name: "亲子&教育",
      },
    ],
    [
      "category_one=1&category_name=路演&category_two=-1&from=url&city_name=%20上海市%20",
      { category_one: "1", city_name: "上海市", city_name_show: "上海市", fenlei_name: "路演" },
    ],
    ["from=url&category_two=&category_one=", { city_name: "北京市", city_name_show: "北京市" }],
  ])("%s gives the query record", (query, record) => {
    const href = address(query);
    // Empty parameters leave no field, and a category_two of -1 is dropped as well. The city is
    // trimmed and falls back to 北京市, and it fills both city fields.
    const intake = readAddress(href, (name) => queryParam(new URL(href).search, name));
    // the record's field order is the wire order
    expect(Object.entries(intake.query)).toEqual(Object.entries(record));
  });
});

/**
 * Ids 9 and 91 are absent from both columns, and the cases for a column that is not loaded rely on
 * that. The second column does hold 全部 under "all", yet the tab must then show the first level's
 * name.
 */
const FIRST = { one: { "1": "创业", "2": "互联网" }, two: { "11": "创业沙龙", all: "全部" } };

/**
 * The defaults describe a later load that is not a restore. extra is spread last, so a case can
 * replace any of them.
 */
function labels(query: Record<string, string>, extra: Partial<TabLabelInput> = {}) {
  return tabLabels({
    query,
    firstFromAddress: false,
    address: { categoryName: "", city: "" },
    current: { sort: "分类", city: "城市", date: "时间" },
    // The cast only satisfies the type checker; an id that is not in the column still gives
    // undefined at run time.
    categoryOneText: (id) => FIRST.one[id as keyof typeof FIRST.one],
    categoryTwoText: (id) => FIRST.two[id as keyof typeof FIRST.two],
    restoring: false,
    ...extra,
  });
}

describe("the tab labels", () => {
  it.each([
    // [query, category tab, city tab, date tab]
    [{}, "分类", "城市", "全部"],
    [{ category_one: "1", category_two: "11" }, "创业沙龙", "城市", "全部"],
    [{ category_one: "1", category_two: "all" }, "创业", "城市", "全部"],
    // a column not loaded yet: the stored name
    [{ category_one: "9", category_two: "91", fenlei_name: "公益" }, "公益", "城市", "全部"],
    [{ category_one: "9", category_two: "all", fenlei_name: "公益" }, "公益", "城市", "全部"],
    [{ category_one: "9", category_two: "all" }, "分类", "城市", "全部"],
    [{ city_name: "上海市" }, "分类", "上海市", "全部"],
    [{ city_name: "上海市", district_name: "徐汇区" }, "分类", "徐汇区", "全部"],
    [{ city_name: "上海市", district_name: "all" }, "分类", "上海市", "全部"],
    [{ city_name: "all", district_name: "all" }, "分类", "全部城市", "全部"],
    [{ city_name: "", city_name_show: "三亚市", district_name: "all" }, "分类", "三亚市", "全部"],
    [{ time_can: "time_today" }, "分类", "城市", "今天"],
    [{ time_can: "time_tomorrow" }, "分类", "城市", "明天"],
    [{ time_can: "time_week" }, "分类", "城市", "本周"],
    [{ time_can: "time_month" }, "分类", "城市", "本月"],
    [{ time_can: "time_all" }, "分类", "城市", "全部"],
  ])("%j: %s | %s | %s", (query, sort, city, date) => {
    // Without a time_can the date tab becomes 全部 even though its current label is 时间, while the
    // other two tabs keep their current labels. A district wins over its city unless it is "all",
    // and city_name_show steps in when city_name is empty.
    expect(labels(query).texts).toEqual({ sort, city, date });
  });

  it("writes the shown names back into the record", () => {
    expect(
      labels({ category_one: "1", category_two: "11", city_name: "all", district_name: "all" }).writes,
    ).toEqual({ fenlei_name: "创业沙龙", city_name_show: "全部城市" });
    // An empty query still writes the two labels on show; the date label has no field among the
    // writes.
    expect(labels({}).writes).toEqual({ fenlei_name: "分类", city_name_show: "城市" });
    // an entry the column does not hold leaves the stored name alone
    expect(labels({ category_one: "9", category_two: "91", fenlei_name: "公益" }).writes).toEqual({
      city_name_show: "城市",
    });
  });

  it("on the first load from an address shows what the address gave and keeps the date tab", () => {
    const first = { firstFromAddress: true, address: { categoryName: "亲子&教育", city: "北京市" } };
    // The address's own texts are shown as they are and nothing goes back into the record.
    expect(labels({ category_one: "3", category_two: "all" }, first)).toEqual({
      texts: { sort: "亲子&教育", city: "北京市", date: "时间" },
      writes: {},
    });
    // The two empty values differ: a missing category keeps the current 分类, but a missing city
    // becomes 北京市.
    expect(labels({}, { firstFromAddress: true, address: { categoryName: "", city: "" } }).texts).toEqual({
      sort: "分类",
      city: "北京市",
      date: "时间",
    });
  });

  it.each([
    // a restore shows the stored names over what the load found
    [
      {
        category_one: "9",
        category_two: "91",
        fenlei_name: "公益",
        city_name: "上海市",
        time_can: "time_week",
      },
      true,
      { sort: "公益", city: "北京市", date: "本周" },
    ],
    // the city tab takes the stored city text only when a district was chosen
    [
      { city_name: "上海市", city_name_show: "上海市 全部", district_name: "all", time_can: "" },
      true,
      { sort: "亲子&教育", city: "上海市 全部", date: "时间" },
    ],
    [
      { city_name: "上海市", city_name_show: "上海市 全部", time_can: "time_today" },
      true,
      { sort: "亲子&教育", city: "北京市", date: "今天" },
    ],
  ])("restoring %j (first load from an address: %s)", (query, fromAddress, texts) => {
    const input = fromAddress
      ? { firstFromAddress: true, address: { categoryName: "亲子&教育", city: "北京市" } }
      : {};
    // A stored field that is missing or empty leaves the label of the load in place. In the last
    // row there is no fenlei_name and no district_name, so 亲子&教育 and 北京市 stay although 上海市 is
    // stored, and only the date changes to 今天.
    expect(labels(query, { ...input, restoring: true }).texts).toEqual(texts);
  });
});
