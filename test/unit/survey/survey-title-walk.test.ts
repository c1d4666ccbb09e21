/*
 * Checks which questions the title list shows, which of them carry a link, and what address a link
 * has. The rows come from replaying the saved path over the question list, while the links depend
 * on the saved answers, so a row can be listed without being open. In the answered view both
 * records are ignored and everything is listed and linked. Positions count from 0, whereas the
 * displayed numbers count from 1.
 */
import { describe, expect, it } from "vitest";
import type { AnswerRecord, PathEntry, PathRecord, QuestionRecord } from "../../../src/survey/records";
import { titleLink, titlePositions, titleRows } from "../../../src/survey/title-walk";

const q = (id: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  title: `题${id}`,
  type: 1,
  required: 1,
  relationship: 0,
  ...extra,
});
/**
 * An empty string as id stands for a cleared record, which keeps its slot in the list.
 */
const answers = (...ids: Array<number | "">): AnswerRecord => ({
  survey_id: "9",
  event_id: "7",
  token: "",
  records: ids.map((id) => ({ id, values: [] })),
});
/**
 * A cleared entry has no values at all, so code reading its direct_id gets undefined.
 */
const entry = (id: number | "", direct_id = 0, index = 0): PathEntry =>
  id === "" ? { id: "", values: {} } : { id, values: { direct_id, index } };

const plain = [1, 2, 3, 4, 5, 6].map((id) => q(id));
const jumpsTo5 = [q(1, { relationship: 1, direct_id: 5 }), ...[2, 3, 4, 5, 6].map((id) => q(id))];
const withOptional = [q(1, { relationship: 1 }), q(2, { required: 0 }), q(3), q(4)];
/**
 * Ids in steps of ten keep id and position apart (30 sits at position 2) and leave room for an id
 * like 5, below the first question's.
 */
const tens = [q(10, { relationship: 1 }), q(20), q(30), q(40)];

describe("the title list's walk along the path", () => {
  // The last two columns are the positions listed and the positions linked. Take the second case:
  // the walk starts at 0, the entry for question 1 has direct_id 5 and leads to position 4, and
  // the entry for question 5 has direct_id 0 and leads on to position 5. Questions 1 and 5 have
  // answers, so 0 and 4 are linked and 5 is only shown. An empty path lists everything when no
  // question has a jump, but only the first question when one does.
  it.each<[string, QuestionRecord[], AnswerRecord | undefined, PathRecord, number[], number[]]>([
    [
      "no jumps, answered to the fourth: every row, four open",
      plain,
      answers(1, 2, 3, 4),
      [],
      [0, 1, 2, 3, 4, 5],
      [0, 1, 2, 3],
    ],
    [
      "1 jumped to 5, 5 answered, standing on 6",
      jumpsTo5,
      answers(1, 5),
      [entry(1, 5, 0), entry(5, 0, 4)],
      [0, 4, 5],
      [0, 4],
    ],
    [
      "an optional question left empty on the way shows without a link",
      withOptional,
      answers(1, 3),
      [entry(1, 0, 0), entry(3, 0, 2)],
      [0, 1, 2],
      [0, 2],
    ],
    [
      "a later entry: the question before it shows and the walk jumps to it",
      tens,
      answers(10, 30),
      [entry(30)],
      [0, 2],
      [0, 2],
    ],
    ["an entry of an earlier question is passed over", tens, answers(), [entry(5)], [0], []],
    [
      "a cleared entry is passed over by a required question",
      tens,
      answers(10),
      [entry(""), entry(10)],
      [0, 1],
      [0],
    ],
    ["no cookies: only the first question", jumpsTo5, undefined, [], [0], []],
    ["a vote keeps no answers: nothing opens", jumpsTo5, undefined, [entry(1, 5, 0)], [0, 4], []],
    [
      "the walk stops once it passes the last question",
      [q(1, { relationship: 1, direct_id: 2 }), q(2, { relationship: 1, direct_id: 0 })],
      answers(1, 2),
      [entry(1, 2, 0), entry(2, 0, 1), entry(1, 2, 0)],
      [0, 1],
      [0, 1],
    ],
  ])("%s", (_name, questions, record, path, positions, linked) => {
    // The final false selects the answering mode, the one in which path and answers count.
    const rows = titleRows(questions, record, path, false);
    expect(rows.map((row) => row.position)).toEqual(positions);
    expect(rows.filter((row) => row.linked).map((row) => row.position)).toEqual(linked);
  });

  it("the answered view lists and opens every question, whatever the cookies hold", () => {
    // In answering mode this same path would list only positions 0 and 4, with no links.
    const rows = titleRows(jumpsTo5, undefined, [entry(1, 5, 0)], true);
    expect(rows.map((row) => [row.position, row.linked])).toEqual([0, 1, 2, 3, 4, 5].map((n) => [n, true]));
    expect(titlePositions(plain, answers(), [], true)).toHaveLength(6);
  });

  it("numbers with a leading zero below 10; the last question's row has the last style", () => {
    const nine = Array.from({ length: 9 }, (_, n) => q(n + 1));
    const nineRows = titleRows(nine, undefined, [], true);
    expect(nineRows.map((row) => row.number).at(-1)).toBe("09");
    // Exactly one row may have the last flag, and it must be the final one.
    expect(nineRows.filter((row) => row.last).map((row) => row.number)).toEqual(["09"]);
    const ten = titleRows([...nine, q(10)], undefined, [], true);
    expect(ten.map((row) => row.number)).toEqual([
      "01",
      "02",
      "03",
      "04",
      "05",
      "06",
      "07",
      "08",
      "09",
      "10",
    ]);
  });

  it("links the answering page with order, then view=1 in the answered view, then the type", () => {
    const params = { eventId: "7", surveyId: "9", title: "a&b", type: "2", view: false };
    // The order is the zero-based position, so 3 leads to the fourth question.
    expect(titleLink(params, 3)).toBe(
      "event_survey_Multiplechoice.html?event_id=7&survey_id=9&title=a%26b&order=3&type=2",
    );
    // A null title or type drops its parameter entirely, while order=0 must stay although 0 is
    // falsy.
    expect(titleLink({ ...params, view: true, type: null, title: null }, 0)).toBe(
      "event_survey_Multiplechoice.html?event_id=7&survey_id=9&order=0&view=1",
    );
  });
});
