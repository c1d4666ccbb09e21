/**
 * The filtered event list's query record `data_can` and what is read into it
 * from the page address, and the labels of the list's three filter tabs.
 */

import { decodeQueryValue } from "../frame/query";
import { wireText } from "../frame/wire";

/** The list's query record: every field goes with every list request, in this order. */
export type ListQuery = Record<string, string>;

/** The city a list starts in when its address names none. */
export const DEFAULT_CITY = "北京市";

/**
 * The category name of the address: the text between "category_name=" and
 * the last "&category_two=", decoded, so that a name holding "&" comes whole;
 * without such text, the `category_name` value as the query gives it.
 */
export function categoryNameOf(href: string, queryValue: string | null): string {
  const start = href.indexOf("category_name=");
  const end = href.lastIndexOf("&category_two=");
  if (start >= 0 && end > start)
    return decodeQueryValue(href.slice(start + "category_name=".length, end)).trim();
  return wireText(queryValue);
}

/** What the address intake found. */
export interface AddressIntake {
  query: ListQuery;
  /** The category name for the category tab ("" when none). */
  categoryName: string;
  /** The city for the city tab. */
  city: string;
}

/**
 * `urlDeal`'s reading of the address into a new query record: `param` reads
 * one query parameter (as `getQueryString`).
 */
export function readAddress(href: string, param: (name: string) => string | null): AddressIntake {
  const value = (name: string) => wireText(param(name));
  const categoryOne = value("category_one");
  const categoryTwo = value("category_two");
  const city = value("city_name") || DEFAULT_CITY;
  const categoryName = categoryNameOf(href, param("category_name"));
  const query: ListQuery = {};
  if (categoryOne) query.category_one = categoryOne;
  if (categoryTwo && categoryTwo !== "-1") query.category_two = categoryTwo;
  query.city_name = city;
  query.city_name_show = city;
  if (categoryName) query.fenlei_name = categoryName;
  return { query, categoryName, city };
}

/** The date panel's entries, in order. */
export const DATE_ENTRIES: ReadonlyArray<{ value: string; text: string }> = [
  { value: "time_all", text: "全部" },
  { value: "time_today", text: "今天" },
  { value: "time_tomorrow", text: "明天" },
  { value: "time_week", text: "本周" },
  { value: "time_month", text: "本月" },
];

function dateLabel(value: string | undefined): string | undefined {
  return DATE_ENTRIES.find((entry) => entry.value === value)?.text;
}

/** The texts of the three tabs: category ("sort"), city and date. */
export interface TabTexts {
  sort: string;
  city: string;
  date: string;
}

export interface TabLabelInput {
  query: ListQuery;
  /** The first load of a page opened with `from` "url". */
  firstFromAddress: boolean;
  /** What the address intake found (used on that first load). */
  address: { categoryName: string; city: string };
  /** The tabs' texts now (the date tab keeps its text on that first load). */
  current: TabTexts;
  /** Text of a first-column category, when the column holds it. */
  categoryOneText(id: string): string | undefined;
  /** Text of a second-column entry, when the column holds it. */
  categoryTwoText(id: string): string | undefined;
  /** The load restores a stored list. */
  restoring: boolean;
}

export interface TabLabels {
  texts: TabTexts;
  /** Display fields the labels write back into the query record. */
  writes: Partial<Pick<ListQuery, "fenlei_name" | "city_name_show">>;
}

/** The tab labels after a first-page load. */
export function tabLabels(input: TabLabelInput): TabLabels {
  const q = input.query;
  const writes: TabLabels["writes"] = {};
  const texts: TabTexts = { ...input.current };
  if (input.firstFromAddress) {
    texts.sort = input.address.categoryName || "分类";
    texts.city = input.address.city || DEFAULT_CITY;
  } else {
    const one = q.category_one ?? "";
    const two = q.category_two ?? "";
    let found: string | undefined;
    let known = true;
    if (one && two && two !== "all") found = input.categoryTwoText(two);
    else if (two === "all") found = input.categoryOneText(one);
    else known = false;
    if (!known) {
      texts.sort = "分类";
      writes.fenlei_name = "分类";
    } else if (found !== undefined) {
      texts.sort = found;
      writes.fenlei_name = found;
    } else {
      texts.sort = q.fenlei_name || "分类";
    }

    const city = q.city_name ?? "";
    const district = q.district_name ?? "";
    if (city && district && district !== "all") texts.city = district;
    else if (district === "all") texts.city = city === "all" ? "全部城市" : city || q.city_name_show || "";
    else texts.city = city || "城市";
    writes.city_name_show = texts.city;

    texts.date = dateLabel(q.time_can) ?? "全部";
  }
  if (input.restoring) {
    const merged: ListQuery = { ...q, ...writes };
    if (merged.fenlei_name) texts.sort = merged.fenlei_name;
    if (merged.district_name) texts.city = merged.city_name_show ?? texts.city;
    texts.date = dateLabel(merged.time_can) ?? texts.date;
  }
  return { texts, writes };
}
