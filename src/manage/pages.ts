/** The organisers' management pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const managePages: readonly PageRow[] = [{ address: "my_create.html", open: false, sample: null }];
