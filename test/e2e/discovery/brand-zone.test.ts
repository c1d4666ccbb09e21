/*
 * Drives the brand list, the brand search box and the results page in a browser against a test
 * server whose replies can be held or switched to another case. The first group checks the letter
 * index and the scroll offset it moves, then follows a brand row to its start page. The second
 * goes from typed keyword to results page, comparing the recorded search request with what the
 * page shows. Faults, cases and call recorders are set up before the page opens, because the
 * requests they concern go out as it loads.
 */
import type { Page } from "@playwright/test";
import { message, okButton } from "../account/sign-in-helpers";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { scrollerY } from "./list-helpers";

const SEARCH = "/event/brandsearchlist.do";
const letter = (page: Page, text: string) => page.locator("#letter_index li", { hasText: text }).first();
/**
 * Zero at the top and negative once the list has scrolled down.
 */
const y = (page: Page) => scrollerY(page, ".brand_scroller");

/** Types a keyword into the brand search and taps the search button. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await page.locator("#brand_keyword").fill(keyword);
  await page.locator("#brand_search_button").tap();
}

test.describe("brand list", () => {
  test("加载中... until the reply; groups by letter and an index ending in #; letters jump, an absent one stays", async ({
    page,
    server,
  }) => {
    // Held before the page opens; with an immediate reply the loading text could be gone before it
    // is checked.
    await server.fault("/event/brandlisth5.do", "hold");
    await page.goto("brand_list.html");
    await expect(page.locator("#brand_groups")).toHaveText("加载中...");
    await server.release("/event/brandlisth5.do");
    await expect(page.locator(".brand_letter").first()).toHaveText("A");
    // This reads the headings at once without retrying, so the wait for the first heading above
    // has to come first.
    const headings = await page.locator(".brand_letter").allTextContents();
    expect(headings).toEqual("A B C D F H J K L M N Q R S T W X Y Z #".split(" "));
    // 26 letters and #, against only 20 headings: the seven letters without brands stay in the
    // index.
    await expect(page.locator("#letter_index li")).toHaveCount(27);
    await expect(page.locator("#letter_index li").last()).toHaveText("#");

    await letter(page, "K").tap();
    await expect.poll(() => y(page)).toBeLessThan(0);
    const atY = await y(page);
    const heading = await page.locator("#brand_K").boundingBox();
    const content = await page.locator("#global_content").boundingBox();
    // The fallbacks differ (0 and -1) so that two missing boxes fail here instead of comparing
    // equal.
    expect(Math.round(heading?.y ?? 0)).toBe(Math.round(content?.y ?? -1));
    // no brand begins with E
    await letter(page, "E").tap();
    // A tap that does nothing gives no event to wait for, so a wrong jump gets 200 ms to show
    // itself.
    await page.waitForTimeout(200);
    expect(await y(page)).toBe(atY);

    await page.locator(".brand_row", { hasText: "蓝海科技" }).tap();
    await page.waitForURL(/\/index\.html\?fromtype=brand&firstname=lanhai$/);
  });

  test("without brands under # the index has no #; a brand without a start page only says so", async ({
    page,
    server,
  }) => {
    await server.useCase("brand-list", "no-number");
    await page.goto("brand_list.html");
    await expect(page.locator("#letter_index li")).toHaveCount(26);
    await expect(page.locator("#letter_index li").last()).toHaveText("Z");
    await page.locator(".brand_row", { hasText: "万象科技" }).tap();
    await expect(message(page)).toHaveText("该企业尚未设置企业级首页");
    await okButton(page).tap();
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/brand_list.html");
  });
});

test.describe("brand search and results", () => {
  test("the clear button and the area below follow the box; blanks and zero are refused, 10 is searched", async ({
    page,
  }) => {
    await page.goto("brand_search.html");
    const clear = page.locator("#brand_clear");
    await expect(page.locator("#search_below")).toBeHidden();
    // Focus alone opens the area below, while the clear button needs text in the box.
    await page.locator("#brand_keyword").focus();
    await expect(page.locator("#search_below")).toBeVisible();
    await page.locator("#brand_keyword").fill("蓝");
    await expect(clear).toBeVisible();
    await page.locator("#brand_keyword").fill("");
    await expect(clear).toBeHidden();
    await page.locator("#brand_keyword").fill("蓝海");
    await clear.tap();
    await expect(page.locator("#brand_keyword")).toHaveValue("");
    await expect(page.locator("#search_below")).toBeHidden();
    await expect(clear).toBeHidden();

    // Blanks, a bare zero and padded zeros get the same message. Each round closes its box before
    // the next keyword is typed.
    for (const refused of ["   ", "0", " 00 "]) {
      await searchFor(page, refused);
      await expect(message(page)).toHaveText("请输入关键字！");
      await okButton(page).tap();
    }
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/brand_search.html");
    // Contains a zero but counts as a keyword; the address ends in 10, so the surrounding blanks
    // are gone.
    await searchFor(page, " 10 ");
    await page.waitForURL(/brand_sponsor\.html\?from=url&search_keyword=10$/);
    await expect(page.locator("#result_section")).toHaveText("未搜索到相关企业");
  });

  test("a keyword with & and # arrives whole as the heading; more than 20 matches show 20", async ({
    page,
  }) => {
    const calls = recordCalls(page, SEARCH);
    await page.goto("brand_search.html");
    // Put raw into an address, this keyword would end at the & and the rest after # would become
    // the fragment, leaving only "A".
    await searchFor(page, "A&B #1");
    await page.waitForURL(/brand_sponsor\.html/);
    await expect(page.locator("#title_content")).toHaveText("A&B #1");
    await expect(page.locator("#result_section")).toHaveText("未搜索到相关企业");
    // Spread into pairs, so the order of the fields is checked along with their values.
    expect([...calls[0].fields]).toEqual([
      ["search_keyword", "A&B #1"],
      ["page", "1"],
      ["count", "20"],
    ]);

    await page.goto("brand_search.html");
    await searchFor(page, "科技");
    await expect(page.locator("#brand_results .brand_row")).toHaveCount(20);
    await expect(page.locator("#title_content")).toHaveText("科技");
    await page.locator(".brand_row", { hasText: "北辰科技" }).tap();
    await page.waitForURL(/\/index\.html\?fromtype=brand&firstname=beichen$/);
  });

  test("without from=url only the paging is sent; the header menu drops down with its three pages", async ({
    page,
  }) => {
    const calls = recordCalls(page, SEARCH);
    // The address carries a keyword but no from=url, and the request then leaves the keyword out.
    await page.goto("brand_sponsor.html?search_keyword=科技");
    await expect.poll(() => calls.length).toBe(1);
    expect([...calls[0].fields]).toEqual([
      ["page", "1"],
      ["count", "20"],
    ]);
    await expect(page.locator("#result_section")).toHaveText("未搜索到相关企业");
    const menu = page.locator("header .nav");
    // Tests the position on screen, not whether the element is hidden.
    await expect(menu).not.toBeInViewport();
    await page.locator("header .caidan").tap();
    await expect(menu).toBeInViewport();
    // getAttribute returns the links as written; the href property would give absolute addresses.
    expect(await menu.locator("a").evaluateAll((links) => links.map((a) => a.getAttribute("href")))).toEqual([
      "comp/100/index.html",
      "find_index.html",
      "my_account.html",
    ]);
  });
});
