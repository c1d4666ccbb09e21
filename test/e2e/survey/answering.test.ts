/*
 * Drives the survey answering page in a browser and compares what is on screen with the cookies
 * and the submit request. Every test starts signed in, opens a survey by its id, then answers and
 * moves on through the shared helpers. An answer can be followed from the tap to the cookie
 * submit_data_ plus the survey id, and on to the form fields of the submit. Waits for a request
 * are set up before the tap that sends it, because a request that has already gone out is not seen
 * by a later wait.
 */
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";
import {
  isSubmit,
  next,
  nextControl,
  number,
  openSurvey,
  option,
  previousControl,
  progressCookie,
  SUBMIT,
  submitFields,
} from "./survey-helpers";

/**
 * Encoded once and pasted as it stands into the queries below, so the addresses the page builds
 * are compared in their encoded form.
 */
const TITLE = encodeURIComponent("会前调查");

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("three questions end to end: one submit with its fields in order, the cookies gone, the submitted page", async ({
  page,
}) => {
  await openSurvey(page, "2401", `&title=${TITLE}&type=1`);
  await expect(page.locator("#survey_title")).toHaveText("会前调查");
  await expect(page).toHaveTitle("微调查");
  await expect(page.locator("#survey_titles")).toHaveAttribute(
    "href",
    `event_survey_Titlelist.html?event_id=1002&survey_id=2401&title=${TITLE}&type=1`,
  );
  await expect(number(page)).toHaveText("01.");
  await expect(nextControl(page)).toHaveText("下一题 >");
  await expect(previousControl(page)).toHaveText("");
  // Opening the survey already writes the path cookie as an empty list. That differs from the
  // undefined expected after the submit, which means the cookie is gone.
  expect(await progressCookie(page, "pre_index_2401")).toEqual([]);
  await option(page, "微信公众号").tap();
  await next(page);
  await expect(number(page)).toHaveText("02.");
  await expect(previousControl(page)).toHaveText("< 上一题");
  // After one answer there is one record. The question id is a number, the option id is text, and
  // for a plain choice the value repeats the option id.
  expect(await progressCookie(page, "submit_data_2401")).toEqual({
    survey_id: "2401",
    event_id: "1002",
    token: "demo-token-2401",
    records: [{ id: 240101, values: [{ id: "24010102", value: "24010102" }] }],
  });
  // tapped out of order, recorded in display order
  await option(page, "生物医药").tap();
  await option(page, "人工智能").tap();
  await next(page);
  await expect(number(page)).toHaveText("03.");
  await expect(nextControl(page)).toHaveText("提交");
  await page.locator("textarea.fill_text").fill(" 多安排互动 ");
  // Collects submit calls from here on, so the count further down can prove there was just one.
  // The wait on the next line serves to read the body.
  const submits = recordCalls(page, SUBMIT);
  // Left without await on purpose: nothing is sent until the tap below, so awaiting here would run
  // into the timeout.
  const sent = page.waitForRequest(isSubmit);
  await next(page);
  // The pairs are compared as a list, so a changed field order fails too. Question 2 fills values
  // 0 and 1 of records[1], and the fill-in keeps its leading and trailing space.
  expect(submitFields(await sent)).toEqual([
    ["survey_id", "2401"],
    ["event_id", "1002"],
    ["token", "demo-token-2401"],
    ["records[0][id]", "240101"],
    ["records[0][values][0][id]", "24010102"],
    ["records[0][values][0][value]", "24010102"],
    ["records[1][id]", "240102"],
    ["records[1][values][0][id]", "24010201"],
    ["records[1][values][0][value]", "24010201"],
    ["records[1][values][1][id]", "24010203"],
    ["records[1][values][1][value]", "24010203"],
    ["records[2][id]", "240103"],
    ["records[2][values][0][id]", "24010301"],
    ["records[2][values][0][value]", " 多安排互动 "],
  ]);
  await page.waitForURL(`**/event_survey_check.html?event_id=1002&title=${TITLE}`);
  // Counted after the submitted page has opened, so that a second submit sent before the page
  // changed would show up here.
  expect(submits).toHaveLength(1);
  expect(await progressCookie(page, "submit_data_2401")).toBeUndefined();
  expect(await progressCookie(page, "pre_index_2401")).toBeUndefined();
  // the server now counts the survey as answered: it opens read-only
  await openSurvey(page, "2401");
  // The same address without view=1 now gives the read-only view, so the change comes from the
  // server's knowledge of the answer and not from the query.
  await expect(page.locator("#survey_question .answered_view")).toHaveCount(1);
  await expect(page.locator(".option.chosen")).toHaveText(["微信公众号"]);
  await next(page);
  await next(page);
  await expect(page.locator("textarea.fill_text")).toHaveValue(" 多安排互动 ");
  // On the last question of the read-only view the control is blank, where the answering view
  // showed 提交.
  await expect(nextControl(page)).toHaveText("");
});

test("a single question: no previous control, and a double tap on 提交 sends once", async ({
  page,
  server,
}) => {
  await openSurvey(page, "2405");
  await expect(nextControl(page)).toHaveText("提交");
  await expect(previousControl(page)).toHaveText("");
  await option(page, "满意").tap();
  const sent = recordCalls(page, SUBMIT);
  // Holds the first submit for 1500 ms so that the second tap lands while it is still pending.
  // Without the delay the page could have moved on before the second tap, and the test would prove
  // nothing.
  await server.fault("/survey/submit.do", "delay", { ms: 1500, times: 1 });
  await next(page);
  await next(page);
  await page.waitForURL("**/event_survey_check.html?event_id=1002");
  expect(sent).toHaveLength(1);
});

test("required answers: each type's message, nothing moved or saved", async ({ page }) => {
  await openSurvey(page, "2402");
  // Each step holds the number on screen, the message for an empty answer and the action that
  // answers it. The action is a function so that it runs only after the empty attempt; a direct
  // call would answer the questions while the list is being built.
  const steps: Array<[string, string, () => Promise<void>]> = [
    ["01.", "请选择您的答案", () => option(page, "北京").tap()],
    ["02.", "请至少选择一项答案", () => option(page, "午餐").tap()],
    ["03.", "请选择您的答案", () => option(page, "sunrise").tap()],
    ["04.", "请至少选择一项答案", () => option(page, "智能汽车展区").tap()],
    ["05.", "请输入您的答案", () => page.locator("input.fill_text").fill("张晓明")],
    ["06.", "请输入您的答案", () => page.locator("textarea.fill_text").fill("交流")],
  ];
  for (const [shown, text, answer] of steps) {
    await expect(number(page)).toHaveText(shown);
    // Read anew for each question, because every answered step changes the cookie. Before the
    // first answer it may be missing, and the comparison then asks that it stays missing.
    const saved = await progressCookie(page, "submit_data_2402");
    await next(page);
    await expect(messageBox(page)).toHaveText(text);
    await messageOk(page).tap();
    await expect(number(page)).toHaveText(shown);
    expect(await progressCookie(page, "submit_data_2402")).toEqual(saved);
    await answer();
    await next(page);
  }
  await expect(number(page)).toHaveText("07.");
  // One of the four options gets a rank, which is not enough: an ordering question lets go only
  // when all of them are ranked.
  await option(page, "展览").tap();
  await next(page);
  await expect(messageBox(page)).toHaveText("请完成所有选项排序");
  await messageOk(page).tap();
  await expect(number(page)).toHaveText("07.");
});

test("each type drawn and answered: labels, tips, write-in, pictures, fill-ins, ordering, type 14", async ({
  page,
}) => {
  await openSurvey(page, "2402");
  const title = page.locator("#survey_question .question_title");
  await expect(title.locator(".question_label")).toHaveText("单选");
  await expect(title.locator(".question_tip")).toHaveCount(0);
  // a tap on the write-in's box chooses it; its text is the value
  await option(page, "其他").locator(".other_text").tap();
  await option(page, "其他").locator(".other_text").fill("杭州");
  await expect(option(page, "其他")).toHaveClass(/chosen/);
  await next(page);
  await expect(title.locator(".question_label")).toHaveText("多选");
  await expect(title.locator(".question_tip")).toHaveText("(请至少选择一项)");
  // 茶歇 is tapped twice and so ends up unchosen, which leaves 晚宴 alone. The submit confirms it with
  // the single value 24020203 for the second question.
  await option(page, "茶歇").tap();
  await option(page, "晚宴").tap();
  await option(page, "茶歇").tap();
  await next(page);
  await expect(number(page)).toHaveText("03.");
  await expect(page.locator(".picture_caption")).toHaveText(["1flower", "2IMG_201", "3sunrise"]);
  // A picture question with one answer: the second tap replaces the first choice instead of adding
  // to it.
  await option(page, "flower").tap();
  await option(page, "sunrise").tap();
  await expect(page.locator(".option.chosen .caption_text")).toHaveText(["sunrise"]);
  await next(page);
  await expect(title.locator(".question_tip")).toHaveText("(请至少选择一项)");
  await option(page, "机器人展区").tap();
  await option(page, "智能汽车展区").tap();
  await next(page);
  await expect(page.locator("input.fill_text")).toHaveAttribute("placeholder", "请输入您的姓名");
  await expect(title.locator(".question_label")).toHaveCount(0);
  await page.locator("input.fill_text").fill("张晓明");
  await next(page);
  await expect(page.locator("textarea.fill_text")).toHaveAttribute("placeholder", "");
  await page.locator("textarea.fill_text").fill("认识同行");
  await next(page);
  await expect(title.locator(".question_label")).toHaveText("排序");
  await expect(title.locator(".question_tip")).toHaveText("(请点击选项排序)");
  const ordering = page.locator(".options.ordering .option");
  for (const text of ["展览", "主题演讲", "圆桌论坛", "社交晚宴"]) await option(page, text).tap();
  await expect(ordering).toHaveText(["1展览", "2主题演讲", "3圆桌论坛", "4社交晚宴"]);
  // Tapping a ranked option takes its rank away and closes the gap: 3 becomes 2, 4 becomes 3, and
  // the option moves behind the ranked ones without a number. The next tap on it gives it rank 4.
  await option(page, "主题演讲").tap();
  await expect(ordering).toHaveText(["1展览", "2圆桌论坛", "3社交晚宴", "主题演讲"]);
  await option(page, "主题演讲").tap();
  await next(page);
  await expect(number(page)).toHaveText("08.");
  await expect(title.locator(".question_label")).toHaveText("多选");
  await option(page, "路演").tap();
  await option(page, "工作坊").tap();
  await next(page);
  // two optional questions, left empty
  await next(page);
  await expect(number(page)).toHaveText("10.");
  const sent = page.waitForRequest((request) => request.url().includes("/survey/submit.do"));
  await next(page);
  // URLSearchParams decodes the form body and keeps its order, which the ranking check relies on.
  // A request without a body becomes an empty set of fields, so the comparison fails with a
  // readable difference.
  const fields = new URLSearchParams((await sent).postData() ?? "");
  // Picks the values of record k in the order they were sent. The name must end in [value], which
  // drops the [id] field that goes with each value.
  const values = (k: number) =>
    Array.from(fields)
      .filter(([name]) => name.startsWith(`records[${k}][values]`) && name.endsWith("[value]"))
      .map(([, value]) => value);
  // The write-in sends its text in place of an option id. The ordering question sends its ids by
  // rank, so 24020701, the option that was removed and ranked again, comes last.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(values)).toEqual([
    ["杭州"],
    ["24020203"],
    ["24020303"],
    ["24020401", "24020402"],
    ["张晓明"],
    ["认识同行"],
    ["24020703", "24020702", "24020704", "24020701"],
    ["24020801", "24020802"],
  ]);
  // Records 0 to 7 belong to the eight answered questions; the two optional ones left empty add no
  // record.
  expect(fields.get("records[8][id]")).toBeNull();
  await page.waitForURL("**/event_survey_check.html?event_id=1002");
});

test("a fill-in of several thousand characters survives leaving and reopening", async ({ page }) => {
  // Ten characters repeated 500 times give 5000, well above the 4 KB or so that browsers accept
  // for one cookie. A draft kept in a single cookie would be lost here.
  const long = "这是一条很长的建议。".repeat(500);
  // The order parameter counts from zero, so 5 opens question 06.
  await openSurvey(page, "2402", "&order=5");
  await expect(number(page)).toHaveText("06.");
  await page.locator("textarea.fill_text").fill(long);
  await next(page);
  await expect(number(page)).toHaveText("07.");
  // A full page load throws away whatever the answering page held in memory, so the text can only
  // come back from storage.
  await page.goto(pagesUrl("not_a_page.html"));
  await openSurvey(page, "2402", "&order=5");
  await expect(page.locator("textarea.fill_text")).toHaveValue(long);
});

test("an ordering question ranks with remove marks while answering; its answered view shows the ranks without them", async ({
  page,
}) => {
  await openSurvey(page, "2402");
  // The first four questions are required, so each needs an answer before the ordering question
  // can be reached.
  for (const text of ["北京", "午餐", "sunrise", "智能汽车展区"]) {
    await option(page, text).tap();
    await next(page);
  }
  await page.locator("input.fill_text").fill("张晓明");
  await next(page);
  await page.locator("textarea.fill_text").fill("交流");
  await next(page);
  await expect(number(page)).toHaveText("07.");
  const ordering = page.locator(".options.ordering .option");
  for (const text of ["圆桌论坛", "展览", "社交晚宴", "主题演讲"]) await option(page, text).tap();
  await expect(ordering.locator(".remove")).toHaveCount(4);
  await next(page);
  await option(page, "路演").tap();
  // Three moves: from question 8 to 9, on to 10, and from there the submit. Questions 9 and 10 are
  // optional and stay empty.
  await next(page);
  await next(page);
  await next(page);
  await page.waitForURL("**/event_survey_check.html?event_id=1002");
  // view=1 asks for the read-only view, and order=6 goes straight to the seventh question.
  await openSurvey(page, "2402", "&order=6&view=1");
  await expect(number(page)).toHaveText("07.");
  await expect(ordering).toHaveText(["1圆桌论坛", "2展览", "3社交晚宴", "4主题演讲"]);
  await expect(ordering.locator(".remove")).toHaveCount(0);
});
