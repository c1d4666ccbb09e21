/*
 * Opens the event map page with a fixed position and checks when a tap turns into a route. The
 * tests tap the address tip or the locate button, then look for the route frame, its absence or a
 * message box. In the phone browser the position comes from the granted geolocation, in the app
 * from the faked bridge. Request recording starts before the page is opened, so that the load at
 * startup is counted too.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, test } from "../support/fixtures";

const DEMO = { latitude: 31.2, longitude: 121.6 };
const LOAD = "/event/loadevent.do";
const box = (page: Page) => page.locator("#global_alert_div");

const countLoads = (page: Page) => recordCalls(page, LOAD);

/** The route frame's address, once it is there. */
async function routeAddress(page: Page): Promise<URL> {
  const frame = page.locator("#route_frame");
  await expect(frame).toBeVisible();
  // The attribute is read as written and may be relative, so the page's address serves as its
  // base. The tests then compare decoded query values.
  return new URL((await frame.getAttribute("src"))!, page.url());
}

test.describe("the map in a phone browser", () => {
  test.use({ geolocation: DEMO, permissions: ["geolocation"] });

  for (const [how, control] of [
    ["路线", ".tipTitle"],
    ["the locate button", ".stand_in_locate"],
  ] as const) {
    test(`${how} opens the navigation frame, after which the back link opens the event page`, async ({
      page,
    }) => {
      const loads = countLoads(page);
      await page.goto("event_map.html?event_id=3500");
      await expect(page.locator(".markerlnglat")).toBeVisible();
      await expect(page.locator(".positionTip .tipText")).toHaveText("上海市浦东新区 张江科学会堂");
      expect(loads).toHaveLength(1);
      await page.locator(control).tap();
      const address = await routeAddress(page);
      expect(address.pathname).toBe("/__stand-in/map/navi/");
      // Longitude comes first in the route's query: DEMO's latitude 31.2 and longitude 121.6
      // become 121.6,31.2.
      expect(address.searchParams.get("start")).toBe("121.6,31.2");
      expect(address.searchParams.get("dest")).toMatch(/^121\.\d+,31\.\d+$/);
      expect(address.searchParams.get("naviBy")).toBe("car");
      expect(address.searchParams.get("key")).toMatch(/^[0-9a-f]{32}$/);
      await expect(page.frameLocator("#route_frame").locator("main p")).toContainText("naviBy=car");
      await expect(page.locator("#container")).toBeHidden();
      // One load came with the page; the tap for the route accounts for the second.
      expect(loads).toHaveLength(2);
      await page.locator("#map_back").tap();
      await page.waitForURL("**/event_detail.html?event_id=3500&goflg=homepage");
    });
  }

  test("an event without coordinates gets no marker and no route", async ({ page }) => {
    await page.goto("event_map.html?event_id=3590");
    await expect(page.locator(".stand_in_map")).toBeVisible();
    await page.locator(".stand_in_locate").tap();
    // A count of zero passes at once, so the wait gives a late marker or frame time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator(".markerlnglat")).toHaveCount(0);
    await expect(page.locator("#route_frame")).toHaveCount(0);
  });

  test("without event_id: the default centre, no request and no route", async ({ page }) => {
    const loads = countLoads(page);
    await page.goto("event_map.html");
    await expect(page.locator(".stand_in_map")).toHaveAttribute("data-center", "116.397428,39.90923");
    await page.locator(".stand_in_locate").tap();
    await page.waitForTimeout(500);
    expect(loads).toHaveLength(0);
    await expect(page.locator("#route_frame")).toHaveCount(0);
  });
});

// Stands outside both groups, so the position and permission they set do not apply here.
test("a refused position shows 定位失败 with the reason", async ({ page }) => {
  await page.goto("event_map.html?event_id=3500");
  await page.locator(".tipTitle").tap();
  await expect(box(page)).toContainText("定位失败");
  await expect(box(page)).toContainText("错误信息：浏览器阻止了定位操作");
  await expect(page.locator("#route_frame")).toHaveCount(0);
});

test.describe("the map in the app", () => {
  test.use({ geolocation: DEMO, permissions: ["geolocation"] });

  test("the phone's position opens the frame, and the page's own address is the history entry", async ({
    page,
  }) => {
    // Both numbers differ from DEMO by 0.01, so the start value below tells the bridge's position
    // from the browser's.
    await fakeBridge(page, { position: { latitude: 31.21, longitude: 121.61 } });
    await page.goto("event_map.html?event_id=3500");
    // Taken before the tap: the route must add exactly one history entry while the page's address
    // stays the same.
    const before = await page.evaluate(() => history.length);
    await page.locator(".tipTitle").tap();
    const address = await routeAddress(page);
    expect(address.searchParams.get("start")).toBe("121.61,31.21");
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    expect(page.url()).toMatch(/event_map\.html\?event_id=3500$/);
  });

  test("a failed phone position shows 无法获取你的位置", async ({ page }) => {
    await fakeBridge(page, { position: { fail: { code: 2, message: "unavailable" } } });
    await page.goto("event_map.html?event_id=3500");
    await page.locator(".tipTitle").tap();
    await expect(box(page)).toContainText("无法获取你的位置");
    await expect(page.locator("#route_frame")).toHaveCount(0);
  });
});
