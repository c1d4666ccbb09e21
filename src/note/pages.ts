/** The notes wall's pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const notePages: readonly PageRow[] = [
  { address: "event_note.html", open: true, sample: "?event_id=1002" },
  { address: "event_note_publish.html", open: true, sample: "?event_id=1002" },
];
