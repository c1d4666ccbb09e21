/*
 * Checks the event lists by tag, keyword and company, and the category pages that lead to a list.
 * The list tests mostly follow one path: start recording requests, open the address, wait for
 * rows, then compare the sent form fields with what is drawn. Flicking to the end makes a list ask
 * for its next page. The tag list also keeps its place in stored keys when an event is opened and
 * uses them up on return, while the company list starts over.
 */
import type { Page } from "@playwright/test";
import { type Call, recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { flickUntil, scrollerY, storeCookies, stored } from "./list-helpers";

const TAG_LIST = "/event/getEventBylabelH5.do";
const COMPANY_LIST = "/event/busiEventList.do";
const BOX = "#global_alert_div";

/**
 * Counts running and ended rows together, so the sum of the two locators below should match it, as
 * in 2 + 23 = 25.
 */
const rows = (page: Page) => page.locator("#list_area .event_row");
const running = (page: Page) => page.locator("#list_area .list_running .event_row");
const ended = (page: Page) => page.locator("#list_area .list_ended_rows .event_row");

/** Flicks to the end of the list until one more request is sent. */
async function flickToNext(page: Page, calls: Call[]): Promise<Call> {
  // The count before the flick is also the index of the request to come: with one call recorded,
  // the new one is calls[1].
  const before = calls.length;
  await flickUntil(page, async () => calls.length > before);
  // The flicking stops at the first new request; a second one sent along with it would make the
  // count too high and fail here.
  expect(calls.length).toBe(before + 1);
  return calls[before];
}

test.describe("events by tag or keyword", () => {
  test("a keyword wins over the tag name as title, and both are sent", async ({ page }) => {
    // Recording has to start before page.goto, or the first request of the list would be missed.
    const calls = recordCalls(page, TAG_LIST);
    await page.goto("event_label_search_list.html?from=url&label_name=创业&label_id=31&search_keyword=沙龙");
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator(".global_header .title")).toHaveText("沙龙");
    expect(calls[0].method).toBe("POST");
    // Spreading the fields into pairs compares their order as well as names and values, and an
    // extra field fails too.
    expect([...calls[0].fields]).toEqual([
      ["label_name", "创业"],
      ["label_id", "31"],
      ["search_keyword", "沙龙"],
      ["page", "1"],
      ["count", "20"],
    ]);
  });

  test("25 rows whose third is ended: 2 running, 23 under 已结束活动 across two pages; opening one stores the place", async ({
    page,
  }) => {
    const calls = recordCalls(page, TAG_LIST);
    await page.goto("event_label_search_list.html?from=url&label_id=33&label_name=创客");
    await expect(rows(page)).toHaveCount(20);
    // The first page holds 20 rows, 2 running and 18 ended. The second brings the remaining 5,
    // which join the ended ones below the same heading: 18 + 5 = 23.
    await expect(running(page)).toHaveCount(2);
    await expect(page.locator(".ended_heading")).toHaveText("已结束活动");
    const next = await flickToNext(page, calls);
    expect([next.fields.get("page"), next.fields.get("count"), next.fields.get("type")]).toEqual([
      "2",
      "20",
      "1",
    ]);
    await expect(ended(page)).toHaveCount(23);
    await expect(running(page)).toHaveCount(2);

    // Opening the list afresh puts it back on page 1 at the top, which gives the stored page "1"
    // and y "0" expected after the tap.
    await page.goto("event_label_search_list.html?from=url&label_id=33&label_name=创客");
    await running(page).first().locator("a").tap();
    await page.waitForURL("**/event_detail.html?event_id=3001&from=find");
    expect(await stored(page, "page", false)).toBe("1");
    expect(await stored(page, "y", false)).toBe("0");
    expect(await stored(page, "fromurl", false)).toBe("1");
    // If nothing was stored, the fallback parses to null and the comparison fails with a readable
    // message. Further stored fields are allowed.
    expect(JSON.parse((await stored(page, "datacan", false)) ?? "null")).toMatchObject({
      label_id: "33",
      label_name: "创客",
    });
  });

  // A return fetches the earlier pages in one request of 20 rows per page: 3 pages make 60. The
  // page is capped at 10, so a stored 12 asks for 200 rows, and the next flick continues with 11
  // rather than 13.
  for (const [storedPage, page1, count, next] of [
    ["3", "3", "60", "4"],
    ["12", "10", "200", "11"],
  ]) {
    test(`a return from stored page ${storedPage} asks page ${page1} with count ${count}, then page ${next}`, async ({
      page,
    }) => {
      const calls = recordCalls(page, TAG_LIST);
      await storeCookies(page, { from_url: "1", page: storedPage, y: "-150", datacan: "{}" });
      await page.goto("event_label_search_list.html?from=url&label_id=33&label_name=创客");
      // Both counts, 60 and 200, exceed the 25 events of this tag, so the single first request
      // already brings the whole list.
      await expect(rows(page)).toHaveCount(25);
      await expect(running(page)).toHaveCount(2);
      await expect(ended(page)).toHaveCount(23);
      // the query is the address's, not the stored one
      expect([
        calls[0].fields.get("label_id"),
        calls[0].fields.get("page"),
        calls[0].fields.get("count"),
      ]).toEqual(["33", page1, count]);
      await expect.poll(() => scrollerY(page, ".list_scroller")).toBe(-150);
      // The keys serve one return: once the place is restored, none of them holds its old value,
      // so a later visit does not jump down the list.
      expect(await stored(page, "from_url", false)).toBe("");
      expect(await stored(page, "page", false)).toBe("");
      expect(await stored(page, "y", false)).toBe("");
      expect((await flickToNext(page, calls)).fields.get("page")).toBe(next);
    });
  }

  test("no events shows 暂无相关活动; a refused search its message, and the return keys stay", async ({
    page,
  }) => {
    await page.goto("event_label_search_list.html?from=url&label_id=34&label_name=区块链");
    await expect(page.locator("#list_area")).toHaveText("暂无相关活动");
    // Planted to show when the keys are cleared. In the return tests above a drawn list uses them
    // up; here the search is refused, so from_url and y must still be there afterwards.
    await storeCookies(page, { from_url: "1", page: "2", y: "-40" });
    await page.goto("event_label_search_list.html?from=url&search_keyword=赌博");
    await expect(page.locator(`${BOX} .alert_msg`)).toHaveText("搜索内容含有违规词语，请重新输入");
    await expect(rows(page)).toHaveCount(0);
    expect(await stored(page, "from_url", false)).toBe("1");
    expect(await stored(page, "y", false)).toBe("-40");
  });
});

test.describe("a company's events", () => {
  test("a keyword goes as name with empty label_name and label_id, and hides the search icon", async ({
    page,
  }) => {
    const calls = recordCalls(page, COMPANY_LIST);
    await page.goto("event_list_busi.html?from=url&search_keyword=沙龙&fromtype=brand&firstname=lanhai");
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator(".global_header .title")).toHaveText("沙龙");
    await expect(page.locator(".search_icon")).toBeHidden();
    expect([...calls[0].fields]).toEqual([
      ["label_name", ""],
      ["label_id", ""],
      ["name", "沙龙"],
      ["page", "1"],
      ["count", "20"],
      ["firstname", "lanhai"],
    ]);
    await expect(rows(page).locator(".row_title").first()).toContainText("蓝海科技");
  });

  test("全部活动 keeps the title 活动列表, sends page, count and firstname; back from an event it starts at the top", async ({
    page,
  }) => {
    const calls = recordCalls(page, COMPANY_LIST);
    await page.goto("event_list_busi.html?fromtype=brand&firstname=lanhai");
    await expect(rows(page)).toHaveCount(20);
    await expect(page.locator(".global_header .title")).toHaveText("活动列表");
    // Without a keyword, the fields label_name, label_id and name are left out altogether rather
    // than sent blank.
    expect([...calls[0].fields]).toEqual([
      ["page", "1"],
      ["count", "20"],
      ["firstname", "lanhai"],
    ]);
    const next = await flickToNext(page, calls);
    expect([next.fields.get("page"), next.fields.get("type")]).toEqual(["2", "1"]);
    await expect(rows(page)).toHaveCount(32);
    // Lets the content come to rest after the flick, because the row positions below are measured
    // once and the tap relies on them.
    await page.waitForTimeout(800);
    const content = (await page.locator("#global_content").boundingBox())!;
    const boxes = await rows(page).evaluateAll((items) =>
      items.map((r) => r.getBoundingClientRect().toJSON()),
    );
    // Rows wholly inside the content area keep their index and the others become -1, so the
    // maximum is the lowest row in full view: [-1, 1, 2, -1] gives 2. With no such row it would be
    // -1, which the next check rejects.
    const shown = boxes.map((b, i) => (b.top > content.y && b.bottom < content.y + content.height ? i : -1));
    const target = Math.max(...shown);
    expect(target).toBeGreaterThan(0);
    await rows(page).nth(target).locator("a").tap();
    await page.waitForURL("**/event_detail.html?event_id=*&from=find");
    expect(await stored(page, "fromurl", false)).toBeNull();
    await page.goBack();
    // 20 rows instead of the 32 reached before show that the list was loaded anew from page 1 and
    // not kept.
    await expect(rows(page)).toHaveCount(20);
    expect(await scrollerY(page, ".list_scroller")).toBe(0);
  });
});

test.describe("the category pages", () => {
  test("the grid's cells open the list or all categories; all categories pass the city and expand a long grid", async ({
    page,
  }) => {
    await page.goto("comp/100/event_category.html");
    await expect(page.locator(".grid_line")).toHaveCount(3);
    await expect(page.locator(".grid_line").nth(1).locator(".grid_empty")).toHaveCount(1);
    await page.locator(".grid_cell a", { hasText: "全部分类" }).tap();
    await page.waitForURL("**/comp/100/event_category_list.html");
    // Finds a group through the name in its head, so a sub-category with the same text in another
    // group does not match.
    const group = (name: string) =>
      page.locator(".category_group", { has: page.locator(".head_name", { hasText: name }) });
    await expect(group("创业").locator(".sub_cell:visible")).toHaveCount(12);
    await expect(group("创业").locator(".expand_cell")).toHaveCount(0);
    const internet = group("互联网");
    // A long grid shows 11 entries and the expand cell, 12 cells together, the same number that 创业
    // fills without needing one. After the tap 13 entries are visible and the expand cell is gone.
    await expect(internet.locator(".sub_cell:not(.expand_cell):visible")).toHaveCount(11);
    await internet.locator(".expand_cell").tap();
    await expect(internet.locator(".sub_cell:not(.expand_cell):visible")).toHaveCount(13);
    await expect(internet.locator(".expand_cell")).toBeHidden();
    await expect(group("公益").locator(".sub_grid")).toHaveCount(0);
    // Collects the distinct city_name values of the links. A link without the parameter would add
    // null, so a single value in the result means that the links agree on the city.
    const cities = await page
      .locator(".category_group a[href]")
      .evaluateAll((links) => [
        ...new Set(
          links.map((a) =>
            new URL(a.getAttribute("href") ?? "", location.href).searchParams.get("city_name"),
          ),
        ),
      ]);
    expect(cities).toEqual(["北京市"]);

    // A city given in the address replaces 北京市 from the visit above and has to reach the list
    // through the link of the category head.
    await page.goto("comp/100/event_category_list.html?city_name=上海市");
    await group("亲子&教育").locator(".category_head").tap();
    await page.waitForURL("**/event_list_com.html?*city_name=*");
    await expect(page.locator("#fenlei_name")).toHaveText("亲子&教育");
    await expect(page.locator("#city_name")).toHaveText("上海市");
  });
});
