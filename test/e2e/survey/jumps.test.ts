/*
 * Follows the way through surveys whose questions or options send the reader somewhere other than
 * the next position. Two cookies are watched: pre_index holds the path taken and submit_data the
 * answers. The tests move forward, step back and change earlier answers, then check that the
 * question on screen, the cookies and the submit fields agree. The last two tests cover reopening
 * a survey with saved answers and leaving it through the header.
 */
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import {
  back,
  isSubmit,
  next,
  number,
  openSurvey,
  option,
  progressCookie,
  submitFields,
} from "./survey-helpers";

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/**
 * One step of the path: the question that was left, the id it jumped to or 0 when it simply went
 * on, and its position counted from zero. Going from 01 straight to 04 gives entry(240301, 240304,
 * 0).
 */
const entry = (id: number, direct_id: number, index: number) => ({ id, values: { direct_id, index } });

test("question and option jumps forward and back, with the path cookie; a missing id stays; -1 submits", async ({
  page,
}) => {
  await openSurvey(page, "2403");
  await option(page, "是").tap();
  await next(page);
  await expect(number(page)).toHaveText("04.");
  expect(await progressCookie(page, "pre_index_2403")).toEqual([entry(240301, 240304, 0)]);
  await back(page);
  await expect(number(page)).toHaveText("01.");
  await expect(page.locator(".option.chosen")).toHaveText(["是"]);
  await next(page);
  await option(page, "会").tap();
  await next(page);
  await expect(number(page)).toHaveText("05.");
  await option(page, "第一天").tap();
  await next(page);
  // optional, left empty: the next position, nothing recorded
  await expect(number(page)).toHaveText("06.");
  await next(page);
  await expect(number(page)).toHaveText("07.");
  // Question 06 was passed without an answer and has no entry, so three entries describe a walk
  // over four questions.
  expect(await progressCookie(page, "pre_index_2403")).toEqual([
    entry(240301, 240304, 0),
    entry(240304, 0, 3),
    entry(240305, 0, 4),
  ]);
  // Back retraces the path and not the numbering: 04 leads to 01, because 02 and 03 were jumped
  // over. 06 is still visited although it has no entry.
  for (const shown of ["06.", "05.", "04.", "01."]) {
    await back(page);
    await expect(number(page)).toHaveText(shown);
  }
  await next(page);
  await expect(number(page)).toHaveText("04.");
  // an option that jumps to an id no question has: the question stays
  await option(page, "还没想好").tap();
  await next(page);
  await expect(number(page)).toHaveText("04.");
  await expect(page.locator(".option.chosen")).toHaveText(["还没想好"]);
  // an option that ends the survey: sent at once
  await option(page, "不会").tap();
  const sent = page.waitForRequest(isSubmit);
  await next(page);
  // Keeps only the id field of each record and leaves out the fields of its values.
  const ids = submitFields(await sent).filter(([name]) => /^records\[\d+\]\[id\]$/.test(name));
  // question 4's changed answer cleared question 5's record in place
  expect(ids.map(([, id]) => id)).toEqual(["240301", "240304", ""]);
  await page.waitForURL("**/event_survey_check.html?event_id=1002");
});

test("an option jump on a multiple choice: the first chosen in display order decides", async ({ page }) => {
  await openSurvey(page, "2403", "&order=1");
  await expect(number(page)).toHaveText("02.");
  // Both options are chosen and question 05 comes next. Back then returns to 02, so the step is
  // remembered even when the survey was opened in the middle.
  await option(page, "展会").tap();
  await option(page, "论坛").tap();
  await next(page);
  await expect(number(page)).toHaveText("05.");
  await back(page);
  await expect(number(page)).toHaveText("02.");
});

test("a changed earlier answer clears the later records and entries, as the submit shows", async ({
  page,
}) => {
  await openSurvey(page, "2404");
  for (const text of ["观众", "机器人", "半天", "满意"]) {
    await option(page, text).tap();
    await next(page);
  }
  await expect(number(page)).toHaveText("05.");
  // Walks back to the first question without changing anything, so the records of all four answers
  // still exist when the first one changes.
  for (const shown of ["04.", "03.", "02.", "01."]) {
    await back(page);
    await expect(number(page)).toHaveText(shown);
  }
  await option(page, "展商").tap();
  await next(page);
  await expect(number(page)).toHaveText("04.");
  // A cleared record keeps its place in the list as an empty one. The list does not get shorter,
  // so later answers are added behind the cleared places.
  const cleared = { id: "", values: [] };
  // toMatchObject ignores extra properties, such as the value beside each id, but still requires
  // exactly four records.
  expect(await progressCookie(page, "submit_data_2404")).toMatchObject({
    records: [{ id: 240401, values: [{ id: "24040102" }] }, cleared, cleared, cleared],
  });
  expect(await progressCookie(page, "pre_index_2404")).toEqual([
    entry(240401, 240404, 0),
    { id: "", values: {} },
    { id: "", values: {} },
    { id: "", values: {} },
  ]);
  await expect(page.locator(".option.chosen")).toHaveCount(0);
  await option(page, "一般").tap();
  await next(page);
  await option(page, "会").tap();
  const sent = page.waitForRequest(isSubmit);
  await next(page);
  // slice(3) drops survey_id, event_id and token. Records 1 to 3 go out with an empty id and no
  // values, and the new answer to question 4 lands in records[4], so a record's index is not the
  // position of its question.
  expect(submitFields(await sent).slice(3)).toEqual([
    ["records[0][id]", "240401"],
    ["records[0][values][0][id]", "24040102"],
    ["records[0][values][0][value]", "24040102"],
    ["records[1][id]", ""],
    ["records[2][id]", ""],
    ["records[3][id]", ""],
    ["records[4][id]", "240404"],
    ["records[4][values][0][id]", "24040402"],
    ["records[4][values][0][value]", "24040402"],
    ["records[5][id]", "240405"],
    ["records[5][values][0][id]", "24040501"],
    ["records[5][values][0][value]", "24040501"],
  ]);
  await page.waitForURL("**/event_survey_check.html?**");
});

test("saved answers: broken=1 opens the resume page, without it they are filled in", async ({ page }) => {
  const title = encodeURIComponent("会前调查");
  await openSurvey(page, "2401", `&title=${title}`);
  await option(page, "朋友推荐").tap();
  await next(page);
  await expect(number(page)).toHaveText("02.");
  await openSurvey(page, "2401", `&title=${title}&broken=1`);
  // The resume address no longer carries broken=1. Event, survey and title are all that is passed
  // on.
  await page.waitForURL(`**/event_survey_back.html?event_id=1002&survey_id=2401&title=${title}`);
  await openSurvey(page, "2401");
  await expect(number(page)).toHaveText("01.");
  await expect(page.locator(".option.chosen")).toHaveText(["朋友推荐"]);
});

test("order 3 shows the fourth question, and the header's back goes three steps", async ({ page }) => {
  // Puts three pages into the browser history, which gives the header's back control something to
  // step through.
  for (const name of ["first.html", "second.html", "third.html"]) await page.goto(pagesUrl(name));
  await openSurvey(page, "2402", "&order=3");
  await expect(number(page)).toHaveText("04.");
  // No path was recorded because the survey was opened at question 04, so back falls to the
  // position before it.
  await back(page);
  await expect(number(page)).toHaveText("03.");
  // From the survey, three steps lead over third and second to first. Moving between questions
  // must not add history entries, or the same three steps would end on another page.
  await page.locator("#survey_back").tap();
  await page.waitForURL("**/first.html");
});
