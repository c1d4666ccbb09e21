/**
 * The resume page's question: the one of the last saved record that is not
 * cleared. When the organiser has since removed that question, the latest
 * saved question still in the survey is offered, or else the first, so the
 * page never names a question that is not there.
 */

import { pageAddress } from "../frame/page-address";
import { positionOf } from "./engine";
import type { AnswerRecord, QuestionRecord } from "./records";

/** The 0-based position to resume at, or undefined when nothing was saved. */
export function resumePosition(
  questions: readonly QuestionRecord[],
  record: AnswerRecord | undefined,
): number | undefined {
  const items = record?.records ?? [];
  if (items.length === 0) return undefined;
  for (let n = items.length - 1; n >= 0; n--) {
    if (items[n].id === "") continue;
    const at = positionOf(questions, items[n].id);
    if (at >= 0) return at;
  }
  return 0;
}

/** The resume line for the 1-based question number. */
export function resumeLine(n: number): string {
  return "本问卷上次做到第" + n + "题，尚未完成，要继续么？";
}

/**
 * `go_previous`'s address: the answering page at question n, without
 * `broken`, `view` or `type`. The `activity_survey_` resume page continues
 * on the `activity_survey_` answering page.
 */
export function continueAddress(
  resumePage: string,
  params: { eventId: string; surveyId: string; title: string | null },
  n: number,
): string {
  const page = resumePage.startsWith("activity_survey_")
    ? "activity_survey_Multiplechoice.html"
    : "event_survey_Multiplechoice.html";
  return pageAddress(page, [
    ["event_id", params.eventId],
    ["survey_id", params.surveyId],
    ["title", params.title],
    ["order", String(n - 1)],
  ]);
}
