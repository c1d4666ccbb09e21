/**
 * The nearby list's query record: the position fields, the distance panel's
 * entries, and the labels of its three tabs (distance, date, category).
 */

import { DATE_ENTRIES, type ListQuery, tabLabels } from "./event-list-query";

/** The text of the position line and of `addressinfo` when locating failed. */
export const LOCATING_FAILED = "当前定位地理位置失败，为您推荐其他活动";
/** The position line while locating. */
export const LOCATING = "当前位置定位中....";
/** The city when the city search names none. */
export const FALLBACK_CITY = "北京市";

/** The distance panel's entries, in order (kilometres). */
export const DISTANCE_ENTRIES: ReadonlyArray<{ value: string; text: string }> = [
  { value: "3", text: "3KM" },
  { value: "5", text: "5KM" },
  { value: "10", text: "10KM" },
  { value: "20", text: "20KM" },
  { value: "30", text: "30KM" },
];

/** The city of a city search reply: its `city` when the search succeeded with a city and bounds, else the fallback. */
export function searchedCity(
  status: string,
  result: { info?: string; city?: string; bounds?: unknown } | undefined,
): string {
  if (status === "complete" && result?.info === "OK" && result.city && result.bounds) return result.city;
  return FALLBACK_CITY;
}

/** Whether a stored address lets the distance tab work (a return: anything but the failure text). */
export function resolvedAddress(addressinfo: string | undefined): boolean {
  return !!addressinfo && addressinfo !== LOCATING_FAILED;
}

export interface NearbyTabTexts {
  nearby: string;
  date: string;
  sort: string;
}

export interface NearbyLabelInput {
  query: ListQuery;
  /** The first answer of a page opened with `from` "url". */
  firstFromAddress: boolean;
  /** The address's category name ("" when none). */
  categoryName: string;
  current: NearbyTabTexts;
  categoryOneText(id: string): string | undefined;
  categoryTwoText(id: string): string | undefined;
  restoring: boolean;
}

/** The tab labels after a first page, and the `fenlei_name` they write back. */
export function nearbyTabLabels(input: NearbyLabelInput): { texts: NearbyTabTexts; fenleiName?: string } {
  const q = input.query;
  const shared = tabLabels({
    query: q,
    firstFromAddress: input.firstFromAddress && !input.restoring,
    address: { categoryName: input.categoryName, city: "" },
    current: { sort: input.current.sort, city: "", date: input.current.date },
    categoryOneText: input.categoryOneText,
    categoryTwoText: input.categoryTwoText,
    restoring: false,
  });
  const texts: NearbyTabTexts = { ...input.current, sort: shared.texts.sort };
  const fenleiName = shared.writes.fenlei_name;
  const distance = DISTANCE_ENTRIES.find((entry) => entry.value === q.distance)?.text ?? "附近";
  const dateText = DATE_ENTRIES.find((entry) => entry.value === q.time_can)?.text;
  if (input.firstFromAddress && !input.restoring) {
    texts.nearby = "附近";
  } else {
    texts.nearby = distance;
    texts.date = dateText ?? "全部";
  }
  if (input.restoring) {
    const name = fenleiName ?? q.fenlei_name;
    if (name) texts.sort = name;
    if (dateText) texts.date = dateText;
  }
  return { texts, fenleiName };
}
