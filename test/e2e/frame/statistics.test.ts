/*
 * Tests where a page's statistics go: to the app's analytics plugin when a bridge is present, to a
 * site-statistics element in a plain browser. The fake bridge records each call with its name
 * first, and labels keeps the arguments of the label events. It is installed before goto, so the
 * page finds it when it starts.
 */
import type { Page } from "@playwright/test";
import { bridgeCalls } from "../support/fakes/bridge";
import { expect, fakeBridge, test } from "../support/fixtures";

/** The labels the page handed to analytics. */
const labels = async (page: Page) =>
  (await bridgeCalls(page))
    .filter(([name]) => name === "analytics.onEventWithLabel")
    .map(([, ...rest]) => rest);

test.describe("analytics and site statistics", () => {
  test("in the app the page's category and city go to analytics once the bridge is ready", async ({
    page,
  }) => {
    // the bridge becomes ready only after the page has started
    await fakeBridge(page, { readyLater: true, plugins: ["analytics"] });
    await page.goto("__t/event_list_com.html?category_name=%E9%9F%B3%E4%B9%90&city_name=%E5%8C%97%E4%BA%AC");
    await expect(page.locator("#page_text")).toBeVisible();
    // No label may leave before deviceready, which the test dispatches itself on the next line.
    expect(await labels(page)).toEqual([]);
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    expect(await labels(page)).toEqual([
      ["分类", "音乐"],
      ["城市", "北京"],
    ]);
    await expect(page.locator("[id^=cnzz_stat_icon_]")).toHaveCount(0);
  });

  test("a bridge that is ready before the page starts still gets the labels; empty ones are left out", async ({
    page,
  }) => {
    await fakeBridge(page, { plugins: ["analytics"] });
    await page.goto("__t/event_list_com.html?category_name=null&city_name=%E4%B8%8A%E6%B5%B7");
    // The word null in the address counts as empty, so the category is dropped and the city alone
    // is sent.
    await expect.poll(() => labels(page)).toEqual([["城市", "上海"]]);
  });

  test("in a browser the site-statistics tag is added as elements, not written into the page", async ({
    page,
  }) => {
    // Set up before goto, or the response could pass before anything waits for it.
    const loaded = page.waitForResponse((r) => r.url().includes("/__stand-in/cnzz/stat.js"));
    // An init script runs ahead of the page's own scripts, so the replacement is in place for
    // their first call.
    await page.addInitScript(() => {
      document.write = () => {
        throw new Error("document.write used");
      };
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto("__t/event_list_com.html");
    const answer = await loaded;
    expect(answer.status()).toBe(200);
    const address = new URL(answer.url());
    expect([...address.searchParams]).toEqual([
      ["id", "1000000001"],
      ["show", "pic"],
    ]);
    await expect(page.locator("#cnzz_stat_icon_1000000001")).toBeHidden();
    // toBeHidden also passes for a missing element; the count proves that the tag exists.
    await expect(page.locator("#cnzz_stat_icon_1000000001")).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
