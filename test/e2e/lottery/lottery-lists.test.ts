/*
 * Checks the red-envelope list and the wheel list, which share their card markup and so share the
 * locators here. Each test signs in first, opens a list by its address and compares the button
 * labels, then taps cards to see which page or message follows. Recorders and response waiters are
 * set up before the step that causes the traffic. One wheel test also draws a prize and returns to
 * the list to see the card's state change.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk, sideTitle } from "../support/widgets";

const WHEELS = "/dzp/list.do";
const ENVELOPES = "/redenvelopes/indexlist.do";

const cards = (page: Page) => page.locator("#lottery_list .lottery_card");
/**
 * hasText matches part of a title, so the title passed in must occur in one card of the list. With
 * two matches a tap would fail, because Playwright's actions want a single element.
 */
const card = (page: Page, title: string) =>
  cards(page).filter({ has: page.locator(".card_title", { hasText: title }) });
const button = (page: Page, title: string) => card(page, title).locator(".card_btn");

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("the hostile lists: descriptions that try to run script show their markup and run nothing", async ({
  page,
}) => {
  await page.goto("redenvelopes_list.html?event_id=1011");
  // This waits for the card to be drawn. Without it the zero count that follows would also pass on
  // a list that is still empty.
  await expect(card(page, "脚本注入测试红包").locator(".card_text b")).toHaveText("开场红包");
  await expect(cards(page).locator(".card_text script, .card_text [onerror]")).toHaveCount(0);
  await page.goto("dzp_list.html?event_id=1011");
  await expect(cards(page)).toHaveCount(2);
  const link = card(page, "脚本注入测试转盘").locator(".card_text a");
  // The link element stays but has lost its address, so the tap that follows has nothing to open.
  expect(await link.getAttribute("href")).toBeNull();
  await link.tap();
  await expect(
    cards(page).locator(".card_text script, .card_text [onclick], .card_text [onerror]"),
  ).toHaveCount(0);
  // Both globals are read after the tap on the link, so the check covers script started by drawing
  // the cards as well as by touching them.
  expect(await page.evaluate(() => (window as { __hostileIntro?: number }).__hostileIntro)).toBeUndefined();
  expect(await page.evaluate(() => (window as { __wheelHacked?: number }).__wheelHacked)).toBeUndefined();
});

test.describe("red-envelope list", () => {
  test("every card state in the reply's order; the tiles' title with 列表; taps open the grab or the result or say why not", async ({
    page,
  }) => {
    const calls = recordCalls(page, ENVELOPES);
    await page.goto("redenvelopes_list.html?event_id=1002&moduletitle=%E6%8A%A2%E7%BA%A2%E5%8C%85");
    await expect(sideTitle(page)).toHaveText("抢红包列表");
    // With an array, toHaveText checks the number of elements and their order as well as each
    // text, so a missing, extra or moved card fails here.
    await expect(cards(page).locator(".card_btn")).toHaveText([
      "开始参与",
      "开始参与",
      "开始参与",
      "查看",
      "开始参与",
      "未开始",
      "查看",
      "已结束",
      "开始参与",
      "开始参与",
      "开始参与",
    ]);
    // One request with event_id alone: moduletitle serves the header and is not sent to the
    // server.
    expect(calls.map((c) => [...c.fields])).toEqual([[["event_id", "1002"]]]);
    await expect(card(page, "开场红包").locator(".card_time")).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d ~ \d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    await expect(button(page, "闭幕红包")).toHaveClass(/btn_ended/);
    await expect(button(page, "签到红包")).toHaveClass(/btn_view/);

    // a description is the organiser's markup
    await expect(card(page, "开场红包").locator(".card_text b")).toHaveText("开场红包");

    for (const [title, text] of [
      ["报名专享红包", "用户还未报名"],
      ["签到专享红包", "用户还未签到"],
      ["嘉宾组红包", "用户未在分组中"],
    ] as const) {
      await button(page, title).tap();
      await expect(messageBox(page)).toHaveText(text);
      await messageOk(page).tap();
      // The box must be gone before the next card is tapped, or the next round could read the old
      // message.
      await expect(messageBox(page)).toHaveCount(0);
    }
    // ended and not started: nothing
    await button(page, "往届红包").tap();
    await button(page, "闭幕红包").tap();
    await expect(messageBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/redenvelopes_list\.html/);

    // an ended envelope with a result: the result check comes first
    await button(page, "预热红包").tap();
    // The address ends in from=list, which makes the result page's back link go one page back
    // instead of two.
    await page.waitForURL(/\/redenvelopestatus\.html\?event_id=1002&lottery_id=3466&from=list$/);
    await page.goBack();
    await button(page, "开场红包").tap();
    await page.waitForURL(/\/redenvelopes\.html\?event_id=1002&lottery_id=3460$/);
  });

  test("without event_id nothing is asked and the header keeps its markup text; another tile title", async ({
    page,
  }) => {
    const calls = recordCalls(page, ENVELOPES);
    await page.goto("redenvelopes_list.html?moduletitle=%E7%8E%B0%E5%9C%BA%E7%BA%A2%E5%8C%85");
    // The address names the tile 现场红包, yet the header keeps its own text: the title is not applied
    // when event_id is missing.
    await expect(sideTitle(page)).toHaveText("抢红包列表");
    // A request that should not happen gives nothing to wait for, so a short pause lets a late one
    // show up before the count.
    await page.waitForTimeout(300);
    expect(calls).toHaveLength(0);
    await expect(cards(page)).toHaveCount(0);

    await page.goto("redenvelopes_list.html?event_id=1002&moduletitle=%E7%8E%B0%E5%9C%BA%E7%BA%A2%E5%8C%85");
    await expect(sideTitle(page)).toHaveText("现场红包列表");
    await expect(cards(page)).toHaveCount(11);
  });
});

test.describe("wheel list", () => {
  test("default header, every state, 用户未在分组里, the prize page and the wheel", async ({ page }) => {
    const calls = recordCalls(page, WHEELS);
    await page.goto("dzp_list.html?event_id=1002");
    await expect(sideTitle(page)).toHaveText("大转盘列表");
    await expect(cards(page).locator(".card_btn")).toHaveText([
      "开始参与",
      "开始参与",
      "开始参与",
      // the wheel whose first prize the user has won
      "查看",
      "开始参与",
      "开始参与",
      "查看",
      "未开始",
      "已结束",
      "开始参与",
      "开始参与",
      "开始参与",
      "开始参与",
    ]);
    expect(calls.map((c) => [...c.fields])).toEqual([[["event_id", "1002"]]]);
    await expect(cards(page).locator(".card_icon.icon_wheel")).toHaveCount(13);
    // The group refusal ends in 分组里 here and in 分组中 on the red-envelope list, so the two tables
    // cannot share their texts.
    for (const [title, text] of [
      ["报名专享大转盘", "用户还未报名"],
      ["签到专享大转盘", "用户还未签到"],
      ["嘉宾组大转盘", "用户未在分组里"],
    ] as const) {
      await button(page, title).tap();
      await expect(messageBox(page)).toHaveText(text);
      await messageOk(page).tap();
    }
    await button(page, "预热大转盘").tap();
    await page.waitForURL(/\/award_info\.html\?event_id=1002&lottery_id=3472&from=list$/);
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了三等奖");
    // The remaining tap needs the list again, so the test steps back from the prize page.
    await page.goBack();
    // an unknown standing takes part as well
    await button(page, "午间大转盘").tap();
    await page.waitForURL(/\/dzp\.html\?event_id=1002&lottery_id=3478$/);
    await expect(page.locator(".global_header .title")).toHaveText("午间大转盘");
  });

  test("a running wheel of the list opens the wheel, whose spin answers; the prize won shows as 查看 in the list", async ({
    page,
  }) => {
    const draws = recordCalls(page, "/dzp/award.do");
    await page.goto("dzp_list.html?event_id=1002");
    await button(page, "四等奖大转盘").tap();
    await page.waitForURL(/\/dzp\.html\?event_id=1002&lottery_id=3454$/);
    await expect(page.locator(".global_header .title")).toHaveText("四等奖大转盘");
    await expect(page.locator("#wheel_chances")).toContainText("你已经转了0次");
    // The waiter is created before the tap and awaited after it. Created later, it could miss a
    // quick reply and run into its timeout.
    const reply = page.waitForResponse((r) => r.url().includes("/dzp/award.do"));
    await page.locator("#wheel_pointer").tap();
    expect(await (await reply).json()).toMatchObject({ status: 1, data: { angle: 88, award_type: 4 } });
    await expect(page.locator("#spins_shown")).toHaveText("1");
    // The address has no PVOSESSID, so the field is sent empty rather than left out.
    expect(draws.map((c) => [...c.fields])).toEqual([
      [
        ["event_id", "1002"],
        ["lottery_id", "3454"],
        ["PVOSESSID", ""],
      ],
    ]);
    // The clock is not faked in this test, so the spin and the pause before the prize page pass in
    // real time. They take about 6 s, and the limit of 10 s leaves room for that.
    await page.waitForURL(/award_info\.html\?event_id=1002&lottery_id=3454$/, { timeout: 10_000 });
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了四等奖");

    // The list is loaded anew, so the label 查看 has to come from the server's record of the draw
    // and not from anything the wheel page kept.
    await page.goto("dzp_list.html?event_id=1002");
    await expect(button(page, "四等奖大转盘")).toHaveText("查看");
    await button(page, "四等奖大转盘").tap();
    await page.waitForURL(/\/award_info\.html\?event_id=1002&lottery_id=3454&from=list$/);
    await expect(page.locator("#award_level")).toHaveText("恭喜您中了四等奖");
  });

  test("the tile's title; an empty list shows the header alone; a refused list says why and goes back", async ({
    page,
  }) => {
    await page.goto("dzp_list.html?event_id=1002&moduletitle=%E5%B9%B8%E8%BF%90%E6%8A%BD%E5%A5%96");
    await expect(sideTitle(page)).toHaveText("幸运抽奖列表");
    await expect(cards(page)).toHaveCount(13);

    const reply = page.waitForResponse((r) => r.url().includes(WHEELS));
    await page.goto("dzp_list.html?event_id=1001");
    // An empty list looks the same before and after the reply, so the test waits for the reply
    // before it checks.
    await reply;
    await expect(sideTitle(page)).toHaveText("大转盘列表");
    await expect(page.locator("#lottery_list")).toBeEmpty();

    // This puts a known page into the history, so that the step back after the message has a place
    // to land.
    await page.goto(pagesUrl("before.html"));
    await page.goto("redenvelopes_list.html?event_id=1003");
    await expect(messageBox(page)).toHaveText("该活动暂未开放抽奖");
    await messageOk(page).tap();
    await page.waitForURL("**/before.html");
  });

  test("a broken reply shows nothing and the page stays empty", async ({ page, server }) => {
    await server.fault(WHEELS, "garbage", { times: 1 });
    const reply = page.waitForResponse((r) => r.url().includes(WHEELS));
    await page.goto("dzp_list.html?event_id=1002");
    await reply;
    // The reply being in does not mean the page has handled it. The pause gives a wrong message or
    // card time to appear.
    await page.waitForTimeout(200);
    await expect(messageBox(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test("the event's feature grid opens both lists with the tile's title", async ({ page }) => {
  await page.goto("event_detail.html?event_id=1002");
  const tile = (title: string) => page.locator("a.moduleTile", { hasText: title });
  for (const [title, list] of [
    ["抢红包", "redenvelopes_list"],
    ["大转盘", "dzp_list"],
  ] as const) {
    // The tile passes its bare title, for example 抢红包, and the list adds 列表 to it, which gives
    // 抢红包列表 below.
    await expect(tile(title)).toHaveAttribute(
      "href",
      `${list}.html?event_id=1002&moduletitle=${encodeURIComponent(title)}&type=`,
    );
  }
  // getAttribute may return null by its type, and the fallback satisfies goto. The href was
  // already checked in the loop.
  await page.goto((await tile("抢红包").getAttribute("href")) ?? "");
  await expect(sideTitle(page)).toHaveText("抢红包列表");
  await expect(cards(page)).toHaveCount(11);
});
