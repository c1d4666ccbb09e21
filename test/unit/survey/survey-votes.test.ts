/*
 * Covers what sets votes apart from micro surveys, how vote results are ranked and scaled, and
 * where a half-finished survey is taken up again. The engine tests feed one hand-built state and
 * one chosen option into a forward move and look at the new position and the submit flag. The
 * result and resume tests call plain functions on small records. Counts and ids come as numbers or
 * text and must be treated alike.
 */
import { describe, expect, it } from "vitest";
import { barPercent } from "../../../src/kits/result-bars/result-bars";
import { type EngineState, kindRules, moveForward, type ShownAnswer } from "../../../src/survey/engine";
import type { OptionRecord, QuestionRecord, SurveyKind, WireValue } from "../../../src/survey/records";
import { continueAddress, resumeLine, resumePosition } from "../../../src/survey/resume";
import { isMultipliedVote, pictureCount, voteResults } from "../../../src/survey/vote-results";

const opt = (id: number, count: WireValue | undefined, related_id = 0): OptionRecord => ({
  id,
  title: `选项${id}`,
  count,
  related_id,
});
const q = (id: number, fields: OptionRecord[], extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  type: 1,
  required: 1,
  relationship: 0,
  direct_id: 0,
  fields,
  ...extra,
});
/**
 * The shape of a single-choice answer: one chosen option, its value as text, and the other fields
 * empty.
 */
const chose = (id: number): ShownAnswer => ({
  chosen: [{ id, value: String(id) }],
  text: "",
  ranked: [],
  optionCount: 0,
});
/**
 * The record and path start empty, so only the questions, the kind and the position differ between
 * cases.
 */
const state = (questions: QuestionRecord[], kind: SurveyKind, position = 0): EngineState => ({
  questions,
  position,
  mode: "answer",
  kind,
  answerCount: "23",
  endTime: "",
  record: { survey_id: "9", event_id: "7", token: "", records: [] },
  path: [],
});

describe("the vote kinds", () => {
  it("keep no answers and send only by their button; a micro survey keeps and sends by its jumps", () => {
    expect([1, 2, 3].map((kind) => kindRules(kind as SurveyKind))).toEqual([
      { jumpsSubmit: true, keepsAnswers: true, isVote: false },
      { jumpsSubmit: false, keepsAnswers: false, isVote: true },
      { jumpsSubmit: false, keepsAnswers: false, isVote: true },
    ]);
  });

  // One question whose options jump differently: 11 has related_id -1, the ending, and 12 has 0,
  // meaning go on, with no question left to go on to.
  const ending = [q(1, [opt(11, 0, -1), opt(12, 0, 0)], { relationship: 1 })];
  // Here the ending comes from the question's own direct_id of -1, although a second question
  // follows.
  const endJump = [q(1, [opt(11, 0)], { relationship: 1, direct_id: -1 }), q(2, [opt(21, 0)])];
  const twoQuestions = [q(1, [opt(11, 0)]), q(2, [opt(21, 0)])];

  // The numbers are the starting position, the chosen option and the position afterwards. Start
  // and end are equal in each case, since an ending has no next question to move to.
  it.each<[string, QuestionRecord[], number, number, number]>([
    ["an option jump of -1", ending, 0, 11, 0],
    ["an option jump on from the last question", ending, 0, 12, 0],
    ["the ending jump", endJump, 0, 11, 0],
    ["the sequential rule on the last question", twoQuestions, 1, 21, 1],
  ])("%s records and moves but never sends a vote", (_name, questions, position, chosen, to) => {
    for (const kind of [2, 3] as const) {
      const move = moveForward(state(questions, kind, position), chose(chosen));
      expect(move.submit).toBe(false);
      expect(move.state.position).toBe(to);
    }
    // The same state and answer under kind 1 does submit, so the kind alone accounts for the
    // difference above.
    expect(moveForward(state(questions, 1, position), chose(chosen)).submit).toBe(true);
  });
});

describe("the vote result", () => {
  it("sorts by count, equal counts in record order, with whole percents and the rank's colour", () => {
    const bars = voteResults([opt(1, 5), opt(2, "9"), opt(3, 9), opt(4, 0), opt(5, undefined)], "23");
    // Percents are cut, not rounded: 5 of 23 is 21.7 and shows as 21. Options 2 and 3 tie at 9 and
    // keep record order but still take separate ranks and colours. A missing count is treated as
    // 0, and rank 5 shares the blue of rank 4.
    expect(bars.map((bar) => [bar.option.id, bar.rank, bar.count, bar.percent, bar.colour])).toEqual([
      [2, 1, 9, 39, "red"],
      [3, 2, 9, 39, "yellow"],
      [1, 3, 5, 21, "green"],
      [4, 4, 0, 0, "blue"],
      [5, 5, 0, 0, "blue"],
    ]);
  });

  // A total of 0 or NaN must give 0, because plain division would produce Infinity or NaN for the
  // bar.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [5, 0, 0],
    [5, Number.NaN, 0],
    [0, 7, 0],
  ])("%i of %d is %i%%", (count, total, percent) => {
    expect(barPercent(count, total)).toBe(percent);
  });

  it("multiplies a picture vote's counts by 99 only for a configured event and survey pair", () => {
    const settings = { multipliedPictureVotes: [["1002", "2433"]] as const };
    // The survey id is a number here and text in the settings, and the pair still matches.
    expect(isMultipliedVote(settings, "1002", 2433)).toBe(true);
    // The survey matches but the event does not, and both halves are needed.
    expect(isMultipliedVote(settings, "1003", "2433")).toBe(false);
    expect(isMultipliedVote({ multipliedPictureVotes: [] }, "1002", "2433")).toBe(false);
    // The text count "3" becomes 3 × 99 = 297; without the flag, the next line gets 3 back.
    expect(pictureCount(opt(1, "3"), true)).toBe(297);
    expect(pictureCount(opt(1, 3), false)).toBe(3);
  });
});

describe("the resume question", () => {
  // Question n sits at position n - 1, so ids and expected positions differ by one throughout.
  const questions = [1, 2, 3, 4, 5].map((id) => q(id, []));
  const record = (...ids: Array<number | "">) => ({
    survey_id: "9",
    event_id: "7",
    token: "",
    records: ids.map((id) => ({ id, values: [] })),
  });

  // The search runs from the end of the record. For 2, 4, 99 the id 99 is unknown and is skipped,
  // and 4 gives position 3. Records that match no question give 0, while no record or an empty one
  // gives undefined. Callers have to tell those two apart, as 0 is a valid position and also
  // falsy.
  it.each<[string, ReturnType<typeof record> | undefined, number | undefined]>([
    ["the last record added, not the furthest question", record(1, 2, 5, 3), 2],
    ["records at 0, 1 and 4: the fifth", record(1, 2, 5), 4],
    ["cleared records after it are passed over", record(1, "", ""), 0],
    ["a question no longer in the survey gives way to the latest that is", record(2, 4, 99), 3],
    ["none of them in the survey: the first", record(98, 99), 0],
    ["only cleared records: the first", record("", ""), 0],
    ["nothing saved", undefined, undefined],
    ["an empty record", record(), undefined],
  ])("%s", (_name, saved, position) => {
    expect(resumePosition(questions, saved)).toBe(position);
  });

  it("continues at order n - 1, on the twin answering page from the twin", () => {
    const params = { eventId: "7", surveyId: "9", title: "a b" };
    // The question number shown to the user starts at 1 and order at 0, so 5 becomes order=4.
    expect(continueAddress("event_survey_back.html", params, 5)).toBe(
      "event_survey_Multiplechoice.html?event_id=7&survey_id=9&title=a%20b&order=4",
    );
    // The page name passed in decides which answering page is linked, and the lowest number, 1,
    // gives order=0.
    expect(continueAddress("activity_survey_back.html", { ...params, title: null }, 1)).toBe(
      "activity_survey_Multiplechoice.html?event_id=7&survey_id=9&order=0",
    );
    expect(resumeLine(5)).toBe("本问卷上次做到第5题，尚未完成，要继续么？");
  });
});
