/** The frame's own pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const framePages: readonly PageRow[] = [
  { address: "download.html", open: true, sample: null, without: ["kit-styles", "login-gate"] },
  {
    address: "cancel.html",
    open: true,
    sample: null,
    without: ["head-script", "kit-styles", "common-styles", "login-gate"],
  },
];
