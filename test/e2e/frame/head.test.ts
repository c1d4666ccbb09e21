/*
 * Loads probe pages and checks what the head start-up leaves behind: the skin request, the rules
 * or sheets its reply adds, the rem unit, the header's links and room, and blocked native
 * scrolling. The host in the address picks the skin reply: hongyun.localhost gets a header colour
 * and lanhai.localhost a page skin, while relative paths open the main site. Recorders, the app
 * bridge and server faults are set up before page.goto, because the skin request goes out while
 * the page loads.
 */
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, IPHONE_UA, pagesUrl, test } from "../support/fixtures";

const SKIN = "/h5_template/index/getstylenew.do";

test.describe("head start-up", () => {
  test("sends the skin request with its five fields in order", async ({ page }) => {
    const sent = recordCalls(page, SKIN);
    await page.goto("__t/probe.html");
    // Comparing the raw query string instead of parsed fields pins the order as well. It also
    // shows that missing values differ: event_id and preview go out as the text null, domain with
    // nothing after the equals sign.
    expect(sent.map((c) => new URL(c.url).search)).toEqual([
      "?html_name=probe.html&event_id=null&domain=&phonegap=0&preview=null",
    ]);

    // The array is emptied in place because recordCalls goes on filling this same one; a new array
    // would stay empty.
    sent.length = 0;
    await page.goto("__t/event_detail.html?EVENT_ID=42&preview=1&firstname=lanhai");
    // EVENT_ID in capitals is accepted and sent as event_id=42, and firstname=lanhai ends up in
    // the domain field.
    expect(sent.map((c) => new URL(c.url).search)).toEqual([
      "?html_name=event_detail.html&event_id=42&domain=lanhai&phonegap=0&preview=1",
    ]);
  });

  test("app mode at load sends phonegap 1", async ({ page }) => {
    // The bridge must exist before the page loads, since phonegap is decided during start-up;
    // without it the same page sends phonegap=0, as the test above shows.
    await fakeBridge(page);
    const sent = recordCalls(page, SKIN);
    await page.goto("__t/probe.html");
    expect(sent.map((c) => c.fields.get("phonegap"))).toEqual(["1"]);
  });

  test("a header-colour reply adds the colour rules and no style sheets", async ({ page }) => {
    await page.goto(pagesUrl("__t/probe.html", "hongyun.localhost"));
    const css = await page.locator("#template_header_color").textContent();
    expect(css).toContain(
      ".global_header > div:first-child{background:#e4393c;border-bottom:1px solid #e4393c}",
    );
    // Only one rule is spelled out above, so the line count guards the rest: a rule line added or
    // lost changes the seven.
    expect(css?.split("\n")).toHaveLength(7);
    await expect(page.locator("link[id^=template_add_css_]")).toHaveCount(0);
    const background = await page
      .locator(".header_inner")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back in decimal: #e4393c is e4 = 228, 39 = 57 and 3c = 60. This proves
    // the added rule wins on the element, not just that its text is present.
    expect(background).toBe("rgb(228, 57, 60)");
    expect(await page.evaluate(() => window.company_info)).toBeUndefined();
  });

  test("a page-skin reply adds the sheets at the end of the head and sets company_info", async ({ page }) => {
    await page.goto(pagesUrl("__t/probe.html", "lanhai.localhost"));
    const ids = await page.evaluate(() =>
      Array.from(document.head.querySelectorAll("link[rel=stylesheet]")).map((l) => l.id),
    );
    // The ids come in document order, which also settles the cascade. The two skin sheets follow
    // declared_before and so override it at equal specificity, while declared_after still
    // overrides them.
    expect(ids).toEqual(["declared_before", "template_add_css_0", "template_add_css_1", "declared_after"]);
    const info = await page.evaluate(() => window.company_info);
    // toMatchObject checks just these two fields, so the reply may carry others.
    expect(info).toMatchObject({ type_userd: "1", beforebuttonname_userd: "立即报名" });
  });

  for (const mode of ["fail", "garbage"] as const) {
    test(`a ${mode} skin reply changes nothing`, async ({ page, server }) => {
      await server.fault(SKIN, mode);
      // This host normally gets a page skin with two sheets and company_info, so their absence
      // here is due to the fault and not to a company without a skin.
      await page.goto(pagesUrl("__t/probe.html", "lanhai.localhost"));
      await expect(page.locator("link[id^=template_add_css_]")).toHaveCount(0);
      await expect(page.locator("#template_header_color")).toHaveCount(0);
      expect(await page.evaluate(() => window.company_info)).toBeUndefined();
      await expect(page.locator("#scroller")).toHaveText("内容");
    });
  }

  test("viewport and rem unit", async ({ page }) => {
    await page.goto("__t/probe.html");
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe("50px");
    // With more than one viewport tag in the page, last() reads the final one.
    expect(await page.locator("meta[name=viewport]").last().getAttribute("content")).toBe(
      "initial-scale=1, maximum-scale=1, minimum-scale=1, width=device-width, user-scalable=no",
    );
  });

  test("the tab roots hide the back link and the menu link", async ({ page }) => {
    for (const name of ["index.html", "find_index.html", "my_account.html"]) {
      await page.goto(`__t/${name}`);
      await expect(page.locator("#back")).toBeHidden();
      await expect(page.locator("#menu")).toBeHidden();
    }
    // toBeHidden also passes for an element that does not exist. The probe page is the
    // counter-check that both links show on a page that is no tab root.
    await page.goto("__t/probe.html");
    await expect(page.locator("#back")).toBeVisible();
    await expect(page.locator("#menu")).toBeVisible();
  });
});

test.describe("head start-up on an iPhone", () => {
  test.use({ userAgent: IPHONE_UA });
  test("header gets room for the status bar and the detail buttons 1.4rem", async ({ page }) => {
    await page.goto("__t/probe.html");
    const [paddingTop, width] = await page.evaluate(() => [
      getComputedStyle(document.querySelector(".header_inner")!).paddingTop,
      getComputedStyle(document.querySelector("#hbtn")!).width,
    ]);
    expect(paddingTop).toBe("20px");
    // 1.4rem at the 50px root size checked in the viewport test is 1.4 × 50 = 70px.
    expect(width).toBe("70px");
  });

  /** The header's first child and its title, in px, with the root's rem. */
  const headerBox = (page: import("@playwright/test").Page) =>
    page.evaluate(() => {
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      const first = document.querySelector(".global_header > :first-child")!;
      const inner = first.getBoundingClientRect();
      const title = document.querySelector(".global_header .title")!.getBoundingClientRect();
      const content = document.querySelector("#global_content, .download_main")!.getBoundingClientRect();
      return {
        rem,
        // its border included (the default header style draws one below)
        height: inner.height,
        inside: first.clientHeight,
        titleMiddle: title.top + title.height / 2 - inner.top,
        contentTop: content.top - inner.bottom,
      };
    });

  for (const [name, path] of [
    ["the event page", "event_detail.html?event_id=1001"],
    ["the download page", "download.html"],
  ]) {
    test(`on ${name} the room wins over the page's own header style and the header grows by it`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.locator(".global_header")).toBeVisible();
      const box = await headerBox(page);
      // With a 50px rem this is 50 × 1.28 = 64px: 44px of bar plus 20px of room for the status
      // bar. Zero digits in toBeCloseTo allow a difference below half a pixel.
      expect(box.height).toBeCloseTo(box.rem * (0.88 + 0.4), 0);
      // the title sits in the middle of the header's own bar, between the room and the border below
      expect(box.titleMiddle).toBeCloseTo((box.rem * 0.4 + box.inside) / 2, 0);
      // what follows the header starts below it, not under it
      expect(box.contentTop).toBeGreaterThanOrEqual(-0.5);
    });
  }
});

test("native scrolling is blocked: a touch drag does not move the page", async ({ page }) => {
  await page.goto("__t/tall.html");
  // Touches sent through the DevTools protocol pass through the browser's own input handling and
  // can scroll natively; events dispatched from page script would not, and the test would pass for
  // the wrong reason. This needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }],
    });
  await touch("touchStart", 600);
  // Thirteen moves of 40px from 580 up to 100, a drag long enough to scroll a tall page if nothing
  // stopped it.
  for (let y = 580; y >= 100; y -= 40) await touch("touchMove", y);
  await touch("touchEnd", 100);
  // A scroll may only show after the touch has ended, so position 0 read at once would prove
  // little.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test.describe("default header style", () => {
  test("gives the header the default green and the white back icon on the main site", async ({ page }) => {
    // The wait starts before the navigation, otherwise the icon's response could arrive unseen.
    const icon = page.waitForResponse((r) => r.url().endsWith("/images/icon_head01.png"));
    await page.goto("__t/probe.html");
    const bg = await page.locator(".header_inner").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe("rgb(80, 209, 91)");
    expect((await icon).status()).toBe(200);
  });

  test("a company's header colour shows over the default green", async ({ page }) => {
    await page.goto(pagesUrl("__t/probe.html", "hongyun.localhost"));
    const bg = await page.locator(".header_inner").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe("rgb(228, 57, 60)");
  });
});
