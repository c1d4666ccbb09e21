/*
 * Checks which visitors and survey states the answering page lets in, and what it does when a
 * submit is turned down or fails. Each case picks a survey id whose demo record stands for one
 * state, opens it through the survey helpers and reads the outcome from the message box, the
 * chosen options or the address. All but the last case run signed in, on a session cookie put into
 * the browser context before the page opens.
 */
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";
import { next, nextControl, number, openSurvey, option, PAGE, progressCookie } from "./survey-helpers";

const NOT_ELIGIBLE = "您不符合参与问卷答题的条件";

test.describe("signed in", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Several rows share a message, as 2413 and 2414 do, so the third column keeps the test titles
  // distinct; Playwright refuses duplicates.
  for (const [id, text, row] of [
    ["2410", "该问卷还未开始", "not started"],
    ["2411", "该问卷已结束", "ended without an answer"],
    ["2413", NOT_ELIGIBLE, "not published"],
    ["2414", NOT_ELIGIBLE, "no permission"],
    ["2415", "只有报名人员才可参与", "registrants only"],
    ["2416", "只有签到人员才可参与", "attendees only"],
    ["2417", "该问卷不存在", "error code 1"],
    ["2418", "该问卷不存在", "error code 3"],
    ["2419", "该问卷还未开始", "error code 4"],
    ["2420", "该问卷已结束", "error code 5"],
    ["2421", NOT_ELIGIBLE, "an unknown error code"],
    ["2422", NOT_ELIGIBLE, "another survey state"],
  ] as const) {
    test(`${row}: "${text}", then back`, async ({ page }) => {
      // Gives the history an entry before the survey: the tap on the message box has to lead back
      // to this address.
      await page.goto(pagesUrl("before.html"));
      await openSurvey(page, id);
      await expect(messageBox(page)).toHaveText(text);
      await messageOk(page).tap();
      await page.waitForURL("**/before.html");
    });
  }

  test("ended with an answer, and an answered running survey, open read-only without view", async ({
    page,
  }) => {
    await openSurvey(page, "2412", "", "activity_survey_Multiplechoice.html");
    await expect(page).toHaveTitle("调查问卷");
    await expect(page.locator(".option.chosen .other_text")).toHaveValue("展会现场的海报");
    await openSurvey(page, "2430");
    await expect(number(page)).toHaveText("01.");
    const written = page.locator(".option.chosen .other_text");
    await expect(written).toHaveValue("同事转发的链接");
    await expect(written).toHaveAttribute("readonly", "");
    await option(page, "朋友推荐").tap();
    await expect(page.locator(".option.chosen")).toHaveCount(1);
    await expect(page.locator(".option.chosen .option_text")).toHaveText("其他");
    await next(page);
    // Given an array, toHaveText wants exactly that list, so a second chosen option would fail
    // here as well as a changed one.
    await expect(page.locator(".option.chosen")).toHaveText(["新能源"]);
    await option(page, "人工智能").tap();
    await expect(page.locator(".option.chosen")).toHaveText(["新能源"]);
    await next(page);
    await expect(page.locator("textarea.fill_text")).toHaveValue("茶歇再丰富一些");
    await expect(nextControl(page)).toHaveText("");
    // The link carries view=1 although this survey was opened without it.
    await expect(page.locator("#survey_titles")).toHaveAttribute(
      "href",
      "event_survey_Titlelist.html?event_id=1002&survey_id=2430&view=1",
    );
    expect(await progressCookie(page, "pre_index_2430")).toBeUndefined();
  });

  test("view=1 opens the answered view; without an answer its message leads to the survey list", async ({
    page,
  }) => {
    await openSurvey(page, "2412", "&view=1");
    await expect(page.locator(".option.chosen .other_text")).toHaveValue("展会现场的海报");
    await openSurvey(page, "2401", "&view=1");
    await expect(messageBox(page)).toHaveText("您还没有提交该问卷");
    await messageOk(page).tap();
    await page.waitForURL("**/event_survey_list.html?event_id=1002");
  });

  test("a refused submit shows its message and reloads with the saved answers", async ({ page }) => {
    await openSurvey(page, "2431");
    await option(page, "一般").tap();
    await next(page);
    await expect(messageBox(page)).toHaveText("问卷已更新，请重新作答");
    await messageOk(page).tap();
    await page.waitForLoadState("networkidle");
    await expect(page.locator(".option.chosen")).toHaveText(["一般"]);
  });

  test("a submit that fails changes nothing, and a later tap sends again", async ({ page, server }) => {
    await openSurvey(page, "2405");
    await option(page, "满意").tap();
    // Only the first submit gets the HTTP 500, so the second tap goes through with no clean-up.
    // The error's body reads like success, so a page trusting the body alone would move on.
    await server.fault("/survey/submit.do", "error", { times: 1 });
    // Listening starts before the tap so the reply cannot be missed. It is awaited before the
    // question number is checked, since "01." also shows while the submit is still under way.
    const failed = page.waitForResponse((response) => response.url().includes("/survey/submit.do"));
    await next(page);
    await failed;
    await expect(number(page)).toHaveText("01.");
    await next(page);
    await page.waitForURL("**/event_survey_check.html?event_id=1002");
  });
});

// Stands outside the signed-in group, so no session cookie is set.
test("logged out: the login page at once", async ({ page }) => {
  await page.goto(pagesUrl(`${PAGE}?event_id=1002&survey_id=2401`));
  await page.waitForURL("**/login.html");
  await expect(messageBox(page)).toHaveCount(0);
});
