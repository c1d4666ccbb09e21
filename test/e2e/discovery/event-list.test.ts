import type { Page } from "@playwright/test";
import { type Call, recordCalls } from "../support/calls";
import { expect, fakeBridge, test } from "../support/fixtures";
import { pageTask, releaseLate } from "../support/late-replies";
import { centreOf, swipe, touchDown, touchMove, touchUp } from "../support/touch";

const LIST = "/event/getComEventListH5.do";

/** Records every list request of the page, in order. */
const recordListCalls = (page: Page) => recordCalls(page, LIST);

const listPage = (query = "") => "event_list_com.html" + (query ? "?" + query : "");

/** The page scroller's offset, read from the moving content. */
function scrollerY(page: Page): Promise<number> {
  return page
    .locator(".list_scroller")
    .evaluate((element) => Math.round(new DOMMatrix(getComputedStyle(element).transform).m42));
}

/** Flicks the list upwards until `done` holds (the list's end reached, a row in view, ...). */
async function flickUntil(page: Page, done: () => Promise<boolean>, tries = 12): Promise<void> {
  const at = await centreOf(page, "#global_content");
  for (let i = 0; i < tries && !(await done()); i++) {
    await swipe(page, { x: at.x, y: at.y + 200 }, { x: at.x, y: at.y - 200 }, 8);
    await page.waitForTimeout(250);
  }
}

/** Flicks to the end of the list until a further page is asked. */
async function flickToFurtherPage(page: Page, calls: Call[]): Promise<Call> {
  const before = calls.filter((c) => c.method === "POST").length;
  await flickUntil(page, async () => calls.filter((c) => c.method === "POST").length > before);
  const further = calls.filter((c) => c.method === "POST");
  expect(further.length).toBe(before + 1);
  return further[before];
}

const rows = (page: Page) => page.locator("#list_area .event_row");
const tab = (page: Page, filter: string) => page.locator(`.filter_tab[data-filter="${filter}"]`);

/** Opens a tab's panel and taps entries in its columns, in order (each column's entry by its text). */
async function choose(
  page: Page,
  filter: string,
  ...steps: Array<[column: string, text: string]>
): Promise<void> {
  await tab(page, filter).tap();
  await expect(page.locator(".filter_area")).toHaveClass(/open/);
  for (const [column, text] of steps) {
    const entry = page.locator(`#${column} a`, { hasText: new RegExp(`^${text}$`) });
    await expect(entry).toBeVisible();
    await entry.tap();
  }
}

/** The value of a client-store key: local storage in the app, the cookie in a browser. */
function stored(page: Page, key: string, app: boolean): Promise<string | null> {
  return page.evaluate(
    ([k, inApp]) => {
      if (inApp) return localStorage.getItem(k as string);
      const found = document.cookie.split("; ").find((c) => c.startsWith(k + "="));
      return found ? unescape(found.slice((k as string).length + 1)) : null;
    },
    [key, app] as const,
  );
}

test.describe("the list's filter from its address", () => {
  test("a category name holding '&' comes whole; without a city the list asks and shows 北京市", async ({
    page,
  }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("category_one=3&category_name=亲子&教育&category_two=all&from=url"));
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator("#fenlei_name")).toHaveText("亲子&教育");
    await expect(page.locator("#city_name")).toHaveText("北京市");
    await expect(page.locator("#time_name")).toHaveText("时间");
    expect(calls).toHaveLength(1);
    const first = calls[0];
    expect(first.method).toBe("GET");
    expect([...first.fields]).toEqual([
      ["category_one", "3"],
      ["category_two", "all"],
      ["city_name", "北京市"],
      ["city_name_show", "北京市"],
      ["fenlei_name", "亲子&教育"],
      ["page", "1"],
      ["count", "20"],
      ["type", "1"],
    ]);
    await expect(page.locator(".global_header .title")).toHaveText("活动列表");
    await expect(page.locator(".download_box")).toBeVisible();
  });

  test("a category_two of -1 is not sent; the address's city is", async ({ page }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("category_one=1&category_name=路演&category_two=-1&from=url&city_name=上海市"));
    await expect(rows(page).first()).toBeVisible();
    expect(calls[0].fields.has("category_two")).toBe(false);
    expect(calls[0].fields.get("city_name")).toBe("上海市");
    await expect(page.locator("#city_name")).toHaveText("上海市");
  });
});

test.describe("the filter panels", () => {
  test("each choice reloads from the top with its tab label", async ({ page }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("from=url"));
    await expect(rows(page)).toHaveCount(20);
    await flickUntil(page, async () => (await scrollerY(page)) < -300, 3);
    expect(await scrollerY(page)).toBeLessThan(-300);

    await choose(page, "sort", ["category_one_col", "互联网"], ["category_two_col", "人工智能"]);
    await expect(page.locator(".filter_area")).not.toHaveClass(/open/);
    await expect(page.locator("#fenlei_name")).toHaveText("人工智能");
    await expect(tab(page, "sort")).toHaveClass(/on/);
    expect(await scrollerY(page)).toBe(0);
    let last = calls.at(-1)!;
    expect([last.method, last.fields.get("category_one"), last.fields.get("category_two")]).toEqual([
      "GET",
      "2",
      "21",
    ]);
    expect(last.fields.get("page")).toBe("1");
    await expect(rows(page)).toHaveCount(12);

    // the panel opens again on the chosen entries
    await tab(page, "sort").tap();
    await expect(page.locator("#category_one_col a.on")).toHaveText("互联网");
    await expect(page.locator("#category_two_col a.on")).toHaveText("人工智能");
    await page.locator("#category_two_col a", { hasText: "全部" }).tap();
    await expect(page.locator("#fenlei_name")).toHaveText("互联网");
    await expect(rows(page)).toHaveCount(20);
    expect(calls.at(-1)!.fields.get("category_two")).toBe("all");

    await choose(page, "city", ["city_col", "全部"], ["district_col", "全部"]);
    await expect(page.locator("#city_name")).toHaveText("全部城市");
    last = calls.at(-1)!;
    expect([last.fields.get("city_name"), last.fields.get("district_name")]).toEqual(["all", "all"]);

    await choose(page, "city", ["city_col", "上海市"], ["district_col", "徐汇区"]);
    await expect(page.locator("#city_name")).toHaveText("徐汇区");
    expect(calls.at(-1)!.fields.get("district_name")).toBe("徐汇区");

    await choose(page, "date", ["date_col", "本周"]);
    await expect(page.locator("#time_name")).toHaveText("本周");
    expect(calls.at(-1)!.fields.get("time_can")).toBe("time_week");
  });

  test("a city without districts offers 全部 alone; a tap on the mask shuts the panel and keeps the tab marked", async ({
    page,
  }) => {
    await page.goto(listPage("from=url"));
    await expect(rows(page).first()).toBeVisible();
    await choose(page, "city", ["city_col", "三亚市"]);
    await expect(page.locator("#district_col a")).toHaveText(["全部"]);
    await page.locator(".filter_mask").tap({ position: { x: 200, y: 500 } });
    await expect(page.locator(".filter_area")).not.toHaveClass(/open/);
    await expect(tab(page, "city")).toHaveClass(/on/);
    await expect(page.locator("#city_name")).toHaveText("北京市");
  });
});

test.describe("paging and sections", () => {
  test("exactly 20 rows with total 20 ask no more", async ({ page }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("from=url&city_name=上海市"));
    await expect(rows(page)).toHaveCount(20);
    await flickUntil(page, async () => false, 6);
    expect(calls.filter((c) => c.method === "POST")).toHaveLength(0);
    await expect(page.locator(".list_loading")).toHaveCount(0);
  });

  test("21 rows ask page 2 at the scroll end, which adds the last row", async ({ page }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("category_one=2&category_name=互联网&category_two=all&from=url"));
    await expect(rows(page)).toHaveCount(20);
    const further = await flickToFurtherPage(page, calls);
    expect([further.fields.get("page"), further.fields.get("count"), further.fields.get("type")]).toEqual([
      "2",
      "20",
      "1",
    ]);
    await expect(rows(page)).toHaveCount(21);
    await expect(page.locator(".list_loading")).toHaveCount(0);
    // page 2 was the last: no third page
    await flickUntil(page, async () => false, 3);
    expect(calls.filter((c) => c.method === "POST")).toHaveLength(1);
  });

  test("ended rows stand under 已结束活动 after the running ones, with their mark", async ({ page }) => {
    await page.goto(listPage("from=url"));
    await expect(rows(page)).toHaveCount(20);
    const running = page.locator(".list_running .event_row");
    const ended = page.locator(".list_ended .event_row");
    await expect(running).toHaveCount(15);
    await expect(ended).toHaveCount(5);
    await expect(page.locator(".list_ended .ended_heading")).toHaveText("已结束活动");
    await expect(ended.locator(".ended_mark")).toHaveCount(5);
    await expect(running.locator(".ended_mark")).toHaveCount(0);
    const order = await page
      .locator("#list_area")
      .evaluate((area) => Array.from(area.children).map((c) => c.className));
    expect(order).toEqual(["list_running", "list_ended"]);
    // the first row: its badges, place and time
    const first = running.first();
    await expect(first.locator(".row_title")).toHaveText("大模型应用开发者沙龙");
    await expect(first.locator(".badge")).toHaveText(["减"]);
    await expect(first.locator(".row_place")).toHaveText("北京市朝阳区 三里屯 SOHO 5 号楼");
    await expect(
      page.locator(".list_running .event_row", { hasText: "B 端产品设计沙龙" }).locator(".badge"),
    ).toHaveText(["折", "免"]);
    // a row takes the touch feedback of list links
    const link = running.first().locator(".event_link");
    await touchDown(page, await centreOf(page, ".list_running .event_link"));
    await expect(link).toHaveClass(/active/);
    await touchMove(page, { x: 5, y: 5 });
    await expect(link).not.toHaveClass(/active/);
    await touchUp(page);
  });

  test("a first page of ended rows only shows that section alone; a filter without rows shows 暂无相关活动", async ({
    page,
  }) => {
    await page.goto(listPage("category_one=4&category_name=展览&category_two=42&from=url"));
    await expect(page.locator(".list_ended .event_row")).toHaveCount(4);
    await expect(page.locator(".list_ended")).toBeVisible();
    await expect(page.locator(".list_running")).toBeHidden();

    await choose(page, "sort", ["category_one_col", "公益"], ["category_two_col", "全部"]);
    await expect(page.locator("#list_area")).toHaveText("暂无相关活动");
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator("#fenlei_name")).toHaveText("公益");
  });
});

test.describe("replies of an older query", () => {
  test("a further page overtaken by a filter change adds nothing to the new list", async ({
    page,
    server,
  }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("category_one=2&category_name=互联网&category_two=all&from=url"));
    await expect(rows(page)).toHaveCount(20);
    await server.fault(LIST, "hold", { times: 1 });
    await flickToFurtherPage(page, calls);
    await expect(page.locator(".list_loading")).toHaveText("加载中...");

    await choose(page, "sort", ["category_one_col", "互联网"], ["category_two_col", "产品运营"]);
    await expect(rows(page)).toHaveCount(9);
    await releaseLate(page, server, LIST);
    await expect(rows(page)).toHaveCount(9);
    await expect(page.locator(".list_loading")).toHaveCount(0);
  });

  test("a first page that arrives late does not write over a newer one", async ({ page, server }) => {
    // the first page of the address, without a date, is held until the date's page has come
    await server.fault(LIST, "hold", { times: 1 });
    await page.goto(listPage("category_one=2&category_name=互联网&category_two=all&from=url"));
    await choose(page, "date", ["date_col", "今天"]);
    await expect(page.locator("#time_name")).toHaveText("今天");
    const today = await rows(page).count();
    expect(today).toBeGreaterThan(0);
    expect(today).toBeLessThan(20);
    await releaseLate(page, server, LIST);
    await expect(rows(page)).toHaveCount(today);
    await expect(page.locator("#time_name")).toHaveText("今天");
  });
});

for (const app of [false, true]) {
  test.describe(
    app ? "coming back to the list in the app" : "coming back to the list in a phone browser",
    () => {
      test.beforeEach(async ({ page }) => {
        if (app) await fakeBridge(page);
      });

      test("an event opened from page 2 brings back its rows, offset and tab, and page 3 next", async ({
        page,
      }) => {
        const calls = recordListCalls(page);
        await page.goto(listPage("from=url"));
        await expect(rows(page)).toHaveCount(20);
        await expect(page.locator(".download_box")).toHaveCount(app ? 0 : 1);
        // a tab marked without a choice: opened and left by the mask
        await tab(page, "city").tap();
        await expect(page.locator("#city_col a").first()).toBeVisible();
        await page.locator(".filter_mask").tap({ position: { x: 200, y: 500 } });
        await expect(page.locator(".filter_area")).not.toHaveClass(/open/);

        await flickToFurtherPage(page, calls);
        await expect(rows(page)).toHaveCount(40);
        // a row of page 2 in view
        const content = (await page.locator("#global_content").boundingBox())!;
        const inView = page.locator('.event_link[data-page="2"]');
        let target = -1;
        await flickUntil(page, async () => {
          const boxes = await inView.evaluateAll((links) =>
            links.map((l) => l.getBoundingClientRect().toJSON()),
          );
          target = boxes.findIndex(
            (b) => b.top > content.y + 10 && b.bottom < content.y + content.height - 10,
          );
          return target >= 0;
        });
        expect(target).toBeGreaterThanOrEqual(0);
        const row = inView.nth(target);
        const id = await row.getAttribute("data-id");
        const offset = await scrollerY(page);
        expect(offset).toBeLessThan(0);

        await row.tap();
        await page.waitForURL(`**/event_detail.html?event_id=${id}&from=find`);
        expect(await stored(page, "page", app)).toBe("2");
        expect(await stored(page, "fromurl", app)).toBe("1");
        expect(await stored(page, "y", app)).toBe(String(offset));
        expect(await stored(page, "is_choose", app)).toBe("city");
        expect(JSON.parse((await stored(page, "datacan", app)) ?? "null")).toMatchObject({
          city_name: "北京市",
        });
        await expect(page.locator("#eventInfo .name")).toBeVisible();

        await page.locator("#goflg").click();
        await page.waitForURL("**/event_list_com.html?from=url");
        await expect(rows(page)).toHaveCount(40);
        const restore = calls.filter((c) => c.method === "GET").at(-1)!;
        expect([restore.fields.get("page"), restore.fields.get("count")]).toEqual(["1", "40"]);
        await expect.poll(() => scrollerY(page)).toBe(offset);
        await expect(tab(page, "city")).toHaveClass(/on/);
        await expect(page.locator(".filter_area")).not.toHaveClass(/open/);
        expect(await stored(page, "from_url", app)).toBe("");
        expect(await stored(page, "page", app)).toBe("");
        expect(await stored(page, "y", app)).toBe("");
        expect(await stored(page, "is_choose", app)).toBe("");

        const next = await flickToFurtherPage(page, calls);
        expect(next.fields.get("page")).toBe("3");
        await expect(rows(page)).toHaveCount(45);
      });
    },
  );
}

test.describe("what a restoring list does with the stored keys", () => {
  /** Writes the client-store keys of a return as the browser's cookies (old-style escape). */
  async function storeReturn(page: Page, keys: Record<string, string>): Promise<void> {
    await page.context().addCookies(
      Object.entries(keys).map(([name, value]) => ({
        name,
        value: escape(value),
        domain: "m.localhost",
        path: "/",
      })),
    );
  }

  const SHANGHAI = JSON.stringify({ city_name: "上海市", city_name_show: "上海市", time_can: "time_all" });

  test("a stored page of 12 asks 20 rows and page 2 next; a stored tab that matches none stays", async ({
    page,
  }) => {
    const calls = recordListCalls(page);
    const query = JSON.stringify({
      category_one: "2",
      category_two: "all",
      fenlei_name: "互联网",
      city_name: "北京市",
    });
    await storeReturn(page, { from_url: "1", page: "12", y: "-300", datacan: query, is_choose: "nearby" });
    await page.goto(listPage());
    await expect(rows(page)).toHaveCount(20);
    const restore = calls[0];
    expect([restore.fields.get("category_one"), restore.fields.get("count")]).toEqual(["2", "20"]);
    await expect(page.locator("#fenlei_name")).toHaveText("互联网");
    await expect.poll(() => scrollerY(page)).toBe(-300);
    await expect(page.locator(".filter_tab.on")).toHaveCount(0);
    expect(await stored(page, "is_choose", false)).toBe("nearby");
    const next = await flickToFurtherPage(page, calls);
    expect(next.fields.get("page")).toBe("2");
  });

  test("a stored tab is marked and blanked; an offset beyond the rows leaves the list at its end", async ({
    page,
  }) => {
    await storeReturn(page, { from_url: "1", page: "1", y: "-99999", datacan: SHANGHAI, is_choose: "date" });
    await page.goto(listPage());
    await expect(rows(page)).toHaveCount(20);
    await expect(tab(page, "date")).toHaveClass(/on/);
    await expect(page.locator("#time_name")).toHaveText("全部");
    expect(await stored(page, "is_choose", false)).toBe("");
    // the end measured at each look: pictures and notes may still change the content's height
    const end = () =>
      page.evaluate(() => {
        const wrapper = document.getElementById("global_content")!;
        return wrapper.clientHeight - (wrapper.firstElementChild as HTMLElement).offsetHeight;
      });
    await expect.poll(async () => (await scrollerY(page)) - (await end())).toBe(0);
    // the last row stands inside the content area
    const last = (await rows(page).last().boundingBox())!;
    const area = (await page.locator("#global_content").boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(area.y + area.height + 1);
  });

  test("a stored query that is not a JSON object counts as no restore", async ({ page }) => {
    const calls = recordListCalls(page);
    await storeReturn(page, { from_url: "1", page: "2", y: "-300", datacan: "[1,2]", is_choose: "city" });
    await page.goto(listPage("from=url&city_name=上海市"));
    await expect(rows(page)).toHaveCount(20);
    expect([calls[0].fields.get("city_name"), calls[0].fields.get("count")]).toEqual(["上海市", "20"]);
    expect(await scrollerY(page)).toBe(0);
    await expect(page.locator(".filter_tab.on")).toHaveCount(0);
    expect(await stored(page, "from_url", false)).toBe("");
    expect(await stored(page, "page", false)).toBe("");
  });
});

test.describe("failed list requests", () => {
  test("a reply without data changes nothing on the screen", async ({ page }) => {
    await page.goto(listPage("from=url"));
    await expect(rows(page)).toHaveCount(20);
    await page.route(`**${LIST}?*`, (route) =>
      route.fulfill({ contentType: "application/json", body: '{"status":0,"data":null,"msg":"系统繁忙"}' }),
    );
    const refused = page.waitForEvent("requestfinished", (r) => r.url().includes(LIST));
    await choose(page, "date", ["date_col", "明天"]);
    await expect(page.locator(".filter_area")).not.toHaveClass(/open/);
    await refused;
    await pageTask(page);
    await expect(rows(page)).toHaveCount(20);
    await expect(page.locator("#time_name")).toHaveText("时间");
  });

  test("a failed further page takes its note away and asks no more", async ({ page, server }) => {
    const calls = recordListCalls(page);
    await page.goto(listPage("from=url"));
    await expect(rows(page)).toHaveCount(20);
    await server.fault(LIST, "garbage");
    await flickToFurtherPage(page, calls);
    // nothing more comes: no "加载中..." that would promise it
    await expect(page.locator(".list_loading")).toHaveCount(0);
    await flickUntil(page, async () => false, 3);
    expect(calls.filter((c) => c.method === "POST")).toHaveLength(1);
    await expect(rows(page)).toHaveCount(20);
  });
});
