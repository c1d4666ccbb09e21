/*
 * Loads the start page against the fake server and checks the blocks it draws, the addresses
 * behind its links and the values it stores for a return visit. Whatever shapes the page's first
 * requests is set up before page.goto: a server case, planted cookies or the fake bridge. The
 * return test carries state across pages: a tap on a category row stores fromurl and pos__, and
 * the way back restores that offset and leaves from_url at 0. Checks that read the page once,
 * without retrying, come after a waiting expectation that shows the blocks are drawn.
 */
import type { Page } from "@playwright/test";
import { bridgeCalls } from "../support/fakes/bridge";
import { expect, fakeBridge, type Server, test } from "../support/fixtures";
import { releaseLate } from "../support/late-replies";
import { flickUntil, scrollerAtRest, scrollerY, stored } from "./list-helpers";

const START = "comp/100/index.html";
/**
 * The element whose offset is read both before leaving and after the return, so the two numbers
 * can be compared.
 */
const CONTENT = ".start_scroller";

/** Picks the start page's branch for this test's demo world. */
async function startCase(server: Server, name: string): Promise<void> {
  // Has to run before page.goto, because the page asks for its content while loading and would
  // otherwise get the default world.
  await server.useCase("start-page", name);
}

/** The distinct addresses of the carousel's links (the endless carousel repeats slides at its ends). */
async function slideLinks(page: Page): Promise<string[]> {
  // getAttribute returns the address as written in the markup, not resolved, which is why the
  // expected values keep their "../../". A link without an address would show up as an empty entry
  // and fail the comparison.
  const hrefs = await page
    .locator("#sliderUl li a")
    .evaluateAll((links) => links.map((a) => a.getAttribute("href") ?? ""));
  return [...new Set(hrefs)];
}

test.describe("the start page in a phone browser", () => {
  test("draws the carousel, the first three picks, the feature, the category blocks and the brand zone", async ({
    page,
  }) => {
    await page.goto(START);
    await expect(page.locator(".category_block")).toHaveCount(4);
    // Six dots against the five distinct links below: the sixth slide is the one whose address is
    // refused, and it still counts as a slide.
    await expect(page.locator(".sliderPoint span")).toHaveCount(6);
    // The copies at the ends shift the order in the markup, so both sides are sorted and just the
    // set of addresses is compared.
    expect((await slideLinks(page)).sort()).toEqual(
      [
        "../../event_detail.html?event_id=1002&from=find",
        // twelve digits and "special_id=": the first ten digits as the event
        "../../event_detail.html?event_id=3000123456&from=find",
        "../../event_special.html?special_id=7",
        "https://www.plenvio.com/about.html",
        "../../event_special.html?special_id=8",
      ].sort(),
    );
    // the hostile address leaves its picture without a link
    await expect(page.locator('#sliderUl a[href^="javascript"]')).toHaveCount(0);
    await expect(page.locator("#sliderUl li > span.ad_link").first()).toBeAttached();
    const width = await page.evaluate(() => Math.trunc(window.innerWidth));
    // With 0 digits toBeCloseTo accepts a difference below half a pixel: a 390 pixel wide window
    // gives 198.9, so a height of 199 passes and 200 does not.
    expect((await page.locator("#slider").boundingBox())?.height).toBeCloseTo(0.51 * width, 0);

    await expect(page.locator(".pick_name")).toHaveText(["创业者周末沙龙", "下载 APP 抢票", "年终音乐季"]);
    expect(
      await page.locator(".pick a").evaluateAll((links) => links.map((a) => a.getAttribute("href"))),
    ).toEqual([
      "../../event_detail.html?event_id=1001&from=find",
      "https://www.plenvio.com/app.html",
      "../../event_special.html?special_id=8",
    ]);
    await expect(page.locator(".feature_title")).toHaveText("2026 年度创新大会专题");
    await expect(page.locator(".feature_link")).toHaveAttribute(
      "href",
      "../../event_special.html?special_id=9",
    );

    // 公益 has no events and no block
    await expect(page.locator(".category_block .block_title")).toHaveText([
      "创业",
      "互联网",
      "亲子&教育",
      "文艺",
    ]);
    await expect(page.locator(".category_block").nth(1).locator(".category_icon")).toHaveClass(
      /icon_hulianwang_/,
    );
    // The ending ( |$) makes the class name stop right after the last underscore, so a longer name
    // with the same start fails. The "&" of the category name has to come out as an underscore for
    // this to match.
    await expect(page.locator(".category_block").nth(2).locator(".category_icon")).toHaveClass(
      /icon_qinzi_jiaoyu_( |$)/,
    );
    await expect(page.locator(".category_block").first().locator(".event_link").first()).toHaveAttribute(
      "href",
      "../../event_detail.html?event_id=1001&from=find",
    );
    await expect(page.locator(".brand_block .block_title")).toHaveText("品牌专区");
    expect(
      await page.locator(".brand").evaluateAll((links) => links.map((a) => a.getAttribute("href"))),
    ).toEqual([
      "../../index.html?fromtype=brand&firstname=lanhai",
      "../../index.html?fromtype=brand&firstname=hongyun",
      "../../index.html?fromtype=brand&firstname=",
    ]);
    await expect(page.locator(".brand_block .block_more")).toHaveAttribute("href", "../../brand_list.html");
    await expect(page.locator("meta[name='zedad-share']")).toHaveAttribute("content", /Plenvio/);

    // browser: the download banner; the tab bar with 首页 marked
    await expect(page.locator(".download_box")).toHaveCount(1);
    await expect(page.locator("#tab_bar .tab_item.current")).toHaveText("首页");
    await expect(page.locator("#calendar_day")).toHaveText(String(new Date().getDate()));

    // a category's 更多 opens the list with the whole name on its tab
    const more = page.locator(".category_block").nth(2).locator(".block_more");
    // The "&" inside the name must travel as %26. Left bare, it would end category_name after 亲子,
    // and the tab checked at the end of this test would show half the name.
    await expect(more).toHaveAttribute(
      "href",
      "../../event_list_com.html?category_one=3&category_name=%E4%BA%B2%E5%AD%90%26%E6%95%99%E8%82%B2&category_two=all&from=url",
    );
    // page.goto resolves a relative address against the configured base URL, while a link is
    // relative to its own page, so the address is made absolute first.
    await page.goto(new URL((await more.getAttribute("href")) ?? "", page.url()).href);
    await expect(page.locator("#fenlei_name")).toHaveText("亲子&教育");
  });

  // Pairs a server case with the check for it. A count of 0 also holds on a page that has drawn
  // nothing yet, so the checks wait for the three picks before they look for what must be absent.
  const branches: Array<[string, (page: Page) => Promise<void>]> = [
    [
      "no-slide",
      async (page) => {
        await expect(page.locator(".pick")).toHaveCount(3);
        await expect(page.locator("#slider")).toHaveCount(0);
      },
    ],
    [
      "one-slide",
      async (page) => {
        await expect(page.locator(".pick")).toHaveCount(3);
        // A single slide gets no copies at the ends, so there is exactly one item, and no dots.
        await expect(page.locator("#sliderUl li")).toHaveCount(1);
        await expect(page.locator(".sliderPoint span")).toHaveCount(0);
      },
    ],
    [
      "no-feature",
      async (page) => {
        await expect(page.locator(".pick")).toHaveCount(3);
        await expect(page.locator("#feature")).toHaveCount(0);
      },
    ],
    [
      "refused-categories",
      async (page) => {
        await expect(page.locator(".pick")).toHaveCount(3);
        // The picks can be there before the categories are answered. The pause gives wrongly drawn
        // blocks time to appear, since toHaveCount(0) would pass at the first look.
        await page.waitForTimeout(300);
        await expect(page.locator(".category_block")).toHaveCount(0);
        await expect(page.locator(".brand_block")).toHaveCount(0);
      },
    ],
  ];
  for (const [name, check] of branches) {
    test(`branch ${name}`, async ({ page, server }) => {
      await startCase(server, name);
      await page.goto(START);
      await check(page);
    });
  }

  test("back from an event opened from a category row, the page stands where it was; a carousel link stores nothing", async ({
    page,
    server,
  }) => {
    await page.goto(START);
    await expect(page.locator(".brand_block")).toBeVisible();
    // a carousel link: no position, no mark
    await page.locator("#sliderUl li a").nth(1).tap();
    await page.waitForURL("**/event_detail.html?event_id=*");
    expect(await stored(page, "fromurl", false)).toBeNull();
    expect(await stored(page, "pos__", false)).toBeNull();
    await page.goBack();
    // the page's late parts in before the flick: nothing moves the rows after it
    await expect(page.locator(".brand_block")).toBeVisible();
    await expect(page.locator(".pick")).toHaveCount(3);

    const content = (await page.locator("#global_content").boundingBox())!;
    const rows = page.locator(".category_block .event_link");
    // Gives the index of the first row lying wholly inside the content area with 10 pixels to
    // spare, or -1. For an area from 50 to 650, a row must start below 60 and end above 640. The
    // first six rows are skipped so that the chosen one lies further down the page.
    const inView = async () => {
      const boxes = await rows.evaluateAll((links) => links.map((l) => l.getBoundingClientRect().toJSON()));
      return boxes.findIndex(
        (b, i) => i >= 6 && b.top > content.y + 10 && b.bottom < content.y + content.height - 10,
      );
    };
    await flickUntil(page, async () => (await inView()) >= 0);
    // The row seen while flicking may have moved on by the time the content stops, so the resting
    // offset is taken first and the row is looked up again after it.
    const resting = await scrollerAtRest(page, CONTENT);
    // the row picked where the content rests
    const target = await inView();
    expect(target).toBeGreaterThanOrEqual(0);
    // Offsets count downwards from 0 at the top, so a scrolled page has a negative one. At 0 the
    // restore below would prove nothing.
    expect(resting).toBeLessThan(0);
    const id = await rows.nth(target).getAttribute("data-id");
    // a finger on the row where it stands (the locator's own tap would try to scroll it into view natively)
    const box = (await rows.nth(target).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(`**/event_detail.html?event_id=${id}&from=find`);
    expect(await stored(page, "fromurl", false)).toBe("1");
    // the page keeps the offset its scroller last reported, cut to whole pixels: where it rests, within the cut
    const offset = Number(await stored(page, "pos__", false));
    expect(Number.isInteger(offset)).toBe(true);
    // Content resting at -412.6 may be stored as -412, which is 0.6 away and passes; -411 would be
    // 1.6 away and fail.
    expect(Math.abs(offset - resting)).toBeLessThanOrEqual(1);

    await expect(page.locator("#eventInfo .name")).toBeVisible();
    // the brand zone and, after it, the ads come late: a restore near the end still gets there once both are in
    await server.fault("/event/newIndexBusiness.do", "hold");
    await server.fault("/event/indexNewAdH5.do", "hold");
    // Both replies are put on hold before this click, because the start page sends the requests as
    // soon as it loads again.
    await page.locator("#goflg").click();
    // Waiting for the commit alone returns as soon as the new page takes over, while the two
    // replies are still held back.
    await page.waitForURL(`**/${START}`, { waitUntil: "commit" });
    await expect(page.locator(".category_block")).toHaveCount(4);
    await releaseLate(page, server, "/event/newIndexBusiness.do");
    await releaseLate(page, server, "/event/indexNewAdH5.do");
    // Polled, because the page can reach the offset only after the late blocks have made the
    // content long enough.
    await expect.poll(() => scrollerY(page, CONTENT)).toBe(offset);
    expect(await stored(page, "from_url", false)).toBe("0");
  });

  test("a stored position that is not a number restores to the top", async ({ page }) => {
    // The mark from_url=1 tells the page that this is a return. Without it the page would start at
    // the top anyway and the bad position would go untested.
    await page.context().addCookies(
      [
        ["from_url", "1"],
        ["pos__", "abc"],
      ].map(([name, value]) => ({ name, value, domain: "m.localhost", path: "/" })),
    );
    await page.goto(START);
    await expect(page.locator(".category_block")).toHaveCount(4);
    expect(await scrollerY(page, CONTENT)).toBe(0);
    expect(await stored(page, "from_url", false)).toBe("0");
  });
});

test.describe("the start page in the app", () => {
  test("hides the splash screen, starts analytics in order and ends the page at a link tap; no download banner", async ({
    page,
  }) => {
    // Installed before the page loads, so the bridge is already there when the page's own scripts
    // make their first calls.
    await fakeBridge(page, { plugins: ["splashscreen", "analytics"] });
    await page.goto(START);
    await expect(page.locator(".category_block")).toHaveCount(4);
    // Labelled events are left out so that the exact comparison below covers just the splash
    // screen, session and page calls, in their order.
    const calls = async () =>
      (await bridgeCalls(page))
        .filter(([name]) => name !== "analytics.onEventWithLabel")
        .map((c) => c.join(" "));
    expect(await calls()).toEqual([
      "splashscreen.hide",
      expect.stringMatching(/^analytics\.sessionStarted [0-9A-F]{32} pvo$/),
      "analytics.trackPageBegin index",
    ]);
    await expect(page.locator(".download_box")).toHaveCount(0);
    await page.locator(".quick_category").tap();
    await page.waitForURL("**/comp/100/event_category.html");
    // The record survives the change of page: entries 0 to 2 are the start page's calls from
    // above, so entry 3 is the first one after the tap. Later calls by the next page are cut off
    // by the slice.
    expect((await calls()).slice(3, 4)).toEqual(["analytics.trackPageEnd index"]);
  });
});
