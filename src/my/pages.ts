/** The personal area's pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const myPages: readonly PageRow[] = [
  // ---- personal lists and published events ----
  { address: "my_release.html", open: false, sample: null },
  { address: "my_interest.html", open: false, sample: null },
  { address: "my_orgfavorites.html", open: false, sample: null },
  { address: "my_notice.html", open: false, sample: null },
  // ---- end of personal lists and published events ----
];
