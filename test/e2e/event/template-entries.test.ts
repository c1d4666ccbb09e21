import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { tapInPage } from "../support/touch";
import { messageBox } from "../support/widgets";

const HOST = "xingchen.localhost";

async function openGrid(page: Page, query = "", eventId = "1201"): Promise<void> {
  await page.goto(pagesUrl(`event_detail.html?event_id=${eventId}${query}`, HOST));
  await expect(page.locator("#moduleInfo .moduleListClick").first()).toBeAttached();
  // the module records (access codes) have come
  await page.waitForLoadState("networkidle");
}

/** A finger's tap on the grid entry with this name. */
const tapEntry = (page: Page, name: string) =>
  tapInPage(page, page.locator("#moduleInfo .moduleListClick", { hasText: name }));

const ok = (page: Page) => page.getByText("确定", { exact: true });
const title = (text: string) => encodeURIComponent(text);

/** The return address stored for after the login, or null. */
const storedReturn = (page: Page) =>
  page.evaluate(() => {
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? unescape(found.slice("wx_last_url=".length)) : null;
  });

test.describe("the template's entries", () => {
  const refusals: Array<[string, string]> = [
    ["灯谜人气投票", "投票已结束，感谢参与"],
    // an article entry without an id is checked too; the server's refusal shows as it is
    ["游园指南", "您无权限查看"],
    ["夜场抽奖", "抽奖将于晚上八点开始"],
    ["我要报名", "您已成功报名，无需再次报名～"],
    ["满意度调查", "该问卷还未开始"],
    ["报名者调查", "只有报名人员才可参与"],
    ["合作商户", "用户报名后即可查看"],
    ["图文直播", "用户签到后即可查看~"],
    // two records of the key: the later one's code counts
    ["VIP 影集", "您所持门票不可观看"],
    ["灯会直播", "该活动暂无视频直播"],
  ];
  for (const [entry, message] of refusals) {
    test(`a logged-in person's ${entry} is refused: ${message}`, async ({ page }) => {
      await signIn(page, "13800000001", HOST);
      await openGrid(page, "&order_id=7001");
      await tapEntry(page, entry);
      await expect(messageBox(page)).toHaveText(message);
      await ok(page).tap();
      await expect(messageBox(page)).toHaveCount(0);
    });
  }

  // an address without a page, and a script address, do nothing
  for (const entry of ["更多精彩", "灯会官网"]) {
    test(`${entry} does nothing`, async ({ page }) => {
      await signIn(page, "13800000001", HOST);
      await openGrid(page, "&order_id=7001");
      await tapEntry(page, entry);
      await page.waitForTimeout(200);
      await expect(messageBox(page)).toHaveCount(0);
      expect(page.url()).toContain("event_detail.html");
    });
  }

  test("a logged-out person is asked to log in, for a lottery without any request", async ({ page }) => {
    await openGrid(page);
    const lotteryChecks = recordCalls(page, "/lottery/openstatus.do");
    for (const [entry, question] of [
      ["幸运抽奖", "用户登录后即可查看~"],
      ["现场红包", "用户登录后即可查看~"],
      ["我的行程", "用户登录后即可查看"],
      ["游园地图", "用户登录后即可查看"],
    ]) {
      await tapEntry(page, entry);
      await expect(messageBox(page), entry).toHaveText(question);
      await page.getByText("取消", { exact: true }).tap();
    }
    expect(lotteryChecks).toHaveLength(0);
    // the article category answers 41: a login, and back to the event afterwards
    await tapEntry(page, "会员攻略");
    await expect(messageBox(page)).toHaveText("用户登录后即可查看~");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBe("event_detail.html?event_id=1201");
  });

  const targets: Array<[string, string]> = [
    // the web site's path up to "enterprise/" is cut off; the speaker section's title goes along
    [
      "灯会日程",
      `event_agenda.html?event_id=1201&moduletitle=${title("灯会日程")}&speaktitle=${title("非遗传承人")}`,
    ],
    ["最美花灯评选", `vote_info.html?event_id=1201&vote_id=351&moduletitle=${title("最美花灯评选")}`],
    // a vote without an id: no check, the access rule only
    ["投票大厅", `vote_list.html?event_id=1201&moduletitle=${title("投票大厅")}`],
    ["幸运抽奖", `dzp.html?event_id=1201&lottery_id=361&moduletitle=${title("幸运抽奖")}`],
    ["游客问卷", `event_survey_list.html?event_id=1201&moduletitle=${title("游客问卷")}&type=1`],
    ["灯会话题", `topic_list.html?event_id=1201&moduletitle=${title("灯会话题")}&singletopic=1`],
    ["游园须知", `event_zhinan.html?event_id=1201&category_id=401&moduletitle=${title("游园须知")}`],
    ["我要报名", "buy_order.html?event_id=1201"],
  ];
  for (const [entry, target] of targets) {
    test(`the open entry ${entry} goes to its page`, async ({ page }) => {
      await signIn(page, "13800000001", HOST);
      await openGrid(page);
      await tapEntry(page, entry);
      await page.waitForURL((url) => !url.pathname.endsWith("event_detail.html"));
      expect(page.url()).toBe(pagesUrl(target, HOST));
    });
  }

  test("registration refuses on an ended event, also with an order", async ({ page }) => {
    await openGrid(page, "&order_id=7001", "1203");
    await tapEntry(page, "我要报名");
    await expect(messageBox(page)).toHaveText("活动已结束，无法报名～");
  });

  test("a slide's link is an entry too: it opens through the handler, with its title", async ({ page }) => {
    // the carousel stays on its first slide while the page's clock stands
    await page.clock.install();
    await page.goto(pagesUrl("event_detail.html?event_id=1202", "yuelu.localhost"));
    await expect(page.locator("#sliderUl li")).not.toHaveCount(0);
    await page.clock.runFor(800);
    await expect(page.locator("#sliderUl")).toBeVisible();
    const slide = await page.locator("#slider").boundingBox();
    await page.touchscreen.tap(200, (slide?.y ?? 0) + 100);
    await page.waitForURL(/event_agenda\.html/);
    expect(page.url()).toBe(pagesUrl("event_agenda.html?event_id=1202&moduletitle=", "yuelu.localhost"));
  });
});
