/*
 * Drives the organiser resource pages in a browser, from an event's list to a single resource, and
 * checks what each address draws for known event and resource ids. The tests after the first sign
 * in before they navigate, because a visitor without a login ends on the login page. The locator
 * helpers take the page on each call and look elements up afresh, so they still work after a
 * navigation. Chinese text in an expected address goes through `t`, since links are compared in
 * their percent-encoded form.
 */
import type { Page } from "@playwright/test";
import { expect, origin, pagesUrl, signIn, test } from "../support/fixtures";

const t = (text: string) => encodeURIComponent(text);
const rows = (page: Page) => page.locator(".resourceList .resourceRow");
const frame = (page: Page) => page.locator("#resourceFrame");
/**
 * Reads a marker that a script carried by a resource would leave on `window`; undefined means it
 * did not run. A navigation brings a new window, so this must be read before the next `goto`.
 */
const ran = (page: Page) => page.evaluate(() => (window as { __resourceScript?: number }).__resourceScript);

test.describe("organiser resources", () => {
  test("a logged-out visitor goes to login on every address", async ({ page }) => {
    for (const address of [
      "event_organ_resource_list.html?event_id=1002",
      "event_sponsor.html?event_id=1002",
      "event_organ_resource_detail.html?resource_id=1620",
    ]) {
      // The redirect may come before or after `goto` resolves. `waitForURL` also accepts the
      // address the page already has, so both timings pass.
      await page.goto(address);
      await page.waitForURL(pagesUrl("login.html?flag=my"));
    }
  });

  test("the list: thumbnail and title or the title alone; rows open the second address with the title", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`event_organ_resource_list.html?event_id=1002&moduletitle=${t("大会资料")}`);
    await expect(page.locator("#title")).toHaveText("大会资料");
    await expect(rows(page).locator(".resourceTitle")).toHaveText([
      "大会交通与住宿指南",
      "组委会官网",
      "展商手册（外链）",
      "会场注意事项",
    ]);
    // Four titles but two thumbnails: the other two rows draw the title alone.
    await expect(rows(page).locator(".resourceThumb")).toHaveCount(2);
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      `event_sponsor.html?resource_id=1620&event_id=1002&moduletitle=${t("大会资料")}`,
    );
    // Without a `moduletitle` the header falls back to 主办方资料, and the row link leaves the
    // parameter out instead of passing it on empty.
    await page.goto("event_sponsor.html?event_id=1002");
    await expect(page.locator("#title")).toHaveText("主办方资料");
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_sponsor.html?resource_id=1620&event_id=1002",
    );
  });

  test("an event with one resource shows it at once, its picture opening the viewer", async ({ page }) => {
    await signIn(page);
    await page.goto(`event_organ_resource_list.html?event_id=1604&moduletitle=${t("赛事资料")}`);
    await expect(page.locator("#title")).toHaveText("赛事资料");
    await expect(page.locator(".resourceText")).toContainText("检录");
    await expect(rows(page)).toHaveCount(0);
    await page.locator(".resourcePic").tap();
    await page.waitForURL(pagesUrl(`event_zhinan_xq_img.html?img=${t("images/demo/article_1.png")}`));
    await expect(page.locator("#img")).toHaveAttribute("src", "images/demo/article_1.png");
  });

  test("an outside page is framed under the header, the window's height minus the header's", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("event_sponsor.html?resource_id=1621&event_id=1002");
    await expect(frame(page)).toBeVisible();
    await expect(frame(page)).toHaveAttribute("src", `${origin()}/__stand-in/outside/organiser-site.html`);
    await expect(page.frameLocator("#resourceFrame").locator("h1")).toHaveText("长三角人工智能大会组委会");
    // Both heights are read in one call, so they belong to the same layout.
    const [height, room] = await page.evaluate(() => [
      document.getElementById("resourceFrame")!.getBoundingClientRect().height,
      window.innerHeight - document.querySelector(".global_header")!.getBoundingClientRect().height,
    ]);
    // Precision 0 accepts a difference below half a pixel: against a room of 756, a frame of 755.7
    // passes and one of 755 fails.
    expect(height).toBeCloseTo(room, 0);
  });

  test("the hostile resources frame nothing and run nothing", async ({ page }) => {
    await signIn(page);
    await page.goto("event_sponsor.html?resource_id=1622&event_id=1002");
    await expect(page.locator("#title")).toHaveText("主办方资料");
    // "Hidden" is already true before anything is drawn, so the fixed wait gives a late frame time
    // to show up.
    await page.waitForTimeout(300);
    await expect(frame(page)).toBeHidden();
    // The frame element has to exist for this read; null says that its `src` was not set at all,
    // not even to an empty string.
    expect(await frame(page).getAttribute("src")).toBeNull();

    await page.goto("event_sponsor.html?resource_id=1623&event_id=1002");
    await expect(page.locator(".resourceText")).toContainText("请随身携带参会证件");
    // no thumbnail: no picture, even with a full picture
    await expect(page.locator(".resourcePic")).toHaveCount(0);
    await expect(page.locator(".resourceText script")).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await ran(page)).toBeUndefined();

    await page.goto("event_organ_resource_detail.html?resource_id=1622");
    await expect(page.locator("#title")).toHaveText("展商手册（外链）");
    await expect(frame(page)).toBeHidden();
    await page.goto("event_organ_resource_detail.html?resource_id=1623");
    await expect(page.locator("#resourceText")).toContainText("请随身携带参会证件");
    await expect(page.locator("#resourceImg")).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await ran(page)).toBeUndefined();
  });

  test("no resources and a refused resource show their notes", async ({ page }) => {
    await signIn(page);
    await page.goto("event_organ_resource_list.html?event_id=1605");
    await expect(page.locator("#global_content")).toHaveText("您还没有主办资料，去添加一些资料吧！");
    // A `resource_id` turns the list address into a request for one resource, so the note differs
    // from the empty list's although the event is the same.
    await page.goto("event_organ_resource_list.html?resource_id=9&event_id=1605");
    await expect(page.locator("#global_content")).toHaveText("这篇数据是空的呢，休息一下在来吧^_^o~ ！");
    await page.goto("event_organ_resource_detail.html?resource_id=9");
    await expect(page.locator("#resourcebox")).toHaveText("这篇数据是空的呢，休息一下在来吧^_^o~ ！");
  });

  test("the resource page: its title, picture and text; home on the right, back in the browser's history", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("event_organ_resource_list.html?event_id=1002");
    // The move starts inside the page, so the list is the previous history entry, as after a
    // tapped link. The back tap below has to return to it.
    await page.evaluate(() => {
      location.href = "event_organ_resource_detail.html?resource_id=1620";
    });
    await expect(page.locator("#title")).toHaveText("大会交通与住宿指南");
    await expect(page.locator("#resourceImg")).toHaveAttribute("src", "images/demo/article_3.png");
    await expect(page.locator("#resourceText strong")).toHaveText("世博会议中心");
    await expect(page.locator(".homeLink")).toHaveAttribute("href", "index.html");
    await page.locator(".fanhui").tap();
    await page.waitForURL(pagesUrl("event_organ_resource_list.html?event_id=1002"));
  });
});
