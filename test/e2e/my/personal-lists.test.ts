/*
 * Checks the paged lists of favourites, organisers, notices and published events: which pages they
 * request, when they stop and what they show when empty or refused. A test signs in to an account
 * with a known number of entries, records the list's requests, opens the page and flicks to the
 * end, then compares the rows with the requested page numbers. Stopping is proved by flicking once
 * more and finding the request count unchanged. Replies for a further page are replaced after the
 * first page has arrived, so that only the later request meets them.
 */
import type { Page } from "@playwright/test";
import { flickUntil } from "../discovery/list-helpers";
import { type Call, recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { dialogCancel, dialogOk, messageBox, messageOk } from "../support/widgets";

// The notices' times are compared as local text such as "2015-04-01 14:15", so the zone is fixed
// and does not depend on the machine.
test.use({ timezoneId: "Asia/Shanghai" });

/** 21 favourites, 40 followed organisers, 12 notices. */
const LISTS = "13800000004";
/** None of them. */
const NONE = "13800000003";

const FAVOURITES = "/event/myWebFavorite.do";
const ORGANISERS = "/event/getOrgFavorites.do";
const NOTICES = "/event/noticeContent.do";
const CLEAR = "/event/delAllNotice.do";

const rows = (page: Page) => page.locator("#personal_list .personal_row");
/**
 * Form fields are text, so the page numbers compare as "1" and "2", in the order of the requests.
 */
const pages = (calls: Call[]) => calls.map((c) => c.fields.get("page"));

/** Flicks to the end until a request is asked, or a few flicks went by without one. */
async function flickToEnd(page: Page, calls: Call[]): Promise<void> {
  // Counting from here means that earlier requests do not end the flicking. The function returns
  // in the same way whether a request came or not, so callers must check the recorded calls
  // themselves.
  const before = calls.length;
  await flickUntil(page, async () => calls.length > before, 4);
}

test.describe("favourite events", () => {
  test("21 favourites: page 2 at the end brings one row, then no further request", async ({ page }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, FAVOURITES);
    await page.goto("my_interest.html");
    await expect(rows(page)).toHaveCount(20);
    // The spread pairs keep the order in which the fields were sent, and a further field would
    // fail the comparison.
    expect([...calls[0].fields]).toEqual([
      ["page", "1"],
      ["count", "20"],
    ]);
    const first = rows(page).first();
    await expect(first.locator(".row_title")).toHaveText(/\S/);
    await expect(first.locator("a")).toHaveAttribute("href", "event_detail.html?event_id=1001&from=find");

    await flickToEnd(page, calls);
    await expect(rows(page)).toHaveCount(21);
    expect(pages(calls)).toEqual(["1", "2"]);
    await expect(page.locator(".list_loading")).toHaveCount(0);
    // With 21 of 21 rows loaded the list is complete, so this second attempt must leave the count
    // at two.
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(2);
  });

  test("20 favourites (total 20): one request however the list is flicked", async ({ page, server }) => {
    // The total equals one full page of 20, so the list has to know from the total that no second
    // page exists.
    await server.useCase("favourites", "twenty");
    await signIn(page, LISTS);
    const calls = recordCalls(page, FAVOURITES);
    await page.goto("my_interest.html");
    await expect(rows(page)).toHaveCount(20);
    await flickToEnd(page, calls);
    // The last row being on screen proves that the flicks did reach the end; otherwise a single
    // request would say little.
    await expect(rows(page).last()).toBeInViewport();
    expect(calls).toHaveLength(1);
  });

  test("a further page that fails stops the list and leaves the rows; none shows the empty text", async ({
    page,
    server,
  }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, FAVOURITES);
    await page.goto("my_interest.html");
    await expect(rows(page)).toHaveCount(20);
    // The fault is set after the first page and holds for one request. A further request would get
    // a normal reply and add rows, so the unchanged list below shows that the page stopped asking.
    await server.fault(FAVOURITES, "error", { times: 1 });
    await flickToEnd(page, calls);
    // The failed request is recorded too, so page 2 appears here although it brought no rows.
    expect(pages(calls)).toEqual(["1", "2"]);
    await expect(page.locator(".list_loading")).toHaveCount(0);
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(2);
    await expect(rows(page)).toHaveCount(20);

    await signIn(page, NONE);
    await page.goto("my_interest.html");
    await expect(page.locator("#personal_list .nodata")).toHaveText("暂无相关内容");
  });

  test("a refusal of another status than 0 is no list: nothing shows", async ({ page, server }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, FAVOURITES);
    // a refusal that still carries rows: none of them shows
    await server.useCase(
      "personal-list-reply",
      JSON.stringify({
        status: -1,
        msg: "请稍后再试",
        data: { total: 1, list: [{ id: "1001", name: "不该显示" }] },
      }),
    );
    await page.goto("my_interest.html");
    // The page shows nothing that could be awaited, so the test waits for the request and then
    // gives the page 300 ms in which wrongly drawn rows would appear.
    await expect.poll(() => calls.length).toBe(1);
    await page.waitForTimeout(300);
    // Empty is stricter than having no rows: even the text for an empty list must be absent.
    await expect(page.locator("#personal_list")).toBeEmpty();
    await expect(page.locator("#global_alert_div")).toHaveCount(0);
  });
});

test.describe("followed organisers", () => {
  test("40 organisers: pages 1 and 2, an empty page 3 stops the list; a missing logo is the default picture", async ({
    page,
  }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, ORGANISERS);
    await page.goto("my_orgfavorites.html");
    await expect(rows(page)).toHaveCount(20);
    const first = rows(page).first();
    await expect(first).toHaveText("上海创新创业协会");
    // The organiser's name is percent-encoded in the link, so the expected address is built with
    // the same encoding.
    await expect(first.locator("a")).toHaveAttribute(
      "href",
      `comp/100/sponsor_host.html?organizer_id=501&name=${encodeURIComponent("上海创新创业协会")}`,
    );
    // 长三角智能产业联盟 has no logo
    await expect(rows(page).nth(2).locator("img")).toHaveAttribute("src", /comp\/images\/default\.jpg$/);
    await expect(first.locator("img")).toHaveAttribute("src", "images/demo/organizer_501.png");

    await flickToEnd(page, calls);
    await expect(rows(page)).toHaveCount(40);
    // Unlike the favourites, this list does not stop at a known total: 40 rows are two full pages,
    // so a third is requested, and its empty reply ends the list.
    await flickToEnd(page, calls);
    expect(pages(calls)).toEqual(["1", "2", "3"]);
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(3);
    await expect(rows(page)).toHaveCount(40);
  });

  test("a refused page shows its message and stops the list; none followed shows the empty text", async ({
    page,
    server,
  }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, ORGANISERS);
    await page.goto("my_orgfavorites.html");
    await expect(rows(page)).toHaveCount(20);
    // The refusal is prepared once 20 rows are shown, so it answers page 2 and not the first load.
    await server.useCase(
      "personal-list-reply",
      JSON.stringify({ status: -1, msg: "请稍后再试", data: null }),
    );
    await flickToEnd(page, calls);
    await expect(messageBox(page)).toHaveText("请稍后再试");
    // The message is closed before flicking again, so that the missing third request is due to the
    // stopped list and not to a dialog in the way.
    await messageOk(page).tap();
    await flickToEnd(page, calls);
    expect(pages(calls)).toEqual(["1", "2"]);
    await expect(rows(page)).toHaveCount(20);

    // the requests block the page: let them end before reopening
    await page.goto("about:blank");
    await signIn(page, NONE);
    await page.goto("my_orgfavorites.html");
    await expect(page.locator("#personal_list .nodata")).toHaveText("暂无相关内容");
  });
});

test.describe("notices", () => {
  // a small phone: five notices fill its screen, so the list has an end to reach
  test.use({ viewport: { width: 360, height: 520 } });

  test("12 notices come as 5, 5 and 2, an empty page 4 stops them; times in local time", async ({ page }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, NOTICES);
    await page.goto("my_notice.html");
    await expect(rows(page)).toHaveCount(5);
    // Here count is sent before page, the reverse of the favourites' request, and the pair
    // comparison fixes that order.
    expect([...calls[0].fields]).toEqual([
      ["count", "5"],
      ["page", "1"],
    ]);
    await expect(page.locator("#del_all")).toBeVisible();
    await expect(rows(page).nth(0).locator(".row_title")).toHaveText("系统通知");
    await expect(rows(page).nth(0).locator(".row_time")).toHaveText("2015-04-01 14:15");
    // sent as a text of digits; two-digit month, day and hour
    await expect(rows(page).nth(1).locator(".row_time")).toHaveText("2015-03-05 09:00");

    // Each flick adds one page to the first five rows: 5 + 5 = 10, then 10 + 2 = 12.
    for (const count of [10, 12]) {
      await flickToEnd(page, calls);
      await expect(rows(page)).toHaveCount(count);
    }
    // The short page of two rows is not taken as the end; the list asks for page 4 and stops on
    // its empty reply.
    await flickToEnd(page, calls);
    expect(pages(calls)).toEqual(["1", "2", "3", "4"]);
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(4);
    await expect(rows(page)).toHaveCount(12);
    await expect(page.locator(".list_loading")).toHaveCount(0);
  });

  test("清空 after its confirmation: 删除成功！, then the empty text without 清空", async ({ page }) => {
    await signIn(page, LISTS);
    const clears = recordCalls(page, CLEAR);
    await page.goto("my_notice.html");
    await expect(rows(page)).toHaveCount(5);

    await page.locator("#del_all").tap();
    await expect(messageBox(page)).toHaveText("确定删除所有通知？");
    await dialogCancel(page).tap();
    expect(clears).toHaveLength(0);

    await page.locator("#del_all").tap();
    await dialogOk(page).tap();
    await expect(messageBox(page)).toHaveText("删除成功！");
    expect(clears).toHaveLength(1);
    // The clear request names no notices and has no fields at all.
    expect(clears[0].body).toBe("");
    await messageOk(page).tap();
    await expect(page.locator("#personal_list .nodata")).toHaveText("暂无相关内容");
    await expect(page.locator("#del_all")).toBeHidden();
  });

  test("a refused first page shows the empty text without 清空; a clear without a reply changes nothing", async ({
    page,
    server,
  }) => {
    await signIn(page, LISTS);
    // The status is 0 but there is no data, and the notices page treats this like an empty list.
    await server.useCase("personal-list-reply", JSON.stringify({ status: 0, msg: "", data: null }));
    await page.goto("my_notice.html");
    await expect(page.locator("#personal_list .nodata")).toHaveText("暂无相关内容");
    await expect(page.locator("#del_all")).toBeHidden();

    // The prepared reply served one load only: after the reload the same account gets its normal
    // first five notices.
    await page.reload();
    await expect(rows(page)).toHaveCount(5);
    // The fault is on the clear request alone, so the rows must still be there after the
    // confirmation.
    await server.fault(CLEAR, "error", { times: 1 });
    await page.locator("#del_all").tap();
    await dialogOk(page).tap();
    // no readable answer: nothing changes
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(5);
  });
});

test.describe("a list shorter than its screen", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("12 notices on a tall phone: page 2 comes without a scroll, the rest at the end, until the empty page 4", async ({
    page,
  }) => {
    await signIn(page, LISTS);
    const calls = recordCalls(page, NOTICES);
    await page.goto("my_notice.html");
    // five notices leave the screen half empty: there is no scroll end to wait for
    await expect(rows(page)).toHaveCount(10);
    // Page 2 was requested although the test has not flicked yet.
    expect(pages(calls)).toEqual(["1", "2"]);
    await flickToEnd(page, calls);
    await expect(rows(page)).toHaveCount(12);
    // Page 4 may already have been requested by now. flickToEnd counts from its own start and
    // would then wait for a fifth request, so the condition here is the total of four.
    await flickUntil(page, async () => calls.length === 4, 4);
    // The index starts at 0, so 11 is the twelfth and last notice.
    await expect(rows(page).nth(11)).toBeInViewport();
    expect(pages(calls)).toEqual(["1", "2", "3", "4"]);
    await expect(page.locator(".list_loading")).toHaveCount(0);
    await flickToEnd(page, calls);
    expect(calls).toHaveLength(4);
  });
});

test.describe("a further page that fails or is refused ends the list and its 加载中...", () => {
  // Each list comes with an account that has more than one page of it and with the endpoint on
  // which the failure is set.
  const lists = [
    { name: "the followed organisers", account: LISTS, address: "my_orgfavorites.html", path: ORGANISERS },
    {
      name: "the ended published events",
      account: NONE,
      address: "my_release.html",
      path: "/event/myCreateList.do",
    },
  ];
  // The literal types let the branch that is not "refused" pass the outcome straight on as the
  // kind of fault.
  const outcomes = ["error", "garbage", "refused"] as const;
  for (const list of lists)
    for (const outcome of outcomes)
      test(`${list.name}: page 2 ${outcome}`, async ({ page, server }) => {
        // The two lists times three outcomes give six tests, and each repeats this whole sequence.
        await signIn(page, list.account);
        const calls = recordCalls(page, list.path);
        await page.goto(list.address);
        if (list.address === "my_release.html")
          await page.locator("#release_tabs li", { hasText: "已结束" }).tap();
        await expect(rows(page)).toHaveCount(20);
        // The failure is prepared only now, with 20 rows on screen, so it meets page 2.
        if (outcome === "refused")
          await server.useCase(
            "personal-list-reply",
            JSON.stringify({ status: -1, msg: "请稍后再试", data: null }),
          );
        else await server.fault(list.path, outcome, { times: 1 });
        // The published events page has a tab tapped first, so more than one request may be
        // recorded already. The checks below therefore count from this value and not from a fixed
        // number.
        const before = calls.length;
        // the rows of published events stand higher: more flicks to their end
        await flickUntil(page, async () => calls.length > before, 10);
        expect(calls).toHaveLength(before + 1);
        expect(calls.at(-1)?.fields.get("page")).toBe("2");
        // the organisers' refusal shows its message first
        if (outcome === "refused" && list.path === ORGANISERS) await messageOk(page).tap();
        await expect(page.locator(".list_loading")).toHaveCount(0);
        // With the loading mark gone, a last round of flicks must bring neither a request nor a
        // row.
        await flickToEnd(page, calls);
        expect(calls).toHaveLength(before + 1);
        await expect(rows(page)).toHaveCount(20);
      });
});
