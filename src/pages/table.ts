/**
 * The page table: one row per page address the client serves. A page is
 * added by one row in its feature's list (src/FEATURE/pages.ts) plus its own files: the shell www/ADDRESS and the
 * entry src/pages/ENTRY.ts. A check in the unit tests holds every shell of
 * www/ to its row (head script, one module entry, no inline script, the
 * frame's style sheets, a bench sample), and every row's `open` to the login
 * gate's list of open pages.
 *
 * The table lists the pages that exist. The login gate's list of open pages
 * (src/frame/login-gate.ts) stays the gate's own source and already names
 * pages not built yet; a page's row is checked against it once the page is
 * added. Only build code and tests read this table; no page imports it.
 *
 *   { address: "event_speaker.html", open: true, sample: "?event_id=1002&speaker_id=1" },
 *   { address: "event_speaker_xq.html", open: true, sample: "?event_id=1002&speaker_id=1", sameAs: "event_speaker.html" },
 *   { address: "cancel.html", open: true, sample: null, without: ["head-script", "common-styles", "kit-styles", "login-gate"] },
 */

import { accountPages } from "../account/pages";
import { discoveryPages } from "../discovery/pages";
import { eventPages } from "../event/pages";
import type { PageRow } from "../frame/page-row";
import { interactPages } from "../interact/pages";
import { lotteryPages } from "../lottery/pages";
import { managePages } from "../manage/pages";
import { myPages } from "../my/pages";
import { notePages } from "../note/pages";
import { purchasePages } from "../purchase/pages";
import { surveyPages } from "../survey/pages";
import { topicPages } from "../topic/pages";
import { videoPages } from "../video/pages";
import { votePages } from "../vote/pages";
import { framePages } from "./frame-pages";

export type { PageException, PageRow } from "../frame/page-row";

/** Every page: the lists of the features, each in its own folder so that features added side by side touch no common list. */
export const pageTable: readonly PageRow[] = [
  ...eventPages,
  ...framePages,
  ...accountPages,
  ...discoveryPages,
  ...purchasePages,
  ...managePages,
  ...myPages,
  ...surveyPages,
  ...votePages,
  ...lotteryPages,
  ...topicPages,
  ...notePages,
  ...interactPages,
  ...videoPages,
];

/** The row's entry module under src/pages/, without ".ts". */
export function pageEntry(row: PageRow, table: readonly PageRow[] = pageTable): string {
  const built = row.sameAs ? table.find((other) => other.address === row.sameAs) : undefined;
  const from = built ?? row;
  return from.entry ?? from.address.replace(/\.html$/, "");
}

/** The www file a row's shell is made from (a second address uses its page's). */
export function pageShell(row: PageRow): string {
  return row.sameAs ?? row.address;
}

/** The second addresses of the table: each with the address of the page it is built from. */
export function secondAddresses(
  table: readonly PageRow[] = pageTable,
): Array<{ address: string; from: string }> {
  return table.flatMap((row) => (row.sameAs ? [{ address: row.address, from: row.sameAs }] : []));
}

/** Folder depth of an address under the pages' root: 0 for "a.html", 2 for "comp/100/index.html". */
export function addressDepth(address: string): number {
  return address.split("/").length - 1;
}
