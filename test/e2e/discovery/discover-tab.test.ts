/*
 * Checks find_index.html in a plain browser, in company mode and in the app. For the app, a fake
 * bridge is given the scanner's outcome before the page opens; a tap on the scan entry then ends
 * in a navigation, a native alert or the page's own message box. Native alerts are read back from
 * the calls the bridge recorded.
 */
import type { Page } from "@playwright/test";
import { type AppFakeOptions, bridgeCalls } from "../support/fakes/bridge";
import { expect, fakeBridge, test } from "../support/fixtures";

const SCAN_FAILED = "扫描失败: 当前还没有开启访问相机权限，请到系统设置-隐私-相机开启";

/** A fake bridge whose scanner answers `scan` and whose native alert records its calls. */
async function appWithScan(page: Page, scan: AppFakeOptions["scan"]): Promise<void> {
  await fakeBridge(page, { plugins: ["notification"], scan });
}

/**
 * Keeps the alert calls and drops the name in front, so each entry is the argument list alone:
 * message, title, button.
 */
const nativeAlerts = async (page: Page) =>
  (await bridgeCalls(page)).filter(([name]) => name === "notification.alert").map(([, ...rest]) => rest);

test("in a browser: no 扫码直达; the platform's entries and the home button", async ({ page }) => {
  await page.goto("find_index.html");
  // Waiting for an entry first gives the zero count below its meaning, since that also holds
  // before the list is drawn.
  await expect(page.locator(".find_entry", { hasText: "活动码直达" })).toBeVisible();
  await expect(page.locator("#sweepCode")).toHaveCount(0);
  await expect(page.locator("#eventCategoryDiv")).toBeVisible();
  await expect(page.locator("#findSearch")).toHaveAttribute("href", "find_search.html");
  await expect(page.locator(".find_entry", { hasText: "附近活动" })).toHaveAttribute(
    "href",
    "event_near_list_com.html?from=url",
  );
  await expect(page.locator("#tab_bar .tab_item.current")).toHaveText("发现");
});

test("in company mode neither 活动分类 nor the search icon, and home opens index.html", async ({ page }) => {
  await page.goto("find_index.html?firstname=lanhai");
  await expect(page.locator(".find_entry", { hasText: "活动日历" })).toBeVisible();
  await expect(page.locator("#eventCategoryDiv")).toHaveCount(0);
  await expect(page.locator("#findSearch")).toHaveCount(0);
  // Calls the element's own click, which skips Playwright's checks that it is visible and not
  // covered.
  await page.locator("#home_back").evaluate((a) => (a as HTMLElement).click());
  // The slash matters: without it, find_index.html would match and the wait would end before
  // leaving the page.
  await page.waitForURL(/\/index\.html/);
  expect(new URL(page.url()).pathname).toMatch(/\/h5\/enterprise\/index\.html$/);
});

test("the calendar icon shows the day of the month", async ({ page }) => {
  // Set before the page opens, so its first look at the clock sees this time. It is 02:00 UTC, so
  // the date is the 7th in any zone from UTC-2 eastwards.
  await page.clock.setFixedTime(new Date("2027-03-07T10:00:00+08:00"));
  await page.goto("find_index.html");
  await expect(page.locator(".rili")).toHaveText("7");
});

test.describe("the scanner in the app", () => {
  test("a code holding /event/12345678 and more opens event 12345678", async ({ page }) => {
    // The code holds ten digits and a query; only the first eight digits, 12345678, reach the
    // event's address.
    await appWithScan(page, { text: "https://m.plenvio.com/event/1234567890?from=qr", cancelled: false });
    await page.goto("find_index.html");
    await page.locator("#sweepCode a").tap();
    await page.waitForURL("**/event_detail.html?event_id=12345678");
  });

  // In the second case only two digits, 12, follow /event/ before a letter, so no eight-digit id
  // can be taken from it.
  for (const [what, outcome, expected] of [
    ["a cancel", { text: "", cancelled: true }, ["取消扫描!", "提示", "确定"]],
    [
      "a wrong code",
      { text: "https://m.plenvio.com/event/12ab", cancelled: false },
      ["活动二维码有误!", "错误提示", "确定"],
    ],
  ] as const) {
    test(`${what} shows the native alert and stays`, async ({ page }) => {
      await appWithScan(page, outcome);
      await page.goto("find_index.html");
      await page.locator("#sweepCode a").tap();
      // Polled because the alert follows the tap with a delay. Comparing the whole list also rules
      // out a second alert.
      await expect.poll(() => nativeAlerts(page)).toEqual([expected]);
      expect(page.url()).toMatch(/find_index\.html$/);
    });
  }

  test("a failed scan shows the message box", async ({ page }) => {
    await appWithScan(page, { fail: "no camera" });
    await page.goto("find_index.html");
    await page.locator("#sweepCode a").tap();
    await expect(page.locator("#global_alert_div")).toHaveText(SCAN_FAILED);
    // Read after the message box has appeared, so it shows that the failure was reported there and
    // not through the native alert as well.
    expect(await nativeAlerts(page)).toEqual([]);
  });
});
