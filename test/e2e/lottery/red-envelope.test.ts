/*
 * Plays the grab page of a red envelope: it opens an envelope by its id, taps the grab button and
 * follows the stage from idle to a win, a miss or a refusal. Requests for the record and for the
 * grab are counted separately, which shows when the page's grab lock holds and when it is cleared.
 * Envelopes that were grabbed before or are not running lead to the result page after a short
 * delay, tested with a paused clock. The last tests cover the rules dialog and loads that are
 * refused.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageOk, sideTitle } from "../support/widgets";

const INFO = "/redenvelopes/indexinfo.do";
const GRAB = "/redenvelopes/award.do";

const stage = (page: Page) => page.locator("#stage");
const grabButton = (page: Page) => page.locator("#grab_button");
const prizeLine = (page: Page) => page.locator("#prize_line");
const virtualLines = (page: Page) => page.locator("#virtual_lines li");

/** Opens the grab page and waits for the envelope's record. */
async function openEnvelope(page: Page, lotteryId: string, title: string): Promise<void> {
  // No from parameter is given, so these tests take the direct way in and not the way from the
  // list.
  await page.goto(`redenvelopes.html?event_id=1002&lottery_id=${lotteryId}`);
  await expect(sideTitle(page)).toHaveText(title);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("a virtual prize: the opening on the win, the prize line and the three lines; a second tap does nothing; the result stays", async ({
  page,
}) => {
  const grabs = recordCalls(page, GRAB);
  const infos = recordCalls(page, INFO);
  await page.goto("redenvelopes.html?event_id=1002&lottery_id=3460");
  await expect(sideTitle(page)).toHaveText("开场红包");
  expect(infos.map((c) => [...c.fields])).toEqual([
    [
      ["event_id", "1002"],
      ["lottery_id", "3460"],
    ],
  ]);
  await expect(stage(page)).toHaveClass(/\bidle\b/);
  // The time is read in the browser, the same clock that fills click_microtime. The two readings
  // enclose the tap, so the value sent must be in milliseconds and lie between them.
  const before = await page.evaluate(() => Date.now());
  await grabButton(page).tap();
  await expect(stage(page)).toHaveClass(/\bopened-win\b/);
  const after = await page.evaluate(() => Date.now());
  await expect(stage(page)).not.toHaveClass(/\bidle\b/);
  await expect(grabButton(page)).not.toHaveClass(/glowing/);
  await expect(prizeLine(page)).toHaveText("三等奖：咖啡电子券");
  // The validity runs over whole days, from 00:00 of the first to 23:59 of the last; the dates
  // themselves are left open.
  await expect(virtualLines(page)).toHaveText([
    "兑奖码：KF2027-0088",
    "密　码：839204",
    /^有效期：\d{4}-\d\d-\d\d 00:00 至 \d{4}-\d\d-\d\d 23:59$/,
  ]);
  expect(grabs).toHaveLength(1);
  const fields = grabs[0].fields;
  expect([fields.get("event_id"), fields.get("lottery_id")]).toEqual(["1002", "3460"]);
  const clickedAt = Number(fields.get("click_microtime"));
  expect(clickedAt).toBeGreaterThanOrEqual(before);
  expect(clickedAt).toBeLessThanOrEqual(after);

  // the grab lock holds after a draw
  await page.locator("#stage").evaluate(() => document.getElementById("grab_button")?.click());
  // The click above is made inside the page, so it reaches the button's handler even where a real
  // tap could not land. The pause gives a second request time to leave before the count.
  await page.waitForTimeout(200);
  expect(grabs).toHaveLength(1);

  // later the result page shows the prize
  await page.goto("redenvelopestatus.html?event_id=1002&lottery_id=3460&from=list");
  await expect(page.locator("#result_line")).toHaveText("三等奖：咖啡电子券");
  await expect(page.locator("#virtual_lines li")).toHaveCount(3);
});

test("a plain prize shows the prize line alone; nothing ends on the no-win", async ({ page }) => {
  await openEnvelope(page, "3461", "午间红包");
  await grabButton(page).tap();
  await expect(stage(page)).toHaveClass(/\bopened-win\b/);
  await expect(prizeLine(page)).toHaveText("一等奖：蓝牙音箱");
  await expect(page.locator("#virtual_lines")).toBeHidden();

  await openEnvelope(page, "3462", "茶歇红包");
  await grabButton(page).tap();
  await expect(stage(page)).toHaveClass(/\bopened-no-win\b/);
  // The stage opens on a miss too, so the empty prize line is what tells it from a win apart from
  // the class.
  await expect(prizeLine(page)).toHaveText("");
  await expect(virtualLines(page)).toHaveCount(0);
});

test("a refused grab says why and clears the lock; a grab without reply keeps it", async ({
  page,
  server,
}) => {
  const grabs = recordCalls(page, GRAB);
  await openEnvelope(page, "3464", "限量红包");
  await grabButton(page).tap();
  await expect(messageBox(page)).toHaveText("红包已被抢完啦");
  await messageOk(page).tap();
  // Back at idle the envelope can be tried again. The second tap sends its own request, which is
  // why the count below is two and not one.
  await expect(stage(page)).toHaveClass(/\bidle\b/);
  await grabButton(page).tap();
  await expect(messageBox(page)).toHaveText("红包已被抢完啦");
  expect(grabs).toHaveLength(2);
  await messageOk(page).tap();

  // no readable reply: nothing shows and the lock stays until a reload
  await server.fault(GRAB, "error", { times: 1 });
  // This envelope gives a prize in the test above, so the missing result comes from the injected
  // error alone. Opening it is also a fresh load, so no lock is left over from the refused grabs.
  await openEnvelope(page, "3461", "午间红包");
  const failed = page.waitForResponse((r) => r.url().includes(GRAB));
  await grabButton(page).tap();
  await failed;
  await grabButton(page).tap();
  await page.waitForTimeout(200);
  // Two refused grabs and the failed one make three. The last tap adds nothing because the lock is
  // still held; a cleared lock would make it four.
  expect(grabs).toHaveLength(3);
  await expect(stage(page)).toHaveClass(/\bidle\b/);
  await expect(messageBox(page)).toHaveCount(0);
});

test("grabbed already, or not running: the result page after 300 ms", async ({ page, server }) => {
  for (const [id, title] of [
    ["3463", "签到红包"],
    ["3465", "闭幕红包"],
  ] as const) {
    await page.clock.install({ time: new Date("2027-01-05T10:00:00+08:00") });
    // Holding the record keeps the page from starting its 300 ms timer before the clock is paused.
    // Otherwise some of that time could run off unseen while the page loads.
    await server.fault(INFO, "hold");
    const asked = page.waitForRequest((r) => r.url().includes(INFO));
    await page.goto(`redenvelopes.html?event_id=1002&lottery_id=${id}`);
    await asked;
    // pauseAt can only move forward, so the pause is set a minute after the installed time. The
    // record is released after it, and the timer then starts on a clock that stands still.
    await page.clock.pauseAt(new Date("2027-01-05T10:01:00+08:00"));
    await server.release(INFO);
    await expect(sideTitle(page)).toHaveText(title);
    // At 290 ms the grab page must still be open. Another 20 ms makes 310, which passes the 300 ms
    // mark.
    await page.clock.runFor(290);
    await expect(page).toHaveURL(/\/redenvelopes\.html/);
    await page.clock.runFor(20);
    await page.waitForURL(new RegExp(`/redenvelopestatus\\.html\\?event_id=1002&lottery_id=${id}$`));
  }
  // The loop ends with 3465, so this checks the result page of the envelope that is not running.
  await expect(page.locator("#result_page")).toHaveClass(/\bover\b/);
});

test("the hostile envelope's rules are cleaned: its handler and script run nothing", async ({ page }) => {
  await page.goto("redenvelopes.html?event_id=1011&lottery_id=3458");
  await expect(sideTitle(page)).toHaveText("脚本注入测试红包");
  await page.locator("#rules_button").tap();
  const content = page.locator("#rules_content");
  // Waiting for the bold text proves that the rules are filled in, which gives the zero count
  // below its meaning.
  await expect(content.locator("b")).toHaveText("开场红包");
  await expect(content.locator("script, [onerror]")).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hostileIntro?: number }).__hostileIntro)).toBeUndefined();
});

test("the rules: the description cleaned, the condition and the time; 我知道了 closes them", async ({
  page,
}) => {
  await openEnvelope(page, "3460", "开场红包");
  await expect(page.locator("#rules_dialog")).toBeHidden();
  await page.locator("#rules_button").tap();
  await expect(page.locator("#rules_dialog")).toBeVisible();
  const content = page.locator("#rules_content");
  await expect(content.locator("b")).toHaveText("开场红包");
  await expect(content).toContainText("参与条件：已报名用户可以参加");
  await expect(content).toContainText(/活动时间：\d{4}-\d\d-\d\d \d\d:\d\d-\d{4}-\d\d-\d\d \d\d:\d\d/);
  await page.locator("#rules_ok").tap();
  await expect(page.locator("#rules_dialog")).toBeHidden();
  await page.locator("#rules_button").tap();
  await expect(page.locator("#rules_dialog")).toBeVisible();
  // The tap goes near the mask's corner because its centre, the default point, may lie under the
  // dialog.
  await page.locator("#rules_mask").tap({ position: { x: 10, y: 10 } });
  await expect(page.locator("#rules_dialog")).toBeHidden();

  // the grab button: pressed while touched; its glow stays until the opening
  await grabButton(page).dispatchEvent("touchstart");
  await expect(grabButton(page)).toHaveClass(/\bpressed\b/);
  await expect(grabButton(page)).toHaveClass(/\bglowing\b/);
  // The touch is sent as two separate events, so the pressed state can be checked while the finger
  // is down. A tap would press and release in one go.
  await grabButton(page).dispatchEvent("touchend");
  await expect(grabButton(page)).not.toHaveClass(/\bpressed\b/);
  await expect(grabButton(page)).toHaveClass(/\bglowing\b/);
});

test("活动ID不能为空 without event_id; a refused load opens login.html?flag=brenvik", async ({ page }) => {
  const infos = recordCalls(page, INFO);
  await page.goto("redenvelopes.html?lottery_id=3460");
  // A missing event_id is refused here without a request, whereas the result page sends it as an
  // empty value.
  await expect(messageBox(page)).toHaveText("活动ID不能为空");
  await page.waitForTimeout(200);
  expect(infos).toHaveLength(0);

  // (the login page sends a signed-in visitor on: the test watches the page being asked for)
  const login = page.waitForRequest(/\/login\.html\?flag=brenvik$/);
  await page.goto("redenvelopes.html?event_id=1002&lottery_id=7999");
  await login;
});
