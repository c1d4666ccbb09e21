/*
 * Drives index.html with fromtype=brand for several companies and checks what it draws, which
 * query parameters its links hand on and which requests it sends. Where requests are compared,
 * recording starts before the navigation, because the page may send them while loading. The two
 * helpers below read the DOM once without retrying, so they run after an assertion that waits for
 * the content, or inside a poll. The second group repeats the visit with WeChat's user agent and
 * reads the share menus recorded on window.wx.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, origin, pagesUrl, test, WECHAT_UA } from "../support/fixtures";

/**
 * Reads each href as written in the markup, not as the absolute address the browser resolves.
 * evaluateAll does not wait: if nothing is drawn yet it gives an empty array.
 */
const hrefs = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((links) => links.map((a) => a.getAttribute("href")));

/** The banner area's height over its width. */
const bannerRatio = (page: Page) =>
  page
    .locator("#company_banner")
    .evaluate((b) => b.getBoundingClientRect().height / b.getBoundingClientRect().width);

test.describe("a company's own start page", () => {
  test("from the brand zone: every company link carries the hand-over; label blocks with 更多, none for a label without events", async ({
    page,
  }) => {
    const company = recordCalls(page, "/event/busiKviImage.do");
    const events = recordCalls(page, "/event/busiIndexEvent.do");
    await page.goto("index.html?fromtype=brand&firstname=lanhai");
    await expect(page.locator("#start_title")).toHaveText("蓝海科技");
    await expect(page.locator("#start_left .start_logo")).toHaveAttribute(
      "src",
      "/h5/enterprise/images/demo/organizer_502.png",
    );
    await expect(page.locator("#start_left")).toHaveClass(/left_group/);
    expect(await hrefs(page, ".quick_links a")).toEqual([
      "find_calendar.html?fromtype=brand&firstname=lanhai",
      "find_code.html?fromtype=brand&firstname=lanhai",
      "event_list_busi.html?fromtype=brand&firstname=lanhai",
    ]);
    // The patterns are anchored at the end only, so text in front of a label, such as a day
    // number, does not fail them. The array form also fixes the number of links and their order.
    await expect(page.locator(".quick_links a")).toHaveText(
      ["活动日历", "活动码直达", "全部活动"].map((t) => new RegExp(`${t}$`)),
    );
    await expect(page.locator(".label_block .block_title")).toHaveText(["创客", "科技"]);
    // The label name is percent-encoded, and the hand-over comes last, after from=url. Comparing
    // the whole array also proves that no third block has such a link.
    expect(await hrefs(page, ".label_block .block_more")).toEqual([
      `event_list_busi.html?label_id=33&label_name=${encodeURIComponent("创客")}&from=url&fromtype=brand&firstname=lanhai`,
      `event_list_busi.html?label_id=32&label_name=${encodeURIComponent("科技")}&from=url&fromtype=brand&firstname=lanhai`,
    ]);
    await expect(page.locator("#start_search")).toHaveAttribute(
      "href",
      "find_search_busi.html?fromtype=brand&firstname=lanhai",
    );
    // event rows carry neither
    expect((await hrefs(page, ".label_block .event_row a"))[0]).toBe(
      "event_detail.html?event_id=3001&from=find",
    );
    // an ended event carries the ended mark
    await expect(page.locator('.label_block .event_row a[data-id="3003"] .ended_mark').first()).toBeVisible();
    // With one decimal digit the difference must stay below 0.05: a ratio of 0.56 passes, 0.66
    // does not.
    expect(await bannerRatio(page)).toBeCloseTo(0.6, 1);
    // Spreading the fields into name and value pairs makes the comparison exact: one request,
    // holding firstname and no other field.
    expect(company.map((c) => [...c.fields])).toEqual([[["firstname", "lanhai"]]]);
    expect(events.map((c) => [...c.fields])).toEqual([[["firstname", "lanhai"]]]);
  });

  test("on the company's own host without firstname: the links carry fromtype alone; the latest events with the offers' texts", async ({
    page,
  }) => {
    const company = recordCalls(page, "/event/busiKviImage.do");
    await page.goto(pagesUrl("index.html?fromtype=brand", "hongyun.localhost"));
    await expect(page.locator("#start_title")).toHaveText("鸿运会展");
    expect(await hrefs(page, ".quick_links a")).toEqual([
      "find_calendar.html?fromtype=brand",
      "find_code.html?fromtype=brand",
      "event_list_busi.html?fromtype=brand",
    ]);
    // The day is read inside the page, so it follows the browser's clock and time zone rather than
    // those of the test process.
    await expect(page.locator(".calendar_day")).toHaveText(
      String(await page.evaluate(() => new Date().getDate())),
    );
    await expect(page.locator(".latest_block .block_title")).toHaveText("最新活动");
    await expect(page.locator('.event_row a[data-id="3031"] .badge')).toHaveText(["早鸟8折"]);
    await expect(page.locator('.event_row a[data-id="3032"] .badge')).toHaveText(["满200减50", "学生免票"]);
    // The field is expected to be sent with an empty value; a request that left it out would fail
    // here.
    expect(company[0].fields.get("firstname")).toBe("");
    await expect(page.locator("#start_search")).toHaveAttribute(
      "href",
      "find_search_busi.html?fromtype=brand",
    );
  });

  test("the configured company: no quick links, and its blank banner keeps the banner's height", async ({
    page,
  }) => {
    await page.goto("index.html?fromtype=brand&firstname=qingshan");
    // This wait comes first because the zero counts below would also hold on a page that has drawn
    // nothing yet.
    await expect(page.locator(".latest_block .event_row")).toHaveCount(4);
    await expect(page.locator(".quick_links")).toHaveCount(0);
    await expect(page.locator("#company_banner img")).toHaveCount(0);
    expect(await bannerRatio(page)).toBeCloseTo(0.6, 1);
  });

  test("refused events show 暂无相关活动; an unknown company leaves header, links and events empty", async ({
    page,
  }) => {
    await page.goto("index.html?fromtype=brand&firstname=anxing");
    await expect(page.locator("#company_events")).toHaveText("暂无相关活动");
    await expect(page.locator("#start_title")).toHaveText("安行科技");

    // Recording starts only after the first company's page, so the list holds requests of the
    // second visit alone.
    const events = recordCalls(page, "/event/busiIndexEvent.do");
    await page.goto("index.html?fromtype=brand&firstname=weizhi");
    // Polled because bannerRatio measures once, and the banner may not have its height yet just
    // after loading.
    await expect.poll(() => bannerRatio(page)).toBeCloseTo(0.6, 1);
    await expect(page.locator("#start_title")).toHaveText("");
    await expect(page.locator("#start_left *")).toHaveCount(0);
    await expect(page.locator(".quick_links")).toHaveCount(0);
    // For the unknown company the events are not even asked for, unlike the refused case above,
    // where the page shows a notice.
    expect(events).toHaveLength(0);
  });
});

test.describe("a company's own start page in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  // Gives an empty object while window.wx does not exist, so a poll sees undefined and tries again
  // instead of throwing.
  const menus = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { wx?: { __record: { menus: Record<string, Record<string, string>> } } }).wx
          ?.__record.menus ?? {},
    );

  test("shares the short name, the share text and the logo; the name when the share text is blank", async ({
    page,
  }) => {
    await page.goto("index.html?fromtype=brand&firstname=lanhai");
    await expect.poll(async () => (await menus(page)).timeline?.title).toBe("蓝海科技");
    // Read once, after the poll has seen the timeline menu. toMatchObject lets further fields
    // pass; the picture's address must be absolute, with the origin in front of the path.
    expect((await menus(page)).appMessage).toMatchObject({
      title: "蓝海科技",
      desc: "蓝海科技：智能硬件与云服务的创新者，欢迎参加我们的活动",
      imgUrl: `${origin()}/h5/enterprise/images/demo/organizer_502.png`,
    });

    await page.goto("index.html?fromtype=brand&firstname=qingshan");
    await expect.poll(async () => (await menus(page)).timeline?.desc).toBe("青山书院");
  });
});
