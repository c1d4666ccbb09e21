/*
 * Covers the pages an order ends on: under review, registered, awaiting payment and paid, together
 * with the page that shows a payment QR code. Tests either place an order through the ticket page
 * with order and take the order id from the address, or open a result page directly for an order
 * that already exists. The links are checked with leadsTo, which returns to the starting page so
 * that several can be tried in a row. The payment tests go through the gateway pages, whose
 * buttons finish the payment.
 */
import type { Page } from "@playwright/test";
import { appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, origin, pagesUrl, signIn, test } from "../support/fixtures";
import { messageBox as message, messageOk, headerTitle as title } from "../support/widgets";
import { openEvent } from "./purchase-helpers";

const lines = (page: Page) => page.locator("#order_lines .order_line");

/** Orders tickets on the plain ticket page (taps per ticket name) and lands on the result page. */
async function order(
  page: Page,
  eventId: string,
  taps: Array<[string, number]>,
  username = "13800000001",
): Promise<URL> {
  // Signing in first keeps the login page out of the way, so the next step leads straight to a
  // result page.
  await signIn(page, username);
  await page.goto(`buy_order.html?event_id=${eventId}`);
  await expect(page.locator(".ticket_row").first()).toBeVisible();
  // Taps add to what the page starts with. An event with several kinds starts at 0, so two taps
  // give ×2; an event with a single kind may be ordered with an empty list.
  for (const [name, count] of taps)
    for (let i = 0; i < count; i++)
      await page.locator(".ticket_row", { hasText: name }).locator(".qty_plus").tap();
  await page.locator("#next_step").tap();
  // Any result page is accepted here; the tests that care which one it is check the path of the
  // returned address.
  await page.waitForURL(/\/buy_success_\w+\.html\?/);
  return new URL(page.url());
}

/** Taps a control and checks the address it opens (relative to the pages' root), then comes back. */
async function leadsTo(page: Page, selector: string, address: string): Promise<void> {
  const from = page.url();
  await page.locator(selector).tap();
  // Waits for any change of address, not for the expected one, so a wrong link fails in the
  // comparison below with both addresses shown instead of running into a timeout.
  await page.waitForURL((url) => url.href !== from);
  expect(page.url()).toBe(new URL(address, pagesUrl("")).href);
  // Loads the page anew rather than going back, which keeps the check independent of what the link
  // did to the history.
  await page.goto(from);
}

/**
 * Number and state are read as one text, such as 订单号： followed by the id and 审核中, with nothing in
 * between.
 */
const heading = (page: Page) => page.locator("#result_head");

test.describe("the review page", () => {
  test("a reviewed order: 提交审核, its lines in order, the contact by e-mail and the back links", async ({
    page,
  }) => {
    const url = await order(page, "1306", [
      ["企业代表", 2],
      ["随行人员", 1],
    ]);
    expect(url.pathname).toBe("/h5/enterprise/buy_success_one.html");
    // The id is new for each order, so every expected address below is built from it.
    const id = url.searchParams.get("order_id") ?? "";
    await expect(title(page)).toHaveText("提交审核");
    await expect(heading(page)).toHaveText(`订单号：${id}审核中`);
    await expect(lines(page)).toHaveText(["企业代表×2", "随行人员×1"]);
    await expect(page.locator("#result_confirm")).toHaveText("信息已提交，审核后将告知您报名结果");
    await expect(page.locator("#result_contact")).toHaveText("请联系主办方，邮箱：forum@plenvio-demo.cn");
    const eventPage = `event_detail.html?event_id=1306&from=find&order_id=${id}&goflg=homepage`;
    await leadsTo(page, "#result_back", eventPage);
    await leadsTo(page, "#btn_back_event", eventPage);

    // opened again from elsewhere, for an event on the simple event page: only the arrow honours is_easy
    await page.goto(`buy_success_one.html?order_id=${id}&event_id=1306&is_easy=1`);
    // The page opened by this address is titled as a waiting order, not as one just submitted.
    await expect(title(page)).toHaveText("待审核订单");
    await leadsTo(page, "#btn_back_event", eventPage);
    // Tapped without leadsTo because the page it opens is examined as well. The simple page's
    // address also lacks the goflg parameter that the full event page gets.
    await page.locator("#result_back").tap();
    await page.waitForURL(/event_detail_simple\.html/);
    expect(page.url()).toBe(`${origin()}/h5/event_detail_simple.html?event_id=1306&from=find&order_id=${id}`);
    await expect(page.locator("h1")).toHaveText("活动详情（简版）");
  });

  test("the contact line by type: a WeChat id, and none keeps the first text", async ({ page }) => {
    // an event of one ticket kind starts with it chosen
    await order(page, "1307", []);
    // No tap was made, so the ×1 is the ticket that was chosen from the start.
    await expect(lines(page)).toHaveText(["交流会席位×1"]);
    await expect(page.locator("#result_contact")).toHaveText("请联系主办方，微信号：indie_music_sh");
    await order(page, "1308", []);
    await expect(lines(page)).toHaveText(["说明会席位×1"]);
    // The third kind of contact: with neither an e-mail nor a WeChat id to name, the general
    // sentence stays.
    await expect(page.locator("#result_contact")).toHaveText("有问题请联系主办方。");
  });

  test("lines counted 0, below 0 or not a number are skipped; an empty list shows no total", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    await page.goto("buy_success_one.html?order_id=881300001&event_id=1306&isflag=yes");
    // The match covers the whole list, so a line with a bad count would fail it even if shown
    // without a number.
    await expect(lines(page)).toHaveText(["企业代表×2"]);
    // an order without lines: no lines and no amount after 总金额
    await page.goto("buy_success_three.html?order_id=881300003&event_id=1301");
    await expect(page.locator("#order_state")).toHaveText("待支付");
    // The text must match in full, so an amount of ￥0.00 after the label would fail too.
    await expect(page.locator(".order_total")).toHaveText("总金额");
    await expect(lines(page)).toHaveCount(0);
  });

  test("the invitation conference: no heading or lines, the SMS wording and the organiser's text", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    await page.goto("buy_success_one.html?order_id=881300002&event_id=1018&isflag=yes");
    // The wording differs from the ordinary review page in one point: the result is announced by
    // SMS.
    await expect(page.locator("#result_confirm")).toHaveText("信息已提交，审核后将短信告知您报名结果");
    await expect(page.locator("#result_contact")).toHaveText(
      "如有疑问请联系：大会组委会 陈女士 021-6321 8899",
    );
    await expect(heading(page)).toBeHidden();
    await expect(page.locator("#order_lines")).toBeHidden();
  });

  test("a race: its note in red with the race's site, above the contact line", async ({ page }) => {
    await order(page, "1310", []);
    const note = page.locator(".race_note");
    await expect(note).toContainText("凭姓名和身份证号在赛事官网查询参赛号与参赛确认函");
    await expect(note.locator("a")).toHaveAttribute(
      "href",
      "https://www.plenvio.com/race/hupan2027/query.html",
    );
    // The computed colour is read, so it does not matter which style rule makes the note red.
    expect(await note.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(224, 46, 36)");
    // The note must stand directly before the contact line; anything between the two would change
    // the next sibling.
    expect(await note.evaluate((el) => el.nextElementSibling?.id)).toBe("result_contact");
  });
});

test.describe("the registered page", () => {
  test("a free order: 已出票, the lines, and links without from", async ({ page }) => {
    const url = await order(page, "1012", [["免费入场券", 2]]);
    expect(url.pathname).toBe("/h5/enterprise/buy_success_two.html");
    const id = url.searchParams.get("order_id") ?? "";
    await expect(heading(page)).toHaveText(`订单号：${id}已出票`);
    await expect(lines(page)).toHaveText(["免费入场券×2"]);
    await expect(page.locator(".result_done")).toHaveText("报名成功!");
    await expect(page.locator("#result_tip")).toHaveText(
      "请下载PlenvioAPP或关注Plenvio公共账号plenvio，进入“我－我的活动/票”查看您参与的活动",
    );
    // The tickets link does carry from=find; it is the event links below that go without it.
    await leadsTo(page, "#btn_my_tickets", `my_tickets.html?order_id=${id}&from=find&event_id=1012`);
    const eventPage = `event_detail.html?event_id=1012&order_id=${id}&goflg=homepage`;
    await leadsTo(page, "#btn_back_event", eventPage);
    await leadsTo(page, "#result_back", eventPage);
  });

  test("another account's order is refused with the server's message", async ({ page }) => {
    await signIn(page, "13800000001");
    // 李娜's order
    await page.goto("buy_success_two.html?order_id=880020011&event_id=1001");
    await expect(message(page)).toHaveText("订单不存在或不属于当前账号");
    // The number matches the one in the address even though the server refused the order, while no
    // line of it is shown.
    await expect(page.locator("#order_no")).toHaveText("880020011");
    await expect(lines(page)).toHaveCount(0);
  });

  test("未登录！ from the order fetch leads to login, the page's address kept as the return address", async ({
    page,
  }) => {
    // the login gate still counts the session as signed in; the order fetch does not
    await page.route("**/getlogininfo.do", (route) =>
      route.fulfill({ json: { status: 1, data: null, msg: "" } }),
    );
    // The full address is kept in a variable because the same text must come back out of the
    // cookie at the end.
    const address = pagesUrl("buy_success_two.html?order_id=880020011&event_id=1001");
    await page.goto(address);
    await expect(message(page)).toHaveText("未登录！");
    await messageOk(page).tap();
    // Nothing may follow login.html: the return address travels in the cookie, not in the query.
    await page.waitForURL(/\/login\.html$/);
    // The cookie's value is stored escaped, so it is cut off after the name and decoded before the
    // comparison. Without the cookie the result is null and the check fails.
    const stored = await page.evaluate(() => {
      const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
      return found ? unescape(found.slice("wx_last_url=".length)) : null;
    });
    expect(stored).toBe(address);
  });
});

test.describe("payment", () => {
  test("a phone browser: 支付宝支付 only; the gateway's 支付成功 opens the paid page and the event shows the tickets", async ({
    page,
  }) => {
    const url = await order(page, "1013", [["单杯品鉴票", 2]]);
    expect(url.pathname).toBe("/h5/enterprise/buy_success_three.html");
    const id = url.searchParams.get("order_id") ?? "";
    await expect(heading(page)).toHaveText(`订单号：${id}待支付`);
    await expect(lines(page)).toHaveText(["单杯品鉴票×2"]);
    await expect(page.locator(".order_total")).toHaveText("总金额￥25.00");
    await expect(page.locator("#span_zfb_wxzf")).toBeHidden();
    // Going to the event and back leaves the order unpaid, so the payment can still start from
    // this page.
    await leadsTo(
      page,
      "#result_back",
      `event_detail.html?event_id=1013&from=find&order_id=${id}&goflg=homepage`,
    );

    await page.locator("#span_zfb_wyzf").tap();
    await page.waitForURL(/alipayapi\.php/);
    // The Alipay address carries the order id alone, without the event.
    expect(page.url()).toBe(`${origin()}/library/zfb_h5/alipayapi.php?pvo_order_id=${id}`);
    await page.locator("#gateway_paid").click();
    await page.waitForURL(/buy_success_four\.html/);
    // This event returns with is_easy=1, whereas the order of event 1002 further down comes back
    // with 0.
    expect(page.url()).toBe(pagesUrl(`buy_success_four.html?order_id=${id}&event_id=1013&is_easy=1`));
    await expect(title(page)).toHaveText("支付成功");
    await expect(heading(page)).toHaveText(`订单号：${id}已出票`);
    await expect(page.locator(".result_done")).toHaveText("付款完成，您已经报名成功!");
    await leadsTo(page, "#btn_my_tickets", `my_tickets.html?order_id=${id}&from=find&event_id=1013`);
    const eventPage = `event_detail.html?event_id=1013&from=find&order_id=${id}&goflg=homepage`;
    await leadsTo(page, "#btn_back_event", eventPage);
    await leadsTo(page, "#result_back", eventPage);

    // The payment must also show outside the result pages: the event's button now leads to tickets
    // instead of offering registration.
    await openEvent(page, "1013");
    await expect(page.locator("#signUp")).toHaveText("我的票");
  });

  test("the paid page of a race: no 已出票 nor 查看我的票, the race note in red in place of the tip", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    await page.goto("buy_success_four.html?order_id=881300004&event_id=1310&is_easy=0");
    await expect(lines(page)).toHaveText(["25 公里越野×1"]);
    // The heading's state and the tickets button are what this page drops for a race; the order
    // lines stay.
    await expect(page.locator("#order_state")).toBeHidden();
    await expect(page.locator("#btn_my_tickets")).toBeHidden();
    const note = page.locator("#result_tip .race_note");
    // The note sits inside the tip element, so the usual download text must be gone and not merely
    // pushed down.
    await expect(page.locator("#result_tip")).not.toContainText("请下载");
    await expect(note.locator("a")).toHaveAttribute(
      "href",
      "https://www.plenvio.com/race/hupan2027/query.html",
    );
    expect(await note.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(224, 46, 36)");
  });

  // 李娜's order of 1002 awaits payment
  const ORDER = "880020021";
  // The cases separate what decides the button from what decides the gateway. WeixinJSBridge turns
  // WeChat Pay into Alipay. Without it, a company host or a pred in the address selects nativecall
  // with the event id, and the plain main site selects jsapicall. wx_pre follows the host alone:
  // with pred=lanhai on the main site it is still m.
  const cases: Array<{
    name: string;
    host?: string;
    bridge: boolean;
    pred?: string;
    shown: "支付宝支付" | "微信支付";
    gateway: string;
  }> = [
    {
      name: "the main site",
      bridge: false,
      shown: "微信支付",
      gateway: `/library/wx_webpay/jsapicall.php?pvo_order_id=${ORDER}&wx_pre=m`,
    },
    {
      name: "a company host",
      host: "lanhai.localhost",
      bridge: false,
      shown: "微信支付",
      gateway: `/library/wx_webpay/nativecall.php?pvo_order_id=${ORDER}&event_id=1002&wx_pre=lanhai`,
    },
    {
      name: "the main site with a company's pred",
      bridge: false,
      pred: "lanhai",
      shown: "微信支付",
      gateway: `/library/wx_webpay/nativecall.php?pvo_order_id=${ORDER}&event_id=1002&wx_pre=m`,
    },
    {
      name: "WeixinJSBridge present",
      bridge: true,
      shown: "支付宝支付",
      gateway: `/library/zfb_h5/alipayapi.php?pvo_order_id=${ORDER}`,
    },
  ];
  for (const c of cases)
    test(`WeChat's browser, ${c.name}: ${c.shown}`, async ({ wechatPage: page }) => {
      // Has to be registered before the first page load, because it puts the object in place ahead
      // of the page's own scripts.
      if (c.bridge) await page.addInitScript("window.WeixinJSBridge = { invoke() {}, on() {} };");
      const host = c.host ?? "m.localhost";
      // The session belongs to the host it was made on, so the sign-in uses the same host as the
      // page opened next.
      await signIn(page, "13800000002", host);
      const pred = c.pred ? `&pred=${c.pred}` : "";
      await page.goto(
        pagesUrl(`buy_success_three.html?order_id=${ORDER}&event_id=1002&is_easy=0&isflag=yes${pred}`, host),
      );
      await expect(lines(page)).toHaveText(["普通票×2"]);
      const buttons = page.locator(".pay_btn:visible");
      // A list of one text also demands that exactly one payment button is visible, which lets the
      // tap below use the same locator.
      await expect(buttons).toHaveText([c.shown]);
      await buttons.tap();
      await page.waitForURL(/\/library\//);
      // The whole address is compared, so the order of the parameters counts as well.
      expect(page.url()).toBe(origin(host) + c.gateway);
      if (c.gateway.includes("nativecall")) {
        // the QR gateway links the pay code page with the order and the code's text
        await page.locator("#gateway_pay_code").click();
        await page.waitForURL(/buy_payCode\.html/);
        const str = new URL(page.url()).searchParams.get("str") ?? "";
        expect(str).toMatch(/^weixin:\/\/wxpay\/bizpayurl\?pr=\w+$/);
        // The text contains : / ? and =, so it must be encoded again to travel as a single
        // parameter of the picture's address.
        await expect(page.locator("#pay_code_picture")).toHaveAttribute(
          "src",
          `${origin(host)}/getqrcode.do?str=${encodeURIComponent(str)}`,
        );
      }
    });

  test("the app: 支付宝支付 only, in the in-app browser, which closes at the paid page", async ({ page }) => {
    await fakeApp(page);
    await signIn(page, "13800000002");
    await page.goto(`buy_success_three.html?order_id=${ORDER}&event_id=1002`);
    await expect(page.locator(".pay_btn:visible")).toHaveText(["支付宝支付"]);
    // The wait is set up before the tap; a window opened earlier than the wait would be missed.
    const popup = page.waitForEvent("popup");
    await page.locator("#span_zfb_wyzf").tap();
    const inApp = await popup;
    await inApp.waitForLoadState();
    expect((await appRecord(page)).browsers.map((b) => b.url)).toEqual([
      `${origin()}/library/zfb_h5/alipayapi.php?pvo_order_id=${ORDER}`,
    ]);
    // The payment is finished in the second window, yet it is the first page that has to move on
    // to the paid page.
    await inApp.locator("#gateway_paid").click();
    await page.waitForURL(/buy_success_four\.html/);
    expect(page.url()).toBe(pagesUrl(`buy_success_four.html?order_id=${ORDER}&event_id=1002&is_easy=0`));
    // The window may close a moment after the page has moved, so its state is polled instead of
    // read once.
    await expect.poll(() => inApp.isClosed()).toBe(true);
    await expect(page.locator("#order_state")).toHaveText("已出票");
  });
});

test.describe("the pay code page", () => {
  test("the QR picture of the text, its address encoding the text again; back goes one step", async ({
    page,
  }) => {
    await signIn(page, "13800000002");
    // Gives the history an earlier page for the back arrow to return to.
    await page.goto("download.html");
    // Space, &, = and Chinese characters are all in the text on purpose. Unencoded, the & would
    // end str after a1 b and the rest would be lost.
    const text = "weixin://wxpay/bizpayurl?pr=a1 b&c=付款";
    await page.goto(`buy_payCode.html?order_id=880020021&str=${encodeURIComponent(text)}`);
    const picture = page.locator("#pay_code_picture");
    await expect(picture).toHaveAttribute("src", `${origin()}/getqrcode.do?str=${encodeURIComponent(text)}`);
    // The natural width stays 0 until the picture has loaded and been decoded, so this shows that
    // the address delivers a real image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator(".pay_code_tip")).toHaveText("请长按二维码识别支付");
    await expect(page.locator("body")).toHaveClass("actBuy_payCode");
    await expect(page.locator(".global_header .rightNav")).toHaveCount(1);
    await expect(page.locator(".race_note")).toHaveCount(0);
    await page.locator("#result_back").tap();
    await page.waitForURL(/download\.html/);
  });

  test("a race's order: the race layout, no header menu, the pay icon and the note after the tip", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    await page.goto("buy_payCode.html?order_id=881300004&str=hupan-2027-260");
    await expect(page.locator("body")).toHaveClass("actBuy_payCodeNew");
    // The header's right side still exists for a race but holds nothing, while the ordinary page
    // has its menu there.
    await expect(page.locator(".global_header .fr")).toBeEmpty();
    // Both neighbours are read in one call so that the order tip, icon, note is taken from a
    // single state of the page.
    const after = await page
      .locator(".pay_code_tip")
      .evaluate((tip) => [
        tip.nextElementSibling?.className,
        tip.nextElementSibling?.nextElementSibling?.className,
      ]);
    expect(after).toEqual(["pay_icon", "race_note"]);
    await expect(page.locator(".race_note a")).toHaveText(
      "https://www.plenvio.com/race/hupan2027/query.html",
    );
  });
});
