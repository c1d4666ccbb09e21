/*
 * Follows the payment of one order from the list and from its detail page to a payment gateway and
 * back. The expected gateway address depends on the browser, the host and whether WeixinJSBridge
 * exists, and is compared in full. Each test needs the order unpaid when it starts, although the
 * first one pays it. In the app the gateway is a second page, so the tap is made in one page and
 * its effect awaited in the other.
 */
import { appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, origin, pagesUrl, signIn, test } from "../support/fixtures";
import { openTab, orderRow } from "./my-helpers";

const ORDER = "882804110";
const ALIPAY = `/library/zfb_h5/alipayapi.php?pvo_order_id=${ORDER}`;

test.describe("paying an order from my events and the order detail", () => {
  test("a phone browser pays with Alipay's phone page; paid, the order's tickets are issued", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("my_activity.html?type=2");
    await orderRow(page, ORDER).getByText("去支付").tap();
    await page.waitForURL(/\/library\//);
    // The whole address is compared, so an additional parameter would fail as well as a wrong
    // order.
    expect(page.url()).toBe(origin() + ALIPAY);
    await page.locator("#gateway_paid").click();
    await page.waitForURL(/buy_success_four\.html/);

    // The list is opened without type=2 this time: once paid, the order is expected outside the
    // second tab.
    await page.goto("my_activity.html");
    await expect(orderRow(page, ORDER)).toBeVisible();
    await page.goto(`my_detail.html?order_id=${ORDER}&type=1`);
    await expect(page.locator("#state_label")).toHaveText("已出票");
  });

  test("立即支付 of the order detail goes to the gateway with the order's event; a cancel comes back to the second tab", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`my_detail.html?order_id=${ORDER}&type=2`);
    await page.locator("#pay_now").tap();
    await page.waitForURL(/\/library\//);
    expect(page.url()).toBe(origin() + ALIPAY);
    await page.locator("#gateway_cancel").click();
    await page.waitForURL("**/my_activity.html?type=2");
    await expect(openTab(page)).toHaveText("待处理");
    await expect(orderRow(page, ORDER)).toBeVisible();
  });

  // On the main site the WeChat address ends in wx_pre=m and names no event; on the company host
  // it uses another script and adds event_id=1880 and wx_pre=lanhai. With the bridge present the
  // same browser is sent to Alipay's page.
  const wechat: Array<{ name: string; host: string; bridge: boolean; gateway: string }> = [
    {
      name: "the main site",
      host: "m.localhost",
      bridge: false,
      gateway: `/library/wx_webpay/jsapicall.php?pvo_order_id=${ORDER}&wx_pre=m`,
    },
    {
      name: "a company host",
      host: "lanhai.localhost",
      bridge: false,
      gateway: `/library/wx_webpay/nativecall.php?pvo_order_id=${ORDER}&event_id=1880&wx_pre=lanhai`,
    },
    { name: "WeixinJSBridge present", host: "m.localhost", bridge: true, gateway: ALIPAY },
  ];
  // Three environments times two starting points register six tests.
  for (const c of wechat)
    for (const from of ["list", "detail"] as const)
      test(`WeChat's browser on ${c.name}, from the ${from}`, async ({ wechatPage: page }) => {
        // An init script runs before the page's own scripts on each navigation, so it is added
        // before the first one. The stub's methods do nothing; its presence is what counts.
        if (c.bridge) await page.addInitScript("window.WeixinJSBridge = { invoke() {}, on() {} };");
        await signIn(page, "13800000001", c.host);
        if (from === "list") {
          await page.goto(pagesUrl("my_activity.html?type=2", c.host));
          await orderRow(page, ORDER).getByText("去支付").tap();
        } else {
          await page.goto(pagesUrl(`my_detail.html?order_id=${ORDER}&type=2`, c.host));
          // The event's name shows that the order has loaded. The company gateway needs an event
          // id that the page's address does not carry, so an earlier tap could come too soon.
          await expect(page.locator("#event_name")).not.toBeEmpty();
          await page.locator("#pay_now").tap();
        }
        await page.waitForURL(/\/library\//);
        expect(page.url()).toBe(origin(c.host) + c.gateway);
      });

  test("in the app the in-app browser opens, and its return opens my events on the second tab", async ({
    page,
  }) => {
    await fakeApp(page);
    await signIn(page);
    await page.goto(`my_detail.html?order_id=${ORDER}&type=2`);
    await expect(page.locator("#event_name")).not.toBeEmpty();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent("popup");
    await page.locator("#pay_now").tap();
    const gateway = await popup;
    await gateway.waitForLoadState();
    expect((await appRecord(page)).browsers.map((b) => b.url)).toEqual([origin() + ALIPAY]);
    // the app's page stays underneath
    expect(page.url()).toContain("my_detail.html");
    await gateway.locator("#gateway_cancel").click();
    await page.waitForURL("**/my_activity.html?type=2");
    await expect(openTab(page)).toHaveText("待处理");
    // isClosed() is a snapshot and does not wait, and the popup may close a moment after the first
    // page has moved on, hence the poll.
    await expect.poll(() => gateway.isClosed()).toBe(true);
  });
});
