/*
 * Checks the demo data through the pages that show it: hostile markup is drawn without running,
 * everyday records have no failing pictures in their content, the tiles of event 1002 open or
 * refuse according to the viewer's order and check-in, and its live channel has already started.
 * The tests sign in as demo accounts whose seeded state decides the outcome, so changing those
 * seeds changes what is expected here.
 */
import type { Page } from "@playwright/test";
import { openEvent } from "../purchase/purchase-helpers";
import { expect, signIn, test } from "../support/fixtures";
import { HOSTILE_RECORDS } from "../support/hostile-records";
import { recordDialogs } from "../support/page-faults";
import { tapInPage } from "../support/touch";
import { dialogOk, messageBox } from "../support/widgets";

test("the hostile records draw their markup and run none of its handlers, scripts or script addresses", async ({
  page,
}) => {
  // Attached before the first navigation and read after the last record, so one list covers
  // dialogs from the whole loop.
  const dialogs = recordDialogs(page);
  await signIn(page);
  for (const [address, flag, drawn] of HOSTILE_RECORDS) {
    await page.goto(address);
    const markup = page.locator(drawn).first();
    // The markup must really be drawn; otherwise the checks for its absence of effect would pass
    // on an empty page.
    await expect(markup, address).toBeVisible();
    // the broken pictures have loaded or failed, and a tap on the markup runs nothing
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => null))));
    // The click is dispatched inside the page, so it reaches the node even where something else
    // covers it.
    await markup.evaluate((node: HTMLElement) => node.click());
    await page.waitForTimeout(100);
    // Paths alone are compared: a handler or link that led to another page would show here, while
    // a changed query would not.
    expect(new URL(page.url()).pathname, address).toBe(new URL(address, page.url()).pathname);
    // A record may come without a flag; it is then judged by the address, the remaining markup and
    // the dialogs.
    if (flag)
      expect(
        await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], flag),
        `${address} ${flag}`,
      ).toBeUndefined();
    expect(
      await page
        .locator("#global_content script, #global_content [onerror], #global_content [onclick]")
        .count(),
      address,
    ).toBe(0);
  }
  expect(dialogs).toEqual([]);
});

test.describe("the everyday records of 1002 carry no probe", () => {
  for (const [address, drawn] of [
    ["vote_info.html?event_id=1002&vote_id=3401", "#vote_describe strong"],
    ["dzp.html?event_id=1002&lottery_id=3450", "#wheel_intro p"],
    ["dzp_list.html?event_id=1002", ".card_text"],
    ["redenvelopes_list.html?event_id=1002", ".card_text b"],
    ["topic_list.html?event_id=1002", ".topic_describe b"],
    ["event_special.html?special_id=1610", "#content a"],
    ["activity_video.html?event_id=1002&gcid=11001&type=2", "#description strong"],
  ] as const)
    test(address, async ({ page }) => {
      await signIn(page);
      await page.goto(address);
      await expect(page.locator(drawn).first()).toBeVisible();
      // no picture of the descriptions that fails to load
      const broken = await page.evaluate(() =>
        Promise.all(
          [...document.querySelectorAll<HTMLImageElement>("#global_content img")].map((img) =>
            img.decode().then(
              () => "",
              () => img.getAttribute("src") ?? "",
            ),
          ),
        ),
      );
      // A picture that decodes yields an empty string and is dropped, as is a failing one without
      // a src. Failures under images/lottery/ are tolerated.
      expect(broken.filter((src) => src && !src.startsWith("images/lottery/"))).toEqual([]);
    });
});

const tileOf = (page: Page, title: string) => page.locator(".moduleTile", { hasText: title });

test.describe("event 1002's registration and check-in tiles", () => {
  for (const [title, target] of [
    ["话题讨论", /\/topic_list\.html\?event_id=1002&/],
    ["图文直播", /\/event_note\.html\?event_id=1002&/],
  ] as const)
    test(`${title} opens for 张晓明, who holds a ticket of 1002 and has checked in`, async ({ page }) => {
      await signIn(page, "13800000001");
      await openEvent(page, "1002");
      await tapInPage(page, tileOf(page, title));
      await page.waitForURL(target);
      await expect(messageBox(page)).toHaveCount(0);
    });

  test("a viewer without an order of 1002 is refused both; one with an order but no check-in the wall", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    await openEvent(page, "1002");
    for (const [title, text] of [
      ["话题讨论", "用户报名后即可查看~"],
      ["图文直播", "用户签到后即可查看~"],
    ] as const) {
      // The two refusals differ: without an order the topics ask for registration and the wall for
      // a check-in. Each message is dismissed before the next tile is tapped.
      await tapInPage(page, tileOf(page, title));
      await expect(messageBox(page)).toHaveText(text);
      await dialogOk(page).tap();
    }

    // 李娜's order of 1002 awaits payment: the topics open, the wall asks for a check-in
    await signIn(page, "13800000002");
    await openEvent(page, "1002");
    await tapInPage(page, tileOf(page, "图文直播"));
    await expect(messageBox(page)).toHaveText("用户签到后即可查看~");
    await dialogOk(page).tap();
    await tapInPage(page, tileOf(page, "话题讨论"));
    await page.waitForURL(/\/topic_list\.html\?event_id=1002&/);
  });
});

test("the live main channel of 1002 went on air before now, as the event page says", async ({ page }) => {
  await openEvent(page, "1002");
  const line = await page.locator("#videoInfo .listFrame").first().innerText();
  // If the line doesn't match, the empty array leaves month undefined, and the next check fails
  // with the line's text as its message.
  const [, month, day, clock] = line.match(/(\d+)月(\d+)日 (\d\d:\d\d) 开播/) ?? [];
  expect(month, line).toBeTruthy();
  const now = Date.now();
  // Shifting by eight hours and reading the UTC year gives the year at +08:00 whatever the
  // machine's time zone: 20:00 UTC on 31 December already counts as the new year.
  const year = new Date(now + 8 * 3600_000).getUTCFullYear();
  // Padding turns "3" into "03", as the ISO form needs. Trying three years settles dates around
  // New Year: on 2 January, a line naming 31 December resolves to the year before.
  const at = (y: number) =>
    Date.parse(`${y}-${month.padStart(2, "0")}-${day.padStart(2, "0")}T${clock}:00+08:00`);
  // the line names no year: the day nearest to now
  const [onAir] = [year - 1, year, year + 1].map(at).sort((a, b) => Math.abs(a - now) - Math.abs(b - now));
  expect(onAir).toBeLessThanOrEqual(now);

  await page.goto("activity_video.html?event_id=1002&gcid=11001&type=2");
  await expect(page.locator("#video_name .badge:visible")).toHaveText("直播中");
});
