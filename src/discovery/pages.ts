/** The discovery pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

/**
 * Each `address` is relative to the pages' root, so pages in a subfolder carry their `comp/100/`
 * prefix. Only the followed-organiser page has `open` false, matching its logged-in-only rule;
 * changing it needs care, since that page has no login prompt of its own when a follow is refused.
 * A `sample` is a query string with its leading "?" and non-ASCII values percent-encoded, or null.
 * Its fields pick the branch taken: `?event_id=1501` has no `organizer_id`, so
 * `event_sponsor_host.html` requests the event's organisers first, while the `organizer_id=1545`
 * sample loads that card directly.
 */
export const discoveryPages: readonly PageRow[] = [
  { address: "event_list_com.html", open: true, sample: null },
  { address: "comp/100/index.html", open: true, sample: null, startImports: ["src/frame/carousel.ts"] },
  { address: "comp/100/event_category.html", open: true, sample: null },
  { address: "comp/100/event_category_list.html", open: true, sample: null },
  {
    address: "event_label_search_list.html",
    open: true,
    sample: "?from=url&label_id=31&label_name=%E5%88%9B%E4%B8%9A",
  },
  { address: "event_list_busi.html", open: true, sample: "?firstname=lanhai" },
  { address: "event_near_list_com.html", open: true, sample: "?from=url" },
  { address: "find_index.html", open: true, sample: null },
  { address: "event_sponsor_host.html", open: true, sample: "?event_id=1501" },
  {
    address: "comp/100/sponsor_host.html",
    open: false,
    sample: "?organizer_id=1545&name=%E4%BA%91%E6%A0%96%E5%88%9B%E5%AE%A2%E8%81%94%E7%9B%9F",
  },
  { address: "index.html", open: true, sample: "?fromtype=brand&firstname=lanhai" },
  { address: "brand_list.html", open: true, sample: null },
  { address: "brand_search.html", open: true, sample: null },
  { address: "brand_sponsor.html", open: true, sample: "?from=url&search_keyword=%E7%A7%91%E6%8A%80" },
  { address: "find_calendar.html", open: true, sample: null },
  { address: "find_code.html", open: true, sample: null },
  { address: "find_search.html", open: true, sample: null },
  { address: "find_search_busi.html", open: true, sample: "?fromtype=brand&firstname=lanhai" },
];
