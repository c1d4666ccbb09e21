/** The vote pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

/**
 * `my_vote_list.html` names the entry `vote_list`, while `my_vote_info.html` and `vote_img.html`
 * both name `vote_info`, so a change to either script has to hold for several addresses.
 * `event_vote_list.html` goes without the login gate, the case in which the list's `loginStatus`
 * gives undefined and no login prompt appears.
 */
export const votePages: readonly PageRow[] = [
  {
    address: "vote_list.html",
    open: true,
    sample: "?event_id=1002&moduletitle=%E6%8A%95%E7%A5%A8",
    startImports: ["dompurify"],
  },
  {
    address: "my_vote_list.html",
    open: false,
    entry: "vote_list",
    sample: "?event_id=7101",
    startImports: ["dompurify"],
  },
  {
    address: "event_vote_list.html",
    open: true,
    sample: "?event_id=1002",
    without: ["login-gate"],
    startImports: ["dompurify"],
  },
  {
    address: "vote_info.html",
    open: true,
    sample: "?event_id=1002&vote_id=3401",
    startImports: ["dompurify"],
  },
  {
    address: "my_vote_info.html",
    open: false,
    entry: "vote_info",
    sample: "?event_id=1002&vote_id=3409",
    startImports: ["dompurify"],
  },
  {
    address: "vote_img.html",
    open: false,
    entry: "vote_info",
    sample: "?event_id=1002&vote_id=3404",
    startImports: ["dompurify"],
  },
];
