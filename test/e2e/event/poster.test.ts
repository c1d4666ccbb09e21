import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

/** One finger: down at y0, through each y of `path`, then up; `between` runs after each move. */
async function drag(
  cdp: CDPSession,
  x: number,
  y0: number,
  path: number[],
  between?: () => Promise<void>,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: y0 }] });
  for (const y of path) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await between?.();
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const tops = (page: Page) =>
  page.locator("#poster li").evaluateAll((layers) => layers.map((l) => (l as HTMLElement).style.top));

interface Finger {
  cdp: CDPSession;
  h: number;
  /** A quick move: no time passes between its first move and its release. */
  flick(x: number, y0: number, path: number[]): Promise<void>;
  /** A slow move: a second passes after each step. */
  slowDrag(x: number, y0: number, path: number[]): Promise<void>;
}

async function openPosters(page: Page): Promise<Finger> {
  await page.clock.install();
  await page.goto("event_detail.html?event_id=1002");
  await expect(page.locator("#poster li")).toHaveCount(2);
  const h = await page.evaluate(() => Math.floor(window.innerHeight));
  const cdp = await page.context().newCDPSession(page);
  const pause = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // the layers come to rest before the next touch lands
  const settle = async () => {
    await page.clock.resume();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll("#poster li")).every((l) =>
        l.getAnimations().every((a) => a.playState !== "running"),
      ),
    );
  };
  return {
    cdp,
    h,
    async flick(x, y0, path) {
      await pause();
      await drag(cdp, x, y0, path);
      await settle();
    },
    async slowDrag(x, y0, path) {
      await pause();
      await drag(cdp, x, y0, path, () => page.clock.runFor(1000));
      await settle();
    },
  };
}

test.describe("poster layers", () => {
  test("cover the page, first on top, sized to the window", async ({ page }) => {
    await openPosters(page);
    const layers = await page.locator("#poster li").evaluateAll((ls) =>
      ls.map((l) => {
        const r = l.getBoundingClientRect();
        return { z: Number(getComputedStyle(l).zIndex), top: r.top, w: r.width, h: r.height };
      }),
    );
    const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(layers[0].z).toBeGreaterThan(layers[1].z);
    for (const layer of layers) expect([layer.top, layer.w, layer.h]).toEqual([0, size[0], size[1]]);
    // what is topmost in the middle of the screen is the first poster
    const hit = await page.evaluate(() => {
      const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return el?.closest("#poster li") === document.querySelector("#poster li");
    });
    expect(hit).toBe(true);
  });

  test("a slow drag past half the height and a quick flick send them away; a short slow drag does not", async ({
    page,
  }) => {
    const finger = await openPosters(page);
    const h = finger.h;

    // short and slow: back in place
    await finger.slowDrag(200, 600, [550, 450]);
    expect(await tops(page)).toEqual(["0px", "0px"]);

    // dragging the first layer downward moves nothing
    await finger.slowDrag(200, 300, [400, 500]);
    expect(await tops(page)).toEqual(["0px", "0px"]);

    // slow but past half the height: away
    await finger.slowDrag(200, 700, [600, 700 - Math.ceil(h / 2) - 5]);
    expect(await tops(page)).toEqual([`-${h}px`, "0px"]);

    // a short flick: away
    await finger.flick(200, 600, [550, 480]);
    expect(await tops(page)).toEqual([`-${h}px`, `-${h}px`]);

    // the page itself is reachable now
    await expect(page.locator("#eventInfo .name")).toHaveText("第五届长三角人工智能大会");
    const hit = await page.evaluate(() =>
      document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest("#poster"),
    );
    expect(hit).toBeNull();
  });

  test("pulling down at the top of the page brings the last poster back, then the one before", async ({
    page,
  }) => {
    const finger = await openPosters(page);
    const h = finger.h;
    await finger.flick(200, 700, [500, 100]);
    await finger.flick(200, 700, [500, 100]);
    expect(await tops(page)).toEqual([`-${h}px`, `-${h}px`]);

    // a quick pull down on the page: the last layer comes back
    await finger.flick(200, 200, [300, 400]);
    expect(await tops(page)).toEqual([`-${h}px`, "0px"]);
    // a pull down on that layer brings the first one back over it
    await finger.flick(200, 200, [300, 400]);
    expect(await tops(page)).toEqual(["0px", "0px"]);
  });

  test("after leaving through a link of the page they start away, and a later fresh visit shows them", async ({
    page,
  }) => {
    const finger = await openPosters(page);
    const h = finger.h;
    await finger.flick(200, 700, [500, 100]);
    await finger.flick(200, 700, [500, 100]);
    await page.locator(".mapLink").tap();
    await page.waitForURL("**/event_map.html?event_id=1002");
    await page.goBack();
    await expect(page.locator("#poster li")).toHaveCount(2);
    expect(await tops(page)).toEqual([`-${h}px`, `-${h}px`]);
    await expect(page.locator("#eventInfo .name")).toBeVisible();

    // the memory is used once: the next visit starts with the posters on top
    await page.reload();
    await expect(page.locator("#poster li")).toHaveCount(2);
    expect(await tops(page)).toEqual(["0px", "0px"]);
  });

  test("turning the phone resizes covering layers and keeps the away ones fully away", async ({ page }) => {
    const finger = await openPosters(page);
    await finger.flick(200, 700, [500, 100]);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect.poll(() => tops(page)).toEqual(["-400px", "0px"]);
    const size = await page
      .locator("#poster li")
      .nth(1)
      .evaluate((l) => [l.style.width, l.style.height]);
    expect(size).toEqual(["800px", "400px"]);
  });
});
