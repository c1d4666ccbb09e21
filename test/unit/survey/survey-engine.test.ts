/*
 * Pins the survey engine as functions from a state and a shown answer to a result. acceptAnswer
 * checks the answer and gives the new record or a stop message; moveForward finds the next
 * position and writes the path of jumps; moveBack reads that path to return. Both the records and
 * the path may hold cleared entries, left when a changed answer makes later ones stale. The last
 * groups cover the bottom bar and the form fields that carry the finished record.
 */
import { describe, expect, it } from "vitest";
import { answerFields } from "../../../src/survey/answer-form";
import {
  acceptAnswer,
  controlsOf,
  type EngineState,
  moveBack,
  moveForward,
  type ShownAnswer,
} from "../../../src/survey/engine";
import type { AnswerItem, OptionRecord, PathRecord, QuestionRecord } from "../../../src/survey/records";

/**
 * related_id is the option's jump: a question's id, 0 for the next position or -1 for the end.
 * other set to 1 marks a write-in option.
 */
const opt = (id: number, related_id = 0, other = 0): OptionRecord => ({
  id,
  title: `选项${id}`,
  related_id,
  other,
});
/**
 * By default a question is required and has no jumps. relationship 1 turns jumps on; a direct_id
 * other than 0 is then the question's own jump, otherwise the chosen option decides.
 */
const q = (
  id: number,
  type: number,
  fields: OptionRecord[],
  extra: Partial<QuestionRecord> = {},
): QuestionRecord => ({
  id,
  title: `题目${id}`,
  type,
  required: 1,
  relationship: 0,
  direct_id: 0,
  fields,
  ...extra,
});

/** Questions 1 to 8: 1 jumps to 4; 2's options to 5 and 7; 4's on, end, a missing id; 6 optional with a jump; 8 last, on. */
const jumps: QuestionRecord[] = [
  q(1, 1, [opt(11), opt(12)], { relationship: 1, direct_id: 4 }),
  q(2, 2, [opt(21, 5), opt(22, 7), opt(23, 0)], { relationship: 1 }),
  q(3, 1, [opt(31)]),
  q(4, 1, [opt(41, 0), opt(42, -1), opt(43, 999)], { relationship: 1 }),
  q(5, 1, [opt(51)]),
  q(6, 1, [opt(61)], { required: 0, relationship: 1, direct_id: 8 }),
  q(7, 5, [opt(71)]),
  q(8, 1, [opt(81, 0), opt(82, 2)], { relationship: 1 }),
];

/**
 * No question here has a relationship, so moving through this survey leaves the path empty.
 */
const plain: QuestionRecord[] = [q(1, 1, [opt(11)]), q(2, 2, [opt(21), opt(22)]), q(3, 6, [opt(31)])];

/**
 * Builds a state with no recorded answers. position is an index from 0, whereas jumps name
 * question ids; in both lists above the id is the position plus one.
 */
function stateOf(
  questions: QuestionRecord[],
  position: number,
  path: PathRecord = [],
  mode: "answer" | "view" = "answer",
): EngineState {
  return {
    questions,
    position,
    mode,
    kind: 1,
    answerCount: "",
    endTime: "",
    record: { survey_id: "9", event_id: "1", token: "t", records: [] },
    path,
  };
}

const none: ShownAnswer = { chosen: [], text: "", ranked: [], optionCount: 0 };
const chose = (...ids: number[]): ShownAnswer => ({
  ...none,
  chosen: ids.map((id) => ({ id, value: String(id) })),
});
const typed = (text: string): ShownAnswer => ({ ...none, text });
/**
 * count is the number of options on show, so an ordering is complete when as many ids are given.
 */
const ranked = (count: number, ...ids: number[]): ShownAnswer => ({
  ...none,
  ranked: ids,
  optionCount: count,
});
/**
 * One step of the path: the question left, the jump it took and the position it stood at. entry(2,
 * 5, 1) says that question 2, at position 1, jumped to question 5.
 */
const entry = (id: number, direct_id: number, index: number) => ({ id, values: { direct_id, index } });
/**
 * A cleared path entry keeps its slot in the list but matches no question and no jump target.
 */
const cleared = { id: "", values: {} };

// Each row gives the questions, the position left, the shown answer and the path before, then the
// expected position, path and submit flag. With options 21 and 22 chosen at position 1, option 21
// decides: its jump to question 5 leads to position 4 and records entry(2, 5, 1).
describe("moving forward", () => {
  it.each([
    [
      "sequential, with jumps elsewhere: entry of the own direct_id",
      jumps,
      2,
      chose(31),
      [],
      3,
      [entry(3, 0, 2)],
      false,
    ],
    ["sequential in a survey without jumps: no entry", plain, 0, chose(11), [], 1, [], false],
    ["sequential on the last question: submit, stays", plain, 2, typed("好"), [], 2, [], true],
    ["question jump", jumps, 0, chose(11), [], 3, [entry(1, 4, 0)], false],
    [
      "option jumps: the first chosen in display order decides",
      jumps,
      1,
      chose(21, 22),
      [],
      4,
      [entry(2, 5, 1)],
      false,
    ],
    ["option jump 0: next position", jumps, 3, chose(41), [], 4, [entry(4, 0, 3)], false],
    ["option jump -1: submit, stays", jumps, 3, chose(42), [], 3, [entry(4, -1, 3)], true],
    ["option jump to a missing id: stays", jumps, 3, chose(43), [], 3, [entry(4, 999, 3)], false],
    [
      "optional question with a jump left empty: next position, nothing recorded",
      jumps,
      5,
      none,
      [],
      6,
      [],
      false,
    ],
    [
      "optional question with a jump answered: the question jump",
      jumps,
      5,
      chose(61),
      [],
      7,
      [entry(6, 8, 5)],
      false,
    ],
    ["option jump 0 on the last question: submit", jumps, 7, chose(81), [], 7, [entry(8, 0, 7)], true],
    [
      "a fill-in's field decides its option jump",
      [q(1, 5, [opt(11, 3)], { relationship: 1 }), plain[1], q(3, 1, [opt(31)])],
      0,
      typed("x"),
      [],
      2,
      [entry(1, 3, 0)],
      false,
    ],
  ] as const)("%s", (_name, questions, from, shown, path, to, newPath, submit) => {
    // The spreads make mutable copies, since the constant table's lists are readonly and the
    // state's are not.
    const move = moveForward(stateOf([...questions], from, [...path]), shown);
    expect(move.state.position).toBe(to);
    expect(move.state.path).toEqual(newPath);
    expect(move.submit).toBe(submit);
  });

  // Option 22 changes question 2's jump from 5 to 7, so the entries for questions 5 and 6 belong
  // to a route no longer taken. The entry before question 2 stays.
  it("a changed option jump clears the entries after the question's own, then replaces it in place", () => {
    const path = [entry(1, 4, 0), entry(2, 5, 1), entry(5, 0, 4), entry(6, 8, 5)];
    const move = moveForward(stateOf(jumps, 1, path), chose(22));
    expect(move.state.position).toBe(6);
    expect(move.state.path).toEqual([entry(1, 4, 0), entry(2, 7, 1), cleared, cleared]);
  });

  it("the same option jump again keeps the later entries", () => {
    const path = [entry(2, 5, 1), entry(5, 0, 4)];
    expect(moveForward(stateOf(jumps, 1, path), chose(21)).state.path).toEqual(path);
  });

  // Question 6 has no entry yet, so there is no place in the path to clear from. Ids decide
  // instead: 7 and 8 are cleared, 4 stays, and the new entry goes to the end.
  it("an optional question's first answer with a question jump clears the entries of greater ids", () => {
    const path = [entry(4, 0, 3), entry(7, 0, 6), entry(8, 0, 7)];
    const move = moveForward(stateOf(jumps, 5, path), chose(61));
    expect(move.state.path).toEqual([entry(4, 0, 3), cleared, cleared, entry(6, 8, 5)]);
  });

  it("the ending jump submits and records -1", () => {
    const ending = [q(1, 1, [opt(11)], { relationship: 1, direct_id: -1 }), q(2, 1, [opt(21)])];
    const move = moveForward(stateOf(ending, 0), chose(11));
    expect([move.state.position, move.submit, move.state.path]).toEqual([0, true, [entry(1, -1, 0)]]);
  });

  // In view mode the path as recorded counts, not the option's own jump: option 42 would end the
  // survey, but with no entry for question 4 the view goes on to position 4.
  it("the answered view sends nothing and moves on at once from an unrecorded option jump", () => {
    expect(moveForward(stateOf(plain, 2, [], "view"), typed("x")).submit).toBe(false);
    const move = moveForward(stateOf(jumps, 3, [], "view"), chose(42));
    expect([move.state.position, move.state.path, move.submit]).toEqual([4, [], false]);
  });

  // Ids may arrive as text. The entry with id "1" is found and replaced rather than doubled: its
  // id stays text, while direct_id is written as a number.
  it("ids match by numeric value whatever their form", () => {
    const texts = jumps.map((one) => ({ ...one, id: String(one.id), direct_id: String(one.direct_id) }));
    const move = moveForward(
      stateOf(texts, 0, [{ id: "1", values: { direct_id: "4", index: 0 } }]),
      chose(11),
    );
    expect(move.state.position).toBe(3);
    expect(move.state.path).toEqual([{ id: "1", values: { direct_id: 4, index: 0 } }]);
  });
});

// Going back looks for the last entry whose jump leads to the present question and returns to its
// index; without one it goes to the position before. At position 4, entries (1, 5, 0) and (2, 5,
// 1) both lead to question 5, and the later gives position 1.
describe("moving back", () => {
  it.each([
    ["from a question jump's target to its source", 3, [entry(1, 4, 0)], 0],
    ["from a question reached in order", 4, [entry(1, 4, 0), entry(4, 0, 3)], 3],
    ["the last entry that jumped here wins", 4, [entry(1, 5, 0), entry(2, 5, 1)], 1],
    ["cleared entries are skipped", 4, [entry(1, 5, 0), cleared], 0],
    ["from the first question: nothing", 0, [], 0],
  ] as const)("%s", (_name, from, path, to) => {
    expect(moveBack(stateOf(jumps, from, [...path])).position).toBe(to);
  });
});

describe("accepting the shown answer", () => {
  const withRecords = (state: EngineState, records: AnswerItem[]): EngineState => ({
    ...state,
    record: { ...state.record, records },
  });
  const item = (id: number, ...values: number[]): AnswerItem => ({
    id,
    values: values.map((v) => ({ id: v, value: String(v) })),
  });

  // Types sharing a message share a rule: 1 and 3 take one choice, 2 and 4 several, and 14 follows
  // its related_type. The ordering stops because just one of its two options is ranked.
  it.each([
    ["single choice", q(1, 1, [opt(11)]), none, "请选择您的答案"],
    ["picture single choice", q(1, 3, [opt(11)]), none, "请选择您的答案"],
    ["multiple choice", q(1, 2, [opt(11)]), none, "请至少选择一项答案"],
    ["picture multiple choice", q(1, 4, [opt(11)]), none, "请至少选择一项答案"],
    ["type 14 as multiple choice", q(1, 14, [opt(11)], { related_type: 2 }), none, "请至少选择一项答案"],
    ["one-line fill-in", q(1, 5, [opt(11)]), none, "请输入您的答案"],
    ["multi-line fill-in", q(1, 6, [opt(11)]), none, "请输入您的答案"],
    ["ordering not fully ranked", q(1, 8, [opt(11), opt(12)]), ranked(2, 12), "请完成所有选项排序"],
  ] as const)("a required %s left empty stops with its message", (_name, question, shown, message) => {
    expect(acceptAnswer(stateOf([question], 0), shown)).toEqual({ stop: message });
  });

  it.each([
    [
      "choices in display order, the write-in's text as its value",
      q(1, 2, [opt(11), opt(12, 0, 1)]),
      {
        ...none,
        chosen: [
          { id: 11, value: "11" },
          { id: 12, value: "" },
        ],
      },
      [
        { id: 11, value: "11" },
        { id: 12, value: "" },
      ],
    ],
    [
      "a fill-in's text exactly as typed under its field's id",
      q(1, 5, [opt(15)]),
      typed("  两 端 "),
      [{ id: 15, value: "  两 端 " }],
    ],
    [
      "ordering in rank order, each value its id",
      q(1, 8, [opt(11), opt(12), opt(13)]),
      ranked(3, 13, 11, 12),
      [
        { id: 13, value: "13" },
        { id: 11, value: "11" },
        { id: 12, value: "12" },
      ],
    ],
  ] as const)("records %s", (_name, question, shown, values) => {
    const accepted = acceptAnswer(stateOf([question], 0), shown);
    // The result holds a record and no stop. Its other fields, such as the token, are left
    // unchecked. A write-in left blank is accepted with an empty value.
    expect(accepted).toEqual({ record: expect.objectContaining({ records: [{ id: 1, values }] }) });
  });

  // The first value changes from 11 to 12 while a path exists, so answers to greater ids may
  // belong to another route. Ids decide, not places: the record of question 2 is cleared although
  // it stands before that of question 1.
  it("an answer again keeps its record's place; a changed first value with a path clears greater ids", () => {
    const state = withRecords(stateOf(jumps, 0, [entry(1, 4, 0)]), [
      item(2, 21),
      item(1, 11),
      item(4, 41),
      item(8, 81),
    ]);
    const accepted = acceptAnswer(state, chose(12));
    expect(accepted).toEqual({
      record: expect.objectContaining({
        records: [{ id: "", values: [] }, item(1, 12), { id: "", values: [] }, { id: "", values: [] }],
      }),
    });
  });

  it("the same first value, or no path, clears nothing", () => {
    const records = [item(1, 11), item(4, 41)];
    expect(acceptAnswer(withRecords(stateOf(jumps, 0, [entry(1, 4, 0)]), records), chose(11))).toEqual({
      record: expect.objectContaining({ records }),
    });
    // Here the first value does change, but without a path there is no route to become stale, so
    // question 2 keeps its answer.
    const noPath = acceptAnswer(withRecords(stateOf(plain, 0), [item(1, 11), item(2, 21)]), chose(12));
    expect(noPath).toEqual({ record: expect.objectContaining({ records: [item(1, 12), item(2, 21)] }) });
  });

  // Clearing needs no path here: question 6 has a jump, and its first answer may skip what
  // follows. Taking the answer back removes its record from the list instead of leaving a cleared
  // one, and question 7 is untouched.
  it("an optional question: a first answer with jumps clears greater ids and goes to the end; taken back, its record goes", () => {
    const state = withRecords(stateOf(jumps, 5), [item(1, 11), item(7, 71), item(8, 81)]);
    expect(acceptAnswer(state, chose(61))).toEqual({
      record: expect.objectContaining({
        records: [item(1, 11), { id: "", values: [] }, { id: "", values: [] }, item(6, 61)],
      }),
    });
    const back = withRecords(stateOf(jumps, 5), [item(6, 61), item(7, 71)]);
    expect(acceptAnswer(back, none)).toEqual({ record: expect.objectContaining({ records: [item(7, 71)] }) });
  });
});

// Progress counts the present question as done: position 1 of three gives 2/3. The last position
// offers submit whatever the direction, and the first has no way back.
describe("the bottom bar", () => {
  it.each([
    ["first of three", 3, 0, 1, "next", false, 1 / 3],
    ["middle", 3, 1, 1, "next", true, 2 / 3],
    ["last, forward", 3, 2, 1, "submit", true, 1],
    ["last, shown at start", 3, 2, 0, "submit", true, 1],
    ["a single question", 1, 0, 0, "submit", false, 1],
  ] as const)("%s", (_name, count, position, direction, next, previous, progress) => {
    const state = stateOf(plain.slice(0, count), position);
    expect(controlsOf(state, direction)).toEqual({ next, previous, progress });
  });
});

// A cleared record still uses up its index, so the record after it is sent as records[2]; its
// empty values list yields no field.
describe("the answer record's wire form", () => {
  it("sends records and values in order; a cleared record sends its id alone", () => {
    const record = {
      survey_id: "2404",
      event_id: "1002",
      token: "t1",
      records: [
        { id: 1, values: [{ id: 12, value: "12" }] },
        { id: "", values: [] },
        { id: 5, values: [{ id: 51, value: "a b&c" }] },
      ],
    };
    expect(answerFields(record)).toEqual([
      ["survey_id", "2404"],
      ["event_id", "1002"],
      ["token", "t1"],
      ["records[0][id]", "1"],
      ["records[0][values][0][id]", "12"],
      ["records[0][values][0][value]", "12"],
      ["records[1][id]", ""],
      ["records[2][id]", "5"],
      ["records[2][values][0][id]", "51"],
      ["records[2][values][0][value]", "a b&c"],
    ]);
    // The list holds raw text; URLSearchParams does the encoding, turning the brackets into %5B
    // and %5D. The cleared id appears as an empty value directly before the next record.
    expect(new URLSearchParams(answerFields(record)).toString()).toContain(
      "records%5B1%5D%5Bid%5D=&records%5B2%5D",
    );
  });
});
