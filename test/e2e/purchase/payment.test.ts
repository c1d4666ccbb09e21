/*
 * Tests the payment dispatch directly, through a probe page that offers it as window.__pay,
 * without going through the order pages. pay starts a payment by its kind; the tests then read the
 * gateway address with queryOf, or go on to pay or cancel there and check where the visitor ends
 * up. In a phone browser the page itself moves to the gateway. In the app Alipay opens in a second
 * window, the WeChat gateway pages still replace the page, and cd_wx_pay asks the server for
 * payment fields and hands them to the plugin.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, origin, pagesUrl, signIn, test } from "../support/fixtures";

const BOX = "#global_alert_div .alert_msg";
const ORDER = "880020021";

/** Calls the payment dispatch of the probe page; the page is replaced afterwards. */
async function pay(page: Page, ...args: Array<string | null>): Promise<void> {
  // The payment is started from a timer so that evaluate can return first. Called directly, it
  // could replace the page while evaluate is still waiting for its result, and the call would
  // fail. Order and kind fall back to an empty text, but a null prefix or event id is passed on as
  // null, as that is one of the cases under test.
  await page.evaluate((a) => {
    setTimeout(() => window.__pay(a[0] ?? "", a[1] ?? "", a[2], a[3]), 0);
  }, args);
}

/** The query of the address the page went to, as name=value texts in order. */
const queryOf = (url: string) => [...new URL(url).searchParams].map(([k, v]) => `${k}=${v}`);

test.describe("payment in a phone browser", () => {
  test("each gateway gets its fields in order; the main site sends wx_pre m", async ({ page }) => {
    // Each case holds the arguments after the order id (kind, prefix, event id), then the
    // gateway's path and its full query. The blank prefix in the second weixinnative case counts
    // as none and gives m, the same as the empty one.
    const cases: Array<[string[], string, string[]]> = [
      [["zfb_mobilepay"], "/library/zfb_h5/alipayapi.php", [`pvo_order_id=${ORDER}`]],
      [["jisidaozhang"], "/library/zfb_jsdz/alipayapi.php", [`pvo_order_id=${ORDER}`]],
      [["wangyinzhifu"], "/library/zfb_wyzf/alipayapi.php", [`pvo_order_id=${ORDER}`]],
      [["weixinjscall"], "/library/wx_webpay/jsapicall.php", [`pvo_order_id=${ORDER}`, "wx_pre=m"]],
      // the event id argument wins over the page's; without one the page's serves
      [
        ["weixinnative", "", "1003"],
        "/library/wx_webpay/nativecall.php",
        [`pvo_order_id=${ORDER}`, "event_id=1003", "wx_pre=m"],
      ],
      [
        ["weixinnative", " ", ""],
        "/library/wx_webpay/nativecall.php",
        [`pvo_order_id=${ORDER}`, "event_id=1002", "wx_pre=m"],
      ],
      // the direct-link variant always takes the page's event id
      [
        ["weixinnative2", "", "1003"],
        "/library/wx_webpay/nativecall.php",
        [`pvo_order_id=${ORDER}`, "event_id=1002", "app_pvo_type=app3"],
      ],
    ];
    for (const [[kind, prefix, eventId], path, query] of cases) {
      // The previous payment has left the probe page, so each case loads it again. The 1002 in its
      // address is the event id used when the argument is empty.
      await page.goto("__t/pay-probe.html?event_id=1002");
      await pay(page, ORDER, kind, prefix ?? null, eventId ?? null);
      await page.waitForURL((url) => url.pathname === path);
      // Comparing lists checks the order of the fields and rules out extra ones; the kind names
      // the failing case.
      expect(queryOf(page.url()), kind).toEqual(query);
      await expect(page.locator("#gateway_paid")).toHaveText("支付成功");
    }
  });

  test("without an event id anywhere the QR gateway gets the text null", async ({ page }) => {
    await page.goto("__t/pay-probe.html");
    await pay(page, ORDER, "weixinnative");
    await page.waitForURL(/nativecall\.php/);
    // The missing id is written out as the word null; the parameter is neither dropped nor left
    // empty.
    expect(queryOf(page.url())).toEqual([`pvo_order_id=${ORDER}`, "event_id=null", "wx_pre=m"]);
  });

  test("on a company sub-site wx_pre is the company; a given prefix is taken as it is", async ({ page }) => {
    // A full address is needed because the company is recognised by its host name.
    await page.goto(pagesUrl("__t/pay-probe.html?event_id=1009", "lanhai.localhost"));
    await pay(page, ORDER, "weixinjscall");
    await page.waitForURL(/jsapicall\.php/);
    expect(queryOf(page.url())).toEqual([`pvo_order_id=${ORDER}`, "wx_pre=lanhai"]);

    await page.goto(pagesUrl("__t/pay-probe.html", "lanhai.localhost"));
    // The given prefix wins over the host's lanhai and arrives without the spaces around it.
    await pay(page, ORDER, "weixinjscall", " hongyun ");
    await page.waitForURL(/jsapicall\.php/);
    expect(queryOf(page.url())).toEqual([`pvo_order_id=${ORDER}`, "wx_pre=hongyun"]);
  });

  test("paid: the gateway returns to the paid page with the order, the event and is_easy", async ({
    page,
  }) => {
    await signIn(page, "13800000002");
    // Asks the server from within the page, so the request carries the signed-in session. It gives
    // the state of the account's order for the event, and needs a page of the site to be open.
    const orderState = () =>
      page.evaluate(async () => {
        const body = new URLSearchParams({ event_id: "1002" });
        const res = await fetch("/order/geteventstatus.do", { method: "POST", body });
        return (await res.json()).data?.status;
      });
    await page.goto("__t/pay-probe.html?event_id=1002");
    // 李娜's order of 1002 awaits payment
    expect(await orderState()).toBe(2);
    await pay(page, ORDER, "weixinjscall");
    await page.locator("#gateway_paid").click();
    await page.waitForURL(/buy_success_four\.html/);
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/buy_success_four.html");
    // None of the gateway's own fields, such as wx_pre, come back; the order, the event and
    // is_easy make up the whole query.
    expect(queryOf(page.url())).toEqual([`order_id=${ORDER}`, "event_id=1002", "is_easy=0"]);
    // the demo world has her tickets issued now
    expect(await orderState()).toBe(4);
  });

  test("cancelled: cancel.html goes on to my events, also with a query of its own", async ({ page }) => {
    // my events is for a signed-in account
    await signIn(page);
    await page.goto("__t/pay-probe.html?event_id=1002");
    await pay(page, ORDER, "jisidaozhang");
    await page.locator("#gateway_cancel").click();
    await page.waitForURL(/my_activity\.html/);
    expect(page.url()).toBe(pagesUrl("my_activity.html?type=2"));

    // Opened directly with parameters, which must neither stop the redirect nor be carried over to
    // my events.
    await page.goto("cancel.html?order_id=1&from=alipay");
    await page.waitForURL(/my_activity\.html/);
    expect(page.url()).toBe(pagesUrl("my_activity.html?type=2"));
    // one step back skips the cancel page
    await page.goBack();
    // This holds only if the cancel page replaced its own history entry; otherwise going back
    // would reach it and send the visitor forward again.
    expect(page.url()).not.toContain("cancel.html");
  });

  test("Alipay's phone page returns a cancelled payment to my events", async ({ page }) => {
    await signIn(page);
    await page.goto("__t/pay-probe.html?event_id=1002");
    await pay(page, ORDER, "zfb_mobilepay");
    await page.locator("#gateway_cancel").click();
    await page.waitForURL(/my_activity\.html/);
    expect(queryOf(page.url())).toEqual(["type=2"]);
  });

  test("a kind outside the seven does nothing", async ({ page }) => {
    await page.goto("__t/pay-probe.html?event_id=1002");
    // Recording starts after the probe page has loaded, so its own requests are not counted. The
    // pattern matches every address.
    const requests = recordCalls(page, /./);
    // Called directly instead of through pay: the page is expected to stay, and an error thrown by
    // the dispatch would fail the test.
    await page.evaluate(() => window.__pay("880020021", "paypal"));
    // Gives a request or a page change started a little later the time to show up before both are
    // ruled out.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(page.url()).toContain("pay-probe.html");
    expect(requests).toHaveLength(0);
  });
});

test.describe("payment in the app", () => {
  test("the WeChat gateways get an empty wx_pre", async ({ page }) => {
    await fakeApp(page);
    await page.goto("__t/pay-probe.html?event_id=1002");
    await pay(page, ORDER, "weixinnative");
    await page.waitForURL(/nativecall\.php/);
    // The field is still sent, only without a value; a browser on the main site sends m here.
    expect(queryOf(page.url())).toEqual([`pvo_order_id=${ORDER}`, "event_id=1002", "wx_pre="]);
  });

  // Both ways out of the gateway are tried: each must bring the app's page to its landing address
  // and close the second window.
  for (const [button, landing] of [
    ["#gateway_paid", `buy_success_four.html?order_id=${ORDER}&event_id=1002&is_easy=0`],
    ["#gateway_cancel", "my_activity.html?type=2"],
  ] as const) {
    test(`Alipay opens in the in-app browser, which closes at ${landing.split("?")[0]}`, async ({ page }) => {
      await fakeApp(page);
      // the order's owner: the paid page is for a signed-in account
      await signIn(page, "13800000002");
      await page.goto("__t/pay-probe.html?event_id=1002");
      // Waiting starts before the payment, since the window could open before a later wait was in
      // place.
      const popup = page.waitForEvent("popup");
      await pay(page, ORDER, "zfb_mobilepay");
      const browser = await popup;
      await browser.waitForLoadState();
      const opened = (await appRecord(page)).browsers;
      expect(opened).toHaveLength(1);
      expect(opened[0].url).toBe(`${origin()}/library/zfb_h5/alipayapi.php?pvo_order_id=${ORDER}`);
      // The app's browser is asked to show none of its bars.
      expect(opened[0].bars).toEqual({ toolbar: false, menubar: false, location: false });
      // the app's page stays underneath while the payment goes on
      expect(page.url()).toContain("pay-probe.html");

      await browser.locator(button).click();
      // Waits for any page other than the probe, so that a wrong landing page shows up in the
      // comparison that follows.
      await page.waitForURL((url) => !url.pathname.endsWith("pay-probe.html"));
      expect(page.url()).toBe(pagesUrl(landing));
      // the watch closed the in-app browser
      await expect.poll(() => browser.isClosed()).toBe(true);
    });
  }

  test("WeChat Pay in the app hands the five fields to the plugin and shows its answer", async ({ page }) => {
    await fakeApp(page);
    await signIn(page, "13800000002");
    await page.goto("__t/pay-probe.html?event_id=1002");
    // The request may go out right after the call, so the wait for it has to exist beforehand.
    const request = page.waitForRequest(/wx_pay_index\.php/);
    await pay(page, ORDER, "cd_wx_pay");
    // The body is compared as a whole, so one more field would already fail.
    expect((await request).postData()).toBe("channelid=3");
    await expect(page.locator(BOX)).toHaveText("Success");
    const [payment] = (await appRecord(page)).payments;
    // Names and order of the fields are both fixed here, and a sixth field would fail as well.
    expect(Object.keys(payment)).toEqual(["mch_id", "prepay_id", "nonce", "timestamp", "sign"]);
    expect(payment.mch_id).toBe("1900000109");
    // The prefix wx is followed by exactly 28 lower-case hexadecimal digits, 30 characters in all.
    expect(payment.prepay_id).toMatch(/^wx[0-9a-f]{28}$/);
    for (const value of Object.values(payment)) expect(value).not.toBe("");
  });

  test("a refused WeChat payment shows Failed with the plugin's reason", async ({ page }) => {
    await fakeApp(page, { wechatFails: "用户取消" });
    await signIn(page, "13800000002");
    await page.goto("__t/pay-probe.html");
    await pay(page, ORDER, "cd_wx_pay");
    // The reason given to the fake app comes back word for word after Failed.
    await expect(page.locator(BOX)).toHaveText("Failed: 用户取消");
  });

  test("a failed or empty app payment request shows a failure and never calls the plugin", async ({
    page,
    server,
  }) => {
    await fakeApp(page);
    await page.goto("__t/pay-probe.html");
    // The request itself succeeds but its answer cannot be used. The fault covers one call, so the
    // next payment meets the route set up below.
    await server.fault("/library/wx_app_pay/wx_pay_index.php", "garbage", { times: 1 });
    await pay(page, ORDER, "cd_wx_pay");
    await expect(page.locator(BOX)).toHaveText("Failed: 支付参数获取失败");

    // a reply without the payment fields
    await page.route("**/wx_pay_index.php", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify({ partnerid: "1900000109" }) }),
    );
    await pay(page, ORDER, "cd_wx_pay");
    await expect(page.locator(BOX)).toHaveText("Failed: 支付参数获取失败");

    // signed out: the server refuses with its reason
    await page.unroute("**/wx_pay_index.php");
    // Nobody signed in during this test, so once the route is removed the real endpoint refuses.
    // Its own reason is shown in place of the general text about missing parameters.
    await pay(page, ORDER, "cd_wx_pay");
    await expect(page.locator(BOX)).toHaveText("Failed: 请先登录");
    // Checked once at the end for all three attempts, as the record would still hold a payment
    // handed over by any of them.
    expect((await appRecord(page)).payments).toEqual([]);
  });
});
