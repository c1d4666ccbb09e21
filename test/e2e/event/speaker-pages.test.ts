/*
 * Checks the speaker list, the page of one speaker and the partners page, largely by how each
 * picks its title. A title travels in `moduletitle`: the list shows it and hands it to its rows'
 * links, and the speaker page adds 详情 to it. The pages differ in how they treat an empty title, so
 * absent and empty are tested apart. The expected default avatar is read from the application's
 * own settings, so the tests follow a change there.
 */
import type { Page } from "@playwright/test";
import { settings } from "../../../src/frame/settings";
import { expect, test } from "../support/fixtures";
import { sideTitle as header } from "../support/widgets";

const BOX = "#global_alert_div .alert_msg";
const rows = (page: Page) => page.locator("#speakerbox .listFrame");
const t = (text: string) => encodeURIComponent(text);

test.describe("the speaker list", () => {
  test("titles with, without and with an empty moduletitle; the rows pass it on as they got it", async ({
    page,
  }) => {
    await page.goto(`event_speaker_list.html?event_id=1002&moduletitle=${t("特邀嘉宾")}`);
    await expect(header(page)).toHaveText("特邀嘉宾");
    await expect(rows(page)).toHaveCount(7);
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      `event_speaker_xq.html?event_id=1002&speaker_id=601&moduletitle=${t("特邀嘉宾")}`,
    );
    await expect(rows(page).first().locator("dt")).toHaveText("陈立新");
    await expect(rows(page).first().locator("dd")).toHaveText("长三角智能研究院 院长");
    // a speaker without a picture shows the default avatar
    await expect(rows(page).nth(3).locator(".listLimg")).toHaveAttribute("src", settings.pictures.avatar);

    // With no `moduletitle` the default title is shown, and the row links do not gain the
    // parameter.
    await page.goto("event_speaker_list.html?event_id=1002");
    await expect(header(page)).toHaveText("演讲嘉宾");
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_speaker_xq.html?event_id=1002&speaker_id=601",
    );

    // Empty is not the same as absent here: the header stays blank and the links keep a bare
    // `moduletitle=`.
    await page.goto("event_speaker_list.html?event_id=1002&moduletitle=");
    // The rows are awaited before the header, since a header that is not drawn yet would read as
    // empty too.
    await expect(rows(page)).toHaveCount(7);
    await expect(header(page)).toHaveText("");
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_speaker_xq.html?event_id=1002&speaker_id=601&moduletitle=",
    );
  });

  test("the award event's list, sent as JSON text, is titled 获奖嘉宾 whatever its opener says", async ({
    page,
  }) => {
    // The address asks for 嘉宾, so the title below shows that this event's own title wins over the
    // one passed in.
    await page.goto(`event_speaker_list.html?event_id=1601&moduletitle=${t("嘉宾")}`);
    await expect(header(page)).toHaveText("获奖嘉宾");
    await expect(rows(page).locator("dt")).toHaveText(["林舟", "星河机器人团队"]);
  });

  test("a refused list is empty", async ({ page }) => {
    await page.goto("event_speaker_list.html?event_id=999");
    await expect(header(page)).toHaveText("演讲嘉宾");
    await expect(page.locator("#speakerbox")).toBeEmpty();
  });
});

test.describe("one speaker", () => {
  test("both addresses show the speaker with the title + 详情 and the introduction", async ({ page }) => {
    for (const address of ["event_speaker.html", "event_speaker_xq.html"]) {
      await page.goto(`${address}?event_id=1002&speaker_id=601&moduletitle=${t("特邀嘉宾")}`);
      await expect(header(page)).toHaveText("特邀嘉宾详情");
      await expect(page.locator(".speakerName")).toHaveText("陈立新");
      await expect(page.locator(".speakerJob")).toHaveText("长三角智能研究院 院长");
      await expect(page.locator(".speakerIntro h3")).toHaveText("简介");
      await expect(page.locator(".introText")).toContainText("机器学习与智能制造");
    }
  });

  test("without a picture or introduction: the default avatar and 暂无该嘉宾简介", async ({ page }) => {
    await page.goto("event_speaker_xq.html?event_id=1002&speaker_id=604");
    // No title was passed, so the suffix is added to the default: 演讲嘉宾 becomes 演讲嘉宾详情.
    await expect(header(page)).toHaveText("演讲嘉宾详情");
    await expect(page.locator(".speakerPic img")).toHaveAttribute("src", settings.pictures.avatar);
    await expect(page.locator(".introText")).toHaveText("暂无该嘉宾简介");
  });

  test("an empty title gives the events' configured default titles", async ({ page }) => {
    // Unlike the list, this page replaces an empty title with the event's default and then adds
    // the suffix: event 1602 gives 评委嘉宾详情, while 1002 gives 演讲嘉宾详情.
    for (const [event, speaker, wanted] of [
      ["1602", "1647", "评委嘉宾详情"],
      ["1603", "1648", "主创团队详情"],
      ["1002", "602", "演讲嘉宾详情"],
    ]) {
      await page.goto(`event_speaker.html?event_id=${event}&speaker_id=${speaker}&moduletitle=`);
      await expect(page.locator(".speakerName")).toBeVisible();
      await expect(header(page)).toHaveText(wanted);
    }
  });

  test("a refusal (status 0) shows its message and draws nothing", async ({ page }) => {
    await page.goto("event_speaker.html?event_id=1002&speaker_id=9999");
    // Awaiting the message first shows that the refusal was handled before the box is found empty.
    await expect(page.locator(BOX)).toHaveText("该嘉宾不存在或已删除");
    await expect(page.locator("#speakerbox")).toBeEmpty();
  });
});

test.describe("the partners page", () => {
  test("four sections by role in their order; organisers are left out", async ({ page }) => {
    await page.goto(`event_partners.html?event_id=1002&moduletitle=${t("合作单位")}`);
    await expect(header(page)).toHaveText("合作单位");
    // The trailing space in 赞助方 makes no difference: `toHaveText` normalises white space when it
    // compares strings.
    await expect(page.locator(".partnerHeading")).toHaveText(["承办方", "协办方", "赞助方 ", "支持媒体"]);
    await expect(page.locator(".partnerSection").nth(0).locator(".partnerName")).toHaveText([
      "上海会展服务有限公司",
      "浦东新区会展中心",
    ]);
    // Index 2 is the sponsors' section by its place in the heading order above, so this lookup
    // depends on that order.
    await expect(page.locator(".partnerSection").nth(2).locator(".partnerName")).toHaveText([
      "云启制造",
      "智行资本",
    ]);
    // Given an array, the expectation looks at the whole list of names instead of wanting a single
    // element, so it passes when no name contains the organiser's.
    await expect(page.locator(".partnerName")).not.toContainText(["长三角人工智能产业联盟"]);
    await expect(page.locator(".partnerRow a")).toHaveCount(0);
  });

  test("types 2 and 4 only: 协办方 then 支持媒体; a refusal shows its message", async ({ page }) => {
    await page.goto("event_partners.html?event_id=1603");
    await expect(header(page)).toHaveText("合作伙伴");
    // A role without partners gets no section. 支持媒体 is therefore at index 1 here, while it was at
    // index 3 for the event with all four.
    await expect(page.locator(".partnerHeading")).toHaveText(["协办方", "支持媒体"]);
    await expect(page.locator(".partnerSection").nth(1).locator(".partnerName")).toHaveText([
      "城市文化频道",
      "乐评人周刊",
    ]);

    await page.goto("event_partners.html?event_id=1001");
    await expect(page.locator(BOX)).toHaveText("暂无合作伙伴");
    await expect(page.locator(".partnerSection")).toHaveCount(0);
  });
});
