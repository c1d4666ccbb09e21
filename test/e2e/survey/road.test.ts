/*
 * Follows a survey across its pages: the list, the answering page, the resume page, the title list
 * and the submitted page. Most of it is about two things that must survive each change of page,
 * the saved answers in the cookies and the way back in the browser history. Tests reach a saved
 * state either by answering and leaving half way or by planting the cookie with saveAnswers.
 * Several helpers expect a certain page or question to be on screen already, so their order
 * matters.
 */
import type { Page } from "@playwright/test";
import { oldEscape } from "../../../src/frame/query";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";
import { next, number, openSurvey, option, progressCookie } from "./survey-helpers";

const MARKUP_TITLE = "<b>嘉宾</b> & 观众调查";
/**
 * The encoded form is used in the expected addresses, the raw title in the checks of visible text.
 */
const TITLE = encodeURIComponent(MARKUP_TITLE);

async function openList(page: Page, query: string): Promise<void> {
  await page.goto(pagesUrl(`event_survey_list.html?${query}`), { waitUntil: "networkidle" });
}

/**
 * Returns the button of a survey's row whatever it says, so the same helper taps it and checks
 * whether it reads 开始调研 or 查看.
 */
const start = (page: Page, title: string) =>
  page
    .locator("#survey_list .survey_row", {
      has: page.locator(".survey_name").getByText(title, { exact: true }),
    })
    .locator(".survey_btn");

/** Puts a saved answer record of a survey on the phone, as the answering page leaves it. */
async function saveAnswers(page: Page, surveyId: string, ids: Array<number | "">): Promise<void> {
  // Each id becomes a record with one value, whose id is the question id with 01 behind it: 240301
  // gives 24030101. An empty id becomes a cleared record, in the shape left behind when an earlier
  // answer changes.
  const record = {
    survey_id: surveyId,
    event_id: "1002",
    token: "",
    records: ids.map((id) => ({ id, values: id === "" ? [] : [{ id: id * 100 + 1, value: "x" }] })),
  };
  // The JSON is escaped because quotes and commas do not belong in a raw cookie value. Domain and
  // path have to fit the survey pages, or the browser would not show them the cookie.
  await page.context().addCookies([
    {
      name: `submit_data_${surveyId}`,
      value: oldEscape(JSON.stringify(record)),
      domain: "m.localhost",
      path: "/h5/enterprise",
    },
  ]);
}

const resumeLine = (page: Page) => page.locator(".resume_line");

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

/** Answers 会前满意度小调查 from its second question to the end, then taps 返回 on the submitted page. */
async function answerFromSecondAndReturn(page: Page): Promise<void> {
  // Expects the second question to be on screen; callers answer or pass the first one before.
  await option(page, "新能源").tap();
  await next(page);
  await page.locator("textarea.fill_text").fill("很好");
  await next(page);
  await page.waitForURL("**/event_survey_check.html?**");
  // 返回 depends on a list request of the submitted page and stays hidden when that request fails,
  // so the tap waits until loading has ended.
  await page.waitForLoadState("networkidle");
  await page.locator("#check_return").tap();
}

test("the road of a survey with jumps: left half way, resumed from the list, the title list along the path, submitted", async ({
  page,
}) => {
  await openList(page, "event_id=1002");
  await start(page, MARKUP_TITLE).tap();
  await page.waitForURL(
    pagesUrl(`event_survey_Multiplechoice.html?event_id=1002&survey_id=2435&title=${TITLE}&broken=1`),
  );
  await expect(number(page)).toHaveText("01.");
  await option(page, "是").tap();
  await next(page);
  await expect(number(page)).toHaveText("04.");
  await option(page, "会").tap();
  await next(page);
  await option(page, "第一天").tap();
  await next(page);
  await expect(number(page)).toHaveText("06.");
  // left half way: back to the list, and the survey opened again
  await page.goBack({ waitUntil: "networkidle" });
  await start(page, MARKUP_TITLE).tap();
  await page.waitForURL(pagesUrl(`event_survey_back.html?event_id=1002&survey_id=2435&title=${TITLE}`));
  await expect(page).toHaveTitle("调查问卷");
  await expect(page.locator("#resume_title")).toHaveText(MARKUP_TITLE);
  // The survey was left on question 06, but the last recorded answer belongs to 05, and that is
  // the question named here.
  await expect(resumeLine(page)).toHaveText("本问卷上次做到第5题，尚未完成，要继续么？");
  await page.getByText("从上一次题目继续", { exact: true }).tap();
  // Question 5 becomes order=4, since the parameter counts from zero.
  await page.waitForURL(
    pagesUrl(`event_survey_Multiplechoice.html?event_id=1002&survey_id=2435&title=${TITLE}&order=4`),
  );
  await expect(number(page)).toHaveText("05.");
  await expect(page.locator(".option.chosen")).toHaveText(["第一天"]);
  await next(page);
  await expect(number(page)).toHaveText("06.");
  await page.locator("#survey_titles").tap();
  await page.waitForURL(pagesUrl(`event_survey_Titlelist.html?event_id=1002&survey_id=2435&title=${TITLE}`));
  await expect(page.locator(".title_tip")).toHaveText("请点击跳转至相关问题，未作答题目无法跳转");
  await expect(page.locator("#title_list_title")).toHaveText(MARKUP_TITLE);
  const rows = page.locator("#title_list .title_row");
  // Lists the questions on the path taken, so 02 and 03 are missing. 06 has been reached but not
  // answered, which is why it appears without a link.
  await expect(rows).toHaveText([
    "01. 您是第一次参加本大会吗？",
    "04. 您会完整参加本届大会吗？",
    "05. 您打算参加哪天的议程？",
    "06. 您需要住宿推荐吗？（选填）",
  ]);
  const link = (order: number) =>
    `event_survey_Multiplechoice.html?event_id=1002&survey_id=2435&title=${TITLE}&order=${order}`;
  await expect(rows.locator("a")).toHaveCount(3);
  // Pairs a row's place in the list with the question's position in the survey. They differ once a
  // question is skipped: row 1 is question 04 and links to order=3.
  for (const [n, order] of [
    [0, 0],
    [1, 3],
    [2, 4],
  ])
    await expect(rows.nth(n).locator("a")).toHaveAttribute("href", link(order));
  // The last row has no link, so a tap on it must leave the page where it is.
  await rows.nth(3).tap();
  expect(page.url()).toContain("event_survey_Titlelist.html");
  await rows.nth(1).locator("a").tap();
  await page.waitForURL(pagesUrl(link(3)));
  await expect(number(page)).toHaveText("04.");
  await expect(page.locator(".option.chosen")).toHaveText(["会"]);
  // The answers to 04 and 05 are still saved, so two moves lead to 06 without choosing again.
  await next(page);
  await next(page);
  await option(page, "需要").tap();
  await next(page);
  // With 需要 chosen, question 06 is followed by 08 and not 07.
  await expect(number(page)).toHaveText("08.");
  await option(page, "会").tap();
  await next(page);
  await page.waitForURL(pagesUrl(`event_survey_check.html?event_id=1002&title=${TITLE}`));
  await expect(page.locator(".check_box")).toHaveText("调查问卷已成功提交！谢谢您的参与");
  await expect(page.locator("#check_title")).toHaveText(MARKUP_TITLE);
  expect(await progressCookie(page, "submit_data_2435")).toBeUndefined();
  expect(await progressCookie(page, "pre_index_2435")).toBeUndefined();
});

test('the submitted page\'s "返回" leads two steps back, to the list, which now offers "查看"', async ({
  page,
}) => {
  await openList(page, "event_id=1002&type=1");
  await start(page, "会前满意度小调查").tap();
  await page.waitForURL("**/event_survey_Multiplechoice.html?**");
  await option(page, "朋友推荐").tap();
  await next(page);
  await answerFromSecondAndReturn(page);
  // Two steps lead from the submitted page over the answering page to the list, with its type
  // still in the address.
  await page.waitForURL(pagesUrl("event_survey_list.html?event_id=1002&type=1"));
  await expect(start(page, "会前满意度小调查")).toHaveText("查看");
});

test("a submitted page whose list fails shows no 返回; its header still goes two steps back", async ({
  page,
  server,
}) => {
  // Two pages before the submitted one, so that two steps back end on before.html. A single step
  // would stop at middle.html and fail.
  await page.goto(pagesUrl("before.html"));
  await page.goto(pagesUrl("middle.html"));
  await server.fault("/survey/list.do", "garbage", { times: 1 });
  await page.goto(pagesUrl("event_survey_check.html?event_id=1002&title=x"), { waitUntil: "networkidle" });
  await expect(page.locator(".check_box")).toBeVisible();
  await expect(page.locator("#check_return")).toBeHidden();
  await page.locator("#check_back").tap();
  await page.waitForURL("**/before.html");
});

test("giving up removes both cookies and goes back to where the survey was opened; the next broken=1 visit starts empty", async ({
  page,
}) => {
  await openSurvey(page, "2403", "&broken=1");
  await option(page, "是").tap();
  await next(page);
  await expect(number(page)).toHaveText("04.");
  // opened again from another page: the resume page takes the answering page's place
  await page.goto(pagesUrl("before.html"));
  await openSurvey(page, "2403", "&broken=1");
  // The resume page replaces the answering page in the history, so before.html lies directly
  // behind it. The later return after giving up depends on that.
  await page.waitForURL("**/event_survey_back.html?event_id=1002&survey_id=2403");
  await expect(resumeLine(page)).toHaveText("本问卷上次做到第1题，尚未完成，要继续么？");
  // Showing the resume page must not remove anything yet; the cookies go only when the survey is
  // given up.
  expect(await progressCookie(page, "pre_index_2403")).not.toBeUndefined();
  await page.getByText("放弃本次问卷", { exact: true }).tap();
  await page.waitForURL("**/before.html");
  expect(await progressCookie(page, "submit_data_2403")).toBeUndefined();
  expect(await progressCookie(page, "pre_index_2403")).toBeUndefined();
  await openSurvey(page, "2403", "&broken=1");
  // broken=1 leads to the resume page only when answers are saved. With both cookies gone the
  // survey opens on its first question.
  await expect(number(page)).toHaveText("01.");
  await expect(page.locator(".option.chosen")).toHaveCount(0);
  expect(await progressCookie(page, "submit_data_2403")).toBeUndefined();
  // The path cookie is back as an empty list as soon as the survey opens, while the answer cookie
  // is still missing because nothing has been answered.
  expect(await progressCookie(page, "pre_index_2403")).toEqual([]);
});

test("the resume question: the last record not cleared; one no longer in the survey gives way to the latest that is, or the first", async ({
  page,
}) => {
  // Saved ids and the question expected. In the second case the cleared records are passed over
  // and 240302 gives 2. In the third, 240399 is not in the survey, so the search goes back to
  // 240302. In the last no id is known, and question 1 is used.
  for (const [ids, n] of [
    [[240301, 240302, 240305], 5],
    [[240302, "", ""], 2],
    [[240302, 240399, ""], 2],
    [[249901, 249902], 1],
  ] as const) {
    // Each round overwrites the cookie of the round before. The spread makes a plain array of the
    // read-only tuple that as const produces.
    await saveAnswers(page, "2403", [...ids]);
    await page.goto(pagesUrl("event_survey_back.html?event_id=1002&survey_id=2403"), {
      waitUntil: "networkidle",
    });
    await expect(resumeLine(page)).toHaveText(`本问卷上次做到第${n}题，尚未完成，要继续么？`);
  }
  // the resume twin continues on the twin answering page
  await page.goto(pagesUrl("activity_survey_back.html?event_id=1002&survey_id=2403&title=T"), {
    waitUntil: "networkidle",
  });
  await page.getByText("从上一次题目继续", { exact: true }).tap();
  // The cookie of the last round is still in place. None of its ids belongs to the survey, so
  // continuing starts at order=0.
  await page.waitForURL(
    pagesUrl("activity_survey_Multiplechoice.html?event_id=1002&survey_id=2403&title=T&order=0"),
  );
  await expect(number(page)).toHaveText("01.");
});

test("a resume page without saved answers shows its header alone", async ({ page }) => {
  await page.goto(pagesUrl("event_survey_back.html?event_id=1002&survey_id=2401&title=T"), {
    waitUntil: "networkidle",
  });
  await expect(page.locator("#resume_title")).toHaveText("T");
  // Without a record there is no question to name, so neither the line nor the control to continue
  // is drawn.
  await expect(resumeLine(page)).toHaveCount(0);
  await expect(page.getByText("从上一次题目继续")).toHaveCount(0);
});

test("the title list of an answered survey links every question with view=1; logged out it asks for a login", async ({
  page,
}) => {
  await page.goto(pagesUrl("event_survey_Titlelist.html?event_id=1002&survey_id=2412&view=1&type=1"), {
    waitUntil: "networkidle",
  });
  await expect(page).toHaveTitle("微调查");
  await expect(page.locator("#title_list_title")).toHaveText("");
  const links = page.locator("#title_list .title_row a");
  // In the answered view all three questions are links, the last one included, and each link keeps
  // view and type.
  await expect(links).toHaveCount(3);
  await expect(links.nth(2)).toHaveAttribute(
    "href",
    "event_survey_Multiplechoice.html?event_id=1002&survey_id=2412&order=2&view=1&type=1",
  );
  await expect(page.locator("#title_list .title_row.last")).toHaveText("03. 您对本次大会还有什么建议？");
  // Dropping the cookies ends the session, so the same page must now ask for a login.
  await page.context().clearCookies();
  await page.goto(pagesUrl("event_survey_Titlelist.html?event_id=1002&survey_id=2412"), {
    waitUntil: "networkidle",
  });
  await expect(messageBox(page)).toHaveText("请先登录");
  await messageOk(page).tap();
  await page.waitForURL(pagesUrl("login.html"));
});

// The resume page adds a stop on the way back into a survey, and these tests check that this stop
// does not change where back leads. The helpers start from the open list, and the survey they use
// must not have been submitted yet.
test.describe("back from a resumed survey lands on the page it was opened from", () => {
  const LIST = pagesUrl("event_survey_list.html?event_id=1002");
  const surveyBack = (page: Page) => page.locator("#survey_back");

  /** From the list: question 1 answered, then back to the list. */
  async function leaveHalfWay(page: Page): Promise<void> {
    await start(page, "会前满意度小调查").tap();
    await page.waitForURL("**/event_survey_Multiplechoice.html?**&broken=1");
    await option(page, "朋友推荐").tap();
    await next(page);
    await expect(number(page)).toHaveText("02.");
    // Question 02 is left unanswered, so one saved answer remains and the next visit goes through
    // the resume page.
    await surveyBack(page).tap();
    await page.waitForURL(LIST);
  }

  /** From the list: the survey opened again and resumed on the answering page. */
  async function resume(page: Page): Promise<void> {
    await start(page, "会前满意度小调查").tap();
    await page.waitForURL("**/event_survey_back.html?**");
    await page.getByText("从上一次题目继续", { exact: true }).tap();
    // Question 1 holds the last recorded answer, so continuing opens order=0 and not the question
    // that was on screen when leaving.
    await page.waitForURL("**/event_survey_Multiplechoice.html?**&order=0");
    await expect(number(page)).toHaveText("01.");
    // The callers go on or back right after this, so the page is given time to finish loading
    // first.
    await page.waitForLoadState("networkidle");
  }

  test("the answering page's back, then 返回 after the submit: the list, never the page before it", async ({
    page,
  }) => {
    // The page that one step too many would reach. It lies before the list, so a wrong count of
    // steps shows up as a wrong address.
    await page.goto(pagesUrl("before.html"));
    await openList(page, "event_id=1002");
    await leaveHalfWay(page);
    await resume(page);
    await surveyBack(page).tap();
    await page.waitForURL(LIST);
    // Saved answers alone do not count as answered for the server, so the list still offers to
    // start.
    await expect(start(page, "会前满意度小调查")).toHaveText("开始调研");

    await resume(page);
    // The choice of question 1 is already filled in, so one move leads to the second question,
    // where the next helper begins.
    await next(page);
    await answerFromSecondAndReturn(page);
    await page.waitForURL(LIST);
    await expect(start(page, "会前满意度小调查")).toHaveText("查看");
  });

  test("after a refused submit whose OK reloads to the resume page, continuing and back still land there", async ({
    page,
  }) => {
    await page.goto(pagesUrl("before.html"));
    await openSurvey(page, "2431", "&broken=1");
    await option(page, "一般").tap();
    await next(page);
    await expect(messageBox(page)).toHaveText("问卷已更新，请重新作答");
    await messageOk(page).tap();
    // The address still had broken=1 and the refused answer stays saved, so the reload ends on the
    // resume page.
    await page.waitForURL("**/event_survey_back.html?event_id=1002&survey_id=2431");
    await page.getByText("从上一次题目继续", { exact: true }).tap();
    await page.waitForURL("**/event_survey_Multiplechoice.html?event_id=1002&survey_id=2431&order=0");
    await expect(page.locator(".option.chosen")).toHaveText(["一般"]);
    // refused once more: the reload keeps the way back
    await next(page);
    // This time the address has order=0 and no broken=1, so the reload stays on the answering
    // page. Back must still reach before.html after both refusals.
    await messageOk(page).tap();
    await page.waitForLoadState("networkidle");
    await surveyBack(page).tap();
    await page.waitForURL("**/before.html");
  });
});
