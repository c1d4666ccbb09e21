/*
 * Drives the two statistics pages, the report at wechat_push.html and the month list at
 * wechat_list.html, and checks what they show, what they request and what they hand to WeChat for
 * sharing. Recorders collect the requests to one endpoint from the moment they are attached, and
 * the tests compare counts, page numbers and fields with them. One report test runs on
 * Playwright's fake clock to measure the animations; the others run in real time. The list tests
 * wait for ten rows before they act, as that shows the first page has arrived.
 */
import type { Page } from "@playwright/test";
import { flickUntil } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { wechatRecord } from "../support/fakes/wechat";
import { expect, origin, test, WECHAT_UA } from "../support/fixtures";
import { centreOf, swipe } from "../support/touch";
import { messageBox } from "../support/widgets";

const REPORT = "/business/getBusiStatisticsData.do";
const LIST = "/business/getBusiEventListData.do";
const TIMES = "/business/getBusiEventTime.do";
const POSTER = `${origin()}/h5/enterprise/images/comp/weChat_poster.jpg`;

/** The demo months lie in the server's year and the one before (Beijing time). */
const YEAR = Number(
  new Intl.DateTimeFormat("en", { timeZone: "Asia/Shanghai", year: "numeric" }).format(new Date()),
);
/**
 * The explicit +08:00 makes this the same instant on any machine. A day in June is far from both
 * ends of the year, so the page's year equals YEAR whatever the time zone.
 */
const DEMO_DAY = new Date(`${YEAR}-06-20T10:00:00+08:00`);

// These tests keep the browser in the platform's zone; statistics-zone.test.ts covers a browser in
// another one.
test.use({ timezoneId: "Asia/Shanghai" });

const text = (page: Page, id: string) => page.locator(`#${id}`);
/**
 * Reads the angle from the inline style, since the computed style would give a matrix.
 * "rotate(90deg)" yields 90; a missing transform, or one without a rotation in degrees, yields 0.
 * A ring that has not started therefore looks the same as one standing at 0°.
 */
const turn = (page: Page, id: string) =>
  page
    .locator(`#${id}`)
    .evaluate((el) => Number(/rotate\(([-\d.]+)deg\)/.exec(el.style.transform)?.[1] ?? 0));

/** Drags the report up until the order block is in view: the scroller reports each move. */
async function scrollToOrders(page: Page): Promise<void> {
  // The finger travels 500 px upwards, from 250 px below the centre of the content to 250 px above
  // it.
  const at = await centreOf(page, "#global_content");
  await swipe(page, { x: at.x, y: at.y + 250 }, { x: at.x, y: at.y - 250 }, 10);
}

test.describe("the statistics report", () => {
  test("on the page's clock: request at 1 s, splash fading 1 s after the reply, count-ups at 3 s; the ring", async ({
    page,
  }) => {
    const asked = recordCalls(page, REPORT);
    // The fake clock has to be in place and paused before goto. Timers the page sets while loading
    // then belong to it, and none of them fires until runFor moves the time on.
    await page.clock.install({ time: DEMO_DAY });
    await page.clock.pauseAt(DEMO_DAY);
    await page.goto("wechat_push.html?business_id=1540");
    const splash = page.locator("#report_splash");
    await expect(splash).toBeVisible();
    // 990 ms is just short of the 1 s delay and must send nothing; 20 ms more make 1,010 and pass
    // it. The request itself travels in real time, which is why it is awaited with a poll.
    await page.clock.runFor(990);
    expect(asked).toHaveLength(0);
    await page.clock.runFor(20);
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0].fields.toString()).toBe("business_id=1540");
    // Fake time stands still at 1,010 ms while the reply comes in, so the timers the reply starts
    // count from that moment. The title tells the test that the reply has been handled.
    await expect(text(page, "report_title")).toHaveText("蓝海科技");
    await expect(text(page, "splash_name")).toHaveText("蓝海科技");
    // figures with separators, shares with "%", the counted ones still at their start
    for (const [id, shown] of [
      ["predict", "12,850"],
      ["practical", "10,234"],
      ["practical_total", "10,234"],
      ["signin", "7,788"],
      ["share_wx", "62.5%"],
      ["share_app", "25%"],
      ["share_web", "12.5%"],
      ["totalmoney", "￥1,234,567.5"],
      ["ordersum", "8,120"],
      ["orderdis", "75.3"],
      ["eventtotal", "0"],
      ["qiandao_num", "0"],
      ["totalorder", "0"],
    ])
      await expect(text(page, id)).toHaveText(shown);
    await expect(page.locator("#event_total_link")).toHaveAttribute(
      "href",
      "wechat_list.html?business_id=1540",
    );

    // Counted from the reply: at 980 ms the splash is still opaque, at 1,500 ms it is in the
    // middle of its fade, and at 2,020 ms it is gone. The bounds 0.2 and 0.8 leave room for the
    // exact shape of the fade.
    await page.clock.runFor(980);
    await expect(splash).toHaveCSS("opacity", "1");
    await page.clock.runFor(520);
    const halfway = Number(await splash.evaluate((el) => getComputedStyle(el).opacity));
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    await page.clock.runFor(520);
    await expect(splash).toBeHidden();

    // 3 s after the reply the count-ups start: 1,000 ms for the events, 1,500 ms for the check-ins
    await page.clock.runFor(900);
    // 2,020 plus 900 is 2,920 ms after the reply, so nothing has moved yet. At 3,520 ms the 1,000
    // ms count to 58 is about half done, near 30 if it rises evenly, and 15 to 45 is allowed. The
    // last 1,600 ms lead to 5,120, past the 4,500 at which the longer count ends.
    await expect(text(page, "eventtotal")).toHaveText("0");
    await page.clock.runFor(600);
    const counting = Number(await text(page, "eventtotal").textContent());
    expect(counting).toBeGreaterThan(15);
    expect(counting).toBeLessThan(45);
    await page.clock.runFor(1600);
    await expect(text(page, "eventtotal")).toHaveText("58");
    await expect(text(page, "qiandao_num")).toHaveText("76");
    const widths = await page.evaluate(() => [
      document.getElementById("sign_bar_fill")!.getBoundingClientRect().width,
      document.getElementById("sign_bar")!.clientWidth,
    ]);
    // The fill has to cover the same 76 % that the figure shows. Precision 0 accepts a difference
    // below half a pixel, which absorbs fractional layout widths.
    expect(widths[0]).toBeCloseTo(widths[1] * 0.76, 0);

    // the ring waits for a scroll, then turns 75 %: 180° in 1,000 ms, then 90° more in 500 ms
    await page.clock.runFor(2000);
    expect(await turn(page, "ring_right")).toBe(0);
    await scrollToOrders(page);
    // Half of the right side's 1,000 ms gives about 90°, with 15° allowed either way. At 1,050 ms
    // it rests at 180° and the left side has turned for 50 ms, about 9° at 90° per 500 ms, hence
    // the limit of 20. At 1,550 ms the left side stands at 90°, and 180 + 90 = 270° is 75 % of the
    // circle.
    await page.clock.runFor(500);
    const right = await turn(page, "ring_right");
    expect(right).toBeGreaterThan(75);
    expect(right).toBeLessThan(105);
    await page.clock.runFor(550);
    expect(await turn(page, "ring_right")).toBe(180);
    expect(await turn(page, "ring_left")).toBeLessThan(20);
    await page.clock.runFor(500);
    expect(await turn(page, "ring_left")).toBe(90);
    await expect(text(page, "totalorder")).toHaveText("9,876");
    // once per page: a second scroll does not turn it again
    await scrollToOrders(page);
    // A turn that started over would show here as an angle other than 90°.
    await page.clock.runFor(100);
    expect(await turn(page, "ring_left")).toBe(90);
  });

  test("zeros and blanks: 当前暂无报名数据, 当前暂无数据, no link, and the rate's line - after the ring", async ({
    page,
  }) => {
    await page.goto("wechat_push.html?business_id=1541");
    await expect(text(page, "report_title")).toHaveText("鸿运会展");
    // Figures without a usable value do not share one form. Some become "-", two turn into a
    // sentence, and others keep a formatted zero such as "0%" or "￥0.00". The table fixes which
    // element does what.
    for (const [id, shown] of [
      ["predict", "120"],
      ["practical", "-"],
      ["practical_total", "当前暂无报名数据"],
      ["signin", "-"],
      ["share_wx", "-"],
      ["share_app", "-"],
      ["share_web", "0%"],
      ["qiandao_figure", "当前暂无数据"],
      ["totalmoney", "￥0.00"],
      ["orderdis", "0"],
      ["ordersum", "0"],
    ])
      await expect(text(page, id)).toHaveText(shown);
    await expect(page.locator("#practical_total .report_none")).toBeVisible();
    // The pattern matches every value, even an empty one, so this passes only when the attribute
    // is absent. The tap further down then has to leave the page where it is.
    await expect(page.locator("#event_total_link")).not.toHaveAttribute("href", /.*/);
    await expect(page.locator("#event_total_arrow")).toBeHidden();
    await page.locator("#event_total_link").tap();
    await expect(page).toHaveURL(/wechat_push\.html/);
    // The rate's line gets its "-" when the scroll sets off the ring, so the swipe comes before
    // the check. With a rate of 0 the ring does not turn.
    await scrollToOrders(page);
    await expect(text(page, "orderdis_line")).toHaveText("-");
    expect(await turn(page, "ring_right")).toBe(0);

    // missing figures show "-"
    await page.goto("wechat_push.html?business_id=1542");
    await expect(text(page, "report_title")).toHaveText("青山文旅");
    await expect(text(page, "predict")).toHaveText("-");
    // The currency sign stays even when the amount is missing, unlike the bare "-" of the other
    // figures.
    await expect(text(page, "totalmoney")).toHaveText("￥-");
    await expect(text(page, "practical")).toHaveText("86");
  });

  test("back from the list, a scroll before the reply runs the ring with the rate then shown, once", async ({
    page,
    server,
  }) => {
    // Holding the reply until release lets the scroll happen while the page has no figures yet.
    await server.fault(REPORT, "hold");
    // the list's back button left its mark: no splash, the request at once
    await page
      .context()
      .addCookies([
        { name: "statistics_from_list", value: "1", domain: "m.localhost", path: "/h5/enterprise" },
      ]);
    await page.goto("wechat_push.html?business_id=1540");
    await expect(page.locator("#report_splash")).toBeHidden();
    await scrollToOrders(page);
    // The ring has had its one run with no rate on the page, so the line shows "-". Waiting for it
    // also makes sure that this run is over before the reply is let through.
    await expect(text(page, "orderdis_line")).toHaveText("-");
    await server.release(REPORT);
    await expect(text(page, "report_title")).toHaveText("蓝海科技");
    // The figures are there now, but a second scroll must not start the ring again. 1,700 ms is
    // longer than a whole run of 1,000 + 500 ms, so a late start would be seen. totalorder stays
    // at 0 because its count-up belongs to the run that is already used up.
    await scrollToOrders(page);
    await page.waitForTimeout(1700);
    expect(await turn(page, "ring_right")).toBe(0);
    await expect(text(page, "totalorder")).toHaveText("0");
  });

  test("a refusal: its message, the splash stays; without business_id nothing is asked", async ({ page }) => {
    const asked = recordCalls(page, REPORT);
    await page.goto("wechat_push.html?business_id=9999");
    await expect(messageBox(page)).toHaveText("企业账号不存在");
    await expect(page.locator("#report_splash")).toBeVisible();

    await page.goto("wechat_push.html");
    await expect(page.locator("#report_splash")).toBeVisible();
    // A report with an id asks after 1 s, so by 1,300 ms a request without one would have been
    // recorded. The single call counted is the refused one for 9999.
    await page.waitForTimeout(1300);
    expect(asked).toHaveLength(1);
  });
});

test.describe("the statistics list", () => {
  const rows = (page: Page) => page.locator(".stat_row");
  // Gives the page field of each recorded call as a string, in the order of the calls, so that a
  // whole paging sequence can be compared at once.
  const pages = (calls: ReturnType<typeof recordCalls>) => calls.map((c) => c.fields.get("page"));
  // Wrapping done in an async function lets callers pass either a plain comparison of call counts
  // or an awaited count of rows.
  const toEnd = (page: Page, done: () => boolean | Promise<boolean>) => flickUntil(page, async () => done());
  /** A few flicks to the end that must ask nothing more. */
  const flicksAtEnd = (page: Page) => flickUntil(page, async () => false, 3);

  test("25 events page 10, 10, 5; 20 one more empty request; 10 none", async ({ page }) => {
    // Each request asks for 10 events. For 25 the pages hold 10, 10 and 5, and the short third
    // page ends the paging. For 20 both pages are full, so a third, empty one is needed to find
    // the end. November's 10 fill one page exactly, and there no second request may follow.
    const asked = recordCalls(page, LIST);
    await page.goto("wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator("#month_text")).toHaveText(`${YEAR - 1}年3月`);
    await expect(page.locator("#list_title")).toHaveText("蓝海科技");
    await expect(page.locator("#month_total")).toHaveText("25");
    // The address names no month, so the page starts with the first month of the first year in its
    // picker. The string also fixes the order of the fields.
    expect(asked[0].fields.toString()).toBe(`business_id=1540&year=${YEAR - 1}&month=3&count=10&page=1`);
    const first = rows(page).first();
    await expect(first.locator("h3")).toHaveText("3月活动 第1场：产品发布会");
    await expect(first.locator(".stat_figures p")).toHaveText([
      "预计报名人数",
      "实际报名人数",
      "销售额（元）",
      "签到人数",
    ]);
    await toEnd(page, async () => (await rows(page).count()) === 25);
    await expect(rows(page)).toHaveCount(25);
    // Having all 25 rows does not prove that paging has ended; only further flicks that add no
    // request do.
    await flicksAtEnd(page);
    expect(pages(asked)).toEqual(["1", "2", "3"]);
    await expect(page.locator(".stat_loading")).toHaveCount(0);

    // the picker: two years, the first year's months; July has 20 events
    await page.locator("#month_bar").tap();
    await expect(page.locator("#month_picker")).toBeVisible();
    await expect(page.locator("#year_list li")).toHaveText([`${YEAR - 1}年`, `${YEAR}年`]);
    await expect(page.locator("#month_list li")).toHaveText(["3月", "7月", "11月"]);
    await page.locator("#month_list li", { hasText: "7月" }).tap();
    await expect(page.locator("#month_picker")).toBeHidden();
    await expect(page.locator("#month_text")).toHaveText(`${YEAR - 1}年7月`);
    await expect(page.locator("#month_total")).toHaveText("20");
    await expect(rows(page)).toHaveCount(10);
    await toEnd(page, async () => (await rows(page).count()) === 20);
    // The rows are complete after two pages and cannot show the third request, so this waits on
    // the recorder: 3 calls for March and 3 for July make 6. slice(3) then leaves July's calls
    // alone.
    await toEnd(page, () => asked.length === 6);
    await flicksAtEnd(page);
    expect(pages(asked.slice(3))).toEqual(["1", "2", "3"]);
    await expect(rows(page)).toHaveCount(20);

    // November's 10: no further page
    await page.locator("#month_bar").tap();
    // No tap on a year is needed, because the picker opens with the months of the year in use.
    await page.locator("#month_list li", { hasText: "11月" }).tap();
    await expect(page.locator("#month_picker")).toBeHidden();
    await expect(page.locator("#month_total")).toHaveText("10");
    await expect(rows(page)).toHaveCount(10);
    await flicksAtEnd(page);
    expect(pages(asked.slice(6))).toEqual(["1"]);
  });

  test("a tap on a year lists its months, none chosen; the list stays until a month is tapped", async ({
    page,
  }) => {
    await page.goto("wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    // a tap on the next year lists its months, none chosen; the list stays until a month is tapped
    const times = recordCalls(page, TIMES);
    await page.locator("#month_bar").tap();
    await page.locator("#year_list li", { hasText: `${YEAR}年` }).tap();
    await expect(page.locator("#month_list li")).toHaveText(["2月", "6月"]);
    await expect(page.locator("#month_list li.on")).toHaveCount(0);
    // The recorder was attached after the page had loaded, so the load's own requests are not in
    // it. Opening the picker and tapping the year may cost one request together.
    expect(times).toHaveLength(1);
    await expect(page.locator("#month_text")).toHaveText(`${YEAR - 1}年3月`);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator("#month_picker")).toBeVisible();
    await page.locator("#month_list li", { hasText: "2月" }).tap();
    // The picker offers this month although it has no events. The empty first page brings the note
    // and a total of 0, and the bar still moves to the chosen month.
    await expect(page.locator(".stat_empty")).toHaveText("无活动数据");
    await expect(page.locator("#month_total")).toHaveText("0");
    await expect(page.locator("#month_text")).toHaveText(`${YEAR}年2月`);
  });

  test("a tap outside closes the picker", async ({ page }) => {
    await page.goto("wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    await page.locator("#month_bar").tap();
    await expect(page.locator("#month_picker")).toBeVisible();
    // The bar works as a switch, so a second tap closes the picker. It is opened once more so that
    // the tap on the title starts from an open picker too.
    await page.locator("#month_bar").tap();
    await expect(page.locator("#month_picker")).toBeHidden();
    await page.locator("#month_bar").tap();
    await expect(page.locator("#month_picker")).toBeVisible();
    await page.locator("#list_title").tap();
    await expect(page.locator("#month_picker")).toBeHidden();
  });

  // Each entry holds the words for the test's title and the reply to the second page. The first is
  // a plain refusal; the second counts as a success, but its total of 0 contradicts the 25 events
  // of the month. Neither may remove the rows shown or bring up the note for an empty month.
  const furtherReplies: Array<[string, unknown]> = [
    ["refused", { status: 0, data: null, msg: "稍后再试" }],
    ["answered with total 0", { status: 1, data: { total: 0, company: "蓝海科技", list: [] }, msg: "" }],
  ];
  for (const [what, reply] of furtherReplies)
    test(`a further page ${what}: its loading row goes, the rows stay and paging stops`, async ({
      page,
      server,
    }) => {
      const asked = recordCalls(page, LIST);
      await page.goto("wechat_list.html?business_id=1540");
      await expect(rows(page)).toHaveCount(10);
      // Set only once the first ten rows are in, so that the prepared reply meets the further page
      // and not the first.
      await server.useCase("statistics-page-reply", JSON.stringify(reply));
      await toEnd(page, () => asked.length === 2);
      await expect(page.locator(".stat_loading")).toHaveCount(0);
      await expect(rows(page)).toHaveCount(10);
      await expect(page.locator(".stat_empty")).toHaveCount(0);
      // The end of the list is reached again here; a third call would mean that the page retries
      // after such a reply.
      await flicksAtEnd(page);
      expect(asked).toHaveLength(2);
    });

  test("a first page for a month no longer chosen is dropped", async ({ page, server }) => {
    await page.goto("wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    // The requests for July and then November are both held and let go together, so July's reply
    // arrives when November is already chosen. If it were applied, the total would read 20 and the
    // rows would be July's.
    await server.fault(LIST, "hold");
    await page.locator("#month_bar").tap();
    await page.locator("#month_list li", { hasText: "7月" }).tap();
    await expect(page.locator("#month_picker")).toBeHidden();
    await page.locator("#month_bar").tap();
    await page.locator("#month_list li", { hasText: "11月" }).tap();
    await server.release(LIST);
    await expect(page.locator("#month_total")).toHaveText("10");
    // The total may be right at first and then be overwritten by the older reply, so it is read
    // again after 300 ms.
    await page.waitForTimeout(300);
    await expect(page.locator("#month_total")).toHaveText("10");
    await expect(rows(page).first().locator("h3")).toHaveText(/^11月活动/);
  });

  test("from=singlemessage: no back button; back to the report skips its splash once", async ({ page }) => {
    await page.goto("wechat_list.html?business_id=1540&from=singlemessage");
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator("#list_back")).toBeHidden();

    // This visit has to show the splash, or its absence after the back button would prove nothing.
    await page.goto("wechat_push.html?business_id=1540");
    await expect(page.locator("#report_splash")).toBeVisible();
    await expect(page.locator("#report_title")).toHaveText("蓝海科技");
    await page.locator("#event_total_link").tap();
    await page.waitForURL("**/wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    await page.locator("#list_back").tap();
    await page.waitForURL("**/wechat_push.html?business_id=1540");
    await expect(page.locator("#report_title")).toHaveText("蓝海科技");
    await expect(page.locator("#report_splash")).toBeHidden();
    await expect(text(page, "eventtotal")).toHaveText("58");
    // The report uses up the mark left by the back button. If the cookie stayed, the next visit
    // would skip the splash too, which the reload at the end rules out.
    const names = (await page.context().cookies()).map((c) => c.name);
    expect(names).not.toContain("statistics_from_list");
    expect(names).not.toContain("from_url");

    await page.goto("wechat_push.html?business_id=1540");
    await expect(page.locator("#report_splash")).toBeVisible();
  });
});

test.describe("sharing in WeChat", () => {
  // Inside the describe block the WeChat user agent applies to this group alone.
  test.use({ userAgent: WECHAT_UA });

  test("the report and each month with events share themselves; an empty month does not", async ({
    page,
  }) => {
    await page.goto("wechat_push.html?business_id=1540");
    // In real time the request leaves only after the splash's first second, so the title is given
    // up to 5 s.
    await expect(page.locator("#report_title")).toHaveText("蓝海科技", { timeout: 5000 });
    await expect
      .poll(async () => (await wechatRecord(page))?.menus.appMessage?.desc)
      .toBe("企业数据统计报告");
    const report = (await wechatRecord(page))!.menus.timeline;
    expect(report.title).toBe("蓝海科技数据报告");
    expect(report.imgUrl).toBe(POSTER);
    expect(report.link).toBe(`${origin()}/h5/enterprise/wechat_push.html?business_id=1540`);

    await page.goto("wechat_list.html?business_id=1540");
    await expect(rows(page)).toHaveCount(10);
    // The description differs between the two pages, so polling for it makes sure that the menus
    // read next are the list's and not those of the report.
    await expect
      .poll(async () => (await wechatRecord(page))?.menus.appMessage?.desc)
      .toBe("活动数据统计列表");
    const list = (await wechatRecord(page))!.menus.qq;
    expect(list.title).toBe("蓝海科技数据报告");
    expect(list.imgUrl).toBe(POSTER);
    // Taken before the month changes, as the empty month must add no menu call. The 300 ms further
    // down give a late call time to appear.
    const calls = (await wechatRecord(page))!.menuCalls.length;
    await page.locator("#month_bar").tap();
    await page.locator("#year_list li", { hasText: `${YEAR}年` }).tap();
    await page.locator("#month_list li", { hasText: "2月" }).tap();
    await expect(page.locator(".stat_empty")).toHaveText("无活动数据");
    await page.waitForTimeout(300);
    expect((await wechatRecord(page))!.menuCalls.length).toBe(calls);
  });
});

/**
 * Serves the sharing tests, as the list group has a constant of the same name. Being a function
 * declaration, it can be used above this line.
 */
function rows(page: Page) {
  return page.locator(".stat_row");
}
