/*
 * Checks the page that lists an event's surveys: what each row shows, where its button leads and
 * what happens when the list is refused, empty or fails to load. The event id in the query picks
 * the case, and the optional type and moduletitle narrow the list and name the page. The first
 * group signs in before each test. The second stays logged out and follows the way through the
 * login page and back to the list.
 */
import type { Page } from "@playwright/test";
import { storedReturn } from "../account/sign-in-helpers";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

/**
 * Contains tags and an ampersand, so a page that inserted it as markup would show different text
 * from the one expected here.
 */
const MARKUP_TITLE = "<b>嘉宾</b> & 观众调查";

/** Opens the survey list of an event and lets its request end. */
async function openList(page: Page, query: string): Promise<void> {
  // networkidle waits until requests have stopped for a while. The checks that no row or message
  // appears depend on it, since they would also pass on a page that is still loading.
  await page.goto(pagesUrl(`event_survey_list.html?${query}`), { waitUntil: "networkidle" });
}

const rows = (page: Page) => page.locator("#survey_list .survey_row");
/**
 * Finds a row by its whole title. Without exact, getByText also accepts a part of the text and
 * ignores case, so one title could match several rows.
 */
const row = (page: Page, title: string) =>
  page.locator("#survey_list .survey_row", {
    has: page.locator(".survey_name").getByText(title, { exact: true }),
  });
/**
 * Only the shape of the two dates is checked, not their values, so the test does not depend on the
 * day it runs.
 */
const DATES = /^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/;

test.describe("signed in", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("every survey with its kind, dates, count and the button of its state; the markup title as typed", async ({
    page,
  }) => {
    await openList(page, `event_id=1002&moduletitle=${encodeURIComponent("问卷与投票")}`);
    await expect(page).toHaveTitle("问卷与投票");
    await expect(page.locator("#survey_list_title")).toHaveText("问卷与投票");
    await expect(page.locator("#survey_loading")).toBeHidden();
    // Per row: title, class of the kind mark, count text, button text and button class. Ended
    // surveys differ: some offer 查看, while 已结束问卷 has an inert button.
    const expected: Array<[string, string, string, string, string]> = [
      ["最受欢迎展区投票", "single_vote", "投票数23", "开始投票", "start"],
      ["最佳展台晋级投票", "multi_vote", "投票数22", "开始投票", "start"],
      [MARKUP_TITLE, "survey", "回答数12", "开始调研", "start"],
      ["会前满意度小调查", "survey", "回答数0", "开始调研", "start"],
      ["已答问卷", "survey", "回答数0", "查看", "look"],
      ["下周问卷", "survey", "回答数0", "未开始", "end"],
      ["下周投票", "single_vote", "投票数0", "未开始", "end"],
      ["往期问卷", "survey", "回答数0", "查看", "look"],
      ["往届展区投票", "single_vote", "投票数23", "查看", "look"],
      ["已结束问卷", "survey", "回答数0", "已结束", "end"],
      ["暂停问卷", "survey", "回答数0", "", ""],
    ];
    // Comparing with a list checks the number and order of the rows as well as their names.
    await expect(rows(page).locator(".survey_name")).toHaveText(expected.map(([title]) => title));
    for (const [title, mark, count, button, style] of expected) {
      const one = row(page, title);
      await expect(one.locator(".kind_mark")).toHaveClass(`kind_mark ${mark}`);
      await expect(one.locator(".survey_count")).toHaveText(count);
      await expect(one.locator(".survey_dates")).toHaveText(DATES);
      await expect(one.locator(".survey_btn")).toHaveText(button);
      // A string given to toHaveClass must equal the whole class attribute, so a leftover style
      // class would fail. The paused survey has neither button text nor style.
      await expect(one.locator(".survey_btn")).toHaveClass(style ? `survey_btn ${style}` : "survey_btn");
    }
    // the inert buttons do nothing
    for (const title of ["下周问卷", "已结束问卷", "暂停问卷"])
      await row(page, title).locator(".survey_btn").tap();
    await expect(messageBox(page)).toHaveCount(0);
    expect(page.url()).toContain("event_survey_list.html");
  });

  test("the type filter, loosely matched; a type no survey has lists nothing", async ({ page }) => {
    await openList(page, "event_id=1002&type=2");
    await expect(page).toHaveTitle("调查问卷");
    await expect(rows(page).locator(".survey_name")).toHaveText([
      "最受欢迎展区投票",
      "下周投票",
      "往届展区投票",
    ]);
    await openList(page, "event_id=1002&type=3");
    await expect(rows(page).locator(".survey_name")).toHaveText(["最佳展台晋级投票"]);
    // The literal text undefined counts as no filter, and all 11 surveys of the full list come
    // back.
    await openList(page, "event_id=1002&type=undefined");
    await expect(rows(page)).toHaveCount(11);
    await openList(page, "event_id=1002&type=5");
    // A filter that matches nothing ends in an empty list without a message. An event that has no
    // surveys at all gets the message 问卷不存在 instead, in a later test.
    await expect(page.locator("#survey_loading")).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("a tap opens the answering page: broken=1 to answer, view=1 to look, with the list's type; the title unchanged", async ({
    page,
  }) => {
    await openList(page, "event_id=1002&type=2&moduletitle=x");
    await row(page, "最受欢迎展区投票").locator(".survey_btn").tap();
    // The title in the address is the survey's own. The moduletitle of the list is not passed on,
    // while its type is.
    await page.waitForURL(
      pagesUrl(
        `event_survey_Multiplechoice.html?event_id=1002&survey_id=2432&title=${encodeURIComponent("最受欢迎展区投票")}&broken=1&type=2`,
      ),
    );
    // Lets the answering page finish loading before going back, so the history step does not cut
    // into its requests.
    await page.waitForLoadState("networkidle");
    await page.goBack({ waitUntil: "networkidle" });
    await row(page, "往届展区投票").locator(".survey_btn").tap();
    await page.waitForURL(
      pagesUrl(
        `event_survey_Multiplechoice.html?event_id=1002&survey_id=2434&title=${encodeURIComponent("往届展区投票")}&view=1&type=2`,
      ),
    );
    await page.waitForLoadState("networkidle");
    // Opened without a type this time, so the expected address has none either.
    await openList(page, "event_id=1002");
    await row(page, MARKUP_TITLE).locator(".survey_btn").tap();
    await page.waitForURL(
      pagesUrl(
        `event_survey_Multiplechoice.html?event_id=1002&survey_id=2435&title=${encodeURIComponent(MARKUP_TITLE)}&broken=1`,
      ),
    );
    await expect(page.locator("#survey_title")).toHaveText(MARKUP_TITLE);
  });

  test("the only survey of an event is routed at once, whatever the type, and its back skips the list", async ({
    page,
  }) => {
    // Provides the page that back should reach. The list lies between it and the survey, and since
    // the list sends its visitor straight to the only survey, a back that stopped there would lead
    // forward again.
    await page.goto(pagesUrl("before.html"));
    await openList(page, "event_id=2481&type=2");
    await page.waitForURL(
      pagesUrl(
        `event_survey_Multiplechoice.html?event_id=2481&survey_id=2405&title=${encodeURIComponent("一题问卷")}&broken=1&type=2&survey_only_sign=1`,
      ),
    );
    await page.waitForLoadState("networkidle");
    await page.locator("#survey_back").tap();
    await page.waitForURL("**/before.html");
  });

  // Event, message and whether OK leads back to the page before. The two refusals about
  // registration and check-in leave the visitor on the list page.
  for (const [event, text, back] of [
    ["2482", "该问卷还未开始", true],
    ["2483", "该问卷已结束", true],
    ["2488", "您不符合参与问卷答题的条件", true],
    ["2487", "该活动的问卷暂不开放", true],
    ["2484", "只有报名人员才可参与", false],
    ["2485", "只有签到人员才可参与", false],
  ] as const) {
    test(`event ${event}: "${text}"${back ? ", then back to the opener" : ", and the page stays"}`, async ({
      page,
    }) => {
      await page.goto(pagesUrl("before.html"));
      await openList(page, `event_id=${event}`);
      await expect(messageBox(page)).toHaveText(text);
      await expect(rows(page)).toHaveCount(0);
      await messageOk(page).tap();
      if (back) await page.waitForURL("**/before.html");
      else {
        // The message must be gone and the address exactly the same, so OK has done nothing but
        // close it.
        await expect(messageBox(page)).toHaveCount(0);
        expect(page.url()).toBe(pagesUrl(`event_survey_list.html?event_id=${event}`));
      }
    });
  }

  test('an event without surveys: "问卷不存在", then the event page', async ({ page }) => {
    await openList(page, "event_id=1003");
    await expect(messageBox(page)).toHaveText("问卷不存在");
    await messageOk(page).tap();
    await page.waitForURL(pagesUrl("event_detail.html?event_id=1003"));
  });

  test("a list request that fails keeps the loading notice and shows nothing", async ({ page, server }) => {
    // The failure applies to one request only, so an unexpected second request would be answered
    // normally, fill the list and fail the checks below.
    await server.fault("/survey/list.do", "error", { times: 1 });
    await openList(page, "event_id=1002");
    await expect(page.locator("#survey_loading")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
  });
  // Two pages with two kinds of failure each. Page name and mode together form the test title,
  // which has to be unique within the group.
  for (const [name, address, path, mode] of [
    ["the list", "event_survey_list.html?event_id=1002", "/survey/list.do", "error"],
    ["the list", "event_survey_list.html?event_id=1002", "/survey/list.do", "garbage"],
    [
      "the answering page",
      "event_survey_Multiplechoice.html?event_id=1002&survey_id=2401",
      "/survey/view.do",
      "error",
    ],
    [
      "the answering page",
      "event_survey_Multiplechoice.html?event_id=1002&survey_id=2401",
      "/survey/view.do",
      "garbage",
    ],
  ] as const)
    test(`${name}: a load that answers ${mode} leaves the header's back control within reach`, async ({
      page,
      server,
    }) => {
      await page.goto(pagesUrl("before.html"));
      await server.fault(path, mode, { times: 2 });
      await page.goto(pagesUrl(address), { waitUntil: "networkidle" });
      // The loading notice stays up after the failed load, so the visitor's way out is the header
      // control tapped next.
      await expect(page.locator("#survey_loading")).toHaveText("正在载入中,请稍等.....");
      await expect(page.locator("#survey_loading")).toBeVisible();
      await page.locator(".global_header .fanhui").tap();
      await page.waitForURL("**/before.html");
    });
});

test.describe("logged out", () => {
  test('"开始调研" stores the list without its title and goes to login without a message; after login the list is back', async ({
    page,
  }) => {
    // The moduletitle is given here to show that it gets lost: the stored address has only event
    // and type, and after login the list carries the default title 调查问卷.
    await openList(page, `event_id=1002&type=1&moduletitle=${encodeURIComponent("问卷")}`);
    // the server knows no answer of a logged-out person
    await expect(row(page, "已答问卷").locator(".survey_btn")).toHaveText("开始调研");
    await row(page, "会前满意度小调查").locator(".survey_btn").tap();
    await page.waitForURL(pagesUrl("login.html"));
    await expect(messageBox(page)).toHaveCount(0);
    // Read on the login page, before the login uses it to find the way back.
    expect(await storedReturn(page)).toBe("event_survey_list.html?event_id=1002&type=1");
    await page.locator("#login_tab1").tap();
    await page.locator("#login_name").fill("13800000001");
    await page.locator("#login_pass").fill("demo1234");
    await page.locator("#login_button").tap();
    // The stored address comes back with goback=login added to it.
    await page.waitForURL(pagesUrl("event_survey_list.html?event_id=1002&type=1&goback=login"));
    await expect(page.locator("#survey_list_title")).toHaveText("调查问卷");
    // The same row offered 开始调研 before the login. With a known person the server reports the
    // survey as answered, so the list must have been requested again.
    await expect(row(page, "已答问卷").locator(".survey_btn")).toHaveText("查看");
  });

  test("a list that asks for a login: its message, then login with the return address", async ({ page }) => {
    await openList(page, "event_id=2486");
    await expect(messageBox(page)).toHaveText("请先登录后查看问卷");
    await messageOk(page).tap();
    await page.waitForURL(pagesUrl("login.html"));
    // Saved in the same form as after a tap on a survey button, although here the list itself
    // asked for the login.
    expect(await storedReturn(page)).toBe("event_survey_list.html?event_id=2486");
  });
});
