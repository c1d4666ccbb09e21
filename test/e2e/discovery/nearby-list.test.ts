import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { releaseLate } from "../support/late-replies";
import { centreOf, swipe } from "../support/touch";

const LIST = "/event/getNearEventListH5.do";
const FAILED = "当前定位地理位置失败，为您推荐其他活动";
const DEMO = { latitude: 31.2, longitude: 121.6 };

const recordListCalls = (page: Page) => recordCalls(page, LIST);

const rows = (page: Page) => page.locator("#list_area .event_row");
const tab = (page: Page, filter: string) => page.locator(`.filter_tab[data-filter="${filter}"]`);
const line = (page: Page) => page.locator("#position_text");

async function choose(page: Page, filter: string, column: string, text: string): Promise<void> {
  await tab(page, filter).tap();
  await expect(page.locator(".filter_area")).toHaveClass(/open/);
  const entry = page.locator(`#${column} a`, { hasText: new RegExp(`^${text}$`) });
  await expect(entry).toBeVisible();
  await entry.tap();
}

function scrollerY(page: Page): Promise<number> {
  return page
    .locator(".list_scroller")
    .evaluate((element) => Math.round(new DOMMatrix(getComputedStyle(element).transform).m42));
}

async function flickUntil(page: Page, done: () => Promise<boolean>, tries = 14): Promise<void> {
  const at = await centreOf(page, "#global_content");
  for (let i = 0; i < tries && !(await done()); i++) {
    await swipe(page, { x: at.x, y: at.y + 200 }, { x: at.x, y: at.y - 200 }, 8);
    await page.waitForTimeout(250);
  }
}

/**
 * A recording map service put in before the page loads: a city search that
 * names no city and a location tool that never reports a position.
 */
const SILENT_MAP = `window.AMap = {
  calls: [],
  Map: function () { this.addControl = function () {}; },
  ToolBar: function () { this.doLocation = function () { window.AMap.calls.push("doLocation"); }; },
  CitySearch: function () { this.getLocalCity = function (cb) { window.AMap.calls.push("getLocalCity"); cb("error", { info: "NO_CITY" }); }; },
  Geocoder: function () { this.getAddress = function () { window.AMap.calls.push("getAddress"); }; },
  Pixel: function () {},
  event: { addListener: function () { window.AMap.calls.push("listen"); } },
};`;

test.describe("locating before the first list", () => {
  test.use({ geolocation: DEMO, permissions: ["geolocation"] });

  test("a found position: city, address line and coordinates go with every request; 10KM reloads from the top", async ({
    page,
  }) => {
    const calls = recordListCalls(page);
    await page.goto("event_near_list_com.html?from=url");
    await expect(line(page)).toHaveText("上海市浦东新区张江镇科苑路88号");
    await expect(rows(page)).toHaveCount(20);
    const first = calls[0];
    expect(first.method).toBe("GET");
    expect(Number(first.fields.get("lat"))).toBeCloseTo(DEMO.latitude, 5);
    expect(Number(first.fields.get("lng"))).toBeCloseTo(DEMO.longitude, 5);
    expect(first.fields.get("addressinfo")).toBe("上海市浦东新区张江镇科苑路88号");
    expect(first.fields.get("city_name")).toBe("上海市");
    expect(first.fields.get("distance")).toBeNull();
    await expect(tab(page, "nearby")).toHaveText("附近");

    await flickUntil(page, async () => (await scrollerY(page)) < -300, 3);
    expect(await scrollerY(page)).toBeLessThan(0);
    await choose(page, "nearby", "distance_col", "10KM");
    await expect(tab(page, "nearby")).toHaveText("10KM");
    await expect.poll(() => scrollerY(page)).toBe(0);
    const last = calls.at(-1)!;
    expect([last.method, last.fields.get("distance"), last.fields.get("page")]).toEqual(["GET", "10", "1"]);
    await choose(page, "nearby", "distance_col", "5KM");
    await expect(rows(page)).toHaveCount(4);
    await choose(page, "nearby", "distance_col", "3KM");
    await expect(page.locator("#list_area")).toHaveText("该范围内没有找到活动");
  });

  test("a first page that arrives late does not write over the panel choice made meanwhile", async ({
    page,
    server,
  }) => {
    await server.fault(LIST, "hold", { times: 1 });
    await page.goto("event_near_list_com.html?from=url");
    await expect(line(page)).toHaveText("上海市浦东新区张江镇科苑路88号");
    await choose(page, "nearby", "distance_col", "5KM");
    await expect(rows(page)).toHaveCount(4);
    await releaseLate(page, server, LIST);
    await expect(rows(page)).toHaveCount(4);
    await expect(tab(page, "nearby")).toHaveText("5KM");
  });

  test("a point outside the demo city: the failure text, with the coordinates sent", async ({ page }) => {
    await page.context().setGeolocation({ latitude: 39.9, longitude: 116.4 });
    const calls = recordListCalls(page);
    await page.goto("event_near_list_com.html?from=url");
    await expect(line(page)).toHaveText(FAILED);
    await expect.poll(() => calls.length).toBe(1);
    expect(calls[0].fields.get("lat")).toBe("39.9");
    expect(calls[0].fields.get("addressinfo")).toBe(FAILED);
    await tab(page, "nearby").tap();
    await expect(tab(page, "nearby")).not.toHaveClass(/on/);
  });
});

test("a refused position: the failure text, no coordinates; 附近 inert while date and category work", async ({
  page,
}) => {
  const calls = recordListCalls(page);
  await page.goto("event_near_list_com.html?from=url");
  await expect(line(page)).toHaveText(FAILED);
  await expect(page.locator("#filter_wrap")).toBeVisible();
  await expect.poll(() => calls.length).toBe(1);
  expect(calls[0].fields.get("lat")).toBeNull();
  expect(calls[0].fields.get("lng")).toBeNull();
  expect(calls[0].fields.get("city_name")).toBe("上海市");

  await tab(page, "nearby").tap();
  await page.waitForTimeout(300);
  await expect(tab(page, "nearby")).not.toHaveClass(/on/);
  await expect(page.locator(".filter_area")).not.toHaveClass(/open/);

  await choose(page, "date", "date_col", "本月");
  await expect(tab(page, "date")).toHaveText("本月");
  expect(calls.at(-1)!.fields.get("time_can")).toBe("time_month");
  await choose(page, "sort", "category_one_col", "全部");
  const all = page.locator("#category_two_col a", { hasText: /^投融资$/ });
  await expect(all).toBeVisible();
  await all.tap();
  await expect(tab(page, "sort")).toHaveText("投融资");
  expect(calls.at(-1)!.fields.get("category_one")).toBe("all");
  expect(calls.at(-1)!.fields.get("category_two")).toBe("12");
});

test("no city and no location event: 北京市, then the failure path after the wait", async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(SILENT_MAP);
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation(DEMO);
  const calls = recordListCalls(page);
  await page.goto("event_near_list_com.html?from=url");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { AMap: { calls: string[] } }).AMap.calls))
    .toContain("doLocation");
  await expect(line(page)).toHaveText("当前位置定位中....");
  expect(calls).toHaveLength(0);
  await page.clock.fastForward(10_000);
  await expect(line(page)).toHaveText(FAILED);
  await expect.poll(() => calls.length).toBe(1);
  expect(calls[0].fields.get("city_name")).toBe("北京市");
  expect(calls[0].fields.get("lat")).toBeNull();
});

test("a map script that does not load: the failure text and the list without coordinates", async ({
  page,
}) => {
  await page.route("**/__stand-in/map/maps.js*", (route) => route.abort());
  const calls = recordListCalls(page);
  await page.goto("event_near_list_com.html?from=url");
  await expect(line(page)).toHaveText(FAILED);
  await expect.poll(() => calls.length).toBe(1);
  expect(calls[0].fields.get("lat")).toBeNull();
  expect(calls[0].fields.get("city_name")).toBe("北京市");
  await expect(rows(page).first()).toBeVisible();
});

test.describe("coming back from an event", () => {
  test.use({ geolocation: DEMO, permissions: ["geolocation"] });

  test("back from the 45th row after three pages: 60 rows, the stored offset, page 4 next, no locating", async ({
    page,
  }) => {
    test.slow();
    const calls = recordListCalls(page);
    await page.goto("event_near_list_com.html?from=url");
    await expect(rows(page)).toHaveCount(20);
    await flickUntil(page, async () => (await rows(page).count()) >= 60);
    await expect(rows(page)).toHaveCount(60);
    const content = (await page.locator("#global_content").boundingBox())!;
    // a row of page 3 in view (the 45th row stands there)
    const ofPage3 = page.locator('.event_link[data-page="3"]');
    let index = -1;
    await flickUntil(page, async () => {
      // the scroller at rest first
      let y = await scrollerY(page);
      for (let again = await scrollerY(page); ; again = await scrollerY(page)) {
        if (again === y) break;
        y = again;
        await page.waitForTimeout(150);
      }
      const boxes = await ofPage3.evaluateAll((links) =>
        links.map((l) => l.getBoundingClientRect().toJSON()),
      );
      index = boxes.findIndex((b) => b.top > content.y + 10 && b.bottom < content.y + content.height - 10);
      return index >= 0;
    });
    expect(index).toBeGreaterThanOrEqual(0);
    const target = ofPage3.nth(index);
    const offset = await scrollerY(page);
    const id = await target.getAttribute("data-id");
    await target.tap();
    await page.waitForURL(`**/event_detail.html?event_id=${id}&from=find`);
    await expect(page.locator("#eventInfo .name")).toBeVisible();

    const mapScripts = recordCalls(page, /\/map\/maps/);
    await page.locator("#goflg").click();
    await page.waitForURL("**/event_near_list_com.html?from=url");
    await expect(rows(page)).toHaveCount(60);
    const restore = calls.filter((c) => c.method === "GET").at(-1)!;
    expect([restore.fields.get("page"), restore.fields.get("count")]).toEqual(["1", "60"]);
    await expect.poll(async () => Math.abs((await scrollerY(page)) - offset)).toBeLessThanOrEqual(1);
    await expect(line(page)).toHaveText("上海市浦东新区张江镇科苑路88号");
    expect(mapScripts).toHaveLength(0);

    await flickUntil(page, async () =>
      calls.some((c) => c.method === "POST" && c.fields.get("page") === "4"),
    );
    expect(
      calls
        .filter((c) => c.method === "POST")
        .at(-1)!
        .fields.get("page"),
    ).toBe("4");
    // the stored address is a real one: the distance tab works
    await tab(page, "nearby").tap();
    await expect(page.locator("#distance_col a", { hasText: /^5KM$/ })).toBeVisible();
  });

  test("a stored failure text keeps the distance tab inert", async ({ page }) => {
    const query = JSON.stringify({ city_name: "上海市", city_name_show: "上海市", addressinfo: FAILED });
    await page.context().addCookies(
      Object.entries({ from_url: "1", page: "1", y: "0", datacan: query }).map(([name, value]) => ({
        name,
        value: escape(value),
        domain: "m.localhost",
        path: "/",
      })),
    );
    await page.goto("event_near_list_com.html?from=url");
    await expect(rows(page)).toHaveCount(20);
    await expect(line(page)).toHaveText(FAILED);
    await tab(page, "nearby").tap();
    await page.waitForTimeout(300);
    await expect(page.locator(".filter_area")).not.toHaveClass(/open/);
  });
});
