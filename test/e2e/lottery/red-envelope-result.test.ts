/*
 * Opens the red-envelope result page directly by address and checks what it shows for a win, a
 * miss, a missing record and a refusal. The lottery_id picks the case, while from=list decides how
 * far the back link goes. Every test runs signed in, and the back test builds its own browser
 * history first.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox, sideTitle } from "../support/widgets";

const INFO = "/redenvelopes/indexinfo.do";

const resultPage = (page: Page) => page.locator("#result_page");
const resultLine = (page: Page) => page.locator("#result_line");
const virtualLines = (page: Page) => page.locator("#virtual_lines li");

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("a virtual prize's lines; 未中奖哦~ without lines; the over picture without a record", async ({
  page,
}) => {
  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3463&from=list");
  await expect(sideTitle(page)).toHaveText("签到红包详情");
  await expect(resultPage(page)).toHaveClass(/\bgrabbed\b/);
  await expect(resultLine(page)).toHaveText("二等奖：视频会员月卡");
  // The validity line is matched by its shape, so the test does not depend on the dates in the
  // record.
  await expect(virtualLines(page)).toHaveText([
    "兑奖码：VIP-5521-0307",
    "密　码：661254",
    /^有效期：.+ 至 .+$/,
  ]);
  await expect(page.locator(".picture_grabbed")).toBeVisible();
  await expect(page.locator(".picture_over")).toBeHidden();

  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3466&from=list");
  await expect(resultLine(page)).toHaveText("未中奖哦~");
  await expect(page.locator("#virtual_lines")).toBeHidden();

  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3467");
  await expect(sideTitle(page)).toHaveText("往届红包详情");
  await expect(resultPage(page)).toHaveClass(/\bover\b/);
  await expect(page.locator(".picture_over")).toBeVisible();
  await expect(page.locator("#result_panel")).toBeHidden();
});

test("back: one page from the list, two pages past the grab page otherwise", async ({ page }) => {
  // The history is before.html, then the result page. With from=list one step back reaches
  // before.html.
  await page.goto(pagesUrl("before.html"));
  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3463&from=list");
  await expect(sideTitle(page)).toHaveText("签到红包详情");
  await page.locator(".global_header .fanhui").tap();
  await page.waitForURL("**/before.html");

  await page.goto(pagesUrl("grab-stand-in.html"));
  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3463");
  await expect(sideTitle(page)).toHaveText("签到红包详情");
  await page.locator(".global_header .fanhui").tap();
  await page.waitForURL("**/before.html");
});

test("an empty event_id: 活动ID不能为空 and no request; none at all: asked with an empty one", async ({
  page,
}) => {
  const infos = recordCalls(page, INFO);
  await page.goto("redenvelopestatus.html?event_id=&lottery_id=3463");
  await expect(messageBox(page)).toHaveText("活动ID不能为空");
  await page.waitForTimeout(200);
  expect(infos).toHaveLength(0);

  await page.goto("redenvelopestatus.html?lottery_id=3463");
  await expect(resultLine(page)).toHaveText("二等奖：视频会员月卡");
  // An absent event_id is sent as an empty one and gets an answer, while a present but empty one
  // is stopped in the page. The recorder runs across both loads, so this single entry belongs to
  // the second.
  expect(infos.map((c) => [...c.fields])).toEqual([
    [
      ["event_id", ""],
      ["lottery_id", "3463"],
    ],
  ]);
});

test("a refusal shows its message and leaves the header and the pictures alone", async ({ page }) => {
  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=7999&from=list");
  // The message shows that the refusal has been handled, so the checks below see the page's final
  // state and not its state before the reply.
  await expect(messageBox(page)).toHaveText("红包活动不存在");
  await expect(sideTitle(page)).toHaveText("");
  await expect(page).toHaveTitle("红包结果");
  await expect(resultPage(page)).not.toHaveClass(/\bover\b/);
  await expect(page.locator(".picture_over")).toBeHidden();
});
