/*
 * Checks how many history steps the back button takes from the answering page and from the
 * submitted page. The count is worked out from the current address together with the addresses
 * behind it, which may be undefined when the history cannot be read. Results are negative, in the
 * manner of history.go.
 */
import { describe, expect, it } from "vitest";
import { answeringBackSteps, submittedBackSteps } from "../../../src/survey/way-back";

const base = "http://m.localhost/h5/enterprise/";
/**
 * The query is appended to existing parameters, so it has to begin with an ampersand.
 */
const answering = (query: string, page = "event_survey_Multiplechoice.html") =>
  `${base}${page}?event_id=1002&survey_id=2401${query}`;
const resume = (surveyId = "2401", page = "event_survey_back.html") =>
  `${base}${page}?event_id=1002&survey_id=${surveyId}&title=T`;
const list = `${base}event_survey_list.html?event_id=1002`;
const titles = `${base}event_survey_Titlelist.html?event_id=1002&survey_id=2401`;

describe("the answering page's way back", () => {
  // Without order or sign the answer is -1. The one-survey sign makes it -2, unless the page
  // behind is known to be something other than the list. An order gives -3, shortened to -2 when
  // this survey's own resume page is directly behind; another survey's resume page does not count.
  // The text "undefined" is not an order, and a fragment must not spoil the match.
  it.each([
    ["opened by the list", answering("&broken=1"), list, -1],
    ["opened by the list at once", answering("&broken=1&survey_only_sign=1"), list, -2],
    [
      "opened by the list at once, which left no step",
      answering("&broken=1&survey_only_sign=1"),
      `${base}before.html`,
      -1,
    ],
    ["opened by the list at once, the history not told", answering("&survey_only_sign=1"), undefined, -2],
    ["at a question from the title list", answering("&order=3"), titles, -3],
    ["at a question by the resume page", answering("&order=0"), resume(), -2],
    [
      "at a question by the twin resume page",
      answering("&order=0"),
      resume("2401", "activity_survey_back.html"),
      -2,
    ],
    ["at a question by another survey's resume page", answering("&order=0"), resume("2403"), -3],
    ["at a question, the history not told", answering("&order=2"), undefined, -3],
    ['"undefined" as the question', answering("&order=undefined"), resume(), -1],
    ["with a fragment after the question", `${answering("&order=1")}#top`, resume(), -2],
  ])("%s: %d", (_case, address, behind, steps) => {
    expect(answeringBackSteps(address, behind)).toBe(steps);
  });
});

describe("the submitted page's way back: one step past the answering page's", () => {
  // The first address is the page directly behind, the second the one before it. After resuming,
  // the answering page would go back 2, so this page goes back 3. When no answering page is
  // recognised, the result is -2.
  it.each([
    ["answered from the list", answering("&broken=1"), list, -2],
    ["answered after resuming", answering("&order=0"), resume(), -3],
    ["answered from the title list", answering("&order=4"), titles, -4],
    ["answered on the twin page", answering("&broken=1", "activity_survey_Multiplechoice.html"), list, -2],
    ["no answering page behind it", list, undefined, -2],
    ["the history not told", undefined, undefined, -2],
  ])("%s: %d", (_case, behind, beforeThat, steps) => {
    expect(submittedBackSteps(behind, beforeThat)).toBe(steps);
  });
});
