/*
 * Browser tests of the two organiser pages: the one reached from an event and the one for followed
 * organisers. They follow an organiser from the chooser or the address to its card, its paged
 * event list and its follow button. Recorders count the requests, so the tests also prove what is
 * not asked. Follow changes are checked twice, on the button and in the server's own record. The
 * sign-in tests need the demo account logged in before the page opens, while the logged-out ones
 * rely on a fresh session.
 */
import type { Page } from "@playwright/test";
import { BOX, okButton, storedReturn } from "../account/sign-in-helpers";
import { type Call, recordCalls } from "../support/calls";
import { expect, type Server, signIn, test } from "../support/fixtures";
import { flickUntil } from "./list-helpers";

const EVENTS = "/event/getAllOrganizers.do";
const FOLLOW = "/event/addOrgFavorites.do";
const UNFOLLOW = "/event/delOrgFavorites.do";
const COUNT = "/event/getOrgFavoritesNum.do";

const YUNQI = "云栖创客联盟";
const ZHIXING = "知行读书会";

const rows = (page: Page) => page.locator("#sponsor_events .event_row");
const button = (page: Page) => page.locator("#sponsor_card .follow_btn");

/** The organiser ids the demo account follows in this test's world. */
async function follows(server: Server, username = "13800000001"): Promise<string[]> {
  // Asks the server itself, so a button that changes its text without a stored follow does not
  // pass.
  return ((await server.call("/__test/org-follows", { username })) as { data: string[] }).data;
}

/** Flicks to the list's end and waits: the scroller has settled, whatever it asked. */
async function flickToEnd(page: Page, calls: Call[]): Promise<void> {
  // If no request follows, all four flicks are spent, each with its pause of 250 ms. That gives an
  // unwanted request time to show up before the caller counts.
  const before = calls.length;
  await flickUntil(page, async () => calls.length > before, 4);
}

test.describe("organiser page of an event", () => {
  test("one organiser opens its card at once; 21 events: the second page goes under the first", async ({
    page,
  }) => {
    const calls = recordCalls(page, EVENTS);
    await page.goto("event_sponsor_host.html?event_id=1500&moduletitle=主办单位");
    await expect(page.locator("#title_content")).toHaveText("主办单位");
    await expect(page.locator("#sponsor_card .card_name")).toHaveText(YUNQI);
    await expect(page.locator("#sponsor_choose")).toBeHidden();
    // trimmed, no "<br />" text, one line break per line feed
    const description = page.locator("#sponsor_card .card_desc");
    await expect(description).toHaveText(
      "云栖创客联盟由杭州三十余家创客空间共同发起。每月举办创客市集、硬件黑客松与创业路演。欢迎关注，第一时间获取活动信息。",
    );
    // Line breaks leave no trace in the text compared above, so they are counted in the document.
    expect(await description.evaluate((p) => p.querySelectorAll("br").length)).toBe(2);
    await expect(button(page)).toHaveText("关注");
    // On this page the class marks an organiser not yet followed. On the followed organisers' page
    // it sits on the container and means the opposite.
    await expect(button(page)).toHaveClass(/choose/);
    await expect(page.locator(".sponsor_events_head")).toHaveText("主办的活动");
    await expect(rows(page)).toHaveCount(20);
    // Kept to compare after paging: the same first row proves that page 2 was added below and did
    // not replace page 1.
    const first = await rows(page).first().textContent();
    // The address names only the event, so the organiser's id and name must come from what the
    // page has loaded. The comparison covers the order of the fields too.
    expect([...calls[0].fields]).toEqual([
      ["event_id", "1500"],
      ["organizer_id", "1545"],
      ["name", YUNQI],
      ["page", "1"],
      ["count", "20"],
    ]);

    await flickToEnd(page, calls);
    expect(calls.map((c) => c.fields.get("page"))).toEqual(["1", "2"]);
    await expect(rows(page)).toHaveCount(21);
    await expect(rows(page).first()).toHaveText(first ?? "");
    await expect(page.locator(".sponsor_events_head")).toHaveCount(1);
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_detail.html?event_id=1500&from=find",
    );
    // the last page asked, nothing further
    await flickToEnd(page, calls);
    // Page 1 gave 20 rows and page 2 the last one, which makes the 21 of this organiser; another
    // flick at the end must not ask for page 3.
    expect(calls).toHaveLength(2);
  });

  test("two organisers: the chooser with their event counts; the tapped one's card, 20 events with total 20 end paging", async ({
    page,
  }) => {
    const calls = recordCalls(page, EVENTS);
    const counts = recordCalls(page, COUNT);
    await page.goto("event_sponsor_host.html?event_id=1501&moduletitle=主办方");
    const choices = page.locator("#sponsor_choose .choose_row");
    await expect(choices).toHaveCount(2);
    await expect(choices.locator(".choose_num")).toHaveText(["21个活动", "20个活动"]);
    await expect(page.locator("#sponsor_card")).toBeHidden();
    // an organiser without a logo shows the default organiser logo
    await expect(choices.nth(1).locator("img")).toHaveAttribute("src", /comp\/images\/default\.jpg$/);

    await choices.nth(1).tap();
    await expect(page.locator("#sponsor_choose")).toBeHidden();
    await expect(page.locator("#sponsor_card .card_name")).toHaveText(ZHIXING);
    await expect(rows(page)).toHaveCount(20);
    // The first recorded call already belongs to the tapped organiser, so no events were fetched
    // for the other one while the chooser stood open.
    expect(calls[0].fields.get("organizer_id")).toBe("1546");
    // A full page of 20 could have more behind it. Here the total is 20 as well, so the end must
    // be known without asking for an empty page 2.
    await flickToEnd(page, calls);
    // the end was reached, and no further page asked
    await expect(rows(page).last()).toBeInViewport();
    expect(calls).toHaveLength(1);
    // a chosen organiser's follower count is not asked
    expect(counts).toHaveLength(0);
  });

  test("an event without organisers: an empty chooser and nothing else", async ({ page }) => {
    const chooser = recordCalls(page, "/event/getOrgList.do");
    const cards = recordCalls(page, "/event/getEventRganizers.do");
    await page.goto("event_sponsor_host.html?event_id=1502&moduletitle=主办方");
    // An empty chooser shows nothing to wait for, so the test waits for the list request instead.
    await expect.poll(() => chooser.length).toBe(1);
    expect(chooser[0].method).toBe("GET");
    expect(chooser[0].fields.get("event_id")).toBe("1502");
    await expect(page.locator("#sponsor_choose .choose_row")).toHaveCount(0);
    expect(cards).toHaveLength(0);
    await expect(page.locator("#sponsor_card")).toBeHidden();
    await expect(page.locator("#sponsor_none")).toBeHidden();
  });

  test("an organiser without an id, opened from the event page: no follow button, its events listed", async ({
    page,
  }) => {
    await page.goto("event_detail.html?event_id=1503");
    const entry = page.locator("#sponsorInfo .listFrame a");
    // The missing id travels in the link as the text "null", which the organiser page must treat
    // as no id.
    await expect(entry).toHaveAttribute("href", /organizer_id=null&/);
    await entry.tap();
    await page.waitForURL(/event_sponsor_host\.html/);
    await expect(page.locator("#sponsor_card .card_name")).toHaveText("城市文化志愿者团队");
    await expect(rows(page)).toHaveCount(1);
    // Counts elements, so a button that is merely hidden would fail.
    await expect(button(page)).toHaveCount(0);
  });

  test("an organiser without events shows 暂无活动~~~", async ({ page }) => {
    // The event id is empty here; the organiser's own id and name are enough to open the card.
    await page.goto("event_sponsor_host.html?event_id=&organizer_id=1547&name=新芽公益服务中心");
    await expect(page.locator("#sponsor_none")).toHaveText("暂无活动~~~");
    await expect(page.locator("#sponsor_none")).toBeVisible();
    await expect(page.locator("#sponsor_events")).toBeHidden();
  });

  test("logged in: follow and unfollow reach the server's record; two taps within 300 ms send one request", async ({
    page,
    server,
  }) => {
    await signIn(page);
    // Installed before the page opens, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    const sent = recordCalls(page, FOLLOW);
    // Holds the unfollow requests. Its single entry at the end of the test also proves that the
    // first two taps sent none.
    const unsent = recordCalls(page, UNFOLLOW);
    await page.goto(`event_sponsor_host.html?event_id=1500&organizer_id=1545&name=${YUNQI}&mname=主办方`);
    await expect(button(page)).toHaveText("关注");
    // the page's clock stands still from here: only runFor moves it, however slow the machine
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    // Traced from the first tap at 0 ms: the second comes at 200, and at 400 nothing has been
    // sent, so the second tap restarted the wait. At 550, 350 ms after the second tap, the one
    // request is out.
    await button(page).tap();
    await page.clock.runFor(200);
    await button(page).tap();
    await page.clock.runFor(200);
    expect(sent).toHaveLength(0);
    await page.clock.runFor(150);
    await expect(button(page)).toHaveText("取消关注");
    await expect(button(page)).not.toHaveClass(/choose/);
    expect(sent).toHaveLength(1);
    expect([...sent[0].fields]).toEqual([["organizer_id", "1545"]]);
    // Read once without retry, so it comes after the wait for the button's new text.
    expect(await follows(server)).toContain("1545");

    await button(page).tap();
    await page.clock.runFor(350);
    await expect(button(page)).toHaveText("关注");
    await expect(button(page)).toHaveClass(/choose/);
    expect(unsent).toHaveLength(1);
    expect(await follows(server)).not.toContain("1545");
  });

  test("logged out: the login prompt stores the way back, and after the login back goes past it to the opener", async ({
    page,
  }) => {
    // Starts on the event page so that the organiser page has an opener for the back button to
    // reach at the end.
    await page.goto("event_detail.html?event_id=1500");
    const entry = page.locator("#sponsorInfo .listFrame a");
    await entry.tap();
    await page.waitForURL(/event_sponsor_host\.html/);
    await button(page).tap();
    await expect(page.locator(`${BOX} .alert_msg`)).toHaveText("用户登录后即可关注~");
    // the state stays as it was
    await expect(button(page)).toHaveText("关注");
    await okButton(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // The stored address carries an added goback=login, by which the page can tell after the login
    // that it was reached that way.
    expect(await storedReturn(page)).toBe(
      `event_sponsor_host.html?event_id=1500&organizer_id=1545&name=${encodeURIComponent(YUNQI)}&goback=login`,
    );

    await page.locator("#login_tab1").tap();
    await page.locator("#login_name").fill("13800000001");
    await page.locator("#login_pass").fill("demo1234");
    await page.locator("#login_button").tap();
    await page.waitForURL(/event_sponsor_host\.html\?.*goback=login$/);
    await expect(page.locator("#sponsor_card .card_name")).toHaveText(YUNQI);
    // The login page now lies between this page and its opener in the visit, yet one tap must lead
    // to the event page.
    await page.locator("#sponsor_back").tap();
    await page.waitForURL(/event_detail\.html\?event_id=1500$/);
  });
});

test.describe("organiser page of the followed organisers", () => {
  const address = `comp/100/sponsor_host.html?organizer_id=1546&name=${encodeURIComponent(ZHIXING)}`;

  test("logged out: the login gate sends the person to login", async ({ page }) => {
    await page.goto(address);
    await page.waitForURL(/\/login\.html/);
  });

  test("logged in: the card, its events, and the follow toggle asking the count again", async ({
    page,
    server,
  }) => {
    await signIn(page);
    const counts = recordCalls(page, COUNT);
    const calls = recordCalls(page, EVENTS);
    await page.goto(address);
    await expect(page.locator("#sponsor_card .card_name")).toHaveText(ZHIXING);
    await expect(page.locator("#sponsor_card .card_banner")).toHaveAttribute(
      "src",
      "../../images/collect.jpg",
    );
    // followed already: the container is marked and the tap unfollows
    const wrap = page.locator("#sponsor_card .follow_wrap");
    await expect(wrap).toHaveClass(/choose/);
    await expect(button(page)).toHaveText("取消关注");
    await expect(page.locator(".sponsor_events_head")).toHaveText("主办方活动");
    await expect(rows(page)).toHaveCount(20);
    // This page lies two folders deeper than the event page, so its links need the two steps up.
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "../../event_detail.html?event_id=1501&from=find",
    );
    // The address has no event id; the field is still sent, but empty.
    expect(calls[0].fields.get("event_id")).toBe("");
    // The base for the checks below: one count request on opening, then one more after each
    // toggle, making 2 and 3.
    expect(counts).toHaveLength(1);

    await button(page).tap();
    await expect(button(page)).toHaveText("关注");
    await expect(wrap).not.toHaveClass(/choose/);
    // Polled because the count request may go out after the button has changed.
    await expect.poll(() => counts.length).toBe(2);
    expect(await follows(server)).not.toContain("1546");

    await button(page).tap();
    await expect(button(page)).toHaveText("取消关注");
    await expect.poll(() => counts.length).toBe(3);
    expect(await follows(server)).toContain("1546");
  });

  test("an organiser without events shows 暂无其他活动; without an organiser id the event's first one", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(
      `comp/100/sponsor_host.html?organizer_id=1547&name=${encodeURIComponent("新芽公益服务中心")}`,
    );
    await expect(page.locator("#sponsor_none")).toHaveText("暂无其他活动");
    await expect(page.locator("#sponsor_none")).toBeVisible();

    // Started between the two visits, so cards[0] belongs to the second one.
    const cards = recordCalls(page, "/event/getEventRganizers.do");
    await page.goto("comp/100/sponsor_host.html?event_id=1501");
    // Event 1501 has two organisers, but this page offers no choice and takes the first, 1545.
    await expect(page.locator("#sponsor_card .card_name")).toHaveText(YUNQI);
    expect(cards[0].fields.get("organizer_id")).toBe("1545");
  });
});
