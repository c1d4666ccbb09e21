/*
 * Checks how the vote list pages label each vote's button and what a tap on it does, depending on
 * the vote's state, the user's standing and the page that shows the list. Rows are found by their
 * title, and buttons turns a whole list into a table that can be compared in one go. The return
 * address a page leaves behind is read back through stored. A test signs in, where it needs a
 * user, before it opens the list in question, as the labels depend on who is looking.
 */
import type { Page } from "@playwright/test";
import { BOX, message, okButton } from "../account/sign-in-helpers";
import { stored } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, signIn, test } from "../support/fixtures";

const LIST = "/vote/getlist.do";
const ATTENDEE = "13800000001";
const ORGANISER = "13800000003";
const OUTSIDER = "13800000004";

/**
 * The text is matched anywhere in the row, description included. A title must therefore fit one
 * row only, or actions on the locator fail for having several targets.
 */
const rowOf = (page: Page, title: string) => page.locator(".vote_row", { hasText: title });
const buttonOf = (page: Page, title: string) => rowOf(page, title).locator(".vote_btn");

async function buttons(page: Page): Promise<Array<[string, string, string]>> {
  // evaluateAll doesn't wait and gives an empty array when no row is there yet, so at least one
  // row is awaited first.
  await expect(page.locator(".vote_row")).not.toHaveCount(0);
  return page.locator(".vote_row").evaluateAll((rows) =>
    rows.map((row) => {
      const button = row.querySelector(".vote_btn") as HTMLElement;
      // Takes the first of the three style classes the button has; a button with none gives an
      // empty text, which then shows up in the comparison.
      const style = ["start", "look", "end"].find((s) => button.classList.contains(s)) ?? "";
      return [row.querySelector(".vote_row_title")?.textContent ?? "", button.textContent ?? "", style];
    }),
  );
}

async function closeBox(page: Page): Promise<void> {
  await okButton(page).tap();
  // Waiting until the box is gone keeps the next check from reading the message just closed.
  await expect(page.locator(BOX)).toHaveCount(0);
}

test.describe("vote list", () => {
  test("each state and standing has its button; a standing the user lacks says why; the address is stored", async ({
    page,
  }) => {
    await signIn(page, OUTSIDER);
    const calls = recordCalls(page, LIST);
    // The header is the moduletitle followed by 列表; without one in the address it falls back to
    // 投票列表, as the next test shows.
    await page.goto("vote_list.html?event_id=1002&moduletitle=%E8%AF%84%E9%80%89&type=");
    await expect(page.locator(".global_header .title")).toHaveText("评选列表");
    await expect(page).toHaveTitle("评选列表");
    expect(await buttons(page)).toEqual([
      ["最受欢迎论坛评选", "开始投票", "start"],
      ["最想参加的分会场（最多两项）", "开始投票", "start"],
      ["明年大会的三大主题", "开始投票", "start"],
      ["最佳展台评选", "开始投票", "start"],
      ["人气摄影作品（最多两幅）", "开始投票", "start"],
      ["闭幕晚会节目投票", "未开始", "end"],
      ["开幕式照片评选", "已结束", "end"],
      ["首日议程满意度", "已结束", "end"],
      ["最佳演讲嘉宾", "开始投票", "start"],
      ["签到嘉宾专属投票", "开始投票", "start"],
      ["报名者投票", "开始投票", "start"],
      ["VIP 分组投票", "开始投票", "start"],
      ["最美志愿者", "开始投票", "start"],
      ["茶歇点心评选", "未开始", "end"],
      ["会前热身投票", "已结束", "end"],
    ]);
    // Only the event id goes to the server; moduletitle and type stay in the page's address.
    expect(calls.map((c) => [...c.fields])).toEqual([[["event_id", "1002"]]]);
    expect(await stored(page, "wx_last_url", false)).toBe(
      "vote_list.html?event_id=1002&moduletitle=%E8%AF%84%E9%80%89&type=",
    );
    await expect(rowOf(page, "最受欢迎论坛评选").locator(".vote_row_time")).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d ~ /,
    );

    // The button offers voting even to a user who may not take part. The reason appears only on
    // the tap, so label and refusal are checked apart.
    for (const [title, text] of [
      ["签到嘉宾专属投票", "用户还未签到"],
      ["报名者投票", "用户还未报名"],
      ["VIP 分组投票", "用户未在此分组中"],
    ]) {
      await buttonOf(page, title).tap();
      await expect(message(page)).toHaveText(text);
      await closeBox(page);
    }
    // ended and not started rows do nothing
    await buttonOf(page, "开幕式照片评选").tap();
    await buttonOf(page, "闭幕晚会节目投票").tap();
    await expect(page.locator(BOX)).toHaveCount(0);
    await buttonOf(page, "最受欢迎论坛评选").tap();
    // The link carries the event and the vote but not the list's moduletitle.
    await page.waitForURL((url) => url.href.endsWith("vote_info.html?event_id=1002&vote_id=3401"));
  });

  test("votes he voted in offer 查看, also once ended; a hostile description runs nothing", async ({
    page,
  }) => {
    await signIn(page, ATTENDEE);
    await page.goto("vote_list.html?event_id=1002");
    await expect(page.locator(".global_header .title")).toHaveText("投票列表");
    await expect(buttonOf(page, "首日议程满意度")).toHaveText("查看");
    await expect(buttonOf(page, "首日议程满意度")).toHaveClass(/\blook\b/);
    await expect(buttonOf(page, "最美志愿者")).toHaveText("查看");
    // An ended vote offers 查看 only to someone who voted in it. He didn't vote in this one, so it
    // stays 已结束.
    await expect(buttonOf(page, "会前热身投票")).toHaveText("已结束");
    const describe = rowOf(page, "最受欢迎论坛评选").locator(".vote_row_describe");
    await expect(describe.locator("strong")).toHaveText("最受欢迎");
    await buttonOf(page, "首日议程满意度").tap();
    await page.waitForURL((url) => url.href.endsWith("vote_info.html?event_id=1002&vote_id=3408"));

    // the hostile case: a description whose script and handler run nothing
    await page.goto("vote_list.html?event_id=1011");
    const hostile = rowOf(page, "脚本注入测试投票").locator(".vote_row_describe");
    await expect(hostile.locator("strong")).toHaveText("最受欢迎");
    await expect(hostile.locator("script, [onerror]")).toHaveCount(0);
    // The hostile markup would leave its trace in this global; the kept strong element above shows
    // that harmless markup survives.
    expect(await page.evaluate(() => (window as { __voteHacked?: number }).__voteHacked)).toBeUndefined();
  });

  test("logged out: the login prompt whatever the standing; 确定 stores the list and opens login 100 ms later", async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto("vote_list.html?event_id=1002&moduletitle=%E6%8A%95%E7%A5%A8");
    await buttonOf(page, "签到嘉宾专属投票").tap();
    await expect(message(page)).toHaveText("您尚未登录，请先登录");
    await page.getByText("取消", { exact: true }).tap();
    await expect(page.locator(BOX)).toHaveCount(0);
    // Cancelling leaves the address as the page stored it on opening, moduletitle included.
    // Confirming, below, replaces it with one that holds the event id only.
    expect(await stored(page, "wx_last_url", false)).toBe(
      "vote_list.html?event_id=1002&moduletitle=%E6%8A%95%E7%A5%A8",
    );

    await buttonOf(page, "VIP 分组投票").tap();
    await okButton(page).tap();
    expect(await stored(page, "wx_last_url", false)).toBe("vote_list.html?event_id=1002");
    // 99 ms must leave the list open and the next one completes the 100 ms, so the two steps pin
    // the delay from both sides.
    await page.clock.runFor(99);
    expect(page.url()).toContain("vote_list.html");
    await page.clock.runFor(1);
    await page.waitForURL(/\/login\.html$/);
  });

  test("the organiser's list: 查看结果 on his own votes opens their results; his list on vote_list.html follows the state", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    await page.goto("my_vote_list.html?event_id=1002");
    await expect(buttonOf(page, "闭幕晚会节目投票")).toHaveText("查看结果");
    await expect(buttonOf(page, "最佳演讲嘉宾")).toHaveText("查看结果");
    await expect(buttonOf(page, "最佳演讲嘉宾")).toHaveClass(/\blook\b/);
    await expect(buttonOf(page, "最受欢迎论坛评选")).toHaveText("开始投票");
    // The organiser's own list stores the address of vote_list.html, not its own, so a later
    // return leads to the general list.
    expect(await stored(page, "wx_last_url", false)).toBe("vote_list.html?event_id=1002");
    await buttonOf(page, "闭幕晚会节目投票").tap();
    await page.waitForURL((url) => url.href.endsWith("my_vote_info.html?event_id=1002&vote_id=3406"));

    // The same user and the same votes, but this page ignores that he created them and goes by the
    // vote's state.
    await page.goto("vote_list.html?event_id=1002");
    await expect(buttonOf(page, "闭幕晚会节目投票")).toHaveText("未开始");
    await expect(buttonOf(page, "最佳演讲嘉宾")).toHaveText("开始投票");
  });

  test("in the app the address goes to local storage; a failed list request leaves the title and no rows, a refused one says why", async ({
    page,
    server,
  }) => {
    await fakeBridge(page);
    await signIn(page, ORGANISER);
    await page.goto("my_vote_list.html?event_id=7101");
    await expect(page.locator(".vote_row")).toHaveCount(2);
    // The last argument chooses where to look: true reads local storage, used inside the app, and
    // false the cookie.
    expect(await stored(page, "wx_last_url", true)).toBe("vote_list.html?event_id=7101");

    await server.fault(LIST, "error", { times: 1 });
    await page.goto("vote_list.html?event_id=1002");
    await expect(page.locator(".global_header .title")).toHaveText("投票列表");
    // No rows would also be true before the answer comes, so the network must fall quiet before
    // the absence means anything.
    await page.waitForLoadState("networkidle");
    await expect(page.locator(".vote_row")).toHaveCount(0);
    await expect(page.locator(BOX)).toHaveCount(0);

    // a refusal shows its message and leaves the list empty
    await page.goto("vote_list.html?event_id=9999");
    await expect(message(page)).toHaveText("活动不存在或已删除");
    await expect(page.locator(".vote_row")).toHaveCount(0);
  });

  test("event_vote_list.html: no login status, so no login prompt; the browser's own box; no creator button; nothing stored", async ({
    page,
  }) => {
    const said: string[] = [];
    // Once a dialog listener is registered Playwright no longer closes dialogs itself, so each
    // must be accepted here or the page would hang on it.
    page.on("dialog", (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await page.goto("event_vote_list.html?event_id=1002");
    await expect(page).toHaveTitle("投票列表");
    await buttonOf(page, "报名者投票").tap();
    // The text arrives by an event after the tap, hence the poll; the exact array also fails if a
    // second dialog opens.
    await expect.poll(() => said).toEqual(["用户还未报名"]);
    await expect(page.locator(BOX)).toHaveCount(0);
    expect(await stored(page, "wx_last_url", false)).toBeNull();

    await signIn(page, ORGANISER);
    // Signed in as the creator, the page still shows the plain state labels, so the missing result
    // button isn't due to being logged out.
    await page.reload();
    await expect(buttonOf(page, "最佳演讲嘉宾")).toHaveText("开始投票");
    await expect(buttonOf(page, "闭幕晚会节目投票")).toHaveText("未开始");
  });
});
