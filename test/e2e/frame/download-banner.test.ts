/*
 * Follows the download banner from its first showing to its closing, its cookie and its return,
 * and checks where it must stay away. Both the close mark and the download button set
 * pvo_app_down, and while that cookie lives the banner is left out of pages that would otherwise
 * show it.
 */
import "../support/common-probe";
import { expect, fakeBridge, test } from "../support/fixtures";

const BANNER = "#global_content > .download_box";

test.describe("download banner", () => {
  test("shows on the platform start page and stays closed for an hour after it is closed", async ({
    page,
  }) => {
    await page.goto("__t/comp/100/index.html");
    const banner = page.locator(BANNER);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText("海量优质活动0元开抢！");
    await expect(banner.locator(".global_btn.downloadBtn")).toHaveText("下载APP");
    await expect(banner.locator(".downloadBtn")).toHaveAttribute("href", "/h5/enterprise/download.html");
    const logo = banner.locator("img");
    await expect(logo).toHaveAttribute("src", /\/h5\/enterprise\/images\/act\/downloadLogo\.png$/);
    // The natural width stays 0 until the picture has loaded, and for one that fails, so this
    // catches a wrong address that the src check would miss.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator("#global_content")).toHaveClass(/app_download/);

    // Taken before the tap, so the cookie's lifetime measured from it can only come out slightly
    // long.
    const closedAt = Date.now();
    await banner.locator(".logo_close").tap();
    await expect(banner).toHaveCount(0);
    await expect(page.locator("#global_content")).not.toHaveClass(/app_download/);
    // Playwright gives the expiry in seconds, hence the factor of 1000 below; an hour is 3,600,000
    // ms, and ten seconds either way are allowed.
    const cookie = (await page.context().cookies()).find((c) => c.name === "pvo_app_down");
    expect(cookie?.value).toBe("1");
    expect(cookie?.path).toBe("/");
    // an hour, give or take the test's own time
    expect(cookie!.expires * 1000 - closedAt).toBeGreaterThan(3_590_000);
    expect(cookie!.expires * 1000 - closedAt).toBeLessThan(3_610_000);

    await page.reload();
    // Waiting for the page's text first keeps the count of zero from passing merely because
    // nothing has been drawn yet.
    await expect(page.locator("#page_text")).toBeVisible();
    await expect(banner).toHaveCount(0);

    // once the hour is over the banner is back
    await page.context().clearCookies({ name: "pvo_app_down" });
    await page.reload();
    await expect(banner).toBeVisible();
  });

  test("its button closes it and opens the download page, whose button opens the app store", async ({
    page,
  }) => {
    await page.goto("__t/event_list_com.html");
    await page.locator(`${BANNER} .downloadBtn`).tap();
    await page.waitForURL("**/h5/enterprise/download.html");
    expect((await page.context().cookies()).find((c) => c.name === "pvo_app_down")?.value).toBe("1");
    await expect(page).toHaveTitle("下载APP");
    const go = page.locator("#download_go");
    await expect(go).toHaveText("点击下载");
    // the download page has no login gate
    await go.tap();
    await page.waitForURL("**/__stand-in/app-store.html");
    await expect(page.locator("h1")).toHaveText("应用商店");

    // The same page showed the banner at the start of this test, so its absence now comes from the
    // cookie.
    await page.goto("__t/event_list_com.html");
    await expect(page.locator("#page_text")).toBeVisible();
    await expect(page.locator(BANNER)).toHaveCount(0);
  });

  test("does not show in the app, nor on pages that do not offer it", async ({ page }) => {
    await page.goto("__t/find_search_busi.html");
    await expect(page.locator("#page_text")).toBeVisible();
    await expect(page.locator(".download_box")).toHaveCount(0);

    // The bridge must be in place before the page loads. The address is the one that shows the
    // banner in a browser, so the app alone makes the difference.
    await fakeBridge(page);
    await page.goto("__t/comp/100/index.html");
    await expect(page.locator("#page_text")).toBeVisible();
    await expect(page.locator(".download_box")).toHaveCount(0);
  });
});
