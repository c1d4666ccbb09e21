/*
 * Opens the ticket page with different addresses and checks what it makes of them: cards, title,
 * requests sent and the tab the back arrow leads to. A user is signed in before each test, so an
 * order that yields no card is not simply a case of a missing login. Request recorders are
 * attached before the navigation they watch and keep filling while the test runs, which lets a
 * test compare the calls of several loads. Checks that something is absent follow a wait for a
 * card, a message or a response, because a page still loading would pass them too.
 */
import { storeCookies, stored } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { fakeApp } from "../support/fakes/bridge";
import { expect, origin, port, signIn, test } from "../support/fixtures";
import { BOX, OK } from "./my-helpers";

/**
 * A locator is looked up anew at each use, so the same helper serves after a further navigation.
 */
const cards = (page: import("@playwright/test").Page) => page.locator(".ticket_card");

test.describe("the ticket page", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("one QR code for the order: the order id, its NO. line and three ticket lines", async ({ page }) => {
    const titles = recordCalls(page, "/getEventName.do");
    await page.goto("my_tickets.html?event_id=1880&order_id=882807110&type=1");
    // This waits for the card to be drawn. The later one-shot reads, innerHTML and naturalWidth,
    // do not retry and lean on it.
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.locator(".ticket_qr")).toHaveAttribute("src", `${origin()}/getqrcode.do?str=882807110`);
    await expect(card.locator(".ticket_no")).toHaveText("NO.882807110");
    await expect(card.locator(".ticket_title")).toHaveText("城市更新与社区营造论坛");
    await expect(card.locator(".ticket_holder")).toHaveText("张晓明");
    // Anchored at the start only; the rest of the address may vary.
    await expect(card.locator(".ticket_place")).toHaveText(/^地点：上海市黄浦区/);
    await expect(card.locator(".ticket_logo img")).toHaveAttribute("src", "images/comp/logoPVO.png");
    await expect(card.locator(".ticket_tear i")).toHaveCount(18);
    // The array fixes number, order and whole text: kind and price run together, so 免费票 plus 免费
    // reads 免费票免费. Two free lines and one priced line explain the next two checks, where the b
    // element holds the amount without its currency sign.
    await expect(card.locator(".ticket_kind")).toHaveText(["免费票免费", "体验票免费", "公益票￥0.01"]);
    await expect(card.locator(".ticket_price.free")).toHaveCount(2);
    await expect(card.locator(".ticket_price b")).toHaveText("0.01");
    // a description's parts on lines of their own
    expect(await card.locator(".ticket_desc").innerHTML()).toBe("含午餐<br>含会刊");
    // the QR picture is a real picture of the service
    expect(
      await card.locator(".ticket_qr").evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // The title waits for the answer of the name request, so the recorded list below is complete
    // when it is compared: one call, carrying the event id alone.
    await expect(page).toHaveTitle("城市更新与社区营造论坛");
    expect(titles.map((c) => c.fields.toString())).toEqual(["event_id=1880"]);
  });

  test("one QR code per ticket: each card the code of its ticket", async ({ page }) => {
    await page.goto("my_tickets.html?event_id=1880&order_id=882808110&type=1");
    await expect(cards(page)).toHaveCount(3);
    // Ticket numbers count from 1 and nth from 0: n = 2 compares the second card with the code
    // ending in 2. This also fixes the order of the cards.
    for (const n of [1, 2, 3]) {
      const card = cards(page).nth(n - 1);
      await expect(card.locator(".ticket_qr")).toHaveAttribute(
        "src",
        `${origin()}/getqrcode.do?str=PV882808110${n}`,
      );
      await expect(card.locator(".ticket_no")).toHaveText(`NO.PV882808110${n}`);
      await expect(card.locator(".ticket_line")).toHaveCount(1);
    }
    await expect(cards(page).nth(1).locator(".ticket_kind")).toHaveText("体验票免费");
  });

  test("usage notes: the web site a link in a browser and text in the app; the service phone dials", async ({
    page,
  }) => {
    await page.goto("my_tickets.html?order_id=882807110&type=1");
    const notes = cards(page).first().locator(".ticket_notes");
    await expect(notes.locator("p")).toHaveText([
      "1.本活动凭票入场，一人一票一次性使用；",
      "2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证。",
      "官网：www.plenvio.com",
      "客服：400-820-6688",
    ]);
    await expect(notes.locator("a.ticket_site")).toHaveAttribute("href", "https://www.plenvio.com/");
    // The visible number keeps its hyphens; the tel: address has digits only.
    await expect(notes.locator("a.ticket_phone")).toHaveAttribute("href", "tel:4008206688");

    await fakeApp(page);
    await page.goto("my_tickets.html?order_id=882807110&type=1");
    // Needed before the next check, since a count of zero links also holds on a page that has
    // drawn nothing yet.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator("a.ticket_site")).toHaveCount(0);
    await expect(cards(page).locator("span.ticket_site")).toHaveText("www.plenvio.com");
  });

  test("a company's event: its logo and the two notes, the second ending in 。 per ticket", async ({
    page,
  }) => {
    await page.goto("my_tickets.html?event_id=1886&order_id=882820010");
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator(".ticket_logo img")).toHaveAttribute(
      "src",
      "images/demo/organizer_502.png",
    );
    // Exactly two paragraphs, so the lines for the web site and the service phone must be missing
    // here.
    await expect(cards(page).locator(".ticket_notes p")).toHaveText([
      "1.本活动凭票入场，一人一票一次性使用；",
      "2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证。",
    ]);
    await expect(page).toHaveTitle("蓝海科技合作伙伴日");
  });

  test("a refunded order of an ended event has both looks", async ({ page }) => {
    await page.goto("my_tickets.html?order_id=882809210&type=3");
    await expect(cards(page)).toHaveCount(2);
    // Patterns rather than strings, because a string would have to equal the whole class
    // attribute, and both classes stand on the one element.
    await expect(page.locator("#tickets_content")).toHaveClass(/ticketsContentRefund/);
    await expect(page.locator("#tickets_content")).toHaveClass(/ticketsContentNo/);
  });

  // Order id, type given in the address, tab expected on return. The last two differ in each row,
  // so a page that merely handed the address's type back would fail.
  const returns: Array<[string, string, string]> = [
    ["882807110", "2", "1"],
    ["882804110", "1", "2"],
    ["882809110", "1", "3"],
    ["882807210", "1", "3"],
  ];
  // The loop registers one test per row; the order id keeps the titles distinct.
  for (const [orderId, given, tab] of returns)
    test(`back from order ${orderId} opens my events on tab ${tab}`, async ({ page }) => {
      await page.goto(`my_tickets.html?order_id=${orderId}&type=${given}`);
      // The tap must wait for the order's tickets: without them the arrow falls back to the
      // address's type, which is the wrong tab here.
      await expect(cards(page).first()).toBeVisible();
      await page.locator("#tickets_back").tap();
      await page.waitForURL(`**/my_activity.html?type=${tab}`);
    });

  test("from find goes one step back and passes the return mark on", async ({ page }) => {
    // This visit puts the detail page into the history, as the entry that from=find steps back to.
    await page.goto("event_detail.html?event_id=1880");
    await storeCookies(page, { fromurl: "1" });
    await page.goto("my_tickets.html?event_id=1880&order_id=882807110&from=find");
    await expect(cards(page)).toHaveCount(1);
    await page.locator("#tickets_back").tap();
    await page.waitForURL("**/event_detail.html?event_id=1880");
    // The mark moves from one cookie to the other: from_url takes the 1 and fromurl is set to 0.
    expect(await stored(page, "from_url", false)).toBe("1");
    expect(await stored(page, "fromurl", false)).toBe("0");
  });

  test("the ticket request sends the address's session id, empty without one; a given session answers", async ({
    page,
    playwright,
  }) => {
    const calls = recordCalls(page, "/event/wdpo.do");
    await page.goto("my_tickets.html?order_id=880020011&type=1");
    // The page is signed in, yet the field stays empty: it is filled from the address, not from
    // the cookie.
    await expect.poll(() => calls.map((c) => c.fields.toString())).toEqual(["order_id=880020011&PVOSESSID="]);
    // 李娜's order is not 张晓明's
    await expect(cards(page)).toHaveCount(0);

    // A request context of its own keeps its own cookies, so this second login leaves the page's
    // session alone.
    const api = await playwright.request.newContext({ baseURL: `http://127.0.0.1:${port}` });
    await api.post("/__test/login", { form: { username: "13800000002" } });
    const session = (await api.storageState()).cookies.find((c) => c.name === "PVOSESSID")?.value ?? "";
    await api.dispose();
    await page.goto(`my_tickets.html?order_id=880020011&type=1&PVOSESSID=${session}`);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator(".ticket_holder")).toHaveText("李娜");
    // The recorder outlives the navigation: index 0 is the load without a session, index 1 this
    // one.
    expect(calls[1].fields.get("PVOSESSID")).toBe(session);
  });

  test("no numeric event id: the title is Plenvio without a request", async ({ page }) => {
    const titles = recordCalls(page, "/getEventName.do");
    await page.goto("my_tickets.html?event_id=abc&order_id=882807110&type=1");
    await expect(cards(page)).toHaveCount(1);
    await expect(page).toHaveTitle("Plenvio");
    await page.goto("my_tickets.html?order_id=882807110&type=1");
    await expect(cards(page)).toHaveCount(1);
    await expect(page).toHaveTitle("Plenvio");
    // Checked once for both loads, the one with a non-numeric id and the one with none.
    expect(titles).toEqual([]);
    await expect(page.locator(".global_header .title")).toHaveText("我的票");
  });

  test("no order id: 参数不正确 and no request; the back arrow still leads to the address's tab", async ({
    page,
  }) => {
    const calls = recordCalls(page, "/event/wdpo.do");
    await page.goto("my_tickets.html?type=2");
    await expect(page.locator(BOX)).toHaveText("参数不正确");
    expect(calls).toEqual([]);
    await page.locator(OK).tap();
    await page.locator("#tickets_back").tap();
    await page.waitForURL("**/my_activity.html?type=2");
  });

  test("a failed ticket request or one without tickets leaves the page empty; back takes the address's tab", async ({
    page,
    server,
  }) => {
    await server.fault("/event/wdpo.do", "error", { times: 1 });
    // Listening starts before the navigation and is awaited after it; a listener set up later
    // could miss the answer. The match on the end of the URL works because the fields are not in a
    // query string.
    const failed = page.waitForResponse((r) => r.url().endsWith("/event/wdpo.do"));
    await page.goto("my_tickets.html?order_id=882807110&type=2");
    // The content is empty before the answer as well, so the check below means something only
    // after it.
    await failed;
    await expect(page.locator("#tickets_content")).toBeEmpty();
    await page.locator("#tickets_back").tap();
    await page.waitForURL("**/my_activity.html?type=2");

    // an order without tickets, and another's order
    for (const orderId of ["882805210", "880020021"]) {
      const answered = page.waitForResponse((r) => r.url().endsWith("/event/wdpo.do"));
      await page.goto(`my_tickets.html?order_id=${orderId}&type=3`);
      await answered;
      await expect(page.locator("#tickets_content")).toBeEmpty();
      // An order without tickets stays silent, unlike a missing order id, which brings up a
      // message.
      await expect(page.locator(BOX)).toHaveCount(0);
      await page.locator("#tickets_back").tap();
      await page.waitForURL("**/my_activity.html?type=3");
    }
  });
});
