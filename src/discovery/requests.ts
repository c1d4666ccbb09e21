/**
 * Requests of the event lists and their filter panels. The development
 * server answers the same definitions.
 */

import type { RequestPath } from "../frame/http";
import type { EventListData } from "./list/paged-list";

/**
 * The filtered list: the first page by GET (the fields in the query), further
 * pages by POST; the whole query record goes with each, display fields included.
 */
export const eventListRequest: RequestPath<Record<string, string>, EventListData> = {
  path: "/event/getComEventListH5.do",
};

export interface CategoryEntry {
  id: string | number;
  name: string;
}

/** Categories: `type` 1 the first level; `type` 2 with `category_one` its sub-categories (empty when none). */
export const categoryListRequest: RequestPath<
  { type: string; category_one?: string },
  CategoryEntry[] | null
> = {
  path: "/event/comCategoryListH5.do",
};

/** A city (`type` 2) or a district of a city (`type` 3). */
export interface PlaceEntry {
  city_name?: string;
  district_name?: string;
}

/** Places: `type` 2 the cities; `type` 3 with `city_name` its districts (empty when none). */
export const placeListRequest: RequestPath<{ type: string; city_name?: string }, PlaceEntry[] | null> = {
  path: "/event/comProviceCityDistrictH5.do",
};
