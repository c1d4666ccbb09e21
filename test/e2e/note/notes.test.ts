/*
 * Exercises the notes wall of an event: paging by scrolling, the drawing of notes, the picture
 * viewers, deletion, and comments through the footer. Most tests open the wall through one helper,
 * which returns only when the network has gone quiet, and then find notes by their record id.
 * Paging is driven by flicks and judged by two things together, the number of notes drawn and the
 * page numbers recorded. Visitors are signed out unless a test signs in, and that must happen
 * before the wall is loaded, or be followed by a reload.
 */
import type { Page } from "@playwright/test";
import { flickUntil } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { expect, signIn, test, WECHAT_UA } from "../support/fixtures";
import { centreOf, swipe, tapInPage } from "../support/touch";
import { messageBox, messageCancel, messageOk } from "../support/widgets";

const notes = (page: Page) => page.locator("#content_list .note_block");
/**
 * Finding a note by its record id keeps a test independent of the note's place in the list.
 */
const note = (page: Page, id: number) => page.locator(`#content_list .note_block[data-record="${id}"]`);
const footer = (page: Page) => page.locator("#share_footer");
const commentBox = (page: Page) => page.locator("#textarea_comment");

/**
 * Waiting for a quiet network lets the first page of notes arrive, which the one-shot reads in
 * several tests rely on.
 */
async function openWall(page: Page, query = "event_id=1002"): Promise<void> {
  await page.goto(`event_note.html?${query}`, { waitUntil: "networkidle" });
}

/** Flicks to the end of the list until it holds `count` notes. */
async function scrollToCount(page: Page, count: number): Promise<void> {
  // Flicking stops as soon as enough notes are there; the exact count below then catches a page
  // that came twice or too many. From 10 notes, a target of 20 is met by one further page.
  await flickUntil(page, async () => (await notes(page).count()) >= count);
  await expect(notes(page)).toHaveCount(count);
}

test.describe("the notes wall", () => {
  test("pages of 10, 10 and 3 at the scroll end, then no more", async ({ page }) => {
    const asked = recordCalls(page, "/record/getImageShare.do");
    await openWall(page);
    await expect(notes(page)).toHaveCount(10);
    await expect(page.locator("#note_title")).toHaveText("图文分享");
    await expect(page).toHaveTitle("图文分享");
    await scrollToCount(page, 20);
    await scrollToCount(page, 23);
    // the end: further flicks ask nothing
    await flickUntil(page, async () => false, 3);
    // Three requests for 10 + 10 + 3 = 23 notes: the short third page ends the paging. Spreading
    // the fields into pairs compares their order too.
    expect(asked.map((call) => [...call.fields])).toEqual(
      [1, 2, 3].map((n) => [
        ["event_id", "1002"],
        ["page", String(n)],
        ["count", "10"],
      ]),
    );
  });

  test("a note's author, pictures, even boxes and comments as plain text", async ({ page }) => {
    // The moduletitle parameter replaces the default heading 图文分享.
    await openWall(page, "event_id=1002&moduletitle=%E5%9B%BE%E6%96%87%E7%9B%B4%E6%92%AD");
    await expect(page.locator("#note_title")).toHaveText("图文直播");
    await expect(note(page, 36123).locator(".note_name")).toHaveText("zhangxm");
    await expect(note(page, 36122).locator(".note_name")).toHaveText("游客_wx_8f3a");
    await expect(note(page, 36122).locator(".note_head")).toHaveAttribute("src", "images/attendmeeting.png");
    await expect(note(page, 36121).locator(".note_name")).toHaveText("");
    await expect(note(page, 36103)).toHaveCount(0);
    // only the notes of two and four pictures have even boxes
    const boxes = async (id: number) =>
      note(page, id)
        .locator(".note_pic")
        .evaluateAll((all) => all.map((box) => box.classList.contains("even")));
    // The mark depends on the number of pictures, not on a box's position: 2 and 4 mark all their
    // boxes, while 1, 3 and 9 mark none.
    expect(await boxes(36122)).toEqual([false]);
    expect(await boxes(36123)).toEqual([true, true]);
    expect(await boxes(36121)).toEqual([false, false, false]);
    expect(await boxes(36120)).toEqual([true, true, true, true]);
    expect(await boxes(36119)).toEqual(Array(9).fill(false));
    await expect(note(page, 36123).locator(".comment_line")).toHaveText([
      "张晓明 : 补一张现场图",
      "李娜 : 好热闹",
      "游客_wx_guest7 : 求 PPT",
    ]);
    // a first comment that is no record: no comments block; a missing one in a list is skipped
    await expect(note(page, 36121).locator(".note_comments")).toHaveCount(0);
    // The tags must show up as text. Had the comment been parsed as markup, they would be gone
    // from the text and the comparison would fail.
    await expect(note(page, 36120).locator(".comment_line")).toHaveText(["王强 : <b>不是粗体</b>"]);
    await expect(note(page, 36118).locator(".note_text")).toHaveText(
      '只有文字 & <script>alert("x")</script>',
    );
    // signed out: no note is the viewer's
    await expect(page.locator("#content_list .note_delete")).toHaveCount(0);
  });

  test("four pictures stand two by two, each box as big as one of three a row", async ({ page }) => {
    await openWall(page);
    await scrollToCount(page, 20);
    const boxes = (id: number) =>
      note(page, id)
        .locator(".note_pic")
        .evaluateAll((all) =>
          all.map((box) => {
            // Rounding to whole pixels keeps fractional layout differences from failing the
            // equalities below.
            const r = box.getBoundingClientRect();
            return { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width) };
          }),
        );
    // The first box of a note with three pictures gives the reference width.
    const [three] = await boxes(36121);
    // 四张茶歇照片, 第 16 条现场分享 and, from the second page, 第 4 条现场分享
    for (const id of [36120, 36116, 36104]) {
      const four = await boxes(id);
      const [a, b, c, d] = four;
      // The length is checked before the corners are used; with fewer boxes the next line would
      // fail on an undefined value instead of naming the note.
      expect(four, `note ${id}`).toHaveLength(4);
      // With a, b above c, d: b shares a's row, c and d stand in the columns of a and b, and d
      // shares c's row.
      expect([b.y, c.x, d.x, d.y], `note ${id}`).toEqual([a.y, a.x, b.x, c.y]);
      // The equalities alone would also hold for four boxes lying on one spot; this demands a real
      // second column and row.
      expect(b.x > a.x && c.y > a.y, `note ${id}`).toBe(true);
      expect(four.map((box) => box.w)).toEqual(Array(4).fill(three.w));
    }
  });

  test("a further page refused only ends the paging; a refused first page shows 暂无内容~", async ({
    page,
  }) => {
    const asked = recordCalls(page, "/record/getImageShare.do");
    await openWall(page, "event_id=1003");
    await expect(notes(page)).toHaveCount(10);
    // Stops at the second request being sent, whatever its answer; no note count could be waited
    // for, as a refused page adds none.
    await flickUntil(page, async () => asked.length >= 2);
    await page.waitForLoadState("networkidle");
    await expect(notes(page)).toHaveCount(10);
    // The condition never holds, so the flicking runs to its limit and gives the page every chance
    // to ask again.
    await flickUntil(page, async () => false, 3);
    // Still two: a refusal is final, whereas a request that failed is repeated, as the next test
    // shows.
    expect(asked).toHaveLength(2);

    await openWall(page, "event_id=9999");
    await expect(page.locator("#content_list")).toHaveText("暂无内容~");
  });

  test("a further page that did not come is asked again at the next scroll end", async ({ page, server }) => {
    const asked = recordCalls(page, "/record/getImageShare.do");
    await openWall(page);
    await expect(notes(page)).toHaveCount(10);
    // Set after the first page has come and for one request only, so it hits page 2 and lets the
    // second attempt through.
    await server.fault("/record/getImageShare.do", "error", { times: 1 });
    await flickUntil(page, async () => asked.length >= 2);
    await page.waitForLoadState("networkidle");
    await expect(notes(page)).toHaveCount(10);
    // back up a little, then down to the end again
    const at = await centreOf(page, "#global_content");
    // The finger moves 200 pixels down, which scrolls the list up. The end has to be left and
    // reached again for the page to ask once more.
    await swipe(page, { x: at.x, y: at.y - 100 }, { x: at.x, y: at.y + 100 }, 8);
    await scrollToCount(page, 20);
    await scrollToCount(page, 23);
    // Page 2 appears twice because the failed attempt does not move the page number on; skipping
    // ahead would lose ten notes.
    expect(asked.map((call) => call.fields.get("page"))).toEqual(["1", "2", "2", "3"]);
  });

  test("a wall for signed-in visitors asks for a login", async ({ page }) => {
    await openWall(page, "event_id=1201");
    await expect(messageBox(page)).toHaveText("还没有登录，请先登录~");
    await messageOk(page).tap();
    await page.waitForURL(/\/login\.html$/);
  });

  test("without an event: nothing asked, an inert publish button", async ({ page }) => {
    const asked = recordCalls(page, "/record/getImageShare.do");
    const permission = recordCalls(page, "/record/isregister.do");
    // The address still has a query, only no event id in it.
    await openWall(page, "moduletitle=x");
    await page.locator("#notePublish").tap();
    // Something that must not happen gives no event to wait for, so a short fixed pause stands in
    // before the counts are read.
    await page.waitForTimeout(300);
    expect(asked.length + permission.length).toBe(0);
    await expect(messageBox(page)).toHaveCount(0);
    expect(page.url()).toContain("event_note.html");
  });
});

test.describe("the publish button", () => {
  test("signed out: 当前未登录，请重新登录~", async ({ page }) => {
    await openWall(page);
    await page.locator("#notePublish").tap();
    await expect(messageBox(page)).toHaveText("当前未登录，请重新登录~");
  });

  test("signed in: the publishing page; a wall for registrants: 报名后才可发表分享~", async ({ page }) => {
    await signIn(page);
    // The same user is refused on this wall and let through on the default one, so it is the event
    // that decides, not the login.
    await openWall(page, "event_id=1201");
    await page.locator("#notePublish").tap();
    await expect(messageBox(page)).toHaveText("报名后才可发表分享~");
    await openWall(page);
    await page.locator("#notePublish").tap();
    // The pattern ends right after the event id: no other parameter follows it.
    await page.waitForURL(/event_note_publish\.html\?event_id=1002$/);
  });
});

test.describe("pictures full screen", () => {
  test("a tap opens one viewer on the note's pictures, also after a further page", async ({ page }) => {
    await openWall(page);
    await scrollToCount(page, 20);
    // Index 4 is the fifth picture, hence 5 / 9 in the counter.
    await tapInPage(page, note(page, 36119).locator(".note_pic img").nth(4));
    // Two pages of notes have been drawn by now; the count shows that the second did not bring a
    // second viewer.
    await expect(page.locator(".pswp")).toHaveCount(1);
    await expect(page.locator(".pswp")).toBeVisible();
    await expect(page.locator(".pswp__counter")).toHaveText(/^5 \/ 9$/);
  });
});

test.describe("pictures in WeChat's browser", () => {
  // The user agent alone switches this group to the preview path; the steps match those of the
  // full screen test.
  test.use({ userAgent: WECHAT_UA });

  test("a tap hands WeChat's preview the picture and the note's list, once", async ({ page }) => {
    await openWall(page);
    // The recording object must exist before the tap, or the preview call would have nowhere to be
    // noted.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { wx?: { __record?: unknown } }).wx?.__record))
      .toBeTruthy();
    await scrollToCount(page, 20);
    await tapInPage(page, note(page, 36120).locator(".note_pic img").nth(2));
    // The page's picture paths are relative, while the preview is given full URLs, so the expected
    // values are resolved against the page's address.
    const absolute = (n: number) => new URL(`images/demo/album_1002_${n}.png`, page.url()).href;
    // The note holds pictures 7 to 10, so index 2 is picture 9. A list with exactly one entry also
    // proves that the tap was handed over once.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { wx: { __record: { previews: unknown[] } } }).wx.__record.previews,
        ),
      )
      .toEqual([{ current: absolute(9), urls: [7, 8, 9, 10].map(absolute) }]);
    await expect(page.locator(".pswp")).toHaveCount(0);
  });
});

test.describe("own notes and comments", () => {
  test("an own note goes at once on 删除", async ({ page }) => {
    await signIn(page);
    const deletes = recordCalls(page, "/record/delmsg.do");
    await openWall(page);
    // Of the ten notes on the first page only one belongs to the signed-in user.
    await expect(page.locator("#content_list .note_delete")).toHaveCount(1);
    await note(page, 36123).locator(".note_delete").tap();
    await expect(note(page, 36123)).toHaveCount(0);
    // Notes go without a question; comments, tested next, ask first.
    await expect(messageBox(page)).toHaveCount(0);
    expect(deletes.map((call) => [...call.fields])).toEqual([[["record_id", "36123"]]]);
    // Loading again shows that the note is gone on the server and was not just removed from the
    // page.
    await page.reload({ waitUntil: "networkidle" });
    await expect(note(page, 36123)).toHaveCount(0);
  });

  test("an own comment goes after 确定要删除吗？; others' lines do nothing", async ({ page }) => {
    await signIn(page);
    await openWall(page);
    const lines = note(page, 36123).locator(".comment_line");
    // The second line is someone else's comment; the first is the user's own.
    await lines.nth(1).tap();
    await page.waitForTimeout(200);
    await expect(messageBox(page)).toHaveCount(0);
    await lines.first().tap();
    await expect(messageBox(page)).toHaveText("确定要删除吗？");
    await messageCancel(page).tap();
    // Cancelling leaves all three lines, and the next tap must still bring the question up again.
    await expect(lines).toHaveCount(3);
    await lines.first().tap();
    await messageOk(page).tap();
    await page.waitForEvent("load");
    await expect(note(page, 36123).locator(".comment_line")).toHaveText([
      "李娜 : 好热闹",
      "游客_wx_guest7 : 求 PPT",
    ]);
  });

  test("a failed comment deletion: 删除失败！, and the lines stay still until the page loads again", async ({
    page,
    server,
  }) => {
    await signIn(page);
    await openWall(page);
    await server.fault("/record/delrecordcomment.do", "error", { times: 1 });
    const own = note(page, 36123).locator(".comment_line").first();
    await own.tap();
    await messageOk(page).tap();
    await expect(messageBox(page)).toHaveText("删除失败！");
    // The failure message has to be closed first, otherwise the final count could not tell it from
    // a new question.
    await messageOk(page).tap();
    // The same line that asked before now stays silent, because one failed deletion switches the
    // lines off for this load.
    await own.tap();
    await page.waitForTimeout(200);
    await expect(messageBox(page)).toHaveCount(0);
  });
});

test.describe("commenting", () => {
  test("reply mode, a comment of &=+% sent unchanged, the page reloaded with it", async ({ page }) => {
    await signIn(page);
    const sent = recordCalls(page, "/record/recordcomment.do");
    await openWall(page);
    await expect(footer(page)).toBeHidden();
    await note(page, 36122).locator(".note_reply").tap();
    await expect(footer(page)).toBeVisible();
    await expect(footer(page)).toHaveClass(/share_footerReply/);
    await expect(commentBox(page)).toBeFocused();
    await commentBox(page).fill("半途");
    // a tap elsewhere ends reply mode; the text stays for the next reply
    await page.locator("#note_title").tap();
    await expect(footer(page)).toBeHidden();
    await note(page, 36122).locator(".note_reply").tap();
    await expect(commentBox(page)).toHaveValue("半途");
    // A tap inside the text box must not count as a tap elsewhere, so the footer stays.
    await commentBox(page).tap();
    await expect(footer(page)).toBeVisible();
    // These characters have a meaning in a form body: unescaped, & would split the field, + would
    // turn into a space and %20 would be decoded. The recorded field and the redrawn comment must
    // both match the input.
    await commentBox(page).fill("a&b=c+d%20 100%");
    await page.locator("#send_comment").tap();
    await page.waitForEvent("load");
    expect([...sent[0].fields]).toEqual([
      ["record_id", "36122"],
      ["contents", "a&b=c+d%20 100%"],
      ["event_id", "1002"],
    ]);
    await expect(note(page, 36122).locator(".comment_line")).toHaveText(["张晓明 : a&b=c+d%20 100%"]);
  });

  test("501 characters are refused unsent; refusals keep the text", async ({ page }) => {
    const sent = recordCalls(page, "/record/recordcomment.do");
    await openWall(page);
    // Each attempt enters reply mode afresh and waits for the footer before text is filled in.
    const reply = async () => {
      await note(page, 36122).locator(".note_reply").tap();
      await expect(footer(page)).toBeVisible();
    };
    await reply();
    // One character above the limit of 500, stopped in the page before any request.
    await commentBox(page).fill("长".repeat(501));
    await page.locator("#send_comment").tap();
    await expect(messageBox(page)).toHaveText("评论内容不能超过500个字");
    expect(sent).toHaveLength(0);
    await messageOk(page).tap();

    // signed out: status 2
    await reply();
    await commentBox(page).fill("你好");
    await page.locator("#send_comment").tap();
    await expect(messageBox(page)).toHaveText("当前未登录，请重新登录~");
    await messageOk(page).tap();
    await expect(commentBox(page)).toHaveValue("你好");

    await signIn(page);
    // The wall was loaded signed out; loading it again brings the page in line with the new login.
    // The recorder keeps its entries across the reload.
    await page.reload({ waitUntil: "networkidle" });
    // a status of its own: its message, and the text stays
    await reply();
    await commentBox(page).fill("广告评论");
    await page.locator("#send_comment").tap();
    await expect(messageBox(page)).toHaveText("评论包含敏感词");
    await messageOk(page).tap();
    await expect(commentBox(page)).toHaveValue("广告评论");
    // an empty comment is sent too; the server refuses it with status 0
    await reply();
    // The refused text is still in the box, so it has to be cleared explicitly.
    await commentBox(page).fill("");
    await page.locator("#send_comment").tap();
    await expect(messageBox(page)).toHaveText("评论内容不能为空");
    // The signed-out, the refused and the empty comment were sent; the one of 501 characters was
    // not.
    expect(sent.length).toBe(3);
  });

  test("a wall for registrants: 报名后才可发表分享~", async ({ page }) => {
    await signIn(page);
    await openWall(page, "event_id=1201");
    // Reply mode opens even for someone who has not registered; the refusal comes only on sending.
    await note(page, 36130).locator(".note_reply").tap();
    await commentBox(page).fill("想报名");
    await page.locator("#send_comment").tap();
    await expect(messageBox(page)).toHaveText("报名后才可发表分享~");
  });
});
