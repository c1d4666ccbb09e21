/** The lottery pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const lotteryPages: readonly PageRow[] = [
  // ---- the wheel and its prize page ----
  { address: "dzp.html", open: false, sample: "?event_id=1002&lottery_id=3450" },
  { address: "award_info.html", open: false, sample: "?event_id=1002&lottery_id=3453" },
  // ---- end of the wheel and its prize page ----
];
