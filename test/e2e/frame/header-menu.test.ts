/*
 * Checks the header's menu list and the company check on pages under __t/. The menu tests follow
 * opening and closing, then the links, whose addresses depend on folder depth, host and firstname,
 * and then the cases where the menu link is hidden or absent. The company check is judged by the
 * request it sends and the address the browser ends on. The tests steer the pages through address,
 * host and app bridge, and links() reads the built list back for comparison.
 */
import type { Page } from "@playwright/test";
import "../support/common-probe";
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, pagesUrl, port, test } from "../support/fixtures";

/**
 * Gives one row of text, class and address per link. getAttribute returns the address as written,
 * so a relative one is compared unresolved. evaluateAll does not wait for elements: the list must
 * be built before this is called, or the result is empty.
 */
const links = (page: Page) =>
  page
    .locator("#rightNavBox a")
    .evaluateAll((as) => as.map((a) => [a.textContent, a.className, a.getAttribute("href")]));

test.describe("header menu", () => {
  test("opens under the menu link, stays open on a second tap, closes on a tap in the page", async ({
    page,
  }) => {
    await page.goto("__t/event_list_com.html");
    const list = page.locator("#rightNavBox");
    // built right after the header button group that holds the menu link
    expect(await page.locator(".hBtn + #rightNavBox.nav").count()).toBe(1);
    await expect(list).toBeHidden();

    await page.locator(".rightNav").click();
    await expect(list).toBeVisible();
    await expect(list).toHaveAttribute("style", /display: block/);
    // While the list is open the header is lifted by an inline z-index, which the closing tap has
    // to take away again.
    expect(await page.locator(".global_header").evaluate((h: HTMLElement) => h.style.zIndex)).toBe("100");
    // Tapping the menu link must not add a fragment, since that would put another entry into the
    // history and change what a step back does.
    expect(new URL(page.url()).hash).toBe("");

    await page.locator(".rightNav").click();
    await expect(list).toBeVisible();

    // a tap in the page's content, below the list
    await page.touchscreen.tap(200, 500);
    // Closing removes the whole style attribute instead of setting display to none, so it is the
    // style sheet that hides the list again.
    await expect(list).not.toHaveAttribute("style");
    await expect(list).toBeHidden();
    // the header is back on its own stacking layer: nothing of the menu's is left on it
    expect(
      await page
        .locator(".global_header")
        .evaluate((h: HTMLElement) => [h.style.zIndex, getComputedStyle(h).zIndex]),
    ).toEqual(["", "1"]);

    await page.locator(".rightNav").click();
    await page.locator("#rightNavBox .faxian").click();
    await page.waitForURL("**/__t/find_index.html");
  });

  // Each case holds its name, the page, the host and the expected rows in the order links() gives
  // them. Relative addresses follow the folder depth: from comp/100/ the root is two levels up,
  // hence ../../find_index.html, while the start page comp/100/index.html shrinks to index.html.
  // In company mode the first link is the absolute root of the company's host, even when the page
  // itself was opened on m.localhost with firstname.
  const cases: Array<[string, string, string, string[][]]> = [
    [
      "a root page of the main site",
      "__t/event_list_com.html",
      "m.localhost",
      [
        ["首页", "shouye", "comp/100/index.html"],
        ["发现", "faxian", "find_index.html"],
        ["我的", "wode", "my_account.html"],
      ],
    ],
    [
      "a page under comp/",
      "__t/comp/100/index.html",
      "m.localhost",
      [
        ["首页", "shouye", "index.html"],
        ["发现", "faxian", "../../find_index.html"],
        ["我的", "wode", "../../my_account.html"],
      ],
    ],
    [
      "a company's sub-site",
      "__t/event_list_com.html",
      "lanhai.localhost",
      [
        ["首页", "shouye", `http://lanhai.localhost:${port}/`],
        ["发现", "faxian", "find_index.html"],
        ["我的", "wode", "my_account.html"],
      ],
    ],
    [
      "the main site in company mode by firstname",
      "__t/comp/100/index.html?firstname=hongyun",
      "m.localhost",
      [
        ["首页", "shouye", `http://hongyun.localhost:${port}/`],
        ["发现", "faxian", "../../find_index.html"],
        ["我的", "wode", "../../my_account.html"],
      ],
    ],
  ];
  for (const [name, path, host, expected] of cases) {
    test(`links on ${name}`, async ({ page }) => {
      await page.goto(pagesUrl(path, host));
      expect(await links(page)).toEqual(expected);
    });
  }

  test("a company's start link opens that company's start page", async ({ page }) => {
    await page.goto(pagesUrl("__t/event_list_com.html", "lanhai.localhost"));
    // Asks the loopback address and names the wanted host in the Host header, so no *.localhost
    // name has to be resolved. With maxRedirects at 0 the redirect itself is returned and its
    // location can be read.
    const root = (host: string) =>
      page.request.get(`http://127.0.0.1:${port}/`, {
        headers: { Host: `${host}:${port}` },
        maxRedirects: 0,
      });
    expect((await root("lanhai.localhost")).headers().location).toBe("/h5/enterprise/index.html");
    expect((await root("m.localhost")).headers().location).toBe("/h5/enterprise/comp/100/index.html");
  });

  test("with fromtype=brand the menu link hides and the next header link leads to the brand search", async ({
    page,
  }) => {
    await page.goto("__t/event_list_com.html?fromtype=brand&firstname=lanhai");
    await expect(page.locator(".rightNav")).toBeHidden();
    await expect(page.locator(".header_search")).toHaveAttribute(
      "href",
      "find_search_busi.html?fromtype=brand&firstname=lanhai",
    );
    // Only the link that opens the menu is hidden; the list behind it is still built in full.
    expect(await links(page)).toHaveLength(3);
  });

  test("in the app the brand search page has no menu link; the next link keeps the brand search", async ({
    page,
  }) => {
    await fakeBridge(page);
    await page.goto("__t/find_search_busi.html?fromtype=brand&firstname=lanhai");
    // A count of 0 is stricter than hidden: here neither the link nor its list exists in the page.
    await expect(page.locator(".rightNav")).toHaveCount(0);
    await expect(page.locator("#rightNavBox")).toHaveCount(0);
    await expect(page.locator(".header_search")).toHaveAttribute(
      "href",
      "find_search_busi.html?fromtype=brand&firstname=lanhai",
    );
    // Without firstname in the address the link carries fromtype alone, with no empty firstname
    // added.
    await page.goto("__t/find_search_busi.html?fromtype=brand");
    await expect(page.locator(".header_search")).toHaveAttribute(
      "href",
      "find_search_busi.html?fromtype=brand",
    );

    // on other pages the app builds its menu, but the tab bar stands in for it: button and list stay out of sight
    await page.goto("__t/event_list_com.html");
    expect(await links(page)).toHaveLength(3);
    await expect(page.locator(".rightNav")).toBeHidden();
    // click() would wait for the link to become visible and time out, so the event is dispatched
    // straight to the hidden element.
    await page.locator(".rightNav").dispatchEvent("click");
    await expect(page.locator("#rightNavBox")).toBeHidden();
  });
});

test.describe("company check", () => {
  test("a host of an unknown company is replaced by the main site; a known company stays", async ({
    page,
  }) => {
    const checks = recordCalls(page, "/event/isOrNotBusi.do");
    await page.goto(pagesUrl("__t/event_list_com.html", "lanhai.localhost"));
    // Polling allows for a request sent after goto has returned, and toEqual also demands that
    // there is exactly one.
    await expect.poll(() => checks.map((c) => c.body)).toEqual(["firstname="]);
    await expect(page.locator("#page_text")).toBeVisible();

    // the development build's main site is the development host's
    await page.goto(pagesUrl("__t/event_list_com.html", "nosuchcompany.localhost"));
    await page.waitForURL(/^http:\/\/m\.localhost:\d+\//);

    // the platform's own hosts ask nothing
    checks.length = 0;
    await page.goto("__t/event_list_com.html?firstname=nosuchcompany");
    // The absence of a request means something only once the page has got as far as showing its
    // text.
    await expect(page.locator("#page_text")).toBeVisible();
    expect(checks).toHaveLength(0);
  });
});
