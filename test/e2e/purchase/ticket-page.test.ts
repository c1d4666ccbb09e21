/*
 * Exercises the ungrouped ticket page from the drawn list through counting and saving to the page
 * that follows 下一步. Tests open it with a query, step counts by the kind's name and compare rows
 * and footer with what the server's cart record holds. Session state carries through a test: a
 * planted record shows after the page is opened again, and signing in within the page keeps its
 * cart. Order requests are recorded, and replies, faults and refusals are planted before the tap
 * that meets them. Rows and footer are read once without retrying, so the page must have settled
 * first.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, type Server, signIn, test, WECHAT_UA } from "../support/fixtures";
import { pageTask } from "../support/late-replies";
import { messageBox as message, messageOk as ok } from "../support/widgets";
import { chosen, plantCart, serverCart } from "./purchase-helpers";

/** Each row: name, unit price, and its state or shown quantity. */
function rows(page: Page) {
  // The state wins over the quantity: a kind that cannot be bought gives a text such as "已售完", a
  // buyable kind with nothing chosen gives "". evaluateAll does not wait and returns an empty list
  // when no row is drawn.
  return page
    .locator(".ticket_row")
    .evaluateAll((items) =>
      items.map((li) => [
        li.querySelector(".ticket_name")?.textContent,
        li.querySelector(".ticket_price")?.textContent,
        li.querySelector(".ticket_state")?.textContent ?? li.querySelector(".ticket_qty")?.textContent,
      ]),
    );
}

/**
 * Rows are found by part of their text, descriptions included, so a name must point to one row;
 * two matches would make a tap fail in strict mode.
 */
const row = (page: Page, name: string) => page.locator(".ticket_row", { hasText: name });
const plus = (page: Page, name: string) => row(page, name).locator(".qty_plus");
const minus = (page: Page, name: string) => row(page, name).locator(".qty_minus");
const qty = (page: Page, name: string) => row(page, name).locator(".ticket_qty");
/**
 * Returns texts, not numbers, so the currency sign and the decimals are part of each comparison.
 */
const footer = (page: Page) =>
  page
    .locator(".buy_total")
    .evaluate((el) => [
      el.querySelector("#cart_totalnum")?.textContent,
      el.querySelector("#cart_totalprice")?.textContent,
    ]);
const next = (page: Page) => page.locator("#next_step");

/**
 * The query includes its question mark. Waiting for a row makes this unfit for cases where the
 * page draws none; those use goto.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`buy_order.html${query}`);
  await expect(page.locator(".ticket_row").first()).toBeVisible();
}

/** The stored return address (the client store's cookie, old-style escaped). */
const storedReturn = (page: Page) =>
  page.evaluate(() => {
    // Only the name is cut off, by its length, so equals signs inside the stored address survive.
    // unescape also reads the %uXXXX form, on which decodeURIComponent would throw. Without the
    // cookie the result is null.
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? unescape(found.slice("wx_last_url=".length)) : null;
  });

/** Signs the page's own session in, as the login page does: the session's cart stays. */
async function signInHere(page: Page, username = "13800000001"): Promise<void> {
  // The request is sent from inside the page so that it carries the page's own cookies and thereby
  // signs in the same session.
  await page.evaluate(async (name) => {
    await fetch("/__test/login", { method: "POST", body: new URLSearchParams({ username: name }) });
  }, username);
}

/** The order requests the page sends. */
const orderRequests = (page: Page) => recordCalls(page, "/shoppingCart/saveOrder.do");

/** Plants the world's next reply of the order request. */
async function plantOrderReply(server: Server, reply: unknown): Promise<void> {
  await server.useCase("order-reply", JSON.stringify(reply));
}

test.describe("the list", () => {
  test("every sale state by first match, prices in ¥, the footer at zero", async ({ page }) => {
    await open(page, "?event_id=1013");
    await expect(page).toHaveTitle("选票");
    await expect(page.locator(".global_header .title")).toHaveText("选票");
    expect(await rows(page)).toEqual([
      ["单杯品鉴票", "¥12.50", ""],
      ["畅饮通票", "¥88.00", ""],
      ["早鸟体验票", "¥9.90", "已结束"],
      ["周末双人票", "¥45.00", "已售完"],
      ["会员专享票", "¥30.00", "未开始"],
    ]);
    // sold out and paused: sold out wins, the paused price is marked
    await expect(row(page, "周末双人票").locator(".ticket_price")).toHaveClass(/end/);
    await expect(row(page, "周末双人票").locator(".qty_plus")).toHaveCount(0);
    await expect(row(page, "畅饮通票").locator(".ticket_desc")).toHaveText("不限杯数\n含手冲器具体验");
    await expect(page.locator("#notice_row")).toBeHidden();
    expect(await footer(page)).toEqual(["0", "￥0"]);
    // paused and free on the other events
    await open(page, "?event_id=1002");
    // Comparing the state column alone covers the paused state, which event 1013 shows for no kind
    // by itself.
    expect((await rows(page)).map((r) => r[2])).toEqual(["已售完", "", "", "未开始", "暂停售票"]);
    await open(page, "?event_id=1012");
    expect((await rows(page)).map((r) => r[1])).toEqual(["¥0", "¥0"]);
  });

  test("a lone kind never chosen starts at its minimum and is counted at once", async ({ page }) => {
    await open(page, "?event_id=1015");
    // No plus has been tapped: the count of 2 comes from loading the page, and 2 at 168 make the
    // 336.00.
    await expect(qty(page, "双人体验")).toHaveText("2");
    await expect(minus(page, "双人体验")).not.toHaveClass(/disabled/);
    expect(await footer(page)).toEqual(["2", "￥336.00"]);
  });

  test("titles and the read-notice row of the configured events", async ({ page }) => {
    await open(page, "?event_id=1017");
    await expect(page).toHaveTitle("项目类别");
    await expect(page.locator(".global_header .title")).toHaveText("项目类别");
    await open(page, "?event_id=1018");
    await expect(page.locator(".global_header .title")).toHaveText("入场券");
    await expect(page).toHaveTitle("选票");
    await open(page, "?event_id=1016");
    await expect(page.locator("#notice_row")).toBeVisible();
    await expect(page.locator("#notice_link")).toHaveAttribute(
      "href",
      "event_zhinan.html?event_id=1016&moduletitle=%E8%B4%AD%E7%A5%A8%E9%A1%BB%E7%9F%A5&artnum=3101",
    );
    const tick = page.locator("#notice_check");
    // The tick is judged by its class, and a second tap has to take it off again.
    await tick.tap();
    await expect(tick).toHaveClass(/unitCheckC/);
    await tick.tap();
    await expect(tick).not.toHaveClass(/unitCheckC/);
  });
});

test.describe("steps", () => {
  test("plus on empty gives the minimum, minus there empties, plus stops at the maximum", async ({
    page,
  }) => {
    await open(page, "?event_id=1002");
    const name = "普通票"; // 2 to 5
    await expect(minus(page, name)).toHaveClass(/disabled/);
    await plus(page, name).tap();
    await expect(qty(page, name)).toHaveText("2");
    // The minimum of 2 comes with the first tap, and 2 at 399 make 798.00. A minus at 2 then
    // empties the count, as 1 would lie below the minimum.
    expect(await footer(page)).toEqual(["2", "￥798.00"]);
    await minus(page, name).tap();
    await expect(qty(page, name)).toHaveText("");
    await expect(minus(page, name)).toHaveClass(/disabled/);
    expect(await footer(page)).toEqual(["0", "￥0"]);
    // Four taps are enough for 5, since the counts run empty, 2, 3, 4, 5.
    for (let i = 0; i < 4; i++) await plus(page, name).tap();
    await expect(qty(page, name)).toHaveText("5");
    await expect(plus(page, name)).toHaveClass(/disabled/);
    // a tap on the disabled plus does nothing
    await plus(page, name).tap({ force: true });
    await expect(qty(page, name)).toHaveText("5");
    await expect(message(page)).toHaveCount(0);
  });

  test("a kind without a maximum stops at 20; two at 12.50 make ￥25.00", async ({ page }) => {
    await open(page, "?event_id=1013");
    // Twenty taps reach 20 and the twenty-first must change nothing. Unlike at a kind's own
    // maximum, the plus is not marked disabled here.
    for (let i = 0; i < 21; i++) await plus(page, "畅饮通票").tap();
    await expect(qty(page, "畅饮通票")).toHaveText("20");
    await expect(plus(page, "畅饮通票")).not.toHaveClass(/disabled/);
    // Going down to 19 shows that the extra tap was not counted behind the shown 20.
    await minus(page, "畅饮通票").tap();
    await expect(qty(page, "畅饮通票")).toHaveText("19");
    // Nineteen taps empty this kind, so the footer below holds just the two tickets at 12.50.
    for (let i = 0; i < 19; i++) await minus(page, "畅饮通票").tap();
    await plus(page, "单杯品鉴票").tap();
    await plus(page, "单杯品鉴票").tap();
    expect(await footer(page)).toEqual(["2", "￥25.00"]);
  });

  // event, the kinds chosen first, the kind whose plus is refused, the message
  const refusals: Array<[string, string, string[], string, string]> = [
    ["one kind per order (is_one_buy)", "1008", ["单次票"], "季度卡", "只允许选择一种门票"],
    ["race", "1017", ["半程马拉松"], "10 公里跑", "同一账号只能选择一个项目"],
    ["match tickets", "1019", ["第一场 · 看台票"], "第六场 · 看台票", "仅可选择一张赛事票"],
    ["match tickets, the others", "1019", ["球迷应援包"], "场馆停车券", "仅可选择一张非赛事票"],
    ["viewing tickets", "1020", ["《城南旧事》"], "《马路天使》", "仅可选择一种观影票"],
    ["disclaimer", "1021", ["全程穿越"], "摄影随队", "只允许选择一种门票"],
  ];
  test("refusals of a second kind; emptying the first allows it", async ({ page }) => {
    // Each case loads its own event, which starts with empty counts. The single minus per first
    // kind is enough because one plus gave it a count of 1.
    for (const [, eventId, first, refused, text] of refusals) {
      await open(page, `?event_id=${eventId}`);
      for (const name of first) await plus(page, name).tap();
      await plus(page, refused).tap();
      await expect(message(page)).toHaveText(text);
      await ok(page).tap();
      // Closing the message must leave the refused kind empty; otherwise the later plus would show
      // 2 instead of 1.
      await expect(qty(page, refused)).toHaveText("");
      for (const name of first) await minus(page, name).tap();
      await plus(page, refused).tap();
      await expect(qty(page, refused)).toHaveText("1");
      await expect(message(page)).toHaveCount(0);
    }
    // a match ticket and another ticket go together
    await open(page, "?event_id=1019");
    await plus(page, "第三场 · 看台票").tap();
    await plus(page, "场馆停车券").tap();
    expect(await footer(page)).toEqual(["2", "￥250.00"]);
  });

  test("refusals of 下一步, each with its text", async ({ page }) => {
    await open(page, "?event_id=1013");
    await next(page).tap();
    await expect(message(page)).toHaveText("购票数量不能小于1");
    await ok(page).tap();

    await open(page, "?event_id=1022");
    await plus(page, "曲奇课").tap();
    // Here the second plus raises no message, unlike in the cases above; the choice of two kinds
    // is refused only at 下一步.
    await plus(page, "蛋糕课").tap();
    await next(page).tap();
    await expect(message(page)).toHaveText("只能选择一种门票！");
    await ok(page).tap();

    await open(page, "?event_id=1016");
    await plus(page, "营员票").tap();
    // The same tap is made twice, before and after ticking the notice, so the tick alone decides
    // between the message and moving on. Nobody is signed in, hence the login page.
    await next(page).tap();
    await expect(message(page)).toHaveText("请阅读购票须知~");
    await ok(page).tap();
    await page.locator("#notice_check").tap();
    await next(page).tap();
    await page.waitForURL(/\/login\.html$/);

    // a saved count below the kind's minimum
    await open(page, "?event_id=1015");
    const record = await serverCart(page, "1015");
    // The kind starts at 2 when never chosen, so 1 lies below its minimum and cannot be reached
    // with the steps; it has to be planted.
    (record.data.tickets ?? [])[0].select_qty = 1;
    await plantCart(page, "1015", { record });
    await open(page, "?event_id=1015");
    // A saved count is shown as it is and not raised to the minimum, which leaves the refusal to
    // 下一步.
    await expect(qty(page, "双人体验")).toHaveText("1");
    await next(page).tap();
    await expect(message(page)).toHaveText("票数量大于限制的最大值或者小于最小值！");
  });

  test("a bad event id and a blocked purchase end the page's work", async ({ page }) => {
    // goto is used since no row will appear, and open would wait for one in vain.
    await page.goto("buy_order.html?event_id=abc");
    await expect(message(page)).toHaveText("参数有误！");
    await expect(page.locator(".ticket_row")).toHaveCount(0);
    // The footer reads ￥0.00 in this case, whereas a drawn list with nothing chosen gives ￥0.
    expect(await footer(page)).toEqual(["0", "￥0.00"]);

    await page.goto("buy_order.html?event_id=1023");
    await expect(message(page)).toHaveText("该活动报名已暂停，请联系主办方");
    await expect(page.locator(".ticket_row")).toHaveCount(0);
    await ok(page).tap();
    await page.waitForURL(/\/event_detail\.html\?event_id=1023&from=find$/);
  });
});

test.describe("the saved record", () => {
  test("counts, totals and the channel go to the server before the login", async ({ page }) => {
    await open(page, "?event_id=1013&channelid=3001");
    await plus(page, "单杯品鉴票").tap();
    await plus(page, "单杯品鉴票").tap();
    await next(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // The record is asked for under the channel of the address, since cart requests name both
    // event and channel.
    const record = await serverCart(page, "1013", "3001");
    // Two at 12.50 give 25, and both totals are numbers here, so a text such as "25.00" would not
    // match.
    expect(record).toMatchObject({ cart_totalnum: 2, cart_totalprice: 25 });
    expect(record.data.global_channelid).toBe("3001");
    // Kinds nobody chose are saved with an explicit 0, so all five appear; an entry without
    // select_qty would be missing from chosen and fail the exact match.
    expect(chosen(record)).toEqual({
      "2131": [2, 25],
      "2132": [0, 0],
      "2133": [0, 0],
      "2134": [0, 0],
      "2135": [0, 0],
    });
  });

  test("a sold-out kind's earlier count becomes 0; a free total clears discount and invoice", async ({
    page,
  }) => {
    await open(page, "?event_id=1013");
    const paid = await serverCart(page, "1013");
    const tickets = paid.data.tickets ?? [];
    tickets[0].select_qty = 1;
    // Index 3 is 2134, the sold-out 周末双人票, and index 0 is the buyable 2131. Only counts are set,
    // no prices.
    tickets[3].select_qty = 2;
    await plantCart(page, "1013", { record: paid });
    await open(page, "?event_id=1013");
    await next(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // The 12.5 was not planted as a line total, so the save worked it out from the count. The
    // sold-out kind went from 2 to 0, though nothing was tapped but 下一步.
    expect(chosen(await serverCart(page, "1013"))).toMatchObject({ "2131": [1, 12.5], "2134": [0, 0] });

    await open(page, "?event_id=1012");
    const free = await serverCart(page, "1012");
    // The discount and invoice fields are added to the record as found, because the free total can
    // be seen to clear them only if they are set beforehand.
    await plantCart(page, "1012", {
      record: {
        ...free,
        total_discount: 20,
        discount_code: "READ20",
        lianxirendata: { name: "张晓明", need_invoice: 1, need_invoice_value: 1 },
      },
    });
    await open(page, "?event_id=1012");
    await plus(page, "免费入场券").tap();
    expect(await footer(page)).toEqual(["1", "￥0"]);
    await next(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // The contact's name stays while both invoice fields go to 0, so clearing must change fields
    // within lianxirendata and not replace it.
    expect(await serverCart(page, "1012")).toMatchObject({
      cart_totalnum: 1,
      cart_totalprice: 0,
      total_discount: 0,
      discount_code: "",
      lianxirendata: { name: "张晓明", need_invoice: 0, need_invoice_value: 0 },
    });
  });

  test("a failing save shows the offline panel and sends no order request", async ({ page }) => {
    await signIn(page);
    await open(page, "?event_id=1013");
    const orders = orderRequests(page);
    // Loading and saving share this address and differ in the posted type, so just the saves get
    // the 502. The route is set after the page has opened.
    await page.route("**/shoppingCart/toggleCartInfo.do", async (route) => {
      if (route.request().postData()?.startsWith("type=save"))
        await route.fulfill({ status: 502, contentType: "text/html", body: "<html>502 Bad Gateway</html>" });
      else await route.continue();
    });
    await plus(page, "单杯品鉴票").tap();
    await next(page).tap();
    await expect(page.locator("#no_net")).toBeVisible();
    // An empty list would pass at once, so the wait gives a wrongly sent order request time to
    // appear.
    await page.waitForTimeout(300);
    expect(orders).toEqual([]);
    expect(page.url()).toContain("buy_order.html");
  });

  test("a refused save shows the server's message and goes nowhere", async ({ page }) => {
    await open(page, "?event_id=1014");
    await plus(page, "训练营名额").tap();
    // Planted after the page has loaded and the kind is chosen, so that the save made by 下一步 is
    // the one refused.
    await plantCart(page, "1014", { refuse: "「训练营名额」余票不足" });
    await next(page).tap();
    await expect(message(page)).toHaveText("「训练营名额」余票不足");
    // Staying on the page is true right away; the wait leaves room for a late navigation to show
    // itself.
    await page.waitForTimeout(300);
    expect(page.url()).toContain("buy_order.html");
  });
});

test.describe("routes", () => {
  test("forms needed: logged in to the confirmation page, logged out to login with the same way on", async ({
    page,
  }) => {
    await open(page, "?event_id=1014");
    await plus(page, "体验课").tap();
    await next(page).tap();
    await page.waitForURL(/\/login\.html\?event_id=1014&channelid=$/);
    // The stored address is the confirmation page, the same place a signed-in person reaches
    // directly further down.
    expect(await storedReturn(page)).toBe("buy_order_two.html?event_id=1014&channelid=");

    await signInHere(page);
    await open(page, "?event_id=1014");
    // The count chosen before signing in is still there, since the session and its cart were kept.
    await expect(qty(page, "体验课")).toHaveText("1");
    await next(page).tap();
    await page.waitForURL(/\/buy_order_two\.html\?event_id=1014&channelid=$/);
  });

  test("logged out, direct submit: through login and back, then a second 下一步 makes the order", async ({
    page,
  }) => {
    // The channel is the text "null", and it has to come back unchanged in the return address
    // below.
    await open(page, "?event_id=1013&channelid=null");
    await plus(page, "单杯品鉴票").tap();
    await next(page).tap();
    await page.waitForURL(/\/login\.html$/);
    const back = await storedReturn(page);
    // With direct submit the way back is this ticket page by its full address, not the relative
    // confirmation page address stored when forms are needed.
    expect(back).toBe(pagesUrl("buy_order.html?event_id=1013&channelid=null"));
    // what the login page does after signing in
    await signInHere(page);
    await page.goto(`${back}&goback=login`);
    await expect(qty(page, "单杯品鉴票")).toHaveText("1");
    // Coming back from login does not send the order by itself: the page shows the kept count and
    // waits for another tap.
    await next(page).tap();
    await page.waitForURL(/\/buy_success_three\.html\?order_id=\d+&event_id=1013&is_easy=1&isflag=yes$/);
    // the new order is the account's: the event page offers to pay it
    const orderId = new URL(page.url()).searchParams.get("order_id");
    await page.goto("event_detail.html?event_id=1013");
    await expect(page.locator("#signUp")).toHaveText("去付款");
    // The end of the link is matched against the id taken from the result address, so the payment
    // offer must be for this very order.
    await expect(page.locator("#signUp")).toHaveAttribute("href", new RegExp(`order_id=${orderId}$`));
  });

  // event, kinds chosen, the result page
  const results: Array<[string, string, string[], RegExp]> = [
    [
      "under review",
      "1024",
      ["研讨席位"],
      /\/buy_success_one\.html\?order_id=\d+&event_id=1024&is_easy=0&isflag=yes$/,
    ],
    [
      "free: registered",
      "1012",
      ["免费入场券"],
      /\/buy_success_two\.html\?order_id=\d+&event_id=1012&is_easy=0&isflag=yes$/,
    ],
  ];
  for (const [name, eventId, kinds, address] of results) {
    // The pattern leaves the order id open, as it is new in each run, but pins the page name and
    // the is_easy and isflag values.
    test(`the result page of a new order: ${name}`, async ({ page }) => {
      await signIn(page);
      await open(page, `?event_id=${eventId}`);
      for (const kind of kinds) await plus(page, kind).tap();
      await next(page).tap();
      await page.waitForURL(address);
    });
  }

  test("already registered: the message, then the event page", async ({ page }) => {
    await signIn(page, "13800000002");
    await open(page, "?event_id=1001");
    await next(page).tap();
    await expect(message(page)).toContainText("已经报过名了");
    await ok(page).tap();
    await page.waitForURL(/\/event_detail\.html\?event_id=1001&from=find$/);
  });

  test("the server's replies: 未登录！ leads to login, another status stays, a message shows", async ({
    page,
    server,
  }) => {
    await signIn(page);
    await open(page, "?event_id=1013");
    await plus(page, "单杯品鉴票").tap();

    // This reply succeeds with an order status that leads nowhere, so the page has to stay without
    // a message.
    await plantOrderReply(server, { status: 1, msg: "", data: { order_id: "1", order_status: 5 } });
    // The waiter is set up before the tap because waitForEvent sees only later events. Awaiting it
    // ensures the reply has arrived before the absence of a message is checked.
    const answered = page.waitForEvent("requestfinished", (r) =>
      r.url().includes("/shoppingCart/saveOrder.do"),
    );
    await next(page).tap();
    await answered;
    await pageTask(page);
    await expect(message(page)).toHaveCount(0);
    expect(page.url()).toContain("buy_order.html");

    await plantOrderReply(server, { status: 0, msg: "<b>库存不足</b>", data: null });
    await next(page).tap();
    // The tags are expected as visible text: had the page read the message as markup, the text
    // would be just 库存不足.
    await expect(message(page)).toHaveText("<b>库存不足</b>");
    await ok(page).tap();

    await plantOrderReply(server, { status: 0, msg: "未登录！", data: null });
    await next(page).tap();
    await expect(message(page)).toHaveText("未登录！");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // The return address is this page again, so the choice can be sent once more after login.
    expect(await storedReturn(page)).toBe(pagesUrl("buy_order.html?event_id=1013"));
  });

  test("a double tap makes one order; a failed request lets the person try again", async ({
    page,
    server,
  }) => {
    await signIn(page);
    await open(page, "?event_id=1013");
    const orders = orderRequests(page);
    await plus(page, "单杯品鉴票").tap();
    // The garbage reply is used up by the first request; the next one meets the hold planted
    // further down.
    await server.fault("/shoppingCart/saveOrder.do", "garbage", { times: 1 });
    await next(page).tap();
    await expect.poll(() => orders.length).toBe(1);
    // The reply must be fully received first, or the checks that nothing happened would pass while
    // the request was still running.
    await (await orders[0].request.response())?.finished();
    await pageTask(page);
    expect(page.url()).toContain("buy_order.html");
    await expect(message(page)).toHaveCount(0);

    // Holding the reply keeps the request open during all three taps, the moment in which a
    // repeated tap could send another order.
    await server.fault("/shoppingCart/saveOrder.do", "hold", { times: 1 });
    await next(page).tap();
    await next(page).tap();
    await next(page).tap();
    await expect.poll(() => orders.length).toBe(2);
    await server.release("/shoppingCart/saveOrder.do");
    await page.waitForURL(/\/buy_success_three\.html\?/);
    // The count of 2 is the failed request plus the held one. It is checked again after the page
    // has moved on, to catch a request sent by the extra taps.
    expect(orders.length).toBe(2);
  });
});

test.describe("in WeChat's browser", () => {
  // The user agent holds for this whole block and leaves the tests above on the ordinary browser.
  test.use({ userAgent: WECHAT_UA });

  for (const [host, label] of [
    ["m.localhost", "m"],
    ["lanhai.localhost", "lanhai"],
  ]) {
    test(`awaiting payment on ${host}: pred ${label}`, async ({ page }) => {
      // Signing in names the host because cookies belong to a host; a session on another one would
      // not count here. The page address is built for the same host.
      await signIn(page, "13800000001", host);
      await page.goto(pagesUrl("buy_order.html?event_id=1015", host));
      // No plus is needed, since the lone kind of event 1015 starts at its minimum of 2.
      await next(page).tap();
      // Here the address ends with pred, which carries the first part of the host name; the
      // pattern's closing $ allows nothing after it.
      await page.waitForURL(
        new RegExp(
          `/buy_success_three\\.html\\?order_id=\\d+&event_id=1015&is_easy=0&isflag=yes&pred=${label}$`,
        ),
      );
    });
  }

  // The same account and event as in the test outside WeChat, but with no message to confirm
  // before the event page comes.
  test("already registered: the event page at once", async ({ page }) => {
    await signIn(page, "13800000002");
    await open(page, "?event_id=1001");
    await next(page).tap();
    await page.waitForURL(/\/event_detail\.html\?event_id=1001&from=find$/);
  });
});
