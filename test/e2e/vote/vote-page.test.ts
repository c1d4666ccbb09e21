/*
 * Takes text and picture votes from choosing through submitting to the results, on vote_info.html,
 * my_vote_info.html and vote_img.html. The recorded requests show both what was sent and, by their
 * number, that a refused choice never left the page. After a vote the tests wait for the footer to
 * change and only then read bars and counts, which are snapshots without any waiting. The expected
 * counts build on fixed starting numbers, so a vote cast in one test must not be visible to
 * another.
 */
import type { Page } from "@playwright/test";
import { BOX, message, okButton } from "../account/sign-in-helpers";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";

const INFO = "/vote/getinfo.do";
const CAST = "/vote/addrecord.do";
const ATTENDEE = "13800000001";
const ORGANISER = "13800000003";
const OUTSIDER = "13800000004";
const VOTED = "投票成功，感谢您的参与";

const choice = (page: Page, text: string) => page.locator(".choice_row", { hasText: text });
/**
 * Counts from 0, while the captions count from 1: item 1 is the picture labelled 2.
 */
const item = (page: Page, n: number) => page.locator(".pic_item").nth(n);
const submit = (page: Page) => page.locator("#vote_submit");
const footer = (page: Page) => page.locator("#vote_footer");

async function closeBox(page: Page): Promise<void> {
  await okButton(page).tap();
  await expect(page.locator(BOX)).toHaveCount(0);
}

async function openVote(page: Page, voteId: string, pageName = "vote_info.html"): Promise<void> {
  await page.goto(`${pageName}?event_id=1002&vote_id=${voteId}`);
  // Either element tells that the vote has been drawn. When both are there the locator would match
  // twice, so first keeps it to one.
  await expect(page.locator(".vote_title, .vote_kind").first()).toBeVisible();
}

/** Each result row: mark on or off, its text, its bar's colour class and width, its count. */
function results(page: Page) {
  // A snapshot of the rows as they are now, so callers first wait for the footer or for the number
  // of rows.
  return page.locator(".result_row").evaluateAll((rows) =>
    rows.map((row) => {
      const bar = row.querySelector(".bar_fill") as HTMLElement;
      // The colour is the one class that begins with bar_ and isn't bar_fill. The width comes from
      // the inline style, so it is the percentage the page wrote and not measured pixels.
      return [
        row.querySelector(".check_mark")?.classList.contains("on") ?? false,
        row.querySelector(".result_text")?.textContent,
        [...bar.classList].find((c) => c.startsWith("bar_") && c !== "bar_fill"),
        bar.style.width,
        row.querySelector(".result_total")?.textContent,
      ];
    }),
  );
}

const shownTotals = (page: Page) => page.locator(".pic_item .pic_total").allTextContents();

test.describe("text votes", () => {
  test("exactly 3: two chosen are refused unsent; three go as ids with commas; results with the marks, the colours and +1", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const infos = recordCalls(page, INFO);
    const casts = recordCalls(page, CAST);
    await page.goto(
      "vote_info.html?event_id=1002&moduletitle=%E5%A4%A7%E4%BC%9A%E6%8A%95%E7%A5%A8&vote_id=3403",
    );
    await expect(page.locator(".global_header .title")).toHaveText("大会投票");
    await expect(page).toHaveTitle("大会投票");
    // The kind of vote follows the title inside the same element, so both are read as one text.
    await expect(page.locator(".vote_title")).toHaveText("明年大会的三大主题多项 (必须选 3 项)");
    await expect(page.locator(".vote_total")).toHaveText("(共10人参与)");
    await expect(page.locator(".vote_end")).toHaveText(/^截止时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await expect(submit(page)).toHaveText("确认提交");
    // The page sends its own name along with the vote id; my_vote_info.html does so under its name
    // too.
    expect(infos.map((c) => [...c.fields])).toEqual([
      [
        ["vote_id", "3403"],
        ["html_name", "vote_info.html"],
      ],
    ]);

    // Nothing is chosen yet, and this has its own message, apart from the one for a wrong number.
    await submit(page).tap();
    await expect(message(page)).toHaveText("请选择选项~");
    await closeBox(page);
    await choice(page, "具身智能").tap();
    await choice(page, "自动驾驶").tap();
    await submit(page).tap();
    await expect(message(page)).toHaveText("必须投 3 个选项");
    await closeBox(page);
    await choice(page, "开源生态").tap();
    // One more than the rule allows is marked on purpose: the page accepts a fourth mark, and the
    // handle on a row takes it back, leaving three.
    await choice(page, "AI 芯片").tap();
    // four marked; the handle takes one back
    await choice(page, "自动驾驶").locator(".choice_unmark").tap();
    await expect(page.locator(".choice_row.chosen")).toHaveCount(3);
    // Both refusals so far came from the page itself; the server hasn't been asked.
    expect(casts).toHaveLength(0);
    await submit(page).tap();
    await expect(footer(page)).toHaveText(VOTED);
    // The ids follow the order of the list, not of the taps: 开源生态 was tapped before AI 芯片, yet
    // 340302 precedes 340305. The text ends with a comma.
    expect(casts.map((c) => [...c.fields])).toEqual([
      [
        ["vote_id", "3403"],
        ["option_ids", "340301,340302,340305,"],
      ],
    ]);
    await expect(submit(page)).toHaveCount(0);
    await expect(page.locator(".vote_choices")).toBeHidden();
    await expect(page.locator(".vote_total")).toHaveText("(共11人参与)");
    // The widths are shares of the votes, not of the 11 participants. 10 + 10 + 6 + 3 + 4 makes
    // 33, so 10 / 33 is shown as 30% and 6 / 33 as 18%. The first four rows take a colour each and
    // the fifth stays with the blue of the fourth.
    expect(await results(page)).toEqual([
      [true, "1. 具身智能", "bar_red", "30%", "10票"],
      [true, "2. AI 芯片", "bar_yellow", "30%", "10票"],
      [false, "3. 自动驾驶", "bar_green", "18%", "6票"],
      [false, "4. AI 教育", "bar_blue", "9%", "3票"],
      [true, "5. 开源生态", "bar_blue", "12%", "4票"],
    ]);

    // the server keeps the vote: the page opens on the results, his choices marked
    await page.reload();
    await expect(footer(page)).toHaveText(VOTED);
    expect((await results(page)).map((row) => row[0])).toEqual([true, true, false, false, true]);
  });

  test("at most 2 and single choice: more are refused with 投票选项超出范围 and nothing is sent", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const casts = recordCalls(page, CAST);
    await openVote(page, "3402");
    await expect(page.locator(".vote_kind")).toHaveText("多项 (最多选 2 项)");
    // Three marks where two are allowed; the page lets them stand and refuses at the submit.
    for (const text of ["大模型产业论坛", "智能制造论坛", "数据安全论坛"]) await choice(page, text).tap();
    await submit(page).tap();
    await expect(message(page)).toHaveText("投票选项超出范围");
    await closeBox(page);
    expect(casts).toHaveLength(0);
    await choice(page, "大模型产业论坛").locator(".choice_unmark").tap();
    await submit(page).tap();
    await expect(footer(page)).toHaveText(VOTED);
    // With 大模型产业论坛 taken back, the two ids left are 340202 and 340203.
    expect(casts[0].fields.get("option_ids")).toBe("340202,340203,");

    // single choice lets two rows be marked; the submit checks refuse them
    await openVote(page, "3401");
    await expect(page.locator(".vote_kind")).toHaveText("单选");
    await choice(page, "智能制造论坛").tap();
    await choice(page, "智慧医疗论坛").tap();
    await expect(page.locator(".choice_row.chosen")).toHaveCount(2);
    await submit(page).tap();
    await expect(message(page)).toHaveText("投票选项超出范围");
    await closeBox(page);
    // The record goes on across both votes: the one request is the earlier vote's, so this refused
    // submit added none.
    expect(casts).toHaveLength(1);
    await choice(page, "智能制造论坛").locator(".choice_unmark").tap();
    await submit(page).tap();
    await expect(footer(page)).toHaveText(VOTED);
    expect(casts[1].fields.get("option_ids")).toBe("340104,");
    await expect(page.locator(".vote_total")).toHaveText("(共101人参与)");
  });

  test("the description is the organiser's markup, its script and handlers run nothing", async ({ page }) => {
    await openVote(page, "3401");
    await expect(page.locator("#vote_describe strong")).toHaveText("最受欢迎");
    await expect(page.locator("#vote_describe img")).toHaveCount(0);
    // the hostile case
    await page.goto("vote_info.html?event_id=1011&vote_id=3416");
    await expect(page.locator("#vote_describe strong")).toHaveText("最受欢迎");
    await expect(page.locator("#vote_describe script")).toHaveCount(0);
    // The picture itself is allowed to stay; what must be gone is its handler, checked next.
    await expect(page.locator("#vote_describe img")).toHaveCount(1);
    await expect(page.locator("#vote_describe img")).not.toHaveAttribute("onerror", /./);
    expect(await page.evaluate(() => (window as { __voteHacked?: number }).__voteHacked)).toBeUndefined();
  });

  test("states: not started offers no submit; ended shows results unmarked; voted shows his marks", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await openVote(page, "3406");
    await expect(page.locator(".choice_row")).toHaveCount(3);
    // A vote that hasn't started still lets a row be tapped, but there is no submit button that
    // could send the choice.
    await choice(page, "相声").tap();
    await expect(footer(page)).toHaveText("投票还未开始");
    await expect(submit(page)).toHaveCount(0);

    await openVote(page, "3415");
    await expect(footer(page)).toHaveText("投票已结束");
    await expect(page.locator(".choice_row")).toHaveCount(0);
    // 11 of 40 votes is 27.5% and 29 of 40 is 72.5%. Each is rounded up by itself, so the two bars
    // add up to 101%.
    expect(await results(page)).toEqual([
      [false, "1. 线上", "bar_red", "28%", "11票"],
      [false, "2. 线下", "bar_yellow", "73%", "29票"],
    ]);

    await openVote(page, "3408");
    await expect(footer(page)).toHaveText(VOTED);
    expect((await results(page)).map((row) => row[0])).toEqual([true, true, false, false]);
  });

  test("a refused vote keeps the choices and the button for another try", async ({ page }) => {
    await signIn(page, OUTSIDER);
    const casts = recordCalls(page, CAST);
    await openVote(page, "3410");
    await choice(page, "方案二").tap();
    await submit(page).tap();
    await expect(message(page)).toHaveText("用户还未签到");
    await closeBox(page);
    // The choice survives the refusal, so the second submit needs no new tap on a row.
    await expect(page.locator(".choice_row.chosen")).toHaveText(["方案二"]);
    await expect(submit(page)).toHaveText("确认提交");
    await submit(page).tap();
    await expect(message(page)).toHaveText("用户还未签到");
    // Both refusals read the same, so it is the number of requests that proves the second submit
    // reached the server.
    expect(casts).toHaveLength(2);
  });

  test("the creator votes like anyone on vote_info.html; my_vote_info.html shows him the results, no footer, no description", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    const infos = recordCalls(page, INFO);
    await openVote(page, "3409");
    await expect(submit(page)).toHaveText("确认提交");
    await expect(page.locator(".choice_row")).toHaveCount(3);

    // The same vote and user on the other page: results instead of choices, although he hasn't
    // voted, hence no marks.
    await openVote(page, "3409", "my_vote_info.html");
    await expect(page.locator(".result_row")).toHaveCount(3);
    expect((await results(page)).map((row) => row[0])).toEqual([false, false, false]);
    await expect(footer(page)).toBeHidden();
    await expect(page.locator("#vote_describe")).toHaveCount(0);
    // Index 1 is the request of the second page; index 0 belongs to vote_info.html opened before
    // it.
    expect(infos[1].fields.get("html_name")).toBe("my_vote_info.html");

    // before it starts, too
    await openVote(page, "3406", "my_vote_info.html");
    await expect(page.locator(".result_row")).toHaveCount(3);
    await expect(footer(page)).toBeHidden();
  });

  test("a refused vote request shows its message; the footer keeps its inert 提交", async ({ page }) => {
    const casts = recordCalls(page, CAST);
    await page.goto("vote_info.html?event_id=1002&vote_id=9999");
    await expect(message(page)).toHaveText("投票不存在或已删除");
    await closeBox(page);
    // A loaded text vote says 确认提交. The refused one keeps the initial 提交, and tapping it neither
    // opens a box nor sends anything.
    await expect(submit(page)).toHaveText("提交");
    await submit(page).tap();
    await expect(page.locator(BOX)).toHaveCount(0);
    expect(casts).toHaveLength(0);
  });
});

test.describe("picture votes", () => {
  test("single choice moves its mark; after the vote only the chosen counts grow, the participants stay", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const casts = recordCalls(page, CAST);
    await openVote(page, "3404");
    await expect(page.locator(".pic_caption")).toHaveText([
      "1云栖展台",
      "2星河展台",
      "3蓝海展台",
      "4远山展台",
    ]);
    await expect(page.locator(".pic_result").first()).toBeHidden();
    await expect(submit(page)).toHaveText("提交");
    // A second picture takes the mark over from the first, and tapping the marked one again clears
    // it. Text votes differ: there two rows can be marked in a single choice.
    await item(page, 0).tap();
    await item(page, 1).tap();
    await expect(page.locator(".pic_item.chosen .pic_caption")).toHaveText(["2星河展台"]);
    await item(page, 1).tap();
    await expect(page.locator(".pic_item.chosen")).toHaveCount(0);
    await item(page, 2).tap();
    await submit(page).tap();
    await expect(footer(page)).toHaveText(VOTED);
    expect(casts[0].fields.get("option_ids")).toBe("340403,");
    await expect(page.locator(".pic_result").first()).toBeVisible();
    // The counts now add up to 31 + 17 + 10 + 3 = 61, one more than the 60 participants still
    // shown below. Text votes raise that number as well.
    expect(await shownTotals(page)).toEqual(["31", "17", "10", "3"]);
    await expect(page.locator(".vote_total")).toHaveText("(共60人参与)");
    // no further choosing
    await item(page, 0).tap();
    await expect(page.locator(".pic_item.chosen .pic_caption")).toHaveText(["3蓝海展台"]);
  });

  test("several options within the rule; voted, ended and not started picture votes", async ({ page }) => {
    await signIn(page, ATTENDEE);
    const casts = recordCalls(page, CAST);
    await openVote(page, "3405");
    // Three pictures where two are allowed, tapped out of order. Taking back index 2 leaves the
    // first and the fourth, sent as 340501 and 340504.
    await item(page, 0).tap();
    await item(page, 3).tap();
    await item(page, 2).tap();
    await submit(page).tap();
    await expect(message(page)).toHaveText("投票选项超出范围");
    await closeBox(page);
    await item(page, 2).tap();
    await submit(page).tap();
    await expect(footer(page)).toHaveText(VOTED);
    expect(casts[0].fields.get("option_ids")).toBe("340501,340504,");
    // Only the first and fourth counts have grown. The vote_img.html test picks the first two in
    // this same vote and ends at 6, 5, 3, 2, so both start from 5, 4, 3, 2.
    expect(await shownTotals(page)).toEqual(["6", "4", "3", "3"]);

    await openVote(page, "3413");
    await expect(footer(page)).toHaveText(VOTED);
    await expect(page.locator(".pic_item.chosen .pic_caption")).toHaveText(["1小陈", "3小周"]);
    await expect(page.locator(".pic_result").first()).toBeVisible();

    await openVote(page, "3407");
    await expect(footer(page)).toHaveText("投票已结束");
    await expect(page.locator(".pic_result")).toHaveText(["12票", "7票", "4票"]);

    // Choosing works before the start, as in text votes, but the footer offers nothing to send it
    // with.
    await openVote(page, "3414");
    await item(page, 1).tap();
    await expect(page.locator(".pic_item.chosen")).toHaveCount(1);
    await expect(footer(page)).toHaveText("投票还未开始");
    await expect(submit(page)).toHaveCount(0);
  });

  test("vote_img.html: the vote's title in the header, no marks at start, no count rule, the footer gone after the vote", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    const infos = recordCalls(page, INFO);
    const casts = recordCalls(page, CAST);
    await page.goto("vote_img.html?event_id=1002&vote_id=3405");
    await expect(page).toHaveTitle("图片投票");
    await expect(page.locator(".global_header .title")).toHaveText("人气摄影作品（最多两幅）");
    await expect(page.locator(".vote_kind")).toHaveText("2项");
    await expect(page.locator(".vote_total")).toHaveCount(0);
    // Unlike vote_info.html, this page sends the vote id alone, without its own name.
    expect(infos.map((c) => [...c.fields])).toEqual([[["vote_id", "3405"]]]);
    await submit(page).tap();
    await expect(message(page)).toHaveText("请选择选项~");
    await closeBox(page);
    for (const n of [0, 1, 2]) await item(page, n).tap();
    // This page checks only that something is chosen, so three pictures do go out and the refusal
    // comes from the server.
    await submit(page).tap();
    // the server's count rule answers
    await expect(message(page)).toHaveText("投票选项超出范围");
    await closeBox(page);
    await item(page, 2).tap();
    await submit(page).tap();
    await expect(footer(page)).toBeHidden();
    // Both requests are in the record: the refused one with three ids and the accepted one with
    // two.
    expect(casts.map((c) => c.fields.get("option_ids"))).toEqual(["340501,340502,340503,", "340501,340502,"]);
    expect(await shownTotals(page)).toEqual(["6", "5", "3", "2"]);
    await expect(page.locator(".pic_result").first()).toBeVisible();

    await page.goto("vote_img.html?event_id=1002&vote_id=3413");
    // The vote on which vote_info.html shows his two marks and its thanks appears here as ended,
    // with nothing marked.
    await expect(footer(page)).toHaveText("投票已结束");
    await expect(page.locator(".pic_item.chosen")).toHaveCount(0);
  });
});
