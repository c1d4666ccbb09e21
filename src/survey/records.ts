/**
 * The survey's records as the server sends them and as the answering page
 * keeps them: the survey record, its questions and options, the answer
 * record that is submitted, and the path record of the jumps taken.
 *
 * Wire values are loose (numbers or texts); they are read through the wire
 * readers, and ids are always matched by their numeric value.
 */

import { wireNumber, wireText } from "../frame/wire";

/** Survey kinds: 1 micro survey, 2 single-question vote, 3 multi-question advancing vote. */
export type SurveyKind = 1 | 2 | 3;

export type WireValue = string | number;

/** One option of a question (for a fill-in, its one field). */
export interface OptionRecord {
  id: WireValue;
  title?: string;
  /** 1: a write-in option with a text box of its own. */
  other?: WireValue;
  /** The picture of a picture option. */
  src?: string;
  /** Votes of the option (vote results). */
  count?: WireValue;
  /** The option jump: -1 ends the survey, 0 the next question, else a question id. */
  related_id?: WireValue;
  /** The hint of an empty fill-in. */
  predefined_value?: string;
}

/** A submitted answer of the answered view: the option (or field) and its text. */
export interface SubmittedValue {
  field_id: WireValue;
  custom?: string;
}

export interface QuestionRecord {
  id: WireValue;
  survey_id?: WireValue;
  title?: string;
  type: WireValue;
  /** The type drawn and answered when `type` is 14. */
  related_type?: WireValue;
  required?: WireValue;
  /** 1: the jump settings apply. */
  relationship?: WireValue;
  /** The question jump: -1 ends, 0 the options decide, else a question id. */
  direct_id?: WireValue;
  sumCount?: WireValue;
  /** The user's submitted answers (answered view only), ordering ones in rank order. */
  values?: SubmittedValue[];
  fields?: OptionRecord[];
}

/** The survey record of "/survey/view.do" (`data.survey`) and "/survey/getUserResult.do" (`data.records`). */
export interface SurveyRecord {
  id?: WireValue;
  title?: string;
  type?: WireValue;
  published?: WireValue;
  user_permission?: WireValue;
  /** 0 registrants, 1 attendees with a check-in (when `user_permission` is 0). */
  privacy?: WireValue;
  /** 2 not started, 3 running, 4 ended. */
  survey_status?: WireValue;
  /** 1: the user has submitted it. */
  user_status?: WireValue;
  answer_count?: WireValue;
  start_time?: string;
  end_time?: string;
  models?: QuestionRecord[];
}

/** One answer value: the option (or field) id and the option id again, the write-in or the typed text. */
export interface AnswerValue {
  id: WireValue;
  value: string;
}

/** One answered question; a cleared record has the id "" and no values. */
export interface AnswerItem {
  id: WireValue;
  values: AnswerValue[];
}

/** What the page collects and submits for one survey. */
export interface AnswerRecord {
  survey_id: string;
  event_id: string;
  token: string;
  records: AnswerItem[];
}

/** One jump taken: the question left forwards, the jump and its position; cleared: id "" and no values. */
export interface PathEntry {
  id: WireValue;
  values: { direct_id: WireValue; index: number } | Record<string, never>;
}

export type PathRecord = PathEntry[];

const KIND_TITLES: Record<string, string> = { "1": "微调查", "2": "单题投票", "3": "多题晋级投票" };

/** The document title of a survey page opened with this `type`. */
export function kindTitle(type: unknown): string {
  return KIND_TITLES[wireText(type)] ?? "调查问卷";
}

/** A new answer record of a survey. */
export function newAnswerRecord(surveyId: string, eventId: string): AnswerRecord {
  return { survey_id: surveyId, event_id: eventId, token: "", records: [] };
}

/** The numeric value of an id as records carry it; NaN for the empty text of a cleared one. */
export function idValue(id: unknown): number {
  return wireNumber(id, Number.NaN);
}

/** True when two ids name the same thing by their numeric value. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idValue(a);
  return !Number.isNaN(x) && x === idValue(b);
}

/** The type a question is drawn and answered as (type 14 takes its `related_type`). */
export function questionType(question: QuestionRecord): number {
  const type = wireNumber(question.type, 0);
  return type === 14 ? wireNumber(question.related_type, 0) : type;
}

/** A cleared answer record. */
export const clearedItem = (): AnswerItem => ({ id: "", values: [] });

/** A cleared path entry. */
export const clearedEntry = (): PathEntry => ({ id: "", values: {} });
