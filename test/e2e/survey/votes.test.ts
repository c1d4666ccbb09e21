/*
 * Takes votes through the browser from choosing options to the stored result view. Each test
 * starts signed in, opens a vote from the list or through openSurvey, taps options and reads the
 * form that the vote button posts. Request and response waits are created before the tap that
 * triggers them, because a wait started afterwards could miss the event. The first two tests then
 * reopen the vote in its answered view, so their later assertions depend on the submit having been
 * accepted.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { isSubmit, openSurvey, option, progressCookie, SUBMIT, submitFields } from "./survey-helpers";

const voteButton = (page: Page) => page.locator("#survey_vote_submit");

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("a single-question vote: its heading, one 提交 that sends once even on a jump of -1, no answer cookie; then its result bars", async ({
  page,
  server,
}) => {
  await page.goto(pagesUrl("event_survey_list.html?event_id=1002&type=2"), { waitUntil: "networkidle" });
  await page.locator(".survey_row", { hasText: "最受欢迎展区投票" }).locator(".survey_btn").tap();
  await page.waitForURL("**/event_survey_Multiplechoice.html?**survey_id=2432**");
  await page.waitForLoadState("networkidle");
  await expect(page).toHaveTitle("单题投票");
  const heading = page.locator(".vote_heading");
  await expect(heading.locator(".vote_title")).toHaveText("您最喜欢哪个展区？单选");
  await expect(heading.locator(".vote_count")).toHaveText("(共 23 人参与)");
  await expect(heading.locator(".vote_end")).toHaveText(/^截止时间：\d{4}-\d{2}-\d{2} 18:00$/);
  await expect(page.locator("#survey_question .question_num")).toHaveCount(0);
  await expect(voteButton(page)).toBeVisible();
  // A vote is sent by its own button, so the survey's paging controls must stay out of sight.
  // toBeHidden also passes for an element that is absent from the page.
  for (const control of ["#survey_next", "#survey_prev", "#survey_titles", "#survey_progress"])
    await expect(page.locator(control)).toBeHidden();
  await option(page, "新能源展区").tap();
  // the write-in option ends the survey by its jump: only 提交 sends
  await option(page, "其他").locator(".other_text").tap();
  await option(page, "其他").locator(".other_text").fill("人工智能展区");
  await expect(page.locator(".option.chosen .option_text")).toHaveText(["其他"]);
  const sent = recordCalls(page, SUBMIT);
  // The first submit is made to fail so that the page stays open with its choice, and the second
  // attempt can send the same answer without choosing again.
  await server.fault("/survey/submit.do", "error", { times: 1 });
  const failed = page.waitForResponse((response) => response.url().includes("/survey/submit.do"));
  await voteButton(page).tap();
  await failed;
  expect(sent).toHaveLength(1);
  expect(await progressCookie(page, "submit_data_2432")).toBeUndefined();
  // The jump of -1 is recorded for question 243201, yet it must not trigger a send on its own: the
  // only submit so far is the one caused by the button.
  expect(await progressCookie(page, "pre_index_2432")).toEqual([
    { id: 243201, values: { direct_id: -1, index: 0 } },
  ]);
  // The delay keeps this submit unanswered while the button is tapped a second time. The total
  // expected below is 2, the failed send plus this one; a second tap that got through would make
  // it 3.
  await server.fault("/survey/submit.do", "delay", { ms: 1000, times: 1 });
  const request = page.waitForRequest(isSubmit);
  await voteButton(page).tap();
  await voteButton(page).tap();
  // Both the order and the full set of fields are compared. Only 24320104 appears, so choosing the
  // write-in replaced the earlier choice of 新能源展区.
  expect(submitFields(await request)).toEqual([
    ["survey_id", "2432"],
    ["event_id", "1002"],
    ["token", "demo-token-2432"],
    ["records[0][id]", "243201"],
    ["records[0][values][0][id]", "24320104"],
    ["records[0][values][0][value]", "人工智能展区"],
  ]);
  await page.waitForURL("**/event_survey_check.html?**");
  expect(sent).toHaveLength(2);
  await page.waitForLoadState("networkidle");
  await page.locator("#check_return").tap();
  await page.waitForURL(pagesUrl("event_survey_list.html?event_id=1002&type=2"));
  const look = page.locator(".survey_row", { hasText: "最受欢迎展区投票" }).locator(".survey_btn");
  await expect(look).toHaveText("查看");
  await look.tap();
  await page.waitForURL("**/event_survey_Multiplechoice.html?**view=1**");
  const results = page.locator(".vote_bars .result_row");
  await expect(results.locator(".result_line")).toHaveText([
    "1. 智能汽车展区",
    "2. 新能源展区",
    "3. 机器人展区",
    "4. 其他",
  ]);
  // The counts add up to the 23 participants, 9 + 9 + 5 + 0. The widths below are shares of that
  // total cut down to whole percents: 9/23 is 39.1 and gives 39%, while 5/23 is 21.7 and gives
  // 21%, not 22%.
  await expect(results.locator(".result_count")).toHaveText(["9票", "9票", "5票", "0票"]);
  const bars = results.locator(".result_bar");
  for (const [n, width, colour] of [
    [0, "39%", "bar_red"],
    [1, "39%", "bar_yellow"],
    [2, "21%", "bar_green"],
    [3, "0%", "bar_blue"],
  ] as const) {
    await expect(bars.nth(n)).toHaveAttribute("style", `width:${width}`);
    await expect(bars.nth(n)).toHaveClass(`result_bar ${colour}`);
  }
  await expect(page.locator(".result_row.chosen .option_text")).toHaveText(["其他"]);
  await expect(page.locator(".vote_heading .vote_title")).toHaveText("您最喜欢哪个展区？");
  await expect(page.locator(".vote_heading .vote_count")).toHaveText("(共 23 人参与)");
  await expect(page.locator("#survey_bar")).toBeHidden();
});

test("a multi-question vote at its picture stage: pictures, one 提交 with both choices; the picture counts", async ({
  page,
}) => {
  await openSurvey(page, "2433", "&type=3");
  await expect(page).toHaveTitle("多题晋级投票");
  await expect(page.locator("#survey_question .question_title")).toHaveText(
    "01.第二轮：请选出您心目中的最佳展台多选(请至少选择一项)",
  );
  await expect(page.locator(".picture_caption")).toHaveText([
    "1蓝海科技展台",
    "2星辰汽车展台",
    "3岳麓新能源展台",
  ]);
  await expect(voteButton(page)).toBeVisible();
  // The third picture is tapped before the first, so the field checks below show that the values
  // are numbered in option order, not in tap order.
  await option(page, "岳麓新能源展台").tap();
  await option(page, "蓝海科技展台").tap();
  const sent = recordCalls(page, SUBMIT);
  const request = page.waitForRequest(isSubmit);
  await voteButton(page).tap();
  const fields = new URLSearchParams((await request).postData() ?? "");
  // getAll returns every value under the name, so a one-element array also rules out a duplicate
  // field.
  expect(fields.getAll("records[0][values][0][id]")).toEqual(["24330101"]);
  expect(fields.getAll("records[0][values][1][id]")).toEqual(["24330103"]);
  await page.waitForURL("**/event_survey_check.html?event_id=1002");
  expect(sent).toHaveLength(1);
  expect(await progressCookie(page, "submit_data_2433")).toBeUndefined();
  await openSurvey(page, "2433", "&view=1");
  await expect(page.locator(".picture_result .question_title")).toHaveText(
    "01.第二轮：请选出您心目中的最佳展台",
  );
  await expect(page.locator(".picture_result .picture_count")).toHaveText(["3票", "12票", "7票"]);
  await expect(page.locator(".picture_result .option.chosen .caption_text")).toHaveText([
    "蓝海科技展台",
    "岳麓新能源展台",
  ]);
  await expect(page.locator("#survey_bar")).toBeHidden();
  // the answered view takes no taps
  await option(page, "星辰汽车展台").tap();
  await expect(page.locator(".picture_result .option.chosen")).toHaveCount(2);
});

test("a vote of several choices: a tap toggles, the remove mark of a chosen option takes it back", async ({
  page,
}) => {
  await openSurvey(page, "2438");
  await expect(page.locator(".vote_heading .vote_title")).toHaveText("您想听哪些议题？多选");
  await option(page, "智慧城市").tap();
  await option(page, "数字医疗").tap();
  await expect(option(page, "智慧城市").locator(".remove")).toBeVisible();
  await expect(option(page, "低碳出行").locator(".remove")).toBeHidden();
  // The mark lies inside the option, whose own tap toggles it. If both reacted to this tap, the
  // option would be chosen again and two texts would be listed below.
  await option(page, "智慧城市").locator(".remove").tap();
  await expect(page.locator(".option.chosen .option_text")).toHaveText(["数字医疗"]);
  const request = page.waitForRequest(isSubmit);
  await voteButton(page).tap();
  // The remaining choice takes index 0, so taking back an earlier option leaves no gap in the
  // numbering.
  expect(new URLSearchParams((await request).postData() ?? "").get("records[0][values][0][id]")).toBe(
    "24380103",
  );
});
