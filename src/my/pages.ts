/** The personal area's pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const myPages: readonly PageRow[] = [
  { address: "my_activity.html", open: false, sample: "?type=3" },
  { address: "my_tickets.html", open: false, sample: "?event_id=1880&order_id=882807110&type=1" },
  { address: "my_detail.html", open: false, sample: "?order_id=882804110&type=2" },
  // ---- personal lists and published events ----
  { address: "my_release.html", open: false, sample: null },
  { address: "my_interest.html", open: false, sample: null },
  { address: "my_orgfavorites.html", open: false, sample: null },
  { address: "my_notice.html", open: false, sample: null },
  // ---- end of personal lists and published events ----
];
