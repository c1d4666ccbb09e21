/**
 * The answering engine as pure state functions: which question comes next
 * (the sequential rule, the ending jump, question jumps and option jumps),
 * the path entries that let "back" retrace a jump, and the acceptance of the
 * answer on the screen into the answer record, with the clearing of later
 * records and entries when an earlier answer changes the way through.
 *
 * Each function takes the state and gives a new one; nothing here touches
 * the page, the cookies or the server. What differs between survey kinds is
 * decided in `kindRules` alone.
 */

import { isFlag, wireNumber } from "../frame/wire";
import {
  type AnswerItem,
  type AnswerRecord,
  type AnswerValue,
  clearedEntry,
  clearedItem,
  idValue,
  type PathEntry,
  type PathRecord,
  type QuestionRecord,
  questionType,
  type SurveyKind,
  sameId,
  type WireValue,
} from "./records";

export type Mode = "answer" | "view";

export interface EngineState {
  questions: readonly QuestionRecord[];
  /** The 0-based position of the question shown. */
  position: number;
  mode: Mode;
  /** The survey's kind as the server gave it. */
  kind: SurveyKind;
  /** Participants and closing time of a vote (drawn by the vote kinds). */
  answerCount: string;
  endTime: string;
  record: AnswerRecord;
  path: PathRecord;
}

/** What the screen holds for the shown question. */
export interface ShownAnswer {
  /** Choice and picture questions: the chosen options in display order; the value is the option id or the write-in text. */
  chosen: readonly AnswerValue[];
  /** Fill-ins: the typed text, as typed. */
  text: string;
  /** Ordering: the ranked option ids in rank order. */
  ranked: readonly WireValue[];
  /** Ordering: how many options are drawn. */
  optionCount: number;
}

export const NOTHING_SHOWN: ShownAnswer = { chosen: [], text: "", ranked: [], optionCount: 0 };

/** What a survey kind does differently. */
export interface KindRules {
  /** The sequential rule on the last question, the ending jump and an option jump of -1 send the survey. */
  jumpsSubmit: boolean;
  /** Accepted answers are kept in the answer cookie, so the survey can be resumed. */
  keepsAnswers: boolean;
  /** Choice and picture questions take the vote look: one "提交" button, and the result in the answered view. */
  isVote: boolean;
}

const MICRO_SURVEY: KindRules = { jumpsSubmit: true, keepsAnswers: true, isVote: false };

/** The vote kinds: only their submit button sends, and nothing is kept to resume. */
const VOTE: KindRules = { jumpsSubmit: false, keepsAnswers: false, isVote: true };

/** The rules of a kind: the micro survey (1) or a vote (2 and 3, which behave alike here). */
export function kindRules(kind: SurveyKind): KindRules {
  return kind === 2 || kind === 3 ? VOTE : MICRO_SURVEY;
}

/** The kind of a survey record's `type` (1 when it is none of the kinds). */
export function surveyKind(type: unknown): SurveyKind {
  const n = wireNumber(type, 1);
  return n === 2 || n === 3 ? n : 1;
}

/** True when the screen holds an answer to the question (a type that draws nothing counts as answered). */
export function isAnswered(question: QuestionRecord, shown: ShownAnswer): boolean {
  const type = questionType(question);
  if (type >= 1 && type <= 4) return shown.chosen.length > 0;
  if (type === 5 || type === 6) return shown.text !== "";
  if (type === 8) return shown.ranked.length >= shown.optionCount;
  return true;
}

export type Rule = "sequential" | "end" | "question" | "option";

/** The rule that moves on from a question. */
export function ruleOf(question: QuestionRecord, answered: boolean): Rule {
  if (!isFlag(question.relationship)) return "sequential";
  if (!isFlag(question.required) && !answered) return "sequential";
  const jump = wireNumber(question.direct_id, 0);
  if (jump === -1) return "end";
  return jump === 0 ? "option" : "question";
}

const entryOf = (path: PathRecord, id: WireValue): number => path.findIndex((entry) => sameId(entry.id, id));

const jumpOf = (entry: PathEntry): unknown =>
  "direct_id" in entry.values ? entry.values.direct_id : undefined;

const indexOf = (entry: PathEntry): number => ("index" in entry.values ? entry.values.index : -1);

/** The path with the question's entry replaced in place, or appended. */
function recordEntry(path: PathRecord, id: WireValue, jump: WireValue, index: number): PathRecord {
  const entry: PathEntry = { id, values: { direct_id: jump, index } };
  const at = entryOf(path, id);
  if (at < 0) return [...path, entry];
  return path.map((old, n) => (n === at ? entry : old));
}

function clearEntries(path: PathRecord, clears: (entry: PathEntry) => boolean): PathRecord {
  return path.map((entry) => (entry.id !== "" && clears(entry) ? clearedEntry() : entry));
}

/** The position of the question with the id (the last one when several have it), or -1. */
export function positionOf(questions: readonly QuestionRecord[], id: unknown): number {
  for (let n = questions.length - 1; n >= 0; n--) if (sameId(questions[n].id, id)) return n;
  return -1;
}

/** The option whose jump decides: a fill-in's field, a lone option, else the first chosen in display order. */
function decidingJump(question: QuestionRecord, shown: ShownAnswer): number {
  const fields = question.fields ?? [];
  const type = questionType(question);
  let option = type === 5 || type === 6 || fields.length === 1 ? fields[0] : undefined;
  if (!option && shown.chosen.length > 0)
    option = fields.find((field) => sameId(field.id, shown.chosen[0].id));
  // an ordering question has no chosen option: it goes on to the next question
  return wireNumber(option?.related_id, 0);
}

export interface Move {
  state: EngineState;
  /** The survey is to be sent now (the state's position stays where it was). */
  submit: boolean;
}

/** Forward from the question at the state's position, with the answer on the screen. */
export function moveForward(state: EngineState, shown: ShownAnswer): Move {
  const { questions, position: p, mode } = state;
  const question = questions[p];
  if (!question) return { state, submit: false };
  const last = p === questions.length - 1;
  const answered = isAnswered(question, shown);
  const sends = kindRules(state.kind).jumpsSubmit && mode === "answer";
  const at = (position: number, path = state.path): Move => ({
    state: { ...state, position, path },
    submit: false,
  });
  const submitHere = (path = state.path): Move => ({ state: { ...state, path }, submit: sends });

  switch (ruleOf(question, answered)) {
    case "sequential": {
      if (last) return submitHere();
      const withJumps = questions.some((q) => isFlag(q.relationship));
      const path =
        withJumps && answered ? recordEntry(state.path, question.id, question.direct_id ?? 0, p) : state.path;
      return at(p + 1, path);
    }
    case "end":
      return submitHere(answered ? recordEntry(state.path, question.id, -1, p) : state.path);
    case "question": {
      const target = wireNumber(question.direct_id, 0);
      let path = state.path;
      if (answered) {
        if (entryOf(path, question.id) < 0 && !isFlag(question.required))
          path = clearEntries(path, (entry) => idValue(entry.id) > idValue(question.id));
        path = recordEntry(path, question.id, target, p);
      }
      const to = positionOf(questions, target);
      return at(to < 0 ? p : to, path);
    }
    case "option": {
      const jump = decidingJump(question, shown);
      let path = state.path;
      if (answered) {
        const found = entryOf(path, question.id);
        if (found >= 0) {
          const old = path[found];
          if (wireNumber(jumpOf(old), Number.NaN) !== jump) {
            const from = indexOf(old);
            path = clearEntries(path, (entry) => indexOf(entry) > from);
          }
          path = recordEntry(path, question.id, jump, p);
        } else if (mode === "answer" || jump === 0) {
          path = recordEntry(path, question.id, jump, p);
        } else {
          // the answered view moves on at once and records nothing
          return at(last ? p : p + 1);
        }
      }
      if (jump === -1) return submitHere(path);
      if (jump === 0) return last ? submitHere(path) : at(p + 1, path);
      const to = positionOf(questions, jump);
      return at(to < 0 ? p : to, path);
    }
  }
}

/** Back from the question at the state's position: to where a jump to it came from, else one position back. */
export function moveBack(state: EngineState): EngineState {
  const p = state.position;
  if (p <= 0) return state;
  const id = state.questions[p]?.id;
  let to = p - 1;
  for (const entry of state.path) if (entry.id !== "" && sameId(jumpOf(entry), id)) to = indexOf(entry);
  return { ...state, position: to };
}

export type Acceptance = { stop: string } | { record: AnswerRecord };

const emptyMessage: Record<number, string> = {
  1: "请选择您的答案",
  3: "请选择您的答案",
  2: "请至少选择一项答案",
  4: "请至少选择一项答案",
};

/** The shown question's new record, `null` for none (the old one goes), or a stop with its message. */
function newItem(question: QuestionRecord, shown: ShownAnswer): AnswerItem | null | { stop: string } {
  const type = questionType(question);
  const required = isFlag(question.required);
  if (type >= 1 && type <= 4) {
    if (!required && shown.chosen.length === 0) return null;
    if (shown.chosen.length === 0) return { stop: emptyMessage[type] };
    return { id: question.id, values: shown.chosen.map((value) => ({ id: value.id, value: value.value })) };
  }
  if (type === 5 || type === 6) {
    if (!required && shown.text === "") return null;
    if (shown.text === "") return { stop: "请输入您的答案" };
    return { id: question.id, values: [{ id: question.fields?.[0]?.id ?? "", value: shown.text }] };
  }
  if (type === 8) {
    const complete = shown.ranked.length >= shown.optionCount;
    if (!required && !complete) return null;
    if (!complete) return { stop: "请完成所有选项排序" };
    return { id: question.id, values: shown.ranked.map((id) => ({ id, value: String(id) })) };
  }
  return null;
}

function clearRecords(items: readonly AnswerItem[], after: WireValue): AnswerItem[] {
  return items.map((item) => (item.id !== "" && idValue(item.id) > idValue(after) ? clearedItem() : item));
}

/** Takes the shown answer of the question at the state's position into the answer record. */
export function acceptAnswer(state: EngineState, shown: ShownAnswer): Acceptance {
  const question = state.questions[state.position];
  if (!question) return { record: state.record };
  const built = newItem(question, shown);
  if (built && "stop" in built) return built;
  let items = state.record.records;
  const at = items.findIndex((item) => sameId(item.id, question.id));
  const type = questionType(question);
  const typed = (type >= 1 && type <= 6) || type === 8;
  if (!built) {
    // an optional question left empty takes its old answer back; a type that is not drawn keeps its record
    if (typed && at >= 0) items = items.filter((_, n) => n !== at);
    return { record: { ...state.record, records: items } };
  }
  if (at >= 0) {
    const old = items[at];
    if (state.path.length > 0 && !sameId(built.values[0]?.id, old.values[0]?.id))
      items = clearRecords(items, question.id);
    items = items.map((item, n) => (n === at ? built : item));
  } else {
    if (!isFlag(question.required) && isFlag(question.relationship)) items = clearRecords(items, question.id);
    items = [...items, built];
  }
  return { record: { ...state.record, records: items } };
}

/** The saved values of a question in the answer record, or undefined. */
export function savedValues(record: AnswerRecord, question: QuestionRecord): AnswerValue[] | undefined {
  return record.records.find((item) => sameId(item.id, question.id))?.values;
}

export interface Controls {
  /** "submit": the last question ("提交", empty and inert in the answered view); "next": "下一题 >". */
  next: "submit" | "next";
  /** The previous control shows. */
  previous: boolean;
  /** The progress bar's share of its width. */
  progress: number;
}

/** The bottom bar after a move in a direction (1, -1 or 0). */
export function controlsOf(state: EngineState, direction: number): Controls {
  const n = state.questions.length;
  const p = state.position;
  const single = n === 1;
  return {
    next: single || (p === n - 1 && direction !== -1) ? "submit" : "next",
    previous: p > 0 && !single,
    progress: n > 0 ? (p + 1) / n : 0,
  };
}
