/** The interaction-code page: its row of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const interactPages: readonly PageRow[] = [
  // entered by its address on the platform's site; it runs no login gate
  { address: "interact.html", open: true, sample: null, without: ["login-gate"] },
];
