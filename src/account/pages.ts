/** The sign-in pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const accountPages: readonly PageRow[] = [
  { address: "login.html", open: true, sample: null },
  { address: "register.html", open: true, sample: null },
  { address: "findpassword.html", open: true, sample: null },
];
