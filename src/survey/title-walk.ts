/**
 * The question title list's rows. In the answered view every question is
 * listed and opens. While answering, the rows follow the path the answering
 * page recorded (jumps leave questions off the user's way), then the
 * question that comes next; only questions with a saved answer open. A
 * survey without jumps records no path: all its questions are listed.
 */

import { pageAddress } from "../frame/page-address";
import { isCode, isFlag } from "../frame/wire";
import { positionOf } from "./engine";
import { type AnswerRecord, idValue, type PathRecord, type QuestionRecord, sameId } from "./records";
import { pageType } from "./routing";

export interface TitleRow {
  position: number;
  /** "01" to "09", then "10", "11", ... */
  number: string;
  title: string;
  /** The row opens its question. */
  linked: boolean;
  /** The survey's last question. */
  last: boolean;
}

const jumpOf = (values: PathRecord[number]["values"]): unknown =>
  "direct_id" in values ? values.direct_id : undefined;

/** The positions the rows show, in order: along the path while answering, every one in the answered view. */
export function titlePositions(
  questions: readonly QuestionRecord[],
  record: AnswerRecord | undefined,
  path: PathRecord,
  view: boolean,
): number[] {
  const all = questions.map((_, n) => n);
  if (view || !questions.some((q) => isFlag(q.relationship))) return all;
  const answered = (q: QuestionRecord) => (record?.records ?? []).some((item) => sameId(item.id, q.id));
  const skipped = (q: QuestionRecord) => isCode(q.required, 0) && !answered(q);
  const rows: number[] = [];
  let pos = 0;
  const goTo = (q: QuestionRecord, id: unknown) => {
    const to = isFlag(q.relationship) ? positionOf(questions, id) : -1;
    pos = to >= 0 ? to : pos + 1;
  };
  for (const entry of path) {
    if (pos >= questions.length) break;
    const q = questions[pos];
    if (!skipped(q) && sameId(q.id, entry.id)) {
      rows.push(pos);
      goTo(q, jumpOf(entry.values));
    } else if (skipped(q)) {
      rows.push(pos);
      pos += 1;
    } else if (idValue(q.id) < idValue(entry.id)) {
      rows.push(pos);
      goTo(q, entry.id);
    }
  }
  if (pos < questions.length) rows.push(pos);
  return rows;
}

/** The number of a row: the position plus 1, two digits below 10. */
export function rowNumber(position: number): string {
  const n = position + 1;
  return n < 10 ? "0" + n : String(n);
}

/** The title list's rows. */
export function titleRows(
  questions: readonly QuestionRecord[],
  record: AnswerRecord | undefined,
  path: PathRecord,
  view: boolean,
): TitleRow[] {
  return titlePositions(questions, record, path, view).map((position) => {
    const q = questions[position];
    return {
      position,
      number: rowNumber(position),
      title: q.title ?? "",
      linked: view || (record?.records ?? []).some((item) => sameId(item.id, q.id)),
      last: position + 1 === questions.length,
    };
  });
}

export interface TitleLinkParams {
  eventId: string;
  surveyId: string;
  title: string | null;
  type: string | null;
  view: boolean;
}

/** A row's link: the answering page at the row's question (with `view=1` in the answered view). */
export function titleLink(params: TitleLinkParams, position: number): string {
  return pageAddress("event_survey_Multiplechoice.html", [
    ["event_id", params.eventId],
    ["survey_id", params.surveyId],
    ["title", params.title],
    ["order", String(position)],
    ["view", params.view ? "1" : null],
    ["type", pageType(params.type)],
  ]);
}
