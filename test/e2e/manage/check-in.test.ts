/*
 * Tests the check-in pages of an event: the overview of points with their counts, the attendee
 * list that loads in pages of 20, and checking people in or cancelling it by tapping their row.
 * Requests to the list, check-in and cancel paths are recorded from before the page loads, so a
 * test can compare both what is shown and what was sent. Messages appear in one dialog, which has
 * to be closed before the next tap. Tests change check-in state as they go, so the order of steps
 * inside a test matters.
 */
import type { Page } from "@playwright/test";
import { flickUntil } from "../discovery/list-helpers";
import { type Call, recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageCancel, messageDialog, messageOk } from "../support/widgets";

const LIST = "/event/getOneSigninDetailH5.do";
const CHECK_IN = "/event/addEventSigninDetail.do";
const CANCEL = "/event/delEventSigninDetail.do";
const ORGANISER = "13800000003";
const MAIN = "my_signdetail.html?event_id=7101&sign_id=7111&from=manage";

/**
 * Matches the text anywhere in a row, so a name used here must not also occur inside another row.
 */
const row = (page: Page, name: string) => page.locator(".sign_row", { hasText: name });
const mark = (page: Page, name: string) => row(page, name).locator(".sign_mark");
/**
 * Reads the headings once without retrying, so callers first wait for the expected number of rows.
 */
const headings = (page: Page) => page.locator(".letter_head").allTextContents();

/** Flicks to the list's end until the next page has been asked, or a few flicks found none. */
async function flickToEnd(page: Page, calls: Call[]): Promise<void> {
  // Taken before the first flick, so the helper waits for one call more than there were, whatever
  // the page number. It also returns when no call comes, which is why callers check the calls or
  // rows themselves.
  const before = calls.length;
  await flickUntil(page, async () => calls.length > before, 4);
}

/** Closes the message box and waits until it is gone. */
async function closeBox(page: Page): Promise<void> {
  await messageOk(page).tap();
  // Waiting for the dialog to go keeps it from covering the next tap, and keeps an old message
  // from satisfying the next check when both texts are the same.
  await expect(messageDialog(page)).toHaveCount(0);
}

test.describe("check-in points", () => {
  test("every point with its numbers; a point opens its list; the numbers follow a check-in", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    await page.goto("my_signin.html?event_id=7101");
    await expect(page.locator(".point_title")).toHaveText(["主会场入口", "分会场：智慧城市论坛", "VIP 通道"]);
    // 3 + 42 makes the 45 attendees that the list of this point loads further down.
    await expect(page.locator(".point_counts").first()).toHaveText("已签到3未签到42");
    await expect(page.locator(".point_counts").nth(2)).toHaveText("已签到0未签到0");
    await expect(page.locator(".point_title").nth(1)).toHaveAttribute(
      "href",
      "my_signdetail.html?event_id=7101&sign_id=7112&from=signin",
    );
    await page.locator(".point_title").first().tap();
    await page.waitForURL(/sign_id=7111&from=signin$/);
    await mark(page, "艾琳").tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    await closeBox(page);
    // The overview is opened afresh to get new counts. One person has moved from one side to the
    // other, so 4 + 41 is still 45.
    await page.goto("my_signin.html?event_id=7101");
    await expect(page.locator(".point_counts").first()).toHaveText("已签到4未签到41");
  });

  test("another account's event is refused with the server's message", async ({ page }) => {
    await signIn(page, "13800000001");
    await page.goto("my_signin.html?event_id=7101");
    await expect(messageBox(page)).toHaveText("您无权管理该活动");
    // Checked after the message has appeared, so an empty page here means refused and not still
    // loading.
    await expect(page.locator(".point_block")).toHaveCount(0);
    await page.goto(MAIN);
    await expect(messageBox(page)).toHaveText("您无权操作该签到点");
    await expect(page.locator(".sign_row")).toHaveCount(0);
  });
});

test.describe("attendee list", () => {
  test("groups by letter with marks; each scroll to the end loads 20 more, a continued letter under one heading", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    const calls = recordCalls(page, LIST);
    await page.goto(MAIN);
    await expect(page.locator(".global_header .title")).toHaveText("主会场入口");
    // Must come before the headings are read, because that read does not wait for the rows.
    await expect(page.locator(".sign_row")).toHaveCount(20);
    expect(await headings(page)).toEqual(["A", "B", "C", "D", "F", "G", "H"]);
    // The pairs are compared in the order they were sent, and sign_id is the one from the page
    // address.
    expect([...calls[0].fields]).toEqual([
      ["page", "1"],
      ["count", "20"],
      ["event_id", "7101"],
      ["sign_id", "7111"],
    ]);
    await expect(mark(page, "安然")).toHaveClass(/checked/);
    await expect(mark(page, "陈晨")).toHaveClass(/checked/);
    await expect(mark(page, "艾琳")).not.toHaveClass(/checked/);
    // without a picture: the default one
    await expect(row(page, "艾琳").locator(".sign_pic")).toHaveAttribute(
      "src",
      "comp/images/sign_default.jpg",
    );
    await expect(row(page, "安然").locator(".sign_pic")).toHaveAttribute(
      "src",
      "/h5/enterprise/images/demo/avatar_1.png",
    );
    // A containing match, because the row's text also includes the name.
    await expect(row(page, "安然")).toContainText("13912340001");

    await flickToEnd(page, calls);
    // 20 rows from page 1 plus 20 from page 2; the new rows are added below and do not replace the
    // old ones.
    await expect(page.locator(".sign_row")).toHaveCount(40);
    expect(calls.map((c) => c.fields.get("page"))).toEqual(["1", "2"]);
    // H began on page 1 and goes on with 韩梅 and 贺知章 under the same heading
    expect(await headings(page)).toEqual("A B C D F G H J L M P Q S W X".split(" "));
    // The five rows come from both pages, so this fails if the second page opens its own H group.
    await expect(page.locator(".letter_group[data-letter='H'] .sign_row")).toHaveCount(5);
    await expect(mark(page, "王芳")).toHaveClass(/checked/);

    await flickToEnd(page, calls);
    await expect(page.locator(".sign_row")).toHaveCount(45);
    // The expected headings below end in a space on purpose: splitting there gives a last, empty
    // entry, which stands for the heading of the names without a letter.
    expect(calls.map((c) => c.fields.get("page"))).toEqual(["1", "2", "3"]);
    // X goes on too; the names without a letter come last under an empty heading
    expect(await headings(page)).toEqual("A B C D F G H J L M P Q S W X Y Z ".split(" "));
    await expect(page.locator(".letter_group[data-letter='X'] .sign_row")).toHaveCount(2);
    await expect(page.locator(".letter_group").last().locator(".sign_name")).toHaveText([
      "7号志愿者",
      "@小鱼",
    ]);

    // 5 rows on the last page: nothing further
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(3);
  });

  test("exactly 20 attendees ask no second page; a point without attendees shows 暂无相关内容", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    const calls = recordCalls(page, LIST);
    await page.goto("my_signdetail.html?event_id=7101&sign_id=7112&from=signin");
    await expect(page.locator(".sign_row")).toHaveCount(20);
    // The first page is full with 20 rows, so its length alone would suggest more to come. The
    // flicks must still cause no request.
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(1);

    await page.goto("my_signdetail.html?event_id=7101&sign_id=7113&from=signin");
    await expect(page.locator(".global_header .title")).toHaveText("VIP 通道");
    await expect(page.locator("#sign_list")).toHaveText("暂无相关内容");
    // A point without attendees is a normal answer and not a refusal, so the text stands in the
    // list and no dialog opens.
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("a read-only list shows its marks and ignores taps", async ({ page }) => {
    await signIn(page, ORGANISER);
    const checkIns = recordCalls(page, CHECK_IN);
    await page.goto("my_signdetail.html?event_id=7102&sign_id=7115&from=manage");
    await expect(page.locator(".sign_row")).toHaveCount(4);
    await expect(mark(page, "陈晨")).toHaveClass(/checked/);
    // One tap on an unchecked person and one on a checked one, since on an editable list these
    // lead to different actions.
    await mark(page, "李娜").tap();
    await row(page, "陈晨").locator(".sign_name").tap();
    // Ignored taps leave nothing to wait for, so the pause gives a stray request or dialog time to
    // appear.
    await page.waitForTimeout(300);
    expect(checkIns).toHaveLength(0);
    // Covers the tap on the checked row: on an editable list that would open the question about
    // cancelling.
    await expect(messageDialog(page)).toHaveCount(0);
  });
});

test.describe("check-in", () => {
  test("签到成功 ticks the row; the server's other answers leave it as it was", async ({ page }) => {
    await signIn(page, ORGANISER);
    const checkIns = recordCalls(page, CHECK_IN);
    await page.goto(MAIN);
    // Taps the phone number instead of the mark, to show that the row reacts there as well.
    await row(page, "艾琳").locator(".sign_tel").tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    await expect(mark(page, "艾琳")).toHaveClass(/checked/);
    // data is the attendee's own code and signin_id repeats the sign_id of the page address, 7111.
    expect(checkIns[0].method).toBe("GET");
    expect([...checkIns[0].fields]).toEqual([
      ["data", "QD7111002"],
      ["signin_id", "7111"],
    ]);
    await closeBox(page);

    // Three rows that look unchecked but that the server answers differently. The mark must follow
    // the answer and not the tap, so none of them gets a tick.
    for (const [name, text] of [
      ["丁一凡", "重复签到"],
      ["杜鹃", "该门票已退票，不能签到"],
      ["崔雪", "签到失败"],
    ]) {
      await mark(page, name).tap();
      await expect(messageBox(page)).toHaveText(text);
      await expect(mark(page, name)).not.toHaveClass(/checked/);
      await closeBox(page);
    }
    // the picture does not react
    await row(page, "白露").locator(".sign_pic").tap();
    await page.waitForTimeout(200);
    // One successful check-in plus the three refused ones; the tap on the picture adds none.
    expect(checkIns).toHaveLength(4);
  });

  test("an attendee checked in meanwhile elsewhere: 重复签到 without a tick", async ({ page }) => {
    await signIn(page, ORGANISER);
    await page.goto(MAIN);
    // The list has to be loaded before the second page acts, otherwise 白露 would arrive here
    // already ticked and the tap would mean cancelling.
    await expect(page.locator(".sign_row")).toHaveCount(20);
    // the same world checks 白露 in from a second page
    const other = await page.context().newPage();
    await other.goto(MAIN);
    await mark(other, "白露").tap();
    await expect(messageBox(other)).toHaveText("签到成功");
    await other.close();

    await mark(page, "白露").tap();
    await expect(messageBox(page)).toHaveText("重复签到");
    await expect(mark(page, "白露")).not.toHaveClass(/checked/);
  });

  test("while a check-in is on its way a second tap sends nothing; a failed one frees the guard", async ({
    page,
    server,
  }) => {
    await signIn(page, ORGANISER);
    const checkIns = recordCalls(page, CHECK_IN);
    await page.goto(MAIN);
    await expect(page.locator(".sign_row")).toHaveCount(20);
    // Set after the list has loaded and limited to one request. The reply is held for 1.5 seconds,
    // so the tap on 白露 falls while the one for 艾琳 is still open.
    await server.fault(CHECK_IN, "delay", { ms: 1500, times: 1 });
    await mark(page, "艾琳").tap();
    await mark(page, "白露").tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    // Just the code of 艾琳 was sent; the second tap is dropped, not queued for later.
    expect(checkIns.map((c) => c.fields.get("data"))).toEqual(["QD7111002"]);
    await expect(mark(page, "白露")).not.toHaveClass(/checked/);
    await closeBox(page);

    await server.fault(CHECK_IN, "error", { times: 1 });
    await mark(page, "白露").tap();
    // Makes sure the failing request has really gone out before looking at what the page did with
    // it.
    await expect.poll(() => checkIns.length).toBe(2);
    // A failed check-in shows no message, so there is only time to wait for before checking that
    // neither a dialog nor a tick appeared.
    await page.waitForTimeout(300);
    await expect(messageDialog(page)).toHaveCount(0);
    await expect(mark(page, "白露")).not.toHaveClass(/checked/);
    // The same row again: this request gets through only if the failure released the guard. It is
    // the third call, after the delayed one and the failed one.
    await mark(page, "白露").tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    expect(checkIns).toHaveLength(3);
  });

  test("cancel after 确定要取消此人签到吗？; a new check-in and its cancel use the new record id", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    const checkIns = recordCalls(page, CHECK_IN);
    const cancels = recordCalls(page, CANCEL);
    // Keeps the raw check-in replies, because the id of a new record is known only from the
    // server's answer.
    const replies: string[] = [];
    page.on("response", async (response) => {
      // Compares the exact path without the query string, since the fields of this GET travel in
      // the address.
      if (new URL(response.url()).pathname === CHECK_IN) replies.push(await response.text());
    });
    await page.goto(MAIN);

    // 取消 keeps the check-in
    await mark(page, "安然").tap();
    await expect(messageBox(page)).toHaveText("确定要取消此人签到吗？");
    await messageCancel(page).tap();
    await expect(messageDialog(page)).toHaveCount(0);
    expect(cancels).toHaveLength(0);

    await mark(page, "安然").tap();
    // Confirming sends the cancel request, and its result then appears in the message box, so the
    // text checked next is no longer the question.
    await messageOk(page).tap();
    await expect(messageBox(page)).toHaveText("取消签到成功");
    await expect(mark(page, "安然")).not.toHaveClass(/checked/);
    expect(cancels[0].method).toBe("GET");
    // The id of the check-in record that came with the list, not the attendee's code that a
    // check-in sends.
    expect([...cancels[0].fields]).toEqual([["signin_detail_id", "7100001"]]);
    await closeBox(page);

    await mark(page, "安然").tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    await closeBox(page);
    expect(checkIns).toHaveLength(1);
    // Turned into a string because the recorded field it is compared with below is text.
    const record = String(JSON.parse(replies[0]).data[0].signin_detail_id);
    // The two ids must differ, or the last check could not tell a page that kept the old id from
    // one that took over the new one.
    expect(record).not.toBe("7100001");

    await mark(page, "安然").tap();
    await messageOk(page).tap();
    await expect(messageBox(page)).toHaveText("取消签到成功");
    // The first cancel uses the id from the list, the second the id from the check-in reply,
    // without the page being loaded again in between.
    expect(cancels.map((c) => c.fields.get("signin_detail_id"))).toEqual(["7100001", record]);
  });
});
