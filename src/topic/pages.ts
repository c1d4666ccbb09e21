/** The community topics' pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const topicPages: readonly PageRow[] = [
  { address: "topic_list.html", open: true, sample: "?event_id=1002", startImports: ["dompurify"] },
  { address: "topic_info.html", open: true, sample: "?event_id=1002&topic_id=3602" },
];
