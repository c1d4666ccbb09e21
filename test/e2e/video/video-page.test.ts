import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { fakeVideoPlayer, playerRecord } from "../support/fakes/video-player";
import { expect, signIn, test } from "../support/fixtures";
import { centreOf, swipe } from "../support/touch";
import { headerTitle, messageBox, messageOk } from "../support/widgets";

const PERMISSIONS = "/front/event/video/getpermissions.do";
const STATUS = "/front/event/video/loadvideostatus.do";
const LISTING = "/front/event/video/loadvideo.do";
const BOARD = "/front/event/video/getmsg.do";
const UID = "100200300";

/**
 * The address is relative, so Playwright resolves it against the configured base URL.
 */
const video = (query: string) => `activity_video.html?${query}`;
const badge = (page: Page, name: string) => page.locator(`#video_name .${name}`);
const items = (page: Page) => page.locator(".video_item");
const otherRows = (page: Page) => page.locator(".sub_row");
const playerScripts = async (page: Page) =>
  (await playerRecord(page)).scripts
    .filter((s) => s.includes("/__stand-in/video/"))
    .map((s) => new URL(s).pathname);
/**
 * Flattens each recorded player call to function, area, source and full options. The source is
 * repeated at index 2, so a test can compare the first three entries, or the source alone, without
 * spelling out the options.
 */
const calls = async (page: Page) =>
  (await playerRecord(page)).calls.map((c) => [c.fn, c.area, c.options.src, c.options]);

/** The page's timers stand until the test moves them on. */
async function standClock(page: Page): Promise<void> {
  // The offset in the time string fixes the instant whatever the time zone of the machine. Pausing
  // has to aim at a moment no earlier than the installed one, hence one second later; from then on
  // page timers fire only when a test calls runFor.
  await page.clock.install({ time: new Date("2027-01-10T10:00:00+08:00") });
  await page.clock.pauseAt(new Date("2027-01-10T10:00:01+08:00"));
}

/** Opens the page and waits until the listing has been drawn. */
async function openVideo(page: Page, query: string): Promise<void> {
  // The wait is created before the navigation, since the listing may be answered before goto
  // returns and a later wait would miss it.
  const listed = page.waitForResponse((r) => r.url().includes(LISTING));
  await page.goto(video(query));
  await listed;
  // A received response is not yet a drawn page; one visible badge is the sign that the listing
  // was used. A channel that draws no badge can't be opened through this helper, so such tests do
  // their own waiting.
  await expect(page.locator("#video_name .badge:visible")).toHaveCount(1);
}

/**
 * Reads the return address from the page's own cookies. The prefix is cut off and the rest
 * percent-decoded; null means that the cookie isn't there, which keeps it apart from an empty
 * value.
 */
const storedReturn = (page: Page) =>
  page.evaluate(() => {
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? decodeURIComponent(found.slice("wx_last_url=".length)) : null;
  });

test.beforeEach(async ({ page }) => {
  // Has to run before the first goto, because the page may ask for its player scripts as soon as
  // it loads.
  await fakeVideoPlayer(page);
});

test.describe("modes", () => {
  test("without a mode nothing of the player loads; the check reopens the page with the server's channel and mode", async ({
    page,
    server,
  }) => {
    const listings = recordCalls(page, LISTING);
    const boards = recordCalls(page, BOARD);
    const statuses = recordCalls(page, STATUS);
    // Holding the first status answer freezes the page in its state without a mode, so the checks
    // below see it before it reopens itself.
    await server.fault(STATUS, "hold", { times: 1 });
    await page.goto(video("event_id=1002"));
    await expect.poll(() => statuses.length).toBe(1);
    // Spreading the fields compares names, values and order at once. The missing channel is sent
    // as an empty gcid, not left out.
    expect([...statuses[0].fields]).toEqual([
      ["event_id", "1002"],
      ["gcid", ""],
    ]);
    // The return address is stored while the status is still unanswered; after the reopening it is
    // replaced by the one with channel and mode.
    expect(await storedReturn(page)).toBe("activity_video.html?event_id=1002");
    expect(await playerScripts(page)).toEqual([]);
    // Neither length can be negative, so a sum of 0 shows that neither the listing nor the board
    // was asked for.
    expect(listings.length + boards.length).toBe(0);

    await server.release(STATUS);
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values.
    await page.waitForURL((url) => url.search === "?event_id=1002&gcid=11001&type=2");
    await expect(badge(page, "underway")).toBeVisible();
    expect(await playerScripts(page)).toEqual(["/__stand-in/video/live.js"]);
    expect(await storedReturn(page)).toBe("activity_video.html?event_id=1002&gcid=11001&type=2");
  });

  test("the recorded mode for a live channel reopens it live", async ({ page }) => {
    // Type 1 is the recorded mode and type 2 the live one. Channel 11001 is live, so the page
    // corrects the type in its address and keeps the channel.
    await page.goto(video("event_id=1002&gcid=11001&type=1"));
    await page.waitForURL((url) => url.search === "?event_id=1002&gcid=11001&type=2");
    await expect(badge(page, "underway")).toBeVisible();
  });
});

test.describe("screens", () => {
  test("live: the badge, the main channel's name, the other channels, the folded description, the live player after 1,000 ms", async ({
    page,
  }) => {
    // The clock must stand before the page opens; otherwise part of the 1,000 ms would run in real
    // time and the player could start before the checks are done.
    await standClock(page);
    await openVideo(page, "event_id=1002&gcid=11001&type=2");
    await expect(headerTitle(page)).toHaveText("AI 大会直播间");
    await expect(page).toHaveTitle("AI 大会直播间");
    await expect(page.locator("#name_title")).toHaveText("主会场直播");
    await expect(page.locator("#name_title .main_mark")).toHaveCount(1);
    await expect(badge(page, "allend")).toBeHidden();
    await expect(page.locator("#subVideo")).toBeHidden();
    await expect(page.locator("#totleNum")).toBeHidden();

    await expect(page.locator(".sub_heading")).toHaveText("其他频道");
    await expect(otherRows(page)).toHaveText(["分会场直播", "闭幕式直播", "圆桌对话"]);
    // Three rows but two pictures: the third channel comes without one, and its row must hold no
    // picture element at all.
    await expect(otherRows(page).locator(".sub_pic")).toHaveCount(2);
    await expect(otherRows(page).nth(2).locator(".sub_pic")).toHaveCount(0);
    // The main channel is the one being shown, so it isn't among the others and no row there
    // carries the mark.
    await expect(otherRows(page).locator(".main_mark")).toHaveCount(0);

    // the description's markup is cleaned and folded to two lines
    const description = page.locator("#description");
    await expect(description.locator("strong")).toHaveText("2027 人工智能大会");
    await expect(page.locator("#detailInfo")).toHaveClass(/showArrow/);
    // The height is measured, not read from a class, so the fold is proved by layout: 44 pixels
    // for two lines is 22 a line. Opened, the text must exceed 88, more than four such lines, and
    // closing must give back exactly the first height.
    const folded = await description.evaluate((p) => p.getBoundingClientRect().height);
    expect(folded).toBe(44);
    await page.locator("#description_arrow").tap();
    await expect(page.locator("#description_arrow")).toHaveClass(/\bup\b/);
    expect(await description.evaluate((p) => p.getBoundingClientRect().height)).toBeGreaterThan(88);
    await page.locator("#description_arrow").tap();
    await expect(page.locator("#description_arrow")).toHaveClass(/\bdown\b/);
    expect(await description.evaluate((p) => p.getBoundingClientRect().height)).toBe(folded);

    // The two steps bracket the delay: at 900 ms nothing may have been called, and at 900 + 200 =
    // 1,100 ms the 1,000 ms timer has fired.
    await page.clock.runFor(900);
    expect(await calls(page)).toEqual([]);
    await page.clock.runFor(200);
    // Polled in real time, because runFor fires the timer but doesn't promise that asynchronous
    // work begun by it has finished.
    await expect.poll(() => calls(page)).toHaveLength(1);
    // For a live channel fid is the channel's own id, 11001. In recorded mode it is the id of the
    // single item, such as 11101.
    const src = `/__stand-in/video/player/live?servicetype=2&uid=${UID}&fid=11001`;
    expect(await calls(page)).toEqual([
      [
        "initvideo",
        "cloud_video_area",
        src,
        { src, width: "1280", height: "960", id: "cloudsdk", isautosize: "1" },
      ],
    ]);
    await expect(page.locator("#videoBox .stand_in_src")).toHaveText(src);
  });

  test("recorded: three items, the first playing after 1,000 ms; a tap plays another and moves 正在播放", async ({
    page,
  }) => {
    await standClock(page);
    await openVideo(page, "event_id=1002&gcid=11002&type=1");
    await expect(badge(page, "allend")).toBeVisible();
    await expect(badge(page, "underway")).toBeHidden();
    await expect(page.locator("#totleNum")).toHaveText("共3个片段");
    await expect(page.locator("#name_title")).toHaveText("分会场直播");
    await expect(items(page).locator(".caption")).toHaveText([
      "数据合规的新规则",
      "隐私计算实践",
      "安全治理圆桌",
    ]);
    await expect(items(page).locator(".duration")).toHaveText(["45:12", "38:40", "52:03"]);
    // The visible filter matters: it counts the mark that is shown, so a hidden mark in another
    // item doesn't spoil the count.
    await expect(items(page).locator(".playing:visible")).toHaveCount(1);
    await expect(items(page).nth(0).locator(".playing")).toBeVisible();
    // the strip is as wide as its items with their margins
    const width = await page.locator("#video_items").evaluate((ul) => Number.parseFloat(ul.style.width));
    const item = await items(page)
      .first()
      .evaluate((li) => li.getBoundingClientRect().width + 10);
    expect(width).toBeCloseTo(item * 3, 0);
    // the main channel is marked among the others
    await expect(otherRows(page).first()).toHaveText("主会场直播");
    await expect(otherRows(page).first().locator(".main_mark")).toHaveCount(1);

    await page.clock.runFor(1_100);
    await expect.poll(() => calls(page)).toHaveLength(1);
    const first = `/__stand-in/video/player/recorded?servicetype=1&uid=${UID}&fid=11101`;
    expect((await calls(page))[0].slice(0, 3)).toEqual(["initplay", "cloud_video_area", first]);

    await items(page).nth(2).tap();
    await expect(items(page).nth(2).locator(".playing")).toBeVisible();
    await expect(items(page).locator(".playing:visible")).toHaveCount(1);
    // The clock isn't moved after the tap, so the second item plays without the 1,000 ms wait of
    // the first. Both calls stay in the record, in order.
    expect((await calls(page)).map((c) => c[2])).toEqual([
      first,
      `/__stand-in/video/player/recorded?servicetype=1&uid=${UID}&fid=11103`,
    ]);
    // Two items were played, yet the player script was loaded once.
    expect(await playerScripts(page)).toEqual(["/__stand-in/video/recorded.js"]);
  });

  test("the strip moves sideways under a finger without playing anything", async ({ page }) => {
    // The clock is left running here, as the strip's movement and the pause after the swipe take
    // real time.
    await openVideo(page, "event_id=1002&gcid=11002&type=1");
    // The opening call has to be in the record before the swipe; otherwise a single call at the
    // end could be the late first one and prove nothing.
    await expect.poll(() => calls(page)).toHaveLength(1);
    const from = await centreOf(page, ".video_item:nth-child(2)");
    await swipe(page, from, { x: from.x - 150, y: from.y }, 8);
    await page.waitForTimeout(800);
    // m41 is the horizontal shift in the computed transform. An unmoved strip gives 0, and a swipe
    // to the left must leave it negative.
    const moved = await page
      .locator("#video_items")
      .evaluate((ul) => new DOMMatrix(getComputedStyle(ul).transform).m41);
    expect(moved).toBeLessThan(0);
    expect(await calls(page)).toHaveLength(1);
    await expect(items(page).nth(0)).toHaveClass(/active/);
  });

  // One channel brings its own picture and the other falls back to the page's default; all other
  // checks are the same for both.
  for (const [gcid, picture] of [
    ["11003", "images/demo/channel_cover.png"],
    ["11004", "images/act/video_defaultBgBig.png"],
  ]) {
    test(`not started (${gcid}): the picture ${picture} at 0.56 of the width, no player`, async ({
      page,
    }) => {
      await standClock(page);
      // Waiting starts before the page opens, since the picture may be answered while openVideo is
      // still waiting for the badge.
      const pictures = page.waitForResponse((r) => r.url().includes("getimage.do"));
      await openVideo(page, `event_id=1002&gcid=${gcid}&type=1`);
      await expect(badge(page, "nostart")).toBeVisible();
      await pictures;
      const box = page.locator("#videoBox");
      // The computed value is a full url(...) text, so a pattern is matched inside it. The dots
      // are escaped to stand for themselves and not for any character.
      await expect(box).toHaveCSS("background-image", new RegExp(picture.replaceAll(".", "\\.")));
      const size = await box.evaluate((b) => b.getBoundingClientRect());
      // The page cuts fractions twice, first from the width and then from the product. A width of
      // 412.4 becomes 412, 412 * 0.56 is 230.72, and the height is 230.
      expect(size.height).toBe(Math.trunc(Math.trunc(size.width) * 0.56));
      await expect(page.locator("#subVideo")).toBeHidden();
      // Twice the player's delay, so an empty record means that no player was started, not that it
      // was still waiting.
      await page.clock.runFor(2_000);
      expect(await calls(page)).toEqual([]);
    });
  }

  test("an event without other channels hides the section; a listing without description leaves it empty", async ({
    page,
  }) => {
    await signIn(page);
    await openVideo(page, "event_id=1001&gcid=11011&type=1");
    await expect(page.locator("#totleNum")).toHaveText("共1个片段");
    await expect(page.locator("#video_subList")).toBeHidden();
    await expect(page.locator("#description")).toHaveText("");
    await expect(page.locator("#detailInfo")).not.toHaveClass(/showArrow/);
  });

  test("the hostile description is cleaned: its handler and script run nothing", async ({ page }) => {
    await openVideo(page, "event_id=1011&gcid=11051&type=1");
    const description = page.locator("#description");
    // The kept strong element shows that the markup was cleaned and not thrown away as a whole.
    await expect(description.locator("strong")).toHaveText("回放");
    await expect(description.locator("script, [onerror]")).toHaveCount(0);
    // The global is the trace that running markup would leave, so undefined means that neither
    // handler nor script got to run.
    expect(
      await page.evaluate(() => (window as { __descriptionRan?: number }).__descriptionRan),
    ).toBeUndefined();
  });

  test("the message board stays where it stands when the listing's description and other channels come in late", async ({
    page,
    server,
  }) => {
    await standClock(page);
    // every shift of a part of the board, as the browser reports it
    await page.addInitScript(() => {
      const moved: string[] = [];
      (window as { __boardShifts?: string[] }).__boardShifts = moved;
      // Each layout shift names the nodes that moved. Only nodes inside the message board are
      // kept, and a source without a node, as when it has left the document, is skipped.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<
          PerformanceEntry & { sources?: Array<{ node?: Node }> }
        >)
          for (const source of entry.sources ?? [])
            if (source.node && document.getElementById("video_interactList")?.contains(source.node))
              moved.push(source.node.nodeName);
      }).observe({ type: "layout-shift", buffered: true });
    });
    // Holding the listing makes the board arrive first, the order in which late content above
    // could push it down.
    await server.fault(LISTING, "hold", { times: 1 });
    const board = page.waitForResponse((r) => r.url().includes(BOARD));
    await page.goto(video("event_id=1002&gcid=11001&type=2"));
    await board;
    // Attached, not visible: at this point the rows need only exist, while after the listing they
    // must also be seen.
    await expect(page.locator(".board_row").first()).toBeAttached();
    // The height the box keeps while still empty; the folded description must later fit it
    // exactly.
    const room = await page.locator("#detailInfo").evaluate((box) => box.getBoundingClientRect().height);

    await server.release(LISTING);
    await expect(page.locator("#detailInfo")).toHaveClass(/showArrow/);
    await expect(otherRows(page)).toHaveCount(3);
    await expect(page.locator(".board_row").first()).toBeVisible();
    // the folded description fills the room its box kept, and nothing of the board was seen moving
    expect(await page.locator("#detailInfo").evaluate((box) => box.getBoundingClientRect().height)).toBe(
      room,
    );
    // a frame drawn with the board shown, and the observer's report of it handed over
    await page.screenshot();
    // Observer reports arrive in tasks of their own, so the page is given three turns of its event
    // loop. Message channels are used because the stopped clock would never fire a setTimeout.
    const shifts = await page.evaluate(async () => {
      for (let round = 0; round < 3; round++)
        await new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        });
      return (window as { __boardShifts?: string[] }).__boardShifts;
    });
    // Comparing with an empty array also fails on undefined, so an observer that was never
    // installed can't pass as a board that never moved.
    expect(shifts).toEqual([]);
  });

  test("an empty channel list changes nothing", async ({ page }) => {
    await standClock(page);
    // openVideo would wait here for a badge that doesn't come, so the test waits for the response
    // itself and then runs 2,000 ms to give late drawing or playing its chance.
    const listed = page.waitForResponse((r) => r.url().includes(LISTING));
    await page.goto(video("event_id=1002&gcid=11009&type=1"));
    await listed;
    await page.clock.runFor(2_000);
    await expect(headerTitle(page)).toHaveText("视频直播");
    await expect(page).toHaveTitle("视频");
    await expect(page.locator("#video_name .badge:visible")).toHaveCount(0);
    expect(await calls(page)).toEqual([]);
  });
});

test.describe("the permission check", () => {
  test("the player waits for a late permission answer", async ({ page, server }) => {
    await standClock(page);
    await server.fault(PERMISSIONS, "hold", { times: 1 });
    await openVideo(page, "event_id=1002&gcid=11001&type=2");
    // The time run is three times the player's delay, so what holds the player back is the missing
    // permission and not the timer.
    await page.clock.runFor(3_000);
    expect(await calls(page)).toEqual([]);
    // Set up before the release: the status request goes out once the permission is given, and the
    // wait must already be listening. Afterwards the player starts without the clock being moved,
    // as its delay has long passed.
    const answered = page.waitForEvent("requestfinished", (r) => r.url().includes(STATUS));
    await server.release(PERMISSIONS);
    await answered;
    await expect.poll(() => calls(page)).toHaveLength(1);
  });

  // Either of the two checks can refuse with a text of its own, and the page must react the same
  // way to both.
  for (const [name, query, text] of [
    ["the permission check's message", "event_id=1004&gcid=11031&type=2", "用户签到后即可观看"],
    ["the video status's message", "event_id=1005&gcid=11041&type=1", "您所持门票不可观看"],
  ]) {
    test(`a refusal with ${name}: only the video box and the message; the mask does nothing; OK opens the event page`, async ({
      page,
    }) => {
      await standClock(page);
      await page.goto(video(query));
      await expect(messageBox(page)).toHaveText(text);
      await page.clock.runFor(2_000);
      await expect(page.locator(".global_header")).toBeHidden();
      await expect(page.locator("#global_content")).toBeHidden();
      await expect(page.locator("#video_replyBox")).toBeHidden();
      await expect(page.locator("#videoBox")).toBeVisible();
      // A tap goes to an element's centre by default, where the message box may lie on top; a
      // point near the corner reaches the mask itself.
      await page.locator(".global_dialog .dialogMask").tap({ position: { x: 10, y: 10 } });
      // Gives a delayed closing time to happen before the box is checked again.
      await page.clock.runFor(500);
      await expect(messageBox(page)).toHaveText(text);
      expect(await calls(page)).toEqual([]);
      await messageOk(page).tap();
      const eventId = new URLSearchParams(query).get("event_id");
      await page.waitForURL((url) => url.pathname.endsWith("/event_detail.html"));
      expect(new URL(page.url()).search).toBe(`?event_id=${eventId}&from=find`);
    });
  }

  test("a refusal without a message: the event page when logged in, the login page when not", async ({
    page,
  }) => {
    const logins = recordCalls(page, "/getlogininfo.do");
    await page.goto(video("event_id=1003&gcid=11021&type=2"));
    await page.waitForURL((url) => url.pathname.endsWith("/login.html"));
    // Two login checks come from the video page and a third from the login page it leads to. The
    // exact list also fails on an extra request.
    expect(logins.map((c) => c.fields.get("plenviocd_refer"))).toEqual([
      "activity_video.html",
      "activity_video.html",
      "login.html",
    ]);
    // The same address is opened again, now logged in, so the login status alone accounts for the
    // different target.
    await signIn(page);
    await page.goto(video("event_id=1003&gcid=11021&type=2"));
    await page.waitForURL((url) => url.pathname.endsWith("/event_detail.html"));
    expect(new URL(page.url()).search).toBe("?event_id=1003&from=find");
  });
});

test.describe("following the channel", () => {
  test("another channel reopens the page in its own mode", async ({ page }) => {
    const statuses = recordCalls(page, STATUS);
    await openVideo(page, "event_id=1002&gcid=11001&type=2");
    await otherRows(page).filter({ hasText: "分会场直播" }).tap();
    await page.waitForURL((url) => url.search === "?event_id=1002&gcid=11002&type=1");
    // The record also holds the requests for channel 11001 from before the tap, so the new id is
    // looked for among them.
    expect(statuses.map((c) => c.fields.get("gcid"))).toContain("11002");
    await expect(badge(page, "allend")).toBeVisible();
  });

  // Moves the page on by one 60-second interval and waits for the status answer that follows. The
  // clock must already stand, and the wait has to exist before the time moves, since the request
  // leaves during runFor.
  async function poll(page: Page): Promise<void> {
    const asked = page.waitForResponse((r) => r.url().includes(STATUS));
    await page.clock.runFor(60_000);
    await asked;
  }

  test("a channel not started stays until the poll finds it live", async ({ page, server }) => {
    await standClock(page);
    await openVideo(page, "event_id=1002&gcid=11003&type=1");
    // The typed text is a marker: reopening the same address would leave the URL unchanged but
    // empty the field.
    await page.locator("#live_msg").fill("还没开始吗");
    await poll(page);
    // The answer alone doesn't show the reaction to it, so a further 100 ms lets a reopening begin
    // before the address is checked.
    await page.clock.runFor(100);
    expect(new URL(page.url()).search).toBe("?event_id=1002&gcid=11003&type=1");
    await expect(page.locator("#live_msg")).toHaveValue("还没开始吗");

    // From here the server reports channel 11003 as live, so the next poll, not the page's first
    // load, must notice the change.
    await server.useCase("video-live", "11003");
    const reopened = page.waitForURL((url) => url.search === "?event_id=1002&gcid=11003&type=2");
    await poll(page);
    await reopened;
    await expect(badge(page, "underway")).toBeVisible();
  });

  test("a live channel that ends reopens recorded", async ({ page, server }) => {
    await standClock(page);
    await openVideo(page, "event_id=1002&gcid=11001&type=2");
    await server.useCase("video-ended", "11001");
    const reopened = page.waitForURL((url) => url.search === "?event_id=1002&gcid=11001&type=1");
    await poll(page);
    await reopened;
    await expect(page.locator("#totleNum")).toHaveText("共2个片段");
  });
});
