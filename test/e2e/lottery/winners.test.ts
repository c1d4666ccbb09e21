/*
 * Drives the organiser's lottery pages in a browser: the lists of wheels and red envelopes, the
 * winners pages they lead to, and the managing list of wheels. A shared hook signs the organiser
 * in, then a test opens a page by its query string and reads the result through the small locator
 * helpers below. Where the request itself matters, a recorder is attached before the page loads
 * and its array is compared afterwards. The expected names, counts and ids are tied to the data
 * the server holds for events 7101, 1002, 1003 and 1011.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, messageOk, sideTitle } from "../support/widgets";

const ORGANISER = "13800000003";
const WHEEL_WINNERS = "/lottery/getDzpOptionNum.do";
const ENVELOPE_WINNERS = "/redenvelopes/getRedOptionNum.do";

const cards = (page: Page) => page.locator("#lottery_list .lottery_card");
const groups = (page: Page) => page.locator("#winners_groups .prize_group");
const heads = (page: Page) => page.locator("#winners_groups .prize_head");
const countLine = (page: Page) => page.locator("#winners_count");

// Runs before the tests of all three groups, so a test that needs another account signs in a
// second time itself.
test.beforeEach(async ({ page }) => {
  await signIn(page, ORGANISER);
});

test.describe("organiser lists", () => {
  test("wheels with their conditions by type (2 and 3 both checked in); 查看结果 opens the winners", async ({
    page,
  }) => {
    await page.goto("my_dzp_list.html?event_id=7101");
    await expect(sideTitle(page)).toHaveText("大转盘列表");
    await expect(cards(page).locator(".card_title")).toHaveText(["开幕式大转盘", "午宴大转盘", "闭幕大转盘"]);
    await expect(cards(page).locator(".card_text")).toHaveText([
      "已报名用户可以参加本次大转盘。",
      "已签到用户可以参加本次大转盘。",
      "已签到用户可以参加本次大转盘。",
    ]);
    // every state has the button
    await expect(cards(page).locator(".card_btn")).toHaveText(["查看结果", "查看结果", "查看结果"]);
    // nth counts from 0, so this is the third card, 闭幕大转盘, and the address must carry its id 3483.
    await cards(page).nth(2).locator(".card_btn").tap();
    // The pattern ends in $, so an extra parameter after from=list would fail the wait.
    await page.waitForURL(/\/my_dzp\.html\?event_id=7101&lottery_id=3483&from=list$/);
  });

  test("red envelopes; a refused list says why and goes back", async ({ page }) => {
    await page.goto("my_redenvelopes_list.html?event_id=7101");
    await expect(sideTitle(page)).toHaveText("抢红包列表");
    await expect(cards(page).locator(".card_text")).toHaveText([
      "已报名用户可以参加本次抢红包。",
      "已签到用户可以参加本次抢红包。",
      "已签到用户可以参加本次抢红包。",
    ]);
    await expect(cards(page).locator(".card_icon.icon_envelope")).toHaveCount(3);
    await cards(page).first().locator(".card_btn").tap();
    await page.waitForURL(/\/my_redenvelopes\.html\?event_id=7101&lottery_id=3484&from=list$/);

    // Puts a known page into the history just before the refused list, so that going back has a
    // place to land that the test can recognise.
    await page.goto(pagesUrl("before.html"));
    await page.goto("my_redenvelopes_list.html?event_id=1003");
    await expect(messageBox(page)).toHaveText("该活动暂未开放抽奖");
    await messageOk(page).tap();
    await page.waitForURL("**/before.html");
  });
});

test.describe("winners pages", () => {
  test("prizes with 2, 0 and 1 winners: counts, the 暂无中奖人 row, 共3人中奖, numbers that dial and one that does not", async ({
    page,
  }) => {
    // Recording has to start before goto, because the page asks for its winners while it loads.
    const calls = recordCalls(page, WHEEL_WINNERS);
    await page.goto("my_dzp.html?event_id=7101&lottery_id=3481&from=list");
    await expect(sideTitle(page)).toHaveText("大转盘结果");
    await expect(page.locator(".winners_card .card_title")).toHaveText("开幕式大转盘");
    // Only the shape of the closing time is checked, down to the minute, so the test does not
    // depend on a particular date.
    await expect(page.locator(".winners_card .card_time")).toHaveText(
      /^截止时间：\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    await expect(page.locator(".winners_state")).toHaveText("已结束");
    await expect(page.locator(".winners_card .icon_wheel")).toHaveCount(1);
    await expect(heads(page)).toHaveText([
      "一等奖 平板电脑（2人）",
      "二等奖 智能手环（0人）",
      "三等奖 定制笔记本（1人）",
    ]);
    // A one-element array demands exactly one row. The placeholder is itself a .winner_row, so
    // this page holds 2 + 1 + 1 = 4 such rows for 3 winners; counting rows does not count winners.
    await expect(groups(page).nth(1).locator(".winner_row")).toHaveText(["暂无中奖人"]);
    // 2 + 0 + 1 from the three headings; the placeholder row adds nothing.
    await expect(countLine(page)).toHaveText("共3人中奖");
    // Spreading the fields gives name and value pairs, so their order is compared too, and the
    // single outer entry proves that just one request went out. The wheel page sends event_id as
    // well, unlike the red envelope page further down.
    expect(calls.map((c) => [c.method, ...c.fields])).toEqual([
      ["GET", ["lottery_id", "3481"], ["event_id", "7101"]],
    ]);

    const first = groups(page).first().locator(".winner_row");
    await expect(first.locator(".winner_name")).toHaveText(["安然", "陈晨"]);
    await expect(first.first().locator("a.winner_mobile")).toHaveAttribute("href", "tel:13912340001");
    // a number holding letters shows as text without a link
    const lettered = groups(page).nth(2).locator(".winner_mobile");
    // The link and the plain text share the class winner_mobile, so the text alone cannot tell
    // them apart; the tag name does.
    await expect(lettered).toHaveText("1391234abcd");
    expect(await lettered.evaluate((el) => el.tagName)).toBe("SPAN");
  });

  test("groups fold independently", async ({ page }) => {
    await page.goto("my_redenvelopes.html?event_id=7101&lottery_id=3484&from=list");
    await expect(sideTitle(page)).toHaveText("抢红包结果");
    await expect(page.locator(".winners_state")).toHaveText("进行中");
    // Looks up the foldable part of group i, counted from 0, while the heading above it stays
    // tappable.
    const rows = (i: number) => groups(page).nth(i).locator(".prize_rows");
    await heads(page).nth(0).tap();
    await expect(rows(0)).toBeHidden();
    await expect(groups(page).nth(0)).toHaveClass(/folded/);
    await heads(page).nth(2).tap();
    await expect(rows(2)).toBeHidden();
    // Group 0 is looked at again after folding group 2: a fold must neither reopen another group
    // nor close the untouched one between them.
    await expect(rows(0)).toBeHidden();
    await expect(rows(1)).toBeVisible();
    await heads(page).nth(0).tap();
    await expect(rows(0)).toBeVisible();
    await expect(rows(2)).toBeHidden();
    // a number with a blank dials without it
    await expect(groups(page).nth(2).locator("a.winner_mobile")).toHaveAttribute("href", "tel:021-60881234");
  });

  test("all prizes empty: 当前无人中奖; status 0: the note alone", async ({ page }) => {
    await page.goto("my_dzp.html?event_id=7101&lottery_id=3482&from=list");
    await expect(countLine(page)).toHaveText("当前无人中奖");
    // Two prizes without winners give one placeholder each, while the count line changes to its
    // own wording instead of showing a zero.
    await expect(page.locator(".winner_row")).toHaveText(["暂无中奖人", "暂无中奖人"]);

    const calls = recordCalls(page, ENVELOPE_WINNERS);
    await page.goto("my_redenvelopes.html?event_id=7101&lottery_id=3485&from=list");
    // Waiting for the note first gives the absence checks below their meaning, since a page that
    // has not drawn yet has no card and no groups either.
    await expect(page.locator(".winners_note")).toHaveText("暂无中奖人");
    await expect(countLine(page)).toBeHidden();
    await expect(page.locator(".winners_card")).toHaveCount(0);
    await expect(groups(page)).toHaveCount(0);
    // One call holding one pair: the red envelope request carries the lottery id without the event
    // id.
    expect(calls.map((c) => [...c.fields])).toEqual([[["lottery_id", "3485"]]]);
  });

  test("the event look: no heading card; the count line and foldable groups; 暂无中奖人 on status 0", async ({
    page,
  }) => {
    // The same lottery 3484 as in the folding test, shown by a different page, so the groups and
    // count line must work here without the heading card.
    await page.goto("event_redEnvelopes_result.html?event_id=7101&lottery_id=3484");
    await expect(sideTitle(page)).toHaveText("抢红包结果");
    await expect(countLine(page)).toHaveText("共3人中奖");
    await expect(page.locator(".winners_card")).toHaveCount(0);
    await heads(page).nth(0).tap();
    await expect(groups(page).nth(0).locator(".prize_rows")).toBeHidden();

    await page.goto("event_redEnvelopes_result.html?event_id=7101&lottery_id=3483");
    await expect(page.locator(".winners_note")).toHaveText("暂无中奖人");
  });

  test("another account sees no winners", async ({ page }) => {
    await signIn(page, "13800000001");
    // The wait is set up before goto so a quick reply cannot be missed. Without it, zero rows
    // would already be true of a page that is still loading.
    const reply = page.waitForResponse((r) => r.url().includes(WHEEL_WINNERS));
    await page.goto("my_dzp.html?event_id=7101&lottery_id=3481&from=list");
    await reply;
    await expect(page.locator(".winner_row")).toHaveCount(0);
  });
});

test.describe("organiser wheel list", () => {
  test("查看 opens the event-look winners without from; 已结束 does nothing; 开始参与 reloads the list", async ({
    page,
  }) => {
    const lists = recordCalls(page, "/dzp/list.do");
    await page.goto("manage_dzp_list.html?event_id=7101");
    await expect(sideTitle(page)).toHaveText("大转盘列表");
    await expect(cards(page).locator(".card_btn")).toHaveText(["查看", "已结束", "开始参与"]);
    await expect(cards(page).first().locator(".card_text p")).toHaveText(/开幕式大转盘/);
    await cards(page).nth(1).locator(".card_btn").tap();
    // Nothing visible follows this tap, so there is no condition to wait for; the pause gives an
    // unwanted reload time to show up in the recorded calls.
    await page.waitForTimeout(200);
    // The one call is the list's own request on load.
    expect(lists).toHaveLength(1);
    await cards(page).nth(2).locator(".card_btn").tap();
    // The recorder's array grows in the background and a plain expect does not retry, so the
    // length is polled until the reload has been asked for.
    await expect.poll(() => lists.length).toBe(2);
    await expect(cards(page)).toHaveCount(3);

    await cards(page).first().locator(".card_btn").tap();
    // The $ straight after the id is what proves that no from parameter is added.
    await page.waitForURL(/\/event_redEnvelopes_result\.html\?event_id=7101&lottery_id=3481$/);
    // the stand-in keeps wheels and red envelopes in one id space
    await expect(countLine(page)).toHaveText("共3人中奖");
  });

  test("a hostile description runs nothing; a refused list goes back", async ({ page }) => {
    await page.goto("manage_dzp_list.html?event_id=1011");
    await expect(cards(page)).toHaveCount(2);
    const link = cards(page).first().locator(".card_text a");
    await expect(link).toHaveText("这里");
    // The words of the link survive but its href must be gone, so the tap that follows has nowhere
    // to lead.
    expect(await link.getAttribute("href")).toBeNull();
    await link.tap();
    // decode settles once the image has loaded or failed, so the check below does not run too
    // early. The catch turns a broken image into null, which keeps the rejection from failing the
    // test.
    await page
      .locator("#lottery_list img")
      .first()
      .evaluate((img: HTMLImageElement) => img.decode().catch(() => null));
    expect(await page.evaluate(() => (window as { __hostileIntro?: number }).__hostileIntro)).toBeUndefined();
    await page.goto("manage_dzp_list.html?event_id=1002");
    await expect(cards(page)).toHaveCount(13);
    // Visited between the two lists so that going back from the refused one ends here and not on
    // the list of event 1002.
    await page.goto(pagesUrl("before.html"));
    await page.goto("manage_dzp_list.html?event_id=1003");
    await expect(messageBox(page)).toHaveText("该活动暂未开放抽奖");
    await messageOk(page).tap();
    await page.waitForURL("**/before.html");
  });
});
