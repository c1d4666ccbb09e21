/*
 * Exercises the carousels and the full-screen photo viewer on a probe page that exposes its state
 * as window.__kit. Touch helpers make the gestures, call reads positions and counts from inside
 * the page, and dots and shownPicture read what is really drawn. Positions are polled after each
 * gesture, because the carousel reports its new slide some time after the finger has lifted. Each
 * test loads the page anew, so the recorded positions start empty.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { centreOf, swipe } from "../support/touch";

const PAGE = "__t/kit-carousel.html";

/**
 * What the probe page offers to the tests. An undefined position or count means that no carousel
 * was made for that list, and positions collects the slides reached, in order.
 */
type Kit = {
  positions: number[];
  again(id: string): unknown;
  pos(id: string): number | undefined;
  count(id: string): number | undefined;
  pageY(): number;
  photoPos(): number | undefined;
};

/**
 * Only the member's name and a string are passed into the page, since functions cannot be sent
 * there. A method is called and its result returned; a plain field such as positions is returned
 * as it is.
 */
const call = <K extends keyof Kit>(page: Page, name: K, arg?: string) =>
  page.evaluate(
    ([n, a]) => {
      const k = (window as unknown as { __kit: Kit }).__kit;
      const v = k[n as keyof Kit];
      // The function is called detached from the kit object, so kit methods must not rely on
      // "this".
      return typeof v === "function" ? (v as (x?: string) => unknown)(a) : v;
    },
    [name, arg] as const,
  );

async function swipeAcross(page: Page, selector: string, direction: "left" | "right"): Promise<void> {
  const at = await centreOf(page, selector);
  // The swipe is centred on the element: with the centre at x 200, "left" runs from 275 to 125 and
  // "right" from 125 to 275.
  const dx = direction === "left" ? -150 : 150;
  await swipe(page, { x: at.x - dx / 2, y: at.y }, { x: at.x + dx / 2, y: at.y }, 6);
}

/** The picture shown in the middle of the screen in the photo viewer. */
const shownPicture = (page: Page) =>
  page.evaluate(() => {
    // Asking for the element at the screen's centre finds the picture that is really on top, not
    // merely one present in the document.
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
    // The digit is taken from the background address, so one ending in p2.svg gives "2"; no
    // element or no match gives null.
    return /p(\d)\.svg/.exec(el?.style.backgroundImage ?? "")?.[1] ?? null;
  });

/**
 * Returns one class name per dot in slide order, so the array shows both the number of dots and
 * the current one. A list without dots gives an empty array.
 */
const dots = (page: Page, id: string) =>
  page.evaluate(
    (i) => Array.from(document.querySelectorAll(`#${i} .sliderPoint span`)).map((s) => s.className),
    id,
  );

test.describe("carousels", () => {
  test("three slides loop both ways; the dots and the position follow", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator("#sliderUl")).toBeVisible();
    expect(await dots(page, "slider")).toEqual(["current", "", ""]);
    expect(await call(page, "count", "slider")).toBe(3);

    await swipeAcross(page, "#slider", "left");
    await expect.poll(() => call(page, "pos", "slider")).toBe(1);
    expect(await dots(page, "slider")).toEqual(["", "current", ""]);
    await expect(page.locator("#sliderUl li", { hasText: "广告二" }).first()).toBeInViewport({ ratio: 0.9 });

    await swipeAcross(page, "#slider", "right");
    await expect.poll(() => call(page, "pos", "slider")).toBe(0);
    // This swipe starts at slide 0, so going right wraps round to the last slide, 2.
    await swipeAcross(page, "#slider", "right");
    await expect.poll(() => call(page, "pos", "slider")).toBe(2);
    expect(await dots(page, "slider")).toEqual(["", "", "current"]);
    await swipeAcross(page, "#slider", "left");
    await expect.poll(() => call(page, "pos", "slider")).toBe(0);
    // The starting slide is not recorded, and each of the four swipes adds one entry: 1, back to
    // 0, round to 2, round to 0.
    expect(await call(page, "positions")).toEqual([1, 0, 2, 0]);
    expect(await dots(page, "slider")).toEqual(["current", "", ""]);
    // made a second time, it stays one carousel with one set of dots
    await call(page, "again", "slider");
    expect(await dots(page, "slider")).toEqual(["current", "", ""]);
    await swipeAcross(page, "#slider", "left");
    await expect.poll(() => call(page, "pos", "slider")).toBe(1);
    // One swipe after the second creation adds a single 1. A handler bound twice would show here
    // as an extra entry.
    expect(await call(page, "positions")).toEqual([1, 0, 2, 0, 1]);
  });

  test("two slides get two dots and loop round", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator("#sliderUl")).toBeVisible();
    expect(await dots(page, "two")).toEqual(["current", ""]);
    await swipeAcross(page, "#two", "left");
    await expect.poll(() => call(page, "pos", "two")).toBe(1);
    expect(await dots(page, "two")).toEqual(["", "current"]);
    // From slide 1 of two, going on to the left wraps to 0; the later swipe right from 0 wraps to
    // 1.
    await swipeAcross(page, "#two", "left");
    await expect.poll(() => call(page, "pos", "two")).toBe(0);
    expect(await dots(page, "two")).toEqual(["current", ""]);
    await swipeAcross(page, "#two", "right");
    await expect.poll(() => call(page, "pos", "two")).toBe(1);
  });

  test("one slide stays as it is without dots; an empty list's container is removed", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator("#one li")).toHaveText("唯一一张");
    expect(await call(page, "count", "one")).toBeUndefined();
    expect(await dots(page, "one")).toEqual([]);
    await expect(page.locator("#none")).toHaveCount(0);
  });

  test("with an interval the carousel advances by itself", async ({ page }) => {
    // No gesture is made here: the query sets the interval, and the polls must meet 1, 2 and 0 in
    // turn, which includes the wrap.
    await page.goto(PAGE + "?auto=300");
    await expect.poll(() => call(page, "pos", "slider")).toBe(1);
    await expect.poll(() => call(page, "pos", "slider")).toBe(2);
    await expect.poll(() => call(page, "pos", "slider")).toBe(0);
  });

  test("a vertical move on a carousel scrolls the page and leaves the slide", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator("#sliderUl")).toBeVisible();
    const at = await centreOf(page, "#two");
    // The finger moves 200 pixels straight up, from 60 below the centre to 140 above it.
    await swipe(page, { x: at.x, y: at.y + 60 }, { x: at.x, y: at.y - 140 }, 8);
    // The page's offset turns negative as the content moves up. Waiting for it first makes sure
    // the gesture has taken effect before the slide is checked.
    await expect.poll(() => call(page, "pageY")).toBeLessThan(-50);
    expect(await call(page, "pos", "two")).toBe(0);
  });
});

test.describe("photo viewer", () => {
  test("a tapped picture opens its group full-screen at that picture; swipe on, tap to close", async ({
    page,
  }) => {
    await page.goto(PAGE);
    // nth counts from 0, so this taps the second picture, which matches position 1 and the file
    // numbered 2 below.
    await page.tap("#album_a .pic >> nth=1");
    await expect(page.locator(".global_dialog.global_photoDialog")).toHaveCount(1);
    await expect.poll(() => shownPicture(page)).toBe("2");
    expect(await call(page, "photoPos")).toBe(1);
    const box = await page.locator(".dialogBox").boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 412 });

    await swipeAcross(page, "#photo_box .photoWrap", "left");
    await expect.poll(() => shownPicture(page)).toBe("3");
    await swipeAcross(page, "#photo_box .photoWrap", "left");
    // The group loops as well: after picture 3 the next swipe shows picture 1.
    await expect.poll(() => shownPicture(page)).toBe("1");

    await page.tap("#photo_box .photo_ul");
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(page.locator("#photo_box")).toBeHidden();
    // Closing has to empty the photo box as well as hide it, so no slides of this group remain in
    // the document.
    await expect(page.locator("#photo_box > *")).toHaveCount(0);
    // the page's own carousel list keeps its id to itself
    await expect(page.locator("#sliderUl")).toHaveCount(1);
  });

  test("a group of one picture opens it without a carousel", async ({ page }) => {
    await page.goto(PAGE);
    await page.tap("#album_b .pic");
    await expect.poll(() => shownPicture(page)).toBe("2");
    // The picture is shown although no position exists, which tells that the viewer made no
    // carousel for a single picture.
    expect(await call(page, "photoPos")).toBeUndefined();
    await page.tap("#photo_box .photo_ul");
    await expect(page.locator(".global_dialog")).toHaveCount(0);
  });
});
