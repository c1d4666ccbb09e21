/**
 * Requests of the event lists and their filter panels. The development
 * server answers the same definitions.
 */

import type { RequestPath } from "../frame/http";
import type { EventRow } from "./list/event-row";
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

/** The tag or keyword list: its query record whole (`label_name`, `label_id`, `search_keyword`, paging). */
export const labelEventListRequest: RequestPath<Record<string, string>, EventListData> = {
  path: "/event/getEventBylabelH5.do",
};

/** A company's events: `firstname` (the company's sub-site), by tag (`label_name`, `label_id`) or keyword (`name`). */
export const companyEventListRequest: RequestPath<Record<string, string>, EventListData> = {
  path: "/event/busiEventList.do",
};

/** One category of the grid; the id "-1" stands for the all-categories entry. */
export interface GridCategory {
  id: string | number;
  name: string;
  pinyin?: string;
}

/** The category grid: lines of up to three categories, grouped by the server. */
export const categoryGridRequest: RequestPath<Record<string, never>, GridCategory[][]> = {
  path: "/event/oneLevelcategory.do",
};

/** A first-level category with its sub-categories (absent when it has none). */
export interface CategoryWithChildren extends GridCategory {
  two_category?: CategoryEntry[] | null;
}

/** Every first-level category with its sub-categories. */
export const allCategoriesRequest: RequestPath<Record<string, never>, CategoryWithChildren[]> = {
  path: "/event/eventCategoryAllH5.do",
};

/** A carousel item or pick of the start page: 1 an event, 2 a picture with an address, 3 a special topic. */
export interface AdItem {
  link_type: string | number;
  image_url?: string;
  event_id?: string | number;
  link_url?: string;
  special_id?: string | number;
  /** The pick's name for type 1, `image_name` for type 2, `title` for type 3. */
  name?: string;
  image_name?: string;
  title?: string;
}

/** The featured special topic. */
export interface FeaturedTopic {
  id: string | number;
  share_img?: string;
  title?: string;
  desc_share?: string;
}

export interface StartAds {
  up_data?: AdItem[] | null;
  zhong_data?: AdItem[] | null;
  /** The empty text when there is no featured topic. */
  zhuanti_data?: FeaturedTopic | "" | null;
  jm_content?: string;
}

/** The start page's ads: carousel, picks, featured topic, share data. */
export const startAdsRequest: RequestPath<Record<string, never>, StartAds> = {
  path: "/event/indexNewAdH5.do",
};

/** A category of the start page with its recommended events. */
export interface StartCategory {
  id: string | number;
  name: string;
  pinyin?: string;
  data?: EventRow[] | null;
}

/** The start page's recommended events by category. */
export const startCategoriesRequest: RequestPath<Record<string, never>, StartCategory[]> = {
  path: "/event/newIndexCategoryEvent.do",
};

export interface Brand {
  business_logo?: string;
  /** The company's sub-site name. */
  domain_name?: string;
}

/** The start page's brand zone. */
export const startBrandsRequest: RequestPath<Record<string, never>, Brand[]> = {
  path: "/event/newIndexBusiness.do",
};

/**
 * The nearby list: like the filtered list (first page GET, further pages
 * POST, the whole query record with each), with the person's position
 * (`lat`, `lng`, `addressinfo`), `city_name` and the chosen `distance`.
 */
export const nearEventListRequest: RequestPath<Record<string, string>, EventListData> = {
  path: "/event/getNearEventListH5.do",
};
