/*
 * Covers the decisions behind the nearby list: which city a finished search yields, whether a
 * stored address is usable, and what the three tabs say. Failed lookups end in plain values
 * instead of errors, 北京市 for the city and false for the address. The labels depend on whether the
 * answer is the first from an address, a later one or a return, and a return wins over the
 * first-answer rule.
 */
import { describe, expect, it } from "vitest";
import {
  LOCATING_FAILED,
  nearbyTabLabels,
  resolvedAddress,
  searchedCity,
} from "../../../src/discovery/nearby-query";

describe("the city of the city search", () => {
  it.each([
    ["complete", { info: "OK", city: "上海市", bounds: {} }, "上海市"],
    ["complete", { info: "OK", city: "", bounds: {} }, "北京市"],
    ["complete", { info: "OK", city: "上海市" }, "北京市"],
    ["error", { info: "OK", city: "上海市", bounds: {} }, "北京市"],
    ["complete", { info: "NO_CITY" }, "北京市"],
    ["", undefined, "北京市"],
  ] as const)("%s %j gives %s", (status, result, city) => {
    // Status "complete", info "OK", a non-empty city and a bounds object must all be present;
    // taking any one away gives 北京市. An empty bounds object is enough, and an undefined result
    // must not throw.
    expect(searchedCity(status, result)).toBe(city);
  });

  it("a stored address other than the failure text lets the distance tab work", () => {
    // An empty address counts as unresolved, just like the failure text.
    expect([
      resolvedAddress("上海市浦东新区"),
      resolvedAddress(LOCATING_FAILED),
      resolvedAddress(""),
    ]).toEqual([true, false, false]);
  });
});

describe("the nearby list's tab labels", () => {
  const current = { nearby: "附近", date: "时间", sort: "分类" };
  // Only ids 1 and 12 have names. Id 13 in the return case finds nothing here, so 路演 can only come
  // from fenlei_name.
  const names = {
    categoryOneText: (id: string) => ({ "1": "创业" })[id],
    categoryTwoText: (id: string) => ({ "12": "投融资" })[id],
  };

  it.each([
    {
      case: "the first answer from the address keeps 时间 and takes the address's category",
      query: { category_one: "1", category_two: "12" },
      first: true,
      restoring: false,
      texts: { nearby: "附近", date: "时间", sort: "投融资来自地址" },
      categoryName: "投融资来自地址",
    },
    {
      case: "a later answer: the distance label, 全部 without a date, the sub-category's name",
      query: { distance: "10", category_one: "1", category_two: "12" },
      first: false,
      restoring: false,
      texts: { nearby: "10KM", date: "全部", sort: "投融资" },
      categoryName: "",
    },
    {
      case: "a later answer with 全部 of a first level: that level's name",
      query: { time_can: "time_week", category_one: "1", category_two: "all" },
      first: false,
      restoring: false,
      texts: { nearby: "附近", date: "本周", sort: "创业" },
      categoryName: "",
    },
    {
      case: "a return: the stored category name, the stored distance and date",
      query: {
        distance: "3",
        time_can: "time_today",
        category_one: "1",
        category_two: "13",
        fenlei_name: "路演",
      },
      first: true,
      restoring: true,
      texts: { nearby: "3KM", date: "今天", sort: "路演" },
      categoryName: "",
    },
  ] as Array<{
    case: string;
    query: Record<string, string>;
    first: boolean;
    restoring: boolean;
    texts: Record<string, string>;
    categoryName: string;
  }>)("$case", ({ query, first, restoring, texts, categoryName }) => {
    const out = nearbyTabLabels({
      query,
      firstFromAddress: first,
      categoryName,
      current,
      restoring,
      ...names,
    });
    // A distance of "10" becomes 10KM, and without one the current 附近 stays. In the first case the
    // address's name beats the 投融资 that the lookup would give. In the last case both flags are
    // true and the stored values are shown.
    expect(out.texts).toEqual(texts);
  });
});
