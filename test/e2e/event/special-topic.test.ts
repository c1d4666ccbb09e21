/*
 * Follows a special topic through three surroundings: a phone browser, WeChat's browser and the
 * app. The phone tests cover what each topic type draws, where its links lead and how the back
 * link behaves; the other two check what is handed over for sharing. Cards and long text appear
 * after the topic's reply, so the tests wait for them before they judge that something else is
 * absent. Waits and routes that must catch an early request are set up before the navigation.
 */
import type { Page } from "@playwright/test";
import { TOPIC_GUIDE } from "../../../server/data/special-topics";
import { settings } from "../../../src/frame/settings";
import { recordCalls } from "../support/calls";
import { appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, origin, pagesUrl, test, WECHAT_UA } from "../support/fixtures";

const BOX = "#global_alert_div .alert_msg";
const cards = (page: Page) => page.locator(".featureList .featureItem");
/**
 * The full address that a share is expected to carry; the app test adds its own `from` parameter
 * to it.
 */
const topicAddress = (id: string) => `${origin()}/h5/enterprise/event_special.html?special_id=${id}`;

test.describe("a special topic in a phone browser", () => {
  test("type 2: title, texts, cards with their prices; both links of the named address open the framed page", async ({
    page,
  }) => {
    await page.goto("event_special.html?special_id=1610");
    await expect(page.locator("#title")).toHaveText("春日创业季");
    await expect(page).toHaveTitle("春日创业季");
    await expect(page.locator('meta[name="zedad-share"]')).toHaveAttribute(
      "content",
      "春日创业季，欢迎报名！",
    );
    await expect(page.locator("#specialImg img")).toHaveAttribute("src", "images/demo/recommend_1.png");
    // the short text keeps its line break
    await expect(page.locator("#desc br")).toHaveCount(1);
    await expect(page.locator("#desc")).toContainText("三月到五月");

    // A range shows one currency sign with the lowest and highest price, as in ￥99 ~ 3000. A free
    // event shows 免费 and is the card that carries the `mian` class.
    await expect(cards(page).locator(".price")).toHaveText(["￥50", "￥99 ~ 3000", "免费"]);
    await expect(cards(page).locator(".price.mian")).toHaveText(["免费"]);
    await expect(cards(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_detail.html?event_id=1013&from=find",
    );
    await expect(cards(page).first().locator("h3")).toHaveText("精品咖啡手冲体验课");

    await expect(page.locator("#content a")).toHaveCount(3);
    await expect(page.locator("#content img")).toHaveCount(0);

    // Address and title are both encoded, so characters such as `?` or `&` inside the guide's
    // address cannot split the outer query.
    const framed = pagesUrl(
      `event_special2.html?ty=${encodeURIComponent(TOPIC_GUIDE)}&title_ty=${encodeURIComponent("春日创业季")}`,
    );
    for (const nth of [0, 1]) {
      await page.locator("#content a").nth(nth).tap();
      await page.waitForURL(framed);
      await expect(page.locator("#test")).toHaveText("春日创业季");
      await expect(page.frameLocator("#define").locator("h1")).toHaveText("春日创业季活动指南");
      await page.goBack();
      // Going back may draw the topic again, so the links are awaited before the next round taps
      // one.
      await expect(page.locator("#content a")).toHaveCount(3);
    }
    // an address the topic does not name opens as it is
    await page.locator("#content a").nth(2).tap();
    await page.waitForURL(pagesUrl("event_detail.html?event_id=1001"));
  });

  test("the hostile topic's long text runs nothing: no handler, script or script address", async ({
    page,
  }) => {
    await page.goto("event_special.html?special_id=1612");
    await expect(page.locator("#content a")).toHaveText("活动指南");
    // A link whose `href` was removed gives null, which the empty string stands in for; that
    // outcome passes as well.
    expect((await page.locator("#content a").getAttribute("href")) ?? "").not.toMatch(/^javascript:/i);
    // The DOM's own `click()` fires without the visibility and position checks of a tap, so the
    // link is followed wherever it lies.
    await page.locator("#content a").evaluate((a: HTMLAnchorElement) => a.click());
    expect(await page.locator("#content img").getAttribute("onerror")).toBeNull();
    // `decode()` settles once the picture has loaded or failed, which gives a handler on it the
    // chance to run before the marker is read. The catch keeps a failed picture from failing the
    // test itself.
    await page.locator("#content img").evaluate((img: HTMLImageElement) => img.decode().catch(() => null));
    expect(await page.evaluate(() => (window as { __topicScript?: number }).__topicScript)).toBeUndefined();
  });

  test("type 2: while the long text is being cleaned the cards wait, then both come together (the cards never move down)", async ({
    page,
  }) => {
    // the sanitiser comes late
    let letGo: () => void = () => {};
    // The executor runs at once, so `letGo` is already the real resolver when the route below is
    // registered.
    const late = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    // The star covers the changing part of the chunk's file name. The route has to exist before
    // `goto`, or the chunk could load unhindered.
    await page.route("**/js/chunks/purify.es-*.js", async (route) => {
      await late;
      await route.continue();
    });
    await page.goto("event_special.html?special_id=1610");
    await expect(page.locator("#title")).toHaveText("春日创业季");
    // The title above shows that the topic's reply is already in, so it is the held chunk that the
    // cards are waiting for.
    await expect(cards(page)).toHaveCount(0);
    letGo();
    await expect(page.locator("#content a").first()).toBeVisible();
    await expect(cards(page)).not.toHaveCount(0);
  });

  test("type 1 shows the short text and the cards only; its links are ignored", async ({ page }) => {
    await page.goto("event_special.html?special_id=1611");
    // With the cards drawn, the empty long text below is a result and not merely an early look.
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator("#desc")).toContainText("再去社区集市淘宝");
    await expect(page.locator("#content")).toBeEmpty();
    await expect(cards(page).locator(".price")).toHaveText(["￥80", "免费"]);
  });

  test("without special_id: 参数错误~ and no request; a refused topic shows the server's message", async ({
    page,
  }) => {
    // Recording starts before the navigation so that a request made during loading would be
    // counted. The length is read after the message, when the page has already decided.
    const asked = recordCalls(page, "/specialtopics/info.do");
    await page.goto("event_special.html");
    await expect(page.locator(BOX)).toHaveText("参数错误~");
    expect(asked).toHaveLength(0);

    await page.goto("event_special.html?special_id=1649");
    await expect(page.locator(BOX)).toHaveText("该专题不存在或已下线");
    await expect(page.locator("#specialImg img")).toHaveAttribute("src", "comp/images/module_list01.jpg");
  });

  test("a topic opened from a shared link has no back button", async ({ page }) => {
    // The `from` value decides: `groupmessage` marks a shared link and hides the button, while
    // `find` keeps it.
    await page.goto("event_special.html?special_id=1610&from=groupmessage");
    await expect(cards(page)).toHaveCount(3);
    await expect(page.locator(".fanhui")).toBeHidden();
    await page.goto("event_special.html?special_id=1610&from=find");
    await expect(page.locator(".fanhui")).toBeVisible();
  });

  test("the back link hands the list its restore flag and goes back", async ({ page, context }) => {
    await page.goto("__t/probe.html?list=1");
    await page.evaluate(() => {
      // The probe page lies one folder below the topic page, hence the `../`. Leaving it from
      // inside makes it the history entry that the back link returns to.
      location.href = "../event_special.html?special_id=1611";
    });
    await expect(cards(page)).toHaveCount(2);
    // Set after the topic has drawn, so the change checked below comes from the tap: `fromurl`
    // goes from 1 to 0 and `from_url` becomes 1.
    await context.addCookies([{ name: "fromurl", value: "1", url: pagesUrl("") }]);
    await page.locator(".fanhui").tap();
    await page.waitForURL(pagesUrl("__t/probe.html?list=1"));
    const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.value]));
    expect([cookies.from_url, cookies.fromurl]).toEqual(["1", "0"]);
  });
});

test.describe("a special topic in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  test("WeChat's menus share the topic's title, share text and picture", async ({ page }) => {
    await page.goto("event_special.html?special_id=1610");
    // Polled because `wx` and its record may not exist yet. The optional chaining then yields
    // undefined, which does not match, and the poll tries again.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { wx?: { __record: { menus: Record<string, unknown> } } }).wx?.__record
              .menus,
        ),
      )
      .toMatchObject({
        appMessage: {
          title: "春日创业季",
          desc: "春日创业季：精选沪上创业活动，路演、沙龙、工作坊一站报名。",
          // the share picture made absolute against the page's address, as WeChat needs it
          imgUrl: new URL("images/demo/recommend_1.png", page.url()).href,
        },
      });
  });
});

test.describe("a special topic in the app", () => {
  test.use({ reducedMotion: "reduce" });

  test("the share button shows once the bridge is ready and shares the topic's address", async ({ page }) => {
    // With `readyLater` the bridge stays unready until the test sends `deviceready` itself, which
    // makes the state before it observable.
    await fakeApp(page, { readyLater: true });
    // Created before the navigation but awaited after `deviceready`, so the request is caught
    // whenever it goes out in between.
    const registered = page.waitForRequest((r) => r.url().includes(`/bar/get/${settings.keys.umengAppKey}/`));
    await page.goto("event_special.html?special_id=1610");
    await expect(cards(page)).toHaveCount(3);
    await expect(page.locator("#share")).toBeHidden();
    // no download banner in the app
    await expect(page.locator(".download_box")).toHaveCount(0);
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    await expect(page.locator("#share")).toBeVisible();
    await registered;
    await page.locator("#share").tap();
    await page.locator(".shareList_item", { hasText: "微信" }).tap();
    await expect(page.locator(BOX)).toHaveText("分享成功！");
    const { shares } = await appRecord(page);
    // The page was opened without a `from`, so `from=singlemessage` in the shared address was
    // added by the share. `toMatchObject` ignores further fields of the message.
    expect(shares[0].message).toMatchObject({
      title: "春日创业季",
      description: "春日创业季：精选沪上创业活动，路演、沙龙、工作坊一站报名。",
      webpageUrl: `${topicAddress("1610")}&from=singlemessage`,
    });
  });
});
