/**
 * Requests of the event lists and their filter panels. The development
 * server answers the same definitions.
 */

import type { RequestPath } from "../frame/http";
import type { EventListData } from "../kits/list/event-list-view";
import type { EventRow } from "../kits/list/event-row";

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
  /** A pick's name for type 3; a carousel slide's title names its link. */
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

/** A brand (a company) of the start page's brand zone and of the brand zone's pages. */
export interface Brand {
  /** The display name (the brand zone's pages show it). */
  name?: string;
  business_logo?: string;
  /** The company's sub-site name; the empty text when it has no start page of its own. */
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

/** The company field of the invite-code lookup and the tag request: its name ends in a blank on the wire. */
export const COMPANY_FIELD = "firstname ";

/** The calendar's categories (`fromtype`, `firstname`); a company may be refused them. */
export const calendarCategoryRequest: RequestPath<
  { fromtype: string; firstname: string },
  GridCategory[] | null
> = {
  path: "/event/categoryListH5.do",
};

/** A month the calendar offers: its start in milliseconds and its label. */
export interface CalendarMonth {
  time: number | string;
  name: string;
}

/** The months the calendar offers; the first is the default. */
export const monthListRequest: RequestPath<{ firstname: string }, CalendarMonth[] | null> = {
  path: "/event/getMonthData.do",
};

/** A day of a month's grid: `flg` 1 when it has events; `week` its time in milliseconds. */
export interface CalendarDay {
  flg: number | string;
  week: number | string;
}

/** The days of a month, keyed by day number. */
export const monthDaysRequest: RequestPath<
  { year: string; month: string; category_one: string; firstname: string },
  Record<string, CalendarDay> | null
> = {
  path: "/event/isMonthData.do",
};

/** The cities of a day's events (`type` 2). */
export const calendarCityRequest: RequestPath<
  { firstname: string; type: string; year: string; month: string; day: string },
  Array<{ city_name?: string }> | null
> = {
  path: "/event/calendarCityDistrictH5.do",
};

/** The day search of the calendar. */
export interface DateSearchFields {
  year: string;
  month: string;
  day: string;
  category_one: string;
  city_name: string;
  fromtype: string;
  page: string;
  count: string;
  firstname: string;
}

/** The invite-code lookup: the code and the company ("null" for none) under the blank-ended name. */
export interface InviteCodeFields {
  invite_code: string;
  [COMPANY_FIELD]: string;
}

/** The calendar's day search: `total` and a page of the day's rows. */
export const dateSearchRequest: RequestPath<DateSearchFields, EventListData> = {
  path: "/event/eventDateSearch.do",
};

/** The invite-code lookup, on the day search's own path (the server tells them by `invite_code`). */
export const inviteCodeRequest: RequestPath<InviteCodeFields, EventListData> = {
  path: dateSearchRequest.path,
};

/** A recommended tag. */
export interface RecommendedTag {
  id: string | number;
  name: string;
}

/** The recommended tags of the platform or of a company ("null" for none). */
export const recommendedTagsRequest: RequestPath<{ [COMPANY_FIELD]: string }, RecommendedTag[] | null> = {
  path: "/event/labelIsRecommand.do",
};

/** One organiser of an event as the organiser page's chooser lists it. */
export interface OrganiserChoice {
  organizer_id: string;
  name: string;
  /** The empty text when the organiser has no logo. */
  logo_url?: string;
  /** How many events the organiser runs. */
  num?: string | number;
}

/** The organisers of an event (GET, `event_id` in the query): `data` is the chooser's list; `status` is not read. */
export const orgListRequest: RequestPath<{ event_id: string }, OrganiserChoice[] | null> = {
  path: "/event/getOrgList.do",
};

/** An organiser's card. */
export interface OrganiserRecord {
  name: string;
  logo_url?: string;
  /** Plain text with line feeds; it may also hold the text "<br />". */
  description?: string;
  /** 1: the person does not follow the organiser yet; anything else: follows it. */
  flg?: string | number;
}

/** The organiser's card (spelled so by the platform); `flg` is the requesting person's follow state. */
export const eventRganizersRequest: RequestPath<
  { event_id: string; organizer_id: string; name: string },
  OrganiserRecord[] | null
> = {
  path: "/event/getEventRganizers.do",
};

/** The events an organiser runs, 20 to a page; `total` counts them all. */
export const allOrganizersRequest: RequestPath<
  { event_id: string; organizer_id: string; name: string; page: string; count: string },
  { list?: EventRow[] | null; total?: number | string } | null
> = {
  path: "/event/getAllOrganizers.do",
};

/** Follow an organiser: status 1 when the person (by the session's login) now follows it. */
export const addOrgFavoritesRequest: RequestPath<{ organizer_id: string }, null> = {
  path: "/event/addOrgFavorites.do",
};

/** Unfollow an organiser: status 1 when the person no longer follows it. */
export const delOrgFavoritesRequest: RequestPath<{ organizer_id: string }, null> = {
  path: "/event/delOrgFavorites.do",
};

/** How many people follow an organiser (`data`); a refusal counts as 0. */
export const orgFavoritesNumRequest: RequestPath<{ organizer_id: string }, number | string> = {
  path: "/event/getOrgFavoritesNum.do",
};

/** A company's own start page: its banner, logo, names and share text. */
export interface CompanyStart {
  id?: string | number;
  name?: string;
  /** The short name: the share title. */
  abbreviation?: string;
  /** The banner picture. */
  business_kv?: string;
  /** The logo beside the back button, also the share picture. */
  business_logo_two?: string;
  share_content?: string;
}

/** The company of `firstname` (empty: the requesting host's company). */
export const busiKviImageRequest: RequestPath<{ firstname: string }, CompanyStart | null> = {
  path: "/event/busiKviImage.do",
};

/** An event of the company start page; with `type` 2 the badges carry the offers' own texts. */
export interface CompanyStartEvent extends EventRow {
  jian_content?: string;
  zhe_content?: string;
  mian_content?: string;
}

/** A label of the company with its events. */
export interface CompanyLabel {
  id: string | number;
  name: string;
  data?: CompanyStartEvent[] | null;
}

/** `type` 1: `list` holds the company's labels; `type` 2: its latest events. */
export interface CompanyStartEvents {
  type?: number | string;
  list?: Array<CompanyLabel | CompanyStartEvent> | null;
}

/** The company start page's events, by label or the latest ones. */
export const busiIndexEventRequest: RequestPath<{ firstname: string }, CompanyStartEvents | null> = {
  path: "/event/busiIndexEvent.do",
};

/** Every brand, grouped by initial letter ("A" to "Z", "#" for the rest), in the server's order. */
export const brandListH5Request: RequestPath<
  Record<string, never>,
  { lists?: Record<string, Brand[] | null> | null } | null
> = {
  path: "/event/brandlisth5.do",
};

/** Brands by keyword (or label); status 0 when nothing was found. */
export const brandSearchListRequest: RequestPath<
  { search_keyword?: string; label_name?: string; label_id?: string; page: string; count: string },
  Brand[] | null
> = {
  path: "/event/brandsearchlist.do",
};
