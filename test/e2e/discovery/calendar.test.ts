import type { Page } from "@playwright/test";
import { type Call, recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { releaseLate } from "../support/late-replies";
import { flickUntil, scrollerY, storeCookies, stored } from "./list-helpers";

const SEARCH = "/event/eventDateSearch.do";
const DAY_MS = 86_400_000;

// a phone in China
test.use({ timezoneId: "Asia/Shanghai" });

const rows = (page: Page) => page.locator("#list_area .event_row");
const day = (page: Page, n: number) => page.locator(`#day_grid .day_cell[data-day="${n}"]`);
const chosenDay = (page: Page) => page.locator("#day_grid .day_cell.on");
const offset = (page: Page) => scrollerY(page, ".calendar_scroller");

/**
 * Opens the calendar with the browser's clock standing at 10:00 on the 15th
 * of the first month the server offers; answers the months' times.
 */
async function openOnThe15th(page: Page, query = ""): Promise<number[]> {
  const address = "find_calendar.html" + query;
  await page.goto(address);
  await expect(page.locator("#month_list .month_entry")).toHaveCount(13);
  const first = Number(await page.locator("#month_now").getAttribute("data-time"));
  await page.clock.setFixedTime(new Date(first + 14 * DAY_MS + 10 * 3_600_000));
  await page.goto(address);
  await expect(chosenDay(page)).toBeVisible();
  return page.evaluate(() => {
    const first = new Date(Number(document.querySelector("#month_now")?.getAttribute("data-time")));
    return Array.from({ length: 13 }, (_, i) =>
      new Date(first.getFullYear(), first.getMonth() + i, 1).getTime(),
    );
  });
}

async function chooseMonth(page: Page, index: number): Promise<void> {
  await page.locator("#month_bar").tap();
  await page.locator(".month_entry").nth(index).tap();
  await expect(page.locator(".month_entry").nth(index)).toHaveClass(/on/);
  // the list has closed (a tap on the bar while it closes opens nothing)
  await expect(page.locator("#month_list")).toBeHidden();
}

async function chooseEntry(page: Page, control: "city" | "category", text: string): Promise<void> {
  await page.locator(`#${control}_control`).tap();
  await page.locator(`#${control}_dialog .choice`, { hasText: text }).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

/** Flicks to the list's end until one more request has gone out. */
async function flickToFurtherPage(page: Page, calls: Call[]): Promise<Call> {
  const before = calls.length;
  await flickUntil(page, async () => calls.length > before);
  expect(calls.length).toBe(before + 1);
  return calls[before];
}

const daysIn = (time: number) => {
  const d = new Date(time + 12 * 3_600_000);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
};

test.describe("the day grid", () => {
  test("on the 15th the past days are blocked this month only; switches keep, shorten or reopen the day", async ({
    page,
  }) => {
    const months = await openOnThe15th(page);
    for (let n = 1; n <= 14; n++) {
      await expect(day(page, n)).toHaveClass(/past/);
      await expect(day(page, n)).not.toHaveClass(/has_event/);
    }
    await expect(chosenDay(page)).toHaveAttribute("data-day", "15");
    await expect(page.locator("#date_detail")).toContainText("日   星期");
    await day(page, 3).tap();
    await expect(chosenDay(page)).toHaveAttribute("data-day", "15");

    // the same month next year: nothing blocked, and it has events
    await chooseMonth(page, 12);
    await expect(page.locator("#day_grid .day_cell")).toHaveCount(daysIn(months[12]));
    await expect(page.locator("#day_grid .day_cell.past")).toHaveCount(0);
    await expect(page.locator("#day_grid .has_event")).toHaveCount(1);

    // from the 31st of a long month to a month of 30 days
    const long = months.findIndex(
      (time, i) => i > 0 && daysIn(time) === 31 && i + 1 < 13 && daysIn(months[i + 1]) === 30,
    );
    await chooseMonth(page, long);
    await day(page, 31).tap();
    await expect(chosenDay(page)).toHaveAttribute("data-day", "31");
    await chooseMonth(page, long + 1);
    await expect(chosenDay(page)).toHaveAttribute("data-day", "30");

    // back to this month with the chosen day past: the first open day
    await day(page, 3).tap();
    await chooseMonth(page, 0);
    await expect(chosenDay(page)).toHaveAttribute("data-day", "15");
  });

  test("the month list opens and closes over 400 ms, and a tap elsewhere closes it", async ({ page }) => {
    await page.goto("find_calendar.html");
    await expect(chosenDay(page)).toBeVisible();
    const list = page.locator("#month_list");
    await page.locator("#month_bar").tap();
    await expect(list).toBeVisible();
    await page.locator(".week_row").tap();
    await expect(list).toBeHidden();

    // the browser's own click in the scroller's area (a tap on a month that lands on the
    // grid while the list opens, on a slow phone) closes it too, and chooses no day
    const chosen = await chosenDay(page).getAttribute("data-day");
    await page.locator("#month_bar").tap();
    await expect(list).toBeVisible();
    await page.locator("#day_grid .day_cell.open").last().dispatchEvent("click");
    await expect(list).toBeHidden();
    await expect(chosenDay(page)).toHaveAttribute("data-day", chosen ?? "");
  });
});

test.describe("the day's events", () => {
  test("cities and categories narrow a day, another day resets them, and 20 rows ask no more", async ({
    page,
  }) => {
    const calls = recordCalls(page, SEARCH);
    const cityCalls = recordCalls(page, "/event/calendarCityDistrictH5.do");
    await openOnThe15th(page, "?fromtype=brand");
    await chooseMonth(page, 2);
    await day(page, 11).tap();
    await expect(rows(page)).toHaveCount(20);
    let last = calls.at(-1)!.fields;
    expect([...last.keys()]).toEqual([
      "year",
      "month",
      "day",
      "category_one",
      "city_name",
      "fromtype",
      "page",
      "count",
      "firstname",
    ]);
    expect([last.get("day"), last.get("fromtype"), last.get("firstname"), last.get("count")]).toEqual([
      "11",
      "brand",
      "",
      "20",
    ]);
    expect(cityCalls.at(-1)!.fields.get("day")).toBe("11");
    await expect(page.locator("#city_control")).toHaveText("全部城市");

    await chooseEntry(page, "city", "成都市");
    await expect(page.locator("#city_control")).toHaveText("成都市");
    await expect(rows(page)).toHaveCount(8);
    await chooseEntry(page, "category", "创业");
    await expect(page.locator("#category_control")).toHaveText("创业");
    last = calls.at(-1)!.fields;
    expect([last.get("city_name"), last.get("category_one")]).toEqual(["成都市", "1"]);

    // a day without events
    await day(page, 12).tap();
    await expect(page.locator("#list_area")).toHaveText("暂无相关内容");

    // another day: back to every city and category
    await chooseEntry(page, "city", "全部城市");
    await day(page, 10).tap();
    await expect(page.locator("#city_control")).toHaveText("全部城市");
    await expect(page.locator("#category_control")).toHaveText("全部分类");
    await expect(rows(page)).toHaveCount(20);
    last = calls.at(-1)!.fields;
    expect([last.get("day"), last.get("city_name"), last.get("category_one")]).toEqual(["10", "", ""]);
    // exactly 20 events: the end of the list asks nothing
    const before = calls.length;
    await flickUntil(page, async () => (await offset(page)) < -1500, 6);
    await page.waitForTimeout(300);
    expect(calls.length).toBe(before);
    await expect(page.locator(".list_loading")).toHaveCount(0);
  });

  test("a day of 45 events pages on to the end", async ({ page }) => {
    const calls = recordCalls(page, SEARCH);
    await openOnThe15th(page);
    await chooseMonth(page, 2);
    await day(page, 11).tap();
    await expect(rows(page)).toHaveCount(20);
    expect((await flickToFurtherPage(page, calls)).fields.get("page")).toBe("2");
    await expect(rows(page)).toHaveCount(40);
    expect((await flickToFurtherPage(page, calls)).fields.get("page")).toBe("3");
    await expect(rows(page)).toHaveCount(45);
  });

  test("a company refused its categories shows no category control", async ({ page }) => {
    const calls = recordCalls(page, "/event/isMonthData.do");
    await page.goto("find_calendar.html?fromtype=brand&firstname=hongyun");
    await expect(chosenDay(page)).toBeVisible();
    await expect(page.locator("#category_control")).toBeHidden();
    await expect(page.locator("#city_control")).toBeVisible();
    expect(calls[0].fields.get("firstname")).toBe("hongyun");
  });

  test("late replies of a month or day no longer chosen are dropped", async ({ page, server }) => {
    const grids = recordCalls(page, "/event/isMonthData.do");
    const months = await openOnThe15th(page);
    const before = grids.length;
    // the next month's grid comes late; the year-ahead month is chosen meanwhile
    await server.fault("/event/isMonthData.do", "hold", { times: 1 });
    await chooseMonth(page, 1);
    await chooseMonth(page, 12);
    await expect(page.locator("#day_grid .has_event")).toHaveCount(1);
    await expect.poll(() => grids.length).toBe(before + 2);
    await releaseLate(page, server, "/event/isMonthData.do");
    await expect(page.locator("#day_grid .day_cell")).toHaveCount(daysIn(months[12]));
    await expect(page.locator("#day_grid .has_event")).toHaveCount(1);

    // the 11th's cities and events come late; the 12th, without any, is chosen meanwhile
    await chooseMonth(page, 2);
    await expect(chosenDay(page)).toHaveAttribute("data-day", "15");
    await server.fault("/event/calendarCityDistrictH5.do", "hold", { times: 1 });
    await server.fault(SEARCH, "hold", { times: 1 });
    await day(page, 11).tap();
    await day(page, 12).tap();
    await expect(page.locator("#list_area")).toHaveText("暂无相关内容");
    await releaseLate(page, server, "/event/calendarCityDistrictH5.do");
    await releaseLate(page, server, SEARCH);
    await expect(page.locator("#list_area")).toHaveText("暂无相关内容");
    await expect(page.locator("#city_dialog .choice")).toHaveText(["全部城市"]);
  });
});

test.describe("coming back from an event", () => {
  test("an event opened from row 25 brings back 40 rows, the offset and page 3 next", async ({ page }) => {
    const calls = recordCalls(page, SEARCH);
    await openOnThe15th(page);
    await chooseMonth(page, 2);
    await day(page, 11).tap();
    await expect(rows(page)).toHaveCount(20);
    await flickToFurtherPage(page, calls);
    await expect(rows(page)).toHaveCount(40);
    const row = rows(page).nth(24).locator(".event_link");
    await flickUntil(page, async () => {
      const box = await row.boundingBox();
      const area = (await page.locator("#global_content").boundingBox())!;
      return !!box && box.y > area.y + 10 && box.y + box.height < area.y + area.height - 10;
    });
    const id = await row.getAttribute("data-id");
    const y = await offset(page);
    expect(y).toBeLessThan(0);
    await row.tap();
    await page.waitForURL(`**/event_detail.html?event_id=${id}&from=find`);
    expect(await stored(page, "page", false)).toBe("2");
    expect(await stored(page, "y", false)).toBe(String(y));
    const record = JSON.parse((await stored(page, "datacan", false)) ?? "null");
    expect(record).toMatchObject({ day: "11", city_name_calen: "", category_id: "" });
    expect(Object.keys(record).sort()).toEqual(
      ["category_id", "city_name_calen", "date_detail", "day", "month", "now_month", "timeM", "year"].sort(),
    );

    await page.locator("#goflg").click();
    await page.waitForURL("**/find_calendar.html");
    await expect(rows(page)).toHaveCount(40);
    const restored = calls.at(-1)!.fields;
    expect([restored.get("day"), restored.get("page"), restored.get("count")]).toEqual(["11", "1", "40"]);
    expect(calls.filter((c) => c.fields.get("count") === "40")).toHaveLength(1);
    await expect.poll(() => offset(page)).toBe(y);
    await expect(page.locator("#city_control")).toHaveText("选择城市");
    await expect(page.locator("#category_control")).toHaveText("选择分类");
    await expect(page.locator("#date_detail")).toHaveText(record.date_detail);
    await expect(chosenDay(page)).toHaveAttribute("data-day", "11");
    expect(await stored(page, "from_url", false)).toBe("");
    expect(await stored(page, "page", false)).toBe("");
    expect(await stored(page, "y", false)).toBe("");
    expect((await flickToFurtherPage(page, calls)).fields.get("page")).toBe("3");
    await expect(rows(page)).toHaveCount(45);
  });

  test("a return shows and searches the stored city and category; a stored page of 12 brings 20 rows", async ({
    page,
  }) => {
    const calls = recordCalls(page, SEARCH);
    const months = await openOnThe15th(page);
    // the record as the phone wrote it, in its own time zone
    const record = await page.evaluate((time) => {
      const shown = new Date(time);
      return {
        timeM: String(time),
        now_month: `${shown.getFullYear()}年${shown.getMonth() + 1}月`,
        year: String(shown.getFullYear()),
        month: String(shown.getMonth() + 1),
        day: "11",
        date_detail: `${shown.getMonth() + 1}月11日   星期几`,
        city_name_calen: "杭州市",
        category_id: "2",
      };
    }, months[2]);
    // a stored page of 12: only the first 20 rows come back
    const unfiltered = { ...record, city_name_calen: "", category_id: "" };
    await storeCookies(page, { from_url: "1", page: "12", y: "-300", datacan: JSON.stringify(unfiltered) });
    await page.reload();
    await expect(rows(page)).toHaveCount(20);
    expect(calls.at(-1)!.fields.get("count")).toBe("20");

    await storeCookies(page, { from_url: "1", page: "1", y: "0", datacan: JSON.stringify(record) });
    await page.reload();
    await expect(rows(page)).toHaveCount(4);
    const restored = calls.at(-1)!.fields;
    expect([restored.get("day"), restored.get("city_name"), restored.get("category_one")]).toEqual([
      "11",
      "杭州市",
      "2",
    ]);
    await expect(page.locator("#city_control")).toHaveText("杭州市");
    await expect(page.locator("#category_control")).toHaveText("互联网");
    await expect(page.locator("#month_now")).toHaveText(record.now_month);
    await expect(page.locator("#date_detail")).toHaveText(record.date_detail);
    expect(await stored(page, "from_url", false)).toBe("");
    // after the return a day choice resets them as on a fresh visit
    await day(page, 10).tap();
    await expect(page.locator("#city_control")).toHaveText("全部城市");

    // a stored month the list no longer offers is still shown and searched
    const gone = await page.evaluate((time) => {
      const first = new Date(time);
      const shown = new Date(first.getFullYear(), first.getMonth() - 1, 1);
      return {
        timeM: String(shown.getTime()),
        now_month: `${shown.getFullYear()}年${shown.getMonth() + 1}月`,
        year: String(shown.getFullYear()),
        month: String(shown.getMonth() + 1),
        day: "20",
        date_detail: `${shown.getMonth() + 1}月20日   星期几`,
        city_name_calen: "",
        category_id: "",
      };
    }, months[0]);
    await storeCookies(page, { from_url: "1", page: "1", y: "0", datacan: JSON.stringify(gone) });
    await page.reload();
    await expect(page.locator("#month_now")).toHaveText(gone.now_month);
    await expect(chosenDay(page)).toHaveAttribute("data-day", "20");
    await expect.poll(() => calls.at(-1)?.fields.get("month")).toBe(gone.month);
    expect(calls.at(-1)!.fields.get("day")).toBe("20");

    // a stored record that is no JSON object: a fresh visit on the 15th
    await storeCookies(page, { from_url: "1", page: "2", y: "-300", datacan: "[1,2]" });
    await page.reload();
    await expect(chosenDay(page)).toHaveAttribute("data-day", "15");
    await expect(page.locator("#city_control")).toHaveText("全部城市");
    expect(calls.at(-1)!.fields.get("count")).toBe("20");
    expect(await stored(page, "from_url", false)).toBe("");
  });
});

test.describe("the publish button", () => {
  test("logged out: cancel stores nothing, OK stores the create form and opens login", async ({ page }) => {
    await page.goto("find_calendar.html");
    await expect(chosenDay(page)).toBeVisible();
    await page.locator("#publish").tap();
    await expect(page.locator("#global_alert_div .alert_msg")).toHaveText("用户登录后即可发布活动~");
    await page.locator(".global_dialog .dialogCancel").tap();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    expect(await stored(page, "wx_last_url", false)).toBeNull();
    await page.locator("#publish").tap();
    await page.locator(".global_dialog .dialogOk").tap();
    await page.waitForURL((url) => url.pathname.endsWith("/login.html") && url.search === "");
    expect(await stored(page, "wx_last_url", false)).toBe("my_create.html");
  });

  test("logged in: the create form at once", async ({ page }) => {
    await signIn(page);
    await page.goto("find_calendar.html");
    await expect(chosenDay(page)).toBeVisible();
    await page.locator("#publish").tap();
    await page.waitForURL((url) => url.pathname.endsWith("/my_create.html") && url.search === "");
  });
});
