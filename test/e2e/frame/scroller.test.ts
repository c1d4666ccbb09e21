/*
 * Tests the touch scroller, the touch feedback and the header drop-down on one kit page, with
 * touch and wheel input. The page logs its scroll events, clicks, loaded pages and picture waits,
 * and offers the log and a few scroller calls under window.__kit. The helpers read these through
 * evaluate, so each result is a snapshot. The position is 0 at the top and negative further down:
 * scrolling on makes y smaller. Movement takes time, so expectations that follow a gesture mostly
 * poll.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { centreOf, swipe, touchDown, touchMove, touchUp } from "../support/touch";

const PAGE = "__t/kit-scroller.html";

/**
 * Written by the page and read by the tests. scrollEnds gets a position for each scrollEnd, newest
 * last; loaded counts the picture waits that have ended.
 */
interface Log {
  scrollEnds: number[];
  scrolls: number;
  clicks: string[];
  loaded: number;
  pages: number;
}

/**
 * The casts below merely assert this shape. Nothing compares it with the page, so a method renamed
 * there fails when the test runs, not when it is compiled.
 */
type Kit = {
  log: Log;
  y(): number;
  scrollTo(y: number): void;
  toElement(id: string, centre: boolean): void;
  addPicture(): void;
  waitPictures(): void;
};

/**
 * evaluate runs its function in the page, where variables of the test do not exist; position, id
 * and flag therefore travel as arguments.
 */
const kit = (page: Page) => ({
  scrollTo: (to: number) => page.evaluate((v) => (window as unknown as { __kit: Kit }).__kit.scrollTo(v), to),
  toElement: (id: string, centre: boolean) =>
    page.evaluate(([i, c]) => (window as unknown as { __kit: Kit }).__kit.toElement(i, c), [
      id,
      centre,
    ] as const),
  picture: () =>
    page.evaluate(() => {
      // Adding the picture and starting the wait share one evaluate, so no load event can come
      // between them.
      const k = (window as unknown as { __kit: Kit }).__kit;
      k.addPicture();
      k.waitPictures();
    }),
});

const y = (page: Page) => page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.y());
const log = (page: Page) => page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.log);

async function started(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect.poll(() => y(page)).toBe(0);
}

test.describe("page scroller", () => {
  test("a finger moves the content; scrollEnd reports the position at rest", async ({ page }) => {
    await started(page);
    const at = await centreOf(page, "#global_content");
    // The finger travels 400 px upwards; the bound of -300 below leaves 100 px of slack.
    await swipe(page, { x: at.x, y: at.y + 200 }, { x: at.x, y: at.y - 200 });
    await expect.poll(async () => (await log(page)).scrollEnds.length).toBeGreaterThan(0);
    // Read after a scrollEnd has been logged; earlier it could be a position in mid-movement and
    // differ from the logged one.
    const rest = await y(page);
    expect(rest).toBeLessThan(-300);
    const l = await log(page);
    expect(l.scrollEnds.at(-1)).toBe(rest);
    expect(l.scrolls).toBeGreaterThan(1);
    // the content really moved on screen
    const header = await page.locator("header").boundingBox();
    const btn = await page.locator("#btn").boundingBox();
    // y is merely what the scroller reports, so this compares boxes on screen: the button's top
    // has to be more than 200 px above the header's lower edge.
    expect(btn!.y).toBeLessThan(header!.y + header!.height - 200);
    // at the top it stops without bouncing past 0
    await swipe(page, { x: at.x, y: at.y - 200 }, { x: at.x, y: at.y + 350 });
    await swipe(page, { x: at.x, y: at.y - 200 }, { x: at.x, y: at.y + 350 });
    await expect.poll(() => y(page)).toBe(0);
  });

  test("the mouse wheel scrolls it and scrollEnd fires", async ({ page }) => {
    await started(page);
    const at = await centreOf(page, "#global_content");
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await log(page)).scrollEnds.length).toBeGreaterThan(0);
    // Asks for the direction and a clear move, not for a fixed distance per 300 px of wheel.
    expect(await y(page)).toBeLessThan(-50);
    expect((await log(page)).scrollEnds.at(-1)).toBe(await y(page));
  });

  test("a list loads its next page from scrollEnd at the end and scrolls on into it", async ({ page }) => {
    await started(page);
    await expect(page.locator("#row21")).toHaveCount(0);
    const at = await centreOf(page, "#global_content");
    // At most eight swipes of 500 px, ending once two pages are logged. Each round waits until the
    // number of scrollEnds exceeds i, so the third (i = 2) needs three; that keeps a swipe from
    // starting before the scroller has come to rest.
    for (let i = 0; i < 8 && (await log(page)).pages < 2; i++) {
      await swipe(page, { x: at.x, y: at.y + 250 }, { x: at.x, y: at.y - 250 }, 5);
      await expect.poll(async () => (await log(page)).scrollEnds.length).toBeGreaterThan(i);
    }
    await expect(page.locator("#row40")).toHaveCount(1);
    const before = await y(page);
    await swipe(page, { x: at.x, y: at.y + 250 }, { x: at.x, y: at.y - 250 }, 5);
    // A scroller that kept its old height would stop at the former end; more than 100 px of
    // further movement shows it has taken in the new rows.
    await expect.poll(() => y(page)).toBeLessThan(before - 100);
  });

  test("a tap on a link inside the scroller clicks it once; a swipe clicks nothing", async ({ page }) => {
    await started(page);
    await page.tap("#row3");
    // The exact list also rules out a doubled click, which would log row3 twice.
    await expect.poll(async () => (await log(page)).clicks).toEqual(["row3"]);
    const row = await centreOf(page, "#row5");
    await swipe(page, row, { x: row.x, y: row.y - 150 });
    await expect.poll(async () => (await log(page)).scrollEnds.length).toBeGreaterThan(0);
    // Besides the swipe on row5, this second read catches a duplicate of the row3 click that
    // arrived after the poll had passed.
    expect((await log(page)).clicks).toEqual(["row3"]);
  });

  test("scrollTo and scrollToElement move to a position, an element's top or its centre", async ({
    page,
  }) => {
    await started(page);
    await kit(page).scrollTo(-300);
    // No polling: the position has to be in place when the call returns.
    expect(await y(page)).toBe(-300);
    await kit(page).toElement("row6", false);
    const frame = (await page.locator("#global_content").boundingBox())!;
    let row = (await page.locator("#row6").boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below half a pixel.
    expect(row.y).toBeCloseTo(frame.y, 0);
    await kit(page).toElement("row12", true);
    row = (await page.locator("#row12").boundingBox())!;
    expect(row.y + row.height / 2).toBeCloseTo(frame.y + frame.height / 2, 0);
  });

  test("image-load waits hold while a picture has no height and each ends once it has one", async ({
    page,
  }) => {
    await started(page);
    await kit(page).picture();
    // a second caller's wait runs beside the first
    await page.evaluate(() => (window as unknown as { __kit: Kit }).__kit.waitPictures());
    await page.waitForFunction(() => document.images.length === 1 && document.images[0].complete);
    // The file is completely loaded here and the count is still 0, so the wait goes by the height,
    // not by the image's complete flag.
    expect((await log(page)).loaded).toBe(0);
    await page.evaluate(() => {
      document.images[0].style.height = "10px";
    });
    // One for each of the two waits.
    await expect.poll(async () => (await log(page)).loaded).toBe(2);
  });
});

test.describe("touch feedback", () => {
  test("a button shows its class while the finger is on it, not after a move or lift", async ({ page }) => {
    await started(page);
    const btn = await centreOf(page, "#btn");
    await touchDown(page, btn);
    await expect(page.locator("#btn")).toHaveClass(/btnActive/);
    await touchUp(page);
    await expect(page.locator("#btn")).not.toHaveClass(/btnActive/);

    const back = await centreOf(page, "#back");
    await touchDown(page, back);
    await expect(page.locator("#back")).toHaveClass(/headerActive/);
    // The finger is still down, so the 20 px of movement alone must take the class away.
    await touchMove(page, { x: back.x + 20, y: back.y });
    await expect(page.locator("#back")).not.toHaveClass(/headerActive/);
    await touchUp(page);
  });

  test("list links get the class; with a delay a touch that moves first never shows it", async ({ page }) => {
    await started(page);
    const row = await centreOf(page, "#row2");
    await touchDown(page, row);
    await expect(page.locator("#row2")).toHaveClass(/\bactive\b/);
    // the page's own 200 ms binding follows
    await expect(page.locator("#row2")).toHaveClass(/\bslow\b/);
    await touchUp(page);
    await expect(page.locator("#row2")).not.toHaveClass(/active|slow/);

    await touchDown(page, row);
    await touchMove(page, { x: row.x, y: row.y - 30 });
    await touchUp(page);
    // 300 ms outlast the 200 ms binding: a timer that the move had not cancelled would have set
    // the class by now.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await expect(page.locator("#row2")).not.toHaveClass(/slow/);
  });
});

test.describe("header drop-down", () => {
  test("the menu button opens the list; a second tap or a tap on the page closes it", async ({ page }) => {
    await started(page);
    const nav = page.locator("#nav");
    // Goes by the list's box, because an element laid out beside the screen still counts as
    // visible to Playwright. The box has to lie between 0 and 412 px across and have some height.
    const inView = async () => {
      const b = await nav.boundingBox();
      return b !== null && b.x >= 0 && b.x + b.width <= 412 && b.height > 0;
    };
    expect(await inView()).toBe(false);
    await page.tap("#menu");
    await expect.poll(inView).toBe(true);
    await expect(nav).toHaveAttribute("style", /margin/);
    await expect(page.locator("header")).toHaveCSS("z-index", "100");
    await expect(nav.locator("a")).toHaveText(["首页", "发现", "我的"]);

    await page.tap("#menu");
    // The open state sits in the inline style, and closing has to remove the whole attribute, not
    // just empty it.
    await expect(nav).not.toHaveAttribute("style");
    expect(await inView()).toBe(false);

    // a style the page gave its header outlives the menu
    await page.locator("header").evaluate((h: HTMLElement) => {
      h.style.backgroundColor = "rgb(31, 122, 224)";
    });
    await page.tap("#menu");
    await expect.poll(inView).toBe(true);
    await page.tap("#row4");
    await expect(nav).not.toHaveAttribute("style");
    await expect(page.locator("header")).toHaveCSS("z-index", "1");
    // The exact string shows that the menu took back its own inline styles and nothing else. The
    // z-index of 1 therefore comes from the style sheet again, after 100 while the list was open.
    await expect(page.locator("header")).toHaveAttribute("style", "background-color: rgb(31, 122, 224);");
  });
});
