/** The lottery pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const lotteryPages: readonly PageRow[] = [
  // ---- the wheel and its prize page ----
  { address: "dzp.html", open: false, sample: "?event_id=1002&lottery_id=3450", startImports: ["dompurify"] },
  {
    address: "award_info.html",
    open: false,
    sample: "?event_id=1002&lottery_id=3453",
    startImports: ["dompurify"],
  },
  // ---- end of the wheel and its prize page ----
  // ---- lottery lists, red envelopes and winners ----
  { address: "dzp_list.html", open: false, sample: "?event_id=1002", startImports: ["dompurify"] },
  { address: "redenvelopes_list.html", open: false, sample: "?event_id=1002", startImports: ["dompurify"] },
  // its description shows in the rules dialog: the sanitiser loads at that tap
  { address: "redenvelopes.html", open: false, sample: "?event_id=1002&lottery_id=3460" },
  { address: "redenvelopestatus.html", open: false, sample: "?event_id=1002&lottery_id=3463&from=list" },
  { address: "my_dzp_list.html", open: false, sample: "?event_id=7101" },
  { address: "my_redenvelopes_list.html", open: false, sample: "?event_id=7101" },
  { address: "my_dzp.html", open: false, sample: "?event_id=7101&lottery_id=3481&from=list" },
  { address: "my_redenvelopes.html", open: false, sample: "?event_id=7101&lottery_id=3484&from=list" },
  { address: "event_redEnvelopes_result.html", open: false, sample: "?event_id=7101&lottery_id=3484" },
  { address: "manage_dzp_list.html", open: false, sample: "?event_id=7101", startImports: ["dompurify"] },
  // ---- end of lottery lists, red envelopes and winners ----
];
