/**
 * The requests of the filtered event list, with their fields and replies.
 * The development server answers the same paths.
 */

/** The list: first page by GET (fields in the query), further pages by POST; the whole query record goes with each. */
export const EVENT_LIST_PATH = "/event/getComEventListH5.do";

/** Categories: `type` 1 the first level; `type` 2 with `category_one` its sub-categories. */
export const CATEGORY_LIST_PATH = "/event/comCategoryListH5.do";

/** Places: `type` 2 the cities; `type` 3 with `city_name` a city's districts. */
export const PLACE_LIST_PATH = "/event/comProviceCityDistrictH5.do";

export interface CategoryEntry {
  id: string | number;
  name: string;
}

export interface CityEntry {
  city_name: string;
}

export interface DistrictEntry {
  district_name: string;
}
