/*
 * Exercises the dialog frame in a real layout: its size and place for each kind of opening, the
 * ways it closes, scrolling of long content, stacked dialogs and turning the phone. The tests open
 * a dialog from the kit page, wait for it to settle, measure it against the window, then close it
 * and wait until the frame has left the page. Actions without a button go through the __kit object
 * that the page puts on window.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { centreOf, swipe, touchDown, touchMove, touchUp } from "../support/touch";

const PAGE = "__t/kit-dialog.html";

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Measures the first match in window coordinates. Unlike a locator it doesn't wait: a missing
 * element throws and a moving one gives a passing value, so settle the dialog first. The fields
 * are copied into a plain object to cross from the page to the test.
 */
function rect(page: Page, selector: string): Promise<Rect> {
  return page.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
}

const viewport = (page: Page) => page.evaluate(() => ({ w: innerWidth, h: innerHeight }));

/** The frame has settled once the mask is fully shown. */
async function opened(page: Page): Promise<void> {
  // Looks at the first mask in the document, so with stacked dialogs it speaks for the one that
  // comes first there.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.querySelector(".dialogMask")!).opacity))
    .toBe("1");
  // An inline height on the content means that the frame is still sizing it; sizes read before it
  // is cleared may be wrong.
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLElement>(".boxContent")!.style.height))
    .toBe("");
}

/**
 * Waits for every frame to go, so it can't be used while an older dialog should stay open.
 */
async function closed(page: Page): Promise<void> {
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

test.describe("dialog frame", () => {
  test("fade: a centred box 80% wide, as tall as header, content and footer, closed by its button", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_fade");
    await opened(page);
    const { w, h } = await viewport(page);
    const box = await rect(page, ".dialogBox");
    // A precision of 0 allows a difference of less than half a pixel, which absorbs fractional
    // layout.
    expect(box.width).toBeCloseTo(w * 0.8, 0);
    expect(box.x).toBeCloseTo((w - box.width) / 2, 0);
    expect(box.y).toBeCloseTo((h - box.height) / 2, 0);
    const parts = await page.evaluate(() =>
      Array.from(document.querySelector(".dialogBox")!.children).map((el) => ({
        cls: el.className,
        h: el.getBoundingClientRect().height,
      })),
    );
    expect(parts.map((p) => p.cls)).toEqual(["boxHeader", "hide boxContent", "boxFooter"]);
    const inner = (await rect(page, ".boxContent > .boxInner")).height;
    // The content counts with the height of its inner block, which would stay larger than
    // boxContent if that were cut short. The indexes rely on the order checked just above.
    expect(box.height).toBeCloseTo(parts[0].h + inner + parts[2].h, 0);
    await expect(page.locator(".global_dialog .boxInner")).toHaveText("报名成功，请按时参加活动。");

    await page.tap(".global_dialog .dialogOk");
    await closed(page);
    // the content stands again at its place, hidden, with its header and footer inside
    const back = await page.evaluate(() => {
      // The content is moved into the frame rather than copied, so closing has to put it back
      // under its old parent for the next opening.
      const el = document.getElementById("box_fade")!;
      return {
        parent: el.parentElement!.id,
        first: el.firstElementChild!.className,
        last: el.lastElementChild!.className,
        display: getComputedStyle(el).display,
      };
    });
    expect(back).toEqual({ parent: "spot_fade", first: "boxHeader", last: "boxFooter", display: "none" });

    // it opens again the same way
    await page.tap("#open_fade");
    await opened(page);
    // An equal height shows that header and footer were neither lost nor doubled by the first
    // round.
    expect((await rect(page, ".dialogBox")).height).toBeCloseTo(box.height, 0);
    await page.tap(".global_dialog .dialogCancel");
    await closed(page);
  });

  test("openUp: a full-width menu sheet at the bottom edge; a tapped option acts and closes it", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_up");
    await opened(page);
    const { w, h } = await viewport(page);
    await expect(page.locator(".dialogBox")).toHaveClass(/typemenu/);
    // Together with the bottom edge checked below, this means that the sheet takes less than half
    // the window.
    await expect.poll(async () => (await rect(page, ".dialogBox")).y).toBeGreaterThan(h / 2);
    const box = await rect(page, ".dialogBox");
    expect(box.width).toBeCloseTo(w, 0);
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.y + box.height).toBeCloseTo(h, 0);
    // the menu's rows show the finger like the dialog buttons; a finger that moves off taps nothing
    const row = page.locator(".global_dialog .option >> text=举报");
    const at = await centreOf(page, ".global_dialog .option:nth-child(3)");
    // The touch is made in separate steps because a plain tap would be over before the pressed
    // class could be seen.
    await touchDown(page, at);
    await expect(row).toHaveClass(/dialogActive/);
    await touchMove(page, { x: at.x, y: at.y - 40 });
    await touchUp(page);
    await expect(row).not.toHaveClass(/dialogActive/);
    await page.tap(".global_dialog .option >> text=收藏活动");
    await closed(page);
    // A single entry also proves that the touch which moved off its row chose nothing.
    expect(
      await page.evaluate(() => (window as unknown as { __kit: { closed: string[] } }).__kit.closed),
    ).toEqual(["收藏活动"]);
  });

  test("long content: the box is held at 80% of the window and its content scrolls by touch and wheel", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_long");
    await opened(page);
    const { h } = await viewport(page);
    const box = await rect(page, ".dialogBox");
    expect(box.height).toBeCloseTo(h * 0.8, 0);
    // the footer's button stays on screen
    const ok = await rect(page, ".global_dialog .dialogOk");
    // One pixel is allowed for rounding.
    expect(ok.y + ok.height).toBeLessThanOrEqual(box.y + box.height + 1);

    // The section's top edge shifts if the page behind scrolls, so an equal value before and after
    // shows that it stood still.
    const pageTop = () => page.evaluate(() => document.querySelector("section")!.getBoundingClientRect().y);
    const before = await pageTop();
    // The offset grows negative as the content moves up, so a finger moving 250 pixels upwards
    // must bring it below -100.
    const swipeY = () =>
      page.evaluate(() => (window as unknown as { __kit: { swipeY(): number } }).__kit.swipeY());
    const at = await centreOf(page, ".global_dialog .boxContent");
    await swipe(page, at, { x: at.x, y: at.y - 250 });
    await expect.poll(swipeY).toBeLessThan(-100);
    const afterTouch = await swipeY();

    // Wheel events go to whatever is under the mouse, so the pointer is first put over the
    // content.
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 400);
    // Measured from where the touch left off: wheel and finger must move the same offset, not
    // start again from zero.
    await expect.poll(swipeY).toBeLessThan(afterTouch - 50);

    // the page behind did not move
    expect(await pageTop()).toBe(before);

    // the mask closes it
    await page.mouse.click(5, 5);
    await closed(page);
  });

  test("a full-window dialog covers the mask; without a closing selector only dialogClose closes it", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_full");
    await opened(page);
    const { w, h } = await viewport(page);
    const box = await rect(page, ".dialogBox");
    expect(box).toEqual({ x: 0, y: 0, width: w, height: h });
    await page.tap(".global_dialog .boxInner");
    // No closing selector was given, so a tap on the content must leave the frame in place.
    await expect(page.locator(".global_dialog")).toHaveCount(1);
    await page.evaluate(() => (window as unknown as { __kit: { dialogClose(): void } }).__kit.dialogClose());
    await closed(page);
  });

  test("bare text content gets its own scrolling block and a box of its height", async ({ page }) => {
    await page.goto(PAGE);
    await page.tap("#open_text");
    await opened(page);
    await expect(page.locator(".global_dialog .boxInner")).toHaveText("只有一行文字");
    const inner = await rect(page, ".global_dialog .boxInner");
    const box = await rect(page, ".dialogBox");
    // Without this the comparison below would also pass with both heights at zero.
    expect(inner.height).toBeGreaterThan(0);
    expect(box.height).toBeCloseTo(inner.height, 0);
  });

  test("a dialog opened over another: dialogClose closes the newer, the older stays open and working", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_fade");
    await opened(page);
    // Opened by script, since the first dialog already covers the page.
    await page.evaluate(() =>
      (window as unknown as { __kit: { dialog(id: string, c: string): void } }).__kit.dialog(
        "box_long",
        ".dialogOk",
      ),
    );
    await expect(page.locator(".global_dialog")).toHaveCount(2);
    await page.evaluate(() => (window as unknown as { __kit: { dialogClose(): void } }).__kit.dialogClose());
    await expect(page.locator(".global_dialog")).toHaveCount(1);
    // The count alone would not tell which dialog was closed; the content of the remaining frame
    // does.
    await expect(page.locator(".global_dialog #box_fade")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.querySelector(".dialogMask")!).opacity))
      .toBe("1");
    // its own mask still closes it
    await page.mouse.click(5, 5);
    await closed(page);
    await expect(page.locator("#box_long")).toBeHidden();
  });

  test("a frame taken out of the page by other code is forgotten; dialogClose closes the one below", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.tap("#open_fade");
    await opened(page);
    // Opening and removing happen in one call, so the frame vanishes without the dialog code being
    // told. Index 1 is the newer frame, as the fade dialog comes first in the document.
    await page.evaluate(() => {
      const k = (window as unknown as { __kit: { dialog(id: string, c: string): void } }).__kit;
      k.dialog("box_text", "");
      document.querySelectorAll(".global_dialog")[1].remove();
    });
    // One call must be enough. If the removed frame were still remembered, the call would be spent
    // on it and the fade dialog would stay.
    await page.evaluate(() => (window as unknown as { __kit: { dialogClose(): void } }).__kit.dialogClose());
    await closed(page);
    await expect(page.locator("#spot_fade > #box_fade")).toBeHidden();
  });

  test("turning the phone re-centres a fade box and keeps a sheet at the bottom", async ({ page }) => {
    await page.goto(PAGE);
    await page.tap("#open_fade");
    await opened(page);
    await page.setViewportSize({ width: 800, height: 400 });
    // Polled because the new layout follows the resize with a delay. 80% of 800 is 640, and the
    // centre of an 800 by 400 window is at 400, 200.
    await expect
      .poll(async () => {
        const b = await rect(page, ".dialogBox");
        return [Math.round(b.width), Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
      })
      .toEqual([640, 400, 200]);
    await page.tap(".global_dialog .dialogOk");
    await closed(page);

    await page.tap("#open_up");
    await opened(page);
    await page.setViewportSize({ width: 412, height: 700 });
    // The sheet's width and bottom edge must follow the new window of 412 by 700.
    await expect
      .poll(async () => {
        const b = await rect(page, ".dialogBox");
        return [Math.round(b.width), Math.round(b.y + b.height)];
      })
      .toEqual([412, 700]);
  });
});
