/*
 * Walks a browser through the related-data list, a single article, the picture page and the
 * special topic's link page, and checks what each shows, requests and leaves in the address. Most
 * visits start from event_zhinan.html, where artnum asks for one article and its absence for the
 * list, narrowed by category_id. Requests and dialogs are collected in arrays that keep growing,
 * so a recorder has to start before the visit it watches. The last group reads the share data that
 * the page handed to WeChat from window.wx.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, origin, pagesUrl, test, WECHAT_UA } from "../support/fixtures";
import { recordDialogs } from "../support/page-faults";
import { sideTitle as header, messageBox } from "../support/widgets";

/**
 * Serves both for the addresses the tests open and for those the page builds itself, since
 * waitForURL and the login cookie are compared with the percent-encoded form.
 */
const title = (text: string) => encodeURIComponent(text);
const entries = (page: Page) => page.locator(".dataInner .listFrame");
/**
 * The exact match keeps a message that merely contains 确定 from being taken for the button.
 */
const ok = (page: Page) => page.getByText("确定", { exact: true });

/** The return address stored for after the login, or null. */
const storedReturn = (page: Page) =>
  page.evaluate(() => {
    // Cutting after the whole prefix, not splitting at "=", keeps the equals signs inside the
    // value, as in event_id=1002. One unescape leaves the title percent-encoded, which is the form
    // the login test compares with.
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? unescape(found.slice("wx_last_url=".length)) : null;
  });

test.describe("the related-data list", () => {
  test("the event's list leaves out the articles of the feature grid; a category's list shows them", async ({
    page,
  }) => {
    // Stays active over both visits of this test: after the first it must hold exactly one call,
    // and after the second the last entry is the one of interest.
    const lists = recordCalls(page, "/event/articleList.do");
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("相关资料")}`);
    await expect(entries(page)).toHaveCount(9);
    // Two separate assertions are needed: a negated list of both texts would already pass when
    // just one of them is absent.
    await expect(entries(page).locator("dt")).not.toContainText(["午餐安排"]);
    await expect(entries(page).locator("dt")).not.toContainText(["住宿推荐"]);
    // with a picture: picture and title; without: the title alone
    await expect(entries(page).nth(0)).toHaveClass(/listSingle data_list01/);
    await expect(entries(page).nth(1)).toHaveClass(/listSingle data_list02/);
    await expect(page.locator("body")).toHaveClass(/activity_data/);
    // Comparing the whole array also proves that the list is asked for once, with category_id sent
    // empty when the address has none.
    expect(lists.map((c) => c.body)).toEqual(["event_id=1002&category_id="]);

    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("住宿推荐")}&category_id=402`);
    await expect(entries(page).locator("dt")).toHaveText([
      "住宿推荐",
      "协议酒店与预订方式",
      "会员专享：酒店协议价",
    ]);
    await expect(header(page)).toHaveText("住宿推荐");
    expect(lists.at(-1)?.body).toBe("event_id=1002&category_id=402");
  });

  test("a category of one article opens it at once", async ({ page }) => {
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("用餐安排")}&category_id=401`);
    // The address says 用餐安排 and the header 午餐安排, so the title comes from the opened article and
    // not from moduletitle.
    await expect(header(page)).toHaveText("午餐安排");
    await expect(page.locator("#article")).toContainText("午餐安排。");
    await expect(entries(page)).toHaveCount(0);
    await expect(page.locator("body")).toHaveClass(/activity_dataDetails/);
  });

  test("a readable article opens on this page, keeping the category", async ({ page }) => {
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("交通指引")}&category_id=403`);
    await entries(page).nth(1).tap();
    // The string is compared as a whole, so order counts: the page puts category_id before
    // moduletitle, although this visit was opened the other way round.
    await page.waitForURL(
      pagesUrl(`event_zhinan.html?event_id=1002&category_id=403&moduletitle=${title("交通指引")}&artnum=823`),
    );
    await expect(header(page)).toHaveText("地铁与公交线路");

    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("大会资料")}`);
    await entries(page).nth(0).tap();
    // The list was opened as 大会资料, yet the article's address carries 相关资料: without a category the
    // incoming moduletitle is not passed on.
    await page.waitForURL(
      pagesUrl(`event_zhinan.html?event_id=1002&moduletitle=${title("相关资料")}&artnum=801`),
    );
  });

  test("a refusal -1 asks for a login that returns to the category's list; -2 shows its message", async ({
    page,
  }) => {
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("住宿推荐")}&category_id=402`);
    await entries(page).nth(2).tap();
    await expect(messageBox(page)).toHaveText("登录后才可查看该资料，是否去登录？");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // Read on the login page, after the cookie was written. The address has no artnum, so the user
    // comes back to the category's list and not to the refused article.
    expect(await storedReturn(page)).toBe(
      `event_zhinan.html?event_id=1002&category_id=402&moduletitle=${title("住宿推荐")}`,
    );

    await page.goto("event_zhinan.html?event_id=1002");
    await entries(page).nth(3).tap();
    await expect(messageBox(page)).toHaveText("该资料仅对报名用户开放");
    await ok(page).tap();
    // Confirming this message leaves the user on the list, unlike the login question above.
    await expect(page).toHaveURL(pagesUrl("event_zhinan.html?event_id=1002"));
  });

  test("a refused list shows the server's message; without an event nothing is asked", async ({ page }) => {
    await page.goto("event_zhinan.html?event_id=1002&category_id=999");
    await expect(page.locator("#global_content .nodata")).toHaveText("该分类暂无资料");

    // Started after the first visit, whose own list request would otherwise spoil the count of
    // zero.
    const lists = recordCalls(page, "/event/articleList.do");
    await page.goto("event_zhinan.html?category_id=402");
    // A request that must not happen gives nothing to wait for, so the page is allowed to load
    // before the calls are counted.
    await page.waitForLoadState("load");
    await expect(header(page)).toHaveText("相关资料");
    expect(lists).toHaveLength(0);
  });
});

test.describe("an article", () => {
  test("text: its title in the header, the server's base only in front of the content's server paths", async ({
    page,
  }) => {
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("相关资料")}&artnum=809`);
    await expect(header(page)).toHaveText("会场导览");
    // getAttribute returns the address as written. The src property would resolve relative paths
    // and hide whether the page or the browser put the base in front.
    const pictures = await page
      .locator("#article img")
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute("src")));
    expect(pictures.slice(0, 4)).toEqual([
      // the article's own picture, then the content's: a server path, an editor upload, an absolute address
      "images/demo/article_4.png",
      `${origin()}/h5/enterprise/images/demo/article_5.png`,
      `${origin()}/upload/editor/20261220/venue_map.png`,
      `${origin()}/h5/enterprise/images/demo/article_2.png`,
    ]);
    expect(pictures[4]).toMatch(/^data:image\/png;base64,/);
    // every picture has come
    await expect
      .poll(() =>
        page
          .locator("#article img")
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  });

  test("a tapped picture opens the picture page, which shows it and goes back on a tap", async ({ page }) => {
    await page.goto(`event_zhinan.html?event_id=1002&moduletitle=${title("相关资料")}&artnum=809`);
    // The article's own picture lies outside .detailsText, so the first match here is the
    // content's article_5.png.
    const picture = page.locator("#article .detailsText img").first();
    await expect(picture).toBeVisible();
    await picture.tap();
    const address = `${origin()}/h5/enterprise/images/demo/article_5.png`;
    await page.waitForURL(pagesUrl(`event_zhinan_xq_img.html?img=${encodeURIComponent(address)}`));
    const shown = page.locator("#img");
    // The size is measured further down, so the loading state has to be over first.
    await expect(page.locator("body")).not.toHaveClass(/img_loading/);
    await expect(shown).toHaveAttribute("src", address);
    const box = await shown.boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
    await shown.tap();
    await page.waitForURL(/artnum=809$/);
  });

  test("an outside article fills its frame under the header; the configured one replaces the page", async ({
    page,
  }) => {
    await page.goto("event_zhinan.html?event_id=1002&artnum=810");
    const frame = page.locator("#other");
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute("src", `${origin()}/__stand-in/outside/expo.html`);
    await expect(page.locator("#global_content > section")).toHaveCount(0);
    // Frame and header together must fill the viewport exactly. The sum is rounded because layout
    // heights can be fractional, and an element without a box counts as 0, which fails the
    // comparison instead of throwing.
    const [box, headerBox] = [await frame.boundingBox(), await page.locator(".global_header").boundingBox()];
    expect(Math.round((box?.height ?? 0) + (headerBox?.height ?? 0))).toBe(page.viewportSize()?.height);
    await expect(page.frameLocator("#other").locator("h1")).toHaveText("长三角人工智能大会");
    await expect(header(page)).toHaveText("大会官方网站");

    await page.goto("event_zhinan.html?event_id=1002&artnum=820");
    // The browser itself ends up at the outside address, so no frame or header of this site
    // remains around it.
    await page.waitForURL(`${origin()}/__stand-in/outside/partners.html`);
  });

  test("an article refused as the page opens: the message, then one step back", async ({ page }) => {
    // This visit exists to give the refused article an earlier history entry to step back to.
    await page.goto("event_zhinan.html?event_id=1002");
    await page.goto("event_zhinan.html?event_id=1002&artnum=805");
    await expect(messageBox(page)).toHaveText("该资料仅对报名用户开放");
    await ok(page).tap();
    await page.waitForURL(pagesUrl("event_zhinan.html?event_id=1002"));
  });
});

test.describe("outside addresses that are no web address", () => {
  test("javascript: in an article's link, the special topic's address or the picture is never loaded", async ({
    page,
  }) => {
    // One recorder covers the three visits, so the empty array at the end speaks for all of them.
    const dialogs = recordDialogs(page);
    await page.goto("event_zhinan.html?event_id=1003&artnum=830");
    // Waiting for the title makes sure the article's reply was handled before the frame is checked
    // for having no address.
    await expect(header(page)).toHaveText("外部资料（链接异常）");
    await expect(page.locator("#other")).toBeHidden();
    expect(await page.locator("#other").getAttribute("src")).toBeNull();

    await page.goto(`event_special2.html?ty=${encodeURIComponent("javascript:alert(1)")}&title_ty=x`);
    await expect(page.locator("#define")).toBeHidden();
    expect(await page.locator("#define").getAttribute("src")).toBeNull();

    await page.goto(`event_zhinan_xq_img.html?img=${encodeURIComponent("javascript:alert(1)")}`);
    await page.waitForLoadState("load");
    expect(await page.locator("#img").getAttribute("src")).toBeNull();
    expect(dialogs).toEqual([]);
  });
});

test.describe("the special topic's link page", () => {
  test("frames the address under the topic's title, asking the server for nothing", async ({ page }) => {
    const asked = recordCalls(page, /\/event\//);
    const address = `${origin()}/__stand-in/outside/expo.html`;
    await page.goto(
      `event_special2.html?ty=${encodeURIComponent(address)}&title_ty=${title("<b>大会官网</b>")}`,
    );
    // Had the title been parsed as markup, the tags would be gone from the text and only 大会官网
    // would remain.
    await expect(page.locator("#test")).toHaveText("<b>大会官网</b>");
    const frame = page.locator("#define");
    await expect(frame).toHaveAttribute("src", address);
    await expect(page.frameLocator("#define").locator("h1")).toHaveText("长三角人工智能大会");
    const [box, headerBox] = [await frame.boundingBox(), await page.locator(".global_header").boundingBox()];
    // The frame starts exactly where the header ends, so with the height check below nothing is
    // covered and nothing overflows.
    expect(box?.y).toBe(headerBox?.height);
    expect(Math.round((box?.height ?? 0) + (headerBox?.height ?? 0))).toBe(page.viewportSize()?.height);
    expect(asked).toHaveLength(0);
  });
});

test.describe("the related-data page's share line in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  // Gives undefined until window.wx exists, and the polls simply try again. timeline is the one
  // menu read here.
  const menus = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { wx?: { __record: { menus: Record<string, Record<string, string>> } } }).wx
          ?.__record.menus.timeline,
    );
  const DEFAULT_TITLE = "Plenvio  --发现身边的好活动";
  // The moduletitle 交通指引 differs from the article's title 地铁与公交线路, so the share title tells which
  // of the two the page used.
  const address = `event_zhinan.html?event_id=1002&moduletitle=${title("交通指引")}&artnum=823`;

  test("WeChat ready before the article: the opener's title and the default description and picture", async ({
    page,
    server,
  }) => {
    // Holding the article's reply settles the order of the two arrivals, which would otherwise
    // vary from run to run.
    await server.fault("/event/getarticle.do", "hold");
    await page.goto(address, { waitUntil: "commit" });
    await expect.poll(() => menus(page)).toMatchObject({ title: "交通指引", desc: DEFAULT_TITLE });
    expect((await menus(page))?.imgUrl).toBe(`${origin()}/h5/images/logo.png`);
  });

  test("WeChat ready after the article: the article's title and content", async ({ page, server }) => {
    await server.fault("/__stand-in/wechat/jweixin.js", "hold");
    // A held script keeps the load event from firing, so the visit must count as done once the
    // navigation is committed.
    await page.goto(address, { waitUntil: "commit" });
    // The script may be released only when the header shows that the article is in place; earlier,
    // this would turn into the opposite case above.
    await expect(header(page)).toHaveText("地铁与公交线路");
    await server.release("/__stand-in/wechat/jweixin.js");
    await expect
      .poll(() => menus(page))
      .toMatchObject({
        title: "地铁与公交线路",
        desc: "<p>地铁 8 号线中华艺术宫站 2 号口出，步行 5 分钟。</p>",
      });
  });
});
