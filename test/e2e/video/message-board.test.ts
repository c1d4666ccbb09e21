/*
 * Checks the message board beside a video: paging by scroll, the refresh every minute, and sending
 * with its limits and failures. The player is faked and the page's clock installed before each
 * test, so minutes and time-outs pass by moving that clock forward. openBoard returns after the
 * first board answer, and recorders attached before it therefore hold the opening request at index
 * 0. Faults on the send path hold or spoil one answer, which lets a test look at the button while
 * a send is pending.
 */
import type { Page } from "@playwright/test";
import { type Call, recordCalls } from "../support/calls";
import { fakeVideoPlayer } from "../support/fakes/video-player";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

const BOARD = "/front/event/video/getmsg.do";
const SEND = "/front/event/video/sendmsg.do";

const rows = (page: Page) => page.locator(".board_row");
const contents = (page: Page) => page.locator(".board_content");
const input = (page: Page) => page.locator("#live_msg");
const sendButton = (page: Page) => page.locator("#send_btn");

async function openBoard(page: Page, gcid: string, type = "1"): Promise<void> {
  // The wait is created before the navigation because the page asks for its board while loading.
  const drawn = page.waitForResponse((r) => r.url().includes(BOARD));
  await page.goto(`activity_video.html?event_id=1002&gcid=${gcid}&type=${type}`);
  await drawn;
  await expect(page.locator(".board_heading")).toHaveText("视频互动");
}

/** Turns the mouse wheel over the content until the page has asked for board page `n`. */
async function scrollToEnd(page: Page, asked: Call[], n: number): Promise<void> {
  // This becomes true when the page is requested, not when it is drawn, so callers still wait for
  // the rows themselves.
  const wanted = () => asked.some((c) => c.fields.get("page") === String(n));
  await page.mouse.move(200, 400);
  // The loop stops at the first request for the page and gives up after 30 turns of 300 ms, about
  // 9 seconds. The check after it turns giving up into a failure.
  for (let i = 0; i < 30 && !wanted(); i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  expect(wanted()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await fakeVideoPlayer(page);
  // The clock has to be in place before the page loads, so that the timers the page starts are the
  // ones that fastForward moves.
  await page.clock.install({ time: new Date("2027-01-10T10:00:00+08:00") });
});

test("one page at a time: the next at the scroll end, none past the last, the page shown again every minute", async ({
  page,
}) => {
  const pages = recordCalls(page, BOARD);
  await openBoard(page, "11001", "2");
  expect([...pages[0].fields]).toEqual([
    ["event_id", "1002"],
    ["gcid", "11001"],
    ["page", "1"],
  ]);
  await expect(rows(page)).toHaveCount(10);
  await expect(contents(page).first()).toHaveText("主旨演讲太精彩了！");
  // a writer's markup is text; a missing name leaves its line blank; a missing picture is the default one
  await expect(contents(page).nth(3)).toHaveText("<b>求课件</b>，会后能发一份吗");
  await expect(rows(page).nth(2).locator(".board_name")).toHaveText("");
  await expect(rows(page).nth(3).locator(".board_pic img")).toHaveAttribute(
    "src",
    "images/attendmeeting.png",
  );
  await expect(rows(page).first().locator(".board_time")).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  // the demo's messages were written before now (the platform's clock, UTC+8)
  const stamped = (await rows(page).locator(".board_time").allTextContents()).map((t) =>
    Date.parse(`${t.replace(" ", "T")}:00+08:00`),
  );
  // The comparison is negated to catch unreadable times as well: they parse to NaN, for which t <=
  // now is false, so they stay in the list and fail the test. Date.now() runs in the test process
  // and is not the page's installed clock.
  expect(stamped.filter((t) => !(t <= Date.now()))).toEqual([]);

  await scrollToEnd(page, pages, 2);
  expect(pages[1].fields.get("page")).toBe("2");
  // Five rows instead of fifteen show that page 2 replaces the ten rows of page 1 and is not added
  // to them.
  await expect(rows(page)).toHaveCount(5);
  await expect(contents(page).first()).toHaveText("智能制造那部分讲得很透");

  // page 3 has nothing: the board and the counter stay (every later scroll end asks page 3 again)
  await scrollToEnd(page, pages, 3);
  // The answer for page 3 has to arrive, and the page needs a moment to handle it, before
  // unchanged rows prove anything.
  await pages.find((c) => c.fields.get("page") === "3")?.request.response();
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveCount(5);
  // The number of repeated requests depends on the scrolling, so the expected list is built to the
  // same length and only the page number is fixed.
  expect(pages.slice(2).map((c) => c.fields.get("page"))).toEqual(pages.slice(2).map(() => "3"));

  const before = pages.length;
  await page.clock.fastForward(60_000);
  await expect.poll(() => pages.length).toBe(before + 1);
  // The refresh asks for page 2 although page 3 was requested last, so an empty answer does not
  // move the counter on.
  expect(pages[before].fields.get("page")).toBe("2");
  await expect(rows(page)).toHaveCount(5);
  await expect(contents(page).first()).toHaveText("智能制造那部分讲得很透");
});

test("an empty board says 暂无互动 and keeps asking for page 1", async ({ page }) => {
  const pages = recordCalls(page, BOARD);
  await openBoard(page, "11002");
  await expect(page.locator(".board_empty")).toHaveText("暂无互动");
  // The clock moves one minute at a time, with the request awaited in between, because fastForward
  // fires a due timer at most once per jump.
  await page.clock.fastForward(60_000);
  await expect.poll(() => pages.length).toBe(2);
  await page.clock.fastForward(60_000);
  await expect.poll(() => pages.length).toBe(3);
  expect(pages.map((c) => c.fields.get("page"))).toEqual(["1", "1", "1"]);
});

test("sending: blanks send nothing, 141 characters are refused, 140 go once however often tapped, then page 1", async ({
  page,
  server,
}) => {
  await signIn(page);
  const sends = recordCalls(page, SEND);
  const pages = recordCalls(page, BOARD);
  await openBoard(page, "11002");

  await input(page).fill("   ");
  await sendButton(page).tap();
  await page.waitForTimeout(700);
  await expect(messageBox(page)).toHaveCount(0);
  await expect(sendButton(page)).toHaveText("发送");

  const long = "长".repeat(141);
  await input(page).fill(long);
  await sendButton(page).tap();
  await expect(messageBox(page)).toHaveText("内容最多140字");
  await messageOk(page).tap();
  await expect(input(page)).toHaveValue(long);
  await expect(sendButton(page)).toHaveText("发送");
  expect(sends).toHaveLength(0);

  // 139 characters and the exclamation mark make exactly 140, the longest text accepted; the 141
  // above are one too many.
  const exact = "好".repeat(139) + "!";
  await input(page).fill(exact);
  // The answer is held until release is called, so the button stays at 发送中 and the second tap is
  // sure to fall within the pending send.
  await server.fault(SEND, "hold", { times: 1 });
  await sendButton(page).tap();
  await expect(sendButton(page)).toHaveText("发送中");
  await sendButton(page).tap();
  await expect.poll(() => sends.length).toBe(1);
  const answered = page.waitForResponse((r) => r.url().includes(SEND));
  await server.release(SEND);
  await answered;
  await expect(input(page)).toHaveValue("");
  await expect(sendButton(page)).toHaveText("发送");
  await expect(contents(page)).toHaveText([exact]);
  await expect(rows(page).locator(".board_name")).toHaveText(["张晓明"]);
  expect(sends).toHaveLength(1);
  expect([...sends[0].fields]).toEqual([
    ["event_id", "1002"],
    ["gcid", "11002"],
    ["msg", exact],
    ["pid", ""],
  ]);
  // The board is read twice in all, on opening and after the accepted send, both times from page
  // 1.
  expect(pages.map((c) => c.fields.get("page"))).toEqual(["1", "1"]);
});

for (const [name, garbage] of [
  ["refused by the server (signed out)", false],
  ["answered with garbage", true],
] as const) {
  test(`a send ${name} says 发送失败 and keeps the text`, async ({ page, server }) => {
    const sends = recordCalls(page, SEND);
    // Only the garbage case signs in, so its failure comes from the spoiled answer. The other case
    // stays signed out and is refused for that reason.
    if (garbage) {
      await signIn(page);
      await server.fault(SEND, "garbage", { times: 1 });
    }
    await openBoard(page, "11002");
    await input(page).fill("请问回放什么时候上线？");
    await sendButton(page).tap();
    await expect.poll(() => sends.length).toBe(1);
    await expect(messageBox(page)).toHaveText("发送失败");
    await expect(input(page)).toHaveValue("请问回放什么时候上线？");
    await expect(sendButton(page)).toHaveText("发送");
    await expect(page.locator(".board_empty")).toHaveText("暂无互动");
  });
}

test("a send without an answer frees the button after the time-out", async ({ page, server }) => {
  await signIn(page);
  const sends = recordCalls(page, SEND);
  await openBoard(page, "11002");
  // Just one send is held, so the second one is answered normally while the first is still open.
  await server.fault(SEND, "hold", { times: 1 });
  await input(page).fill("有人吗");
  await sendButton(page).tap();
  await expect(sendButton(page)).toHaveText("发送中");
  // The page's 15-second time-out passes at once on the installed clock. The text is still in the
  // box afterwards, so the next tap sends it again without refilling.
  await page.clock.fastForward(15_000);
  await expect(sendButton(page)).toHaveText("发送");
  await sendButton(page).tap();
  await expect.poll(() => sends.length).toBe(2);
  await expect(input(page)).toHaveValue("");
  await expect(contents(page)).toHaveText(["有人吗"]);
  // the first send's late answer changes nothing
  await server.release(SEND);
  // The late answer needs time to reach the page before the unchanged board and button mean
  // anything.
  await page.waitForTimeout(300);
  await expect(contents(page)).toHaveText(["有人吗"]);
  await expect(sendButton(page)).toHaveText("发送");
});
