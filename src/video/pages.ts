/** The video page: its row of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const videoPages: readonly PageRow[] = [
  {
    address: "activity_video.html",
    open: true,
    sample: "?event_id=1002&gcid=11001&type=2",
    startImports: ["src/video/video-page.ts", "dompurify"],
  },
];
