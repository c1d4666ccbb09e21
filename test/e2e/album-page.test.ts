/*
 * Checks the album page's request, its header and its two ways of showing a photo: the page's own
 * viewer, and WeChat's preview when the browser identifies itself as WeChat. Photos are numbered
 * from 1 and tiles from 0, so tile nth(4) belongs to photo(5). The viewer tests look at what lies
 * in the middle of the screen and wait for slides to stop before tapping.
 */
import type { Page } from "@playwright/test";
import { expect, pagesUrl, test, WECHAT_UA } from "./fixtures";
import { swipe } from "./touch";

const photo = (n: number) => `images/demo/album_1002_${n}.png`;
const tiles = (page: Page) => page.locator("#content_list .photoTile");
const header = (page: Page) => page.locator("#title_content");

/** The address of the photo the open viewer shows now. */
const shownPhoto = (page: Page) =>
  page.evaluate(() => {
    // Only the topmost element at the middle of the window counts, so neighbouring slides are
    // ignored. If it is no image its class name is returned, which tells in a failed check what
    // lay there.
    const found = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return found instanceof HTMLImageElement ? (found.getAttribute("src") ?? "") : String(found?.className);
  });

/** Waits until the viewer's slides stand still (a tap during the slide's animation only stops it). */
async function settled(page: Page): Promise<void> {
  // Two readings in a row must agree. The first is compared with "" and cannot match a real
  // transform, so at least two are taken.
  let last = "";
  await expect
    .poll(async () => {
      const now = await page.locator(".pswp__container").evaluate((el) => getComputedStyle(el).transform);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test.describe("the album page", () => {
  test("the whole album in one request, under the opener's title or 官方相册", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/event/getimglist.do")) asked.push(r.postData() ?? "");
    });
    await page.goto("event_album.html?event_id=1002&moduletitle=%E5%A4%A7%E4%BC%9A%E7%9B%B8%E5%86%8C");
    await expect(tiles(page)).toHaveCount(24);
    await expect(header(page)).toHaveText("大会相册");
    // Comparing the whole list proves both the form of the request and that there was only one.
    expect(asked).toEqual(["event_id=1002&page=1&count=300"]);
    await expect(tiles(page).nth(4)).toHaveAttribute("data-src", photo(5));

    await page.goto("event_album.html?event_id=1002");
    await expect(tiles(page)).toHaveCount(24);
    await expect(header(page)).toHaveText("官方相册");
    await expect(page).toHaveTitle("活动相册");
  });

  test("without an event nothing is asked and the header keeps 活动相册", async ({ page }) => {
    let asked = 0;
    page.on("request", (r) => {
      if (r.url().includes("/event/getimglist.do")) asked++;
    });
    await page.goto("event_album.html?moduletitle=x");
    // The missing request can only be judged once the page has finished loading; a count taken
    // earlier would be 0 in any case.
    await page.waitForLoadState("load");
    await expect(header(page)).toHaveText("活动相册");
    await expect(tiles(page)).toHaveCount(0);
    expect(asked).toBe(0);
  });

  test("a refused album shows the server's message", async ({ page }) => {
    await page.goto("event_album.html?event_id=9999");
    await expect(page.locator("#global_alert_div .alert_msg")).toHaveText("活动不存在或已删除");
    await expect(tiles(page)).toHaveCount(0);
  });

  test("a tap opens the viewer on that photo with the grid hidden; a swipe goes on, a tap closes it", async ({
    page,
  }) => {
    await page.goto("event_album.html?event_id=1002");
    await expect(tiles(page)).toHaveCount(24);
    await tiles(page).nth(1).tap();
    const viewer = page.locator(".pswp");
    await expect(viewer).toBeVisible();
    await expect(page.locator("#content_list")).toBeHidden();
    await expect.poll(() => shownPhoto(page)).toBe(photo(2));

    const width = page.viewportSize()?.width ?? 400;
    const middle = (page.viewportSize()?.height ?? 800) / 2;
    // a swipe to the left shows the next photo, one to the right the previous one
    await swipe(page, { x: width - 40, y: middle }, { x: 40, y: middle });
    await expect.poll(() => shownPhoto(page)).toBe(photo(3));
    await swipe(page, { x: 40, y: middle }, { x: width - 40, y: middle });
    await expect.poll(() => shownPhoto(page)).toBe(photo(2));

    // once the swipe has settled, a tap anywhere on the viewer closes it
    await settled(page);
    await page.touchscreen.tap(width / 2, middle);
    await expect(viewer).toHaveCount(0);
    await expect(page.locator("#content_list")).toBeVisible();
  });
});

test.describe("the album page in WeChat's browser", () => {
  // The user agent has to be set for the whole group, because the page picks its way of showing
  // photos by it.
  test.use({ userAgent: WECHAT_UA });

  test("a tap hands WeChat's preview the tapped photo and the whole album", async ({ page }) => {
    await page.goto("event_album.html?event_id=1002");
    await expect(tiles(page)).toHaveCount(24);
    // the page has signed the SDK by now
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { wx?: { __record?: unknown } }).wx?.__record))
      .toBeTruthy();
    await tiles(page).nth(6).tap();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { wx: { __record: { previews: unknown[] } } }).wx.__record.previews,
        ),
      )
      // WeChat's viewer opens full addresses only
      .toEqual([
        {
          current: pagesUrl(photo(7)),
          urls: Array.from({ length: 24 }, (_v, i) => pagesUrl(photo(i + 1))),
        },
      ]);
    // The page's own viewer must not open as well.
    await expect(page.locator(".pswp")).toHaveCount(0);
  });
});
