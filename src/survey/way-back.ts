/**
 * How far back the answering page and the submitted page go to reach the
 * page where the survey was opened, read from the pages that lie behind
 * them in the tab's history.
 *
 * - The answering page opened by the list goes one step back; when the list
 *   opened it at once (its only survey), two, past the list, or one where
 *   the list left no step of its own in the history.
 * - Opened at a question (`order`) from the title list, it goes three steps
 *   back: the title list and the answering page before it lie between. Opened
 *   at a question by the resume page, two: the resume page took the first
 *   answering page's place.
 * - The submitted page goes one step further back than the answering page
 *   behind it; with no answering page behind it (or no history to read),
 *   two steps.
 */

import { pageNameOf, queryParam } from "../frame/query";

const ANSWERING_PAGES = ["event_survey_Multiplechoice.html", "activity_survey_Multiplechoice.html"];
const RESUME_PAGES = ["event_survey_back.html", "activity_survey_back.html"];
const LIST_PAGES = ["event_survey_list.html", "activity_survey_list.html"];

function parts(address: string): { name: string; search: string } {
  const hash = address.indexOf("#");
  const head = hash >= 0 ? address.slice(0, hash) : address;
  const q = head.indexOf("?");
  return { name: pageNameOf(head).trim(), search: q >= 0 ? head.slice(q) : "" };
}

/** True when `behind` is the resume page of the survey that `answering` answers. */
function resumedFrom(answering: string, behind: string | undefined): boolean {
  if (!behind) return false;
  const page = parts(behind);
  return (
    RESUME_PAGES.includes(page.name) &&
    queryParam(page.search, "survey_id") === queryParam(parts(answering).search, "survey_id")
  );
}

/** The steps back from the answering page at `answering`; `behind` is the page before it, when known. */
export function answeringBackSteps(answering: string, behind: string | undefined): number {
  const { search } = parts(answering);
  const order = queryParam(search, "order");
  if (order !== null && order !== "undefined") return resumedFrom(answering, behind) ? -2 : -3;
  if (queryParam(search, "survey_only_sign") !== "1") return -1;
  // the list that opened it at once may have left no step of its own (the browser's choice for a page
  // that goes on while it loads): past the list where it stands behind, else one step
  return behind && !LIST_PAGES.includes(parts(behind).name) ? -1 : -2;
}

/**
 * The steps back from the submitted page; `behind` is the page before it and
 * `beforeThat` the one before that, when known.
 */
export function submittedBackSteps(behind: string | undefined, beforeThat: string | undefined): number {
  if (!behind || !ANSWERING_PAGES.includes(parts(behind).name)) return -2;
  return answeringBackSteps(behind, beforeThat) - 1;
}
