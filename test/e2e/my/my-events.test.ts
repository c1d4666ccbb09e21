/*
 * Drives the my events list through its three tabs and watches both the rows drawn and the
 * requests sent for them. Much of it is about the list's cache: a tab that got rows is not asked
 * for again, while an empty or failed one is. The later tests leave the list for a detail, ticket
 * or event page and check that coming back restores the tab and the scroll offset. Request
 * recorders are set up before the page opens, because the first request goes out during loading.
 */
import { scrollerY, stored } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { fakeApp } from "../support/fakes/bridge";
import { expect, signIn, test } from "../support/fixtures";
import { CONTENT, openTab, orderRow, rowButtonTexts, scrollToARow } from "./my-helpers";

const LIST = "/event/myeventh5.do";

test.describe("my events", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("each tab shows its orders with the buttons their state allows", async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await page.goto("my_activity.html");
    await expect(openTab(page)).toHaveText("待参加");
    await expect(orderRow(page, "882807110")).toBeVisible();
    expect(calls.map((c) => c.fields.toString())).toEqual(["type=1&page=1&row=100"]);
    // Tab, order and expected button texts, grouped by tab so that the loop goes through tabs 1, 2
    // and 3 in turn. An empty list means the row is there but has no buttons.
    const cases: Array<[string, string, string[]]> = [
      ["1", "882807110", ["票", "订单详情"]],
      ["1", "882807120", ["票"]],
      ["1", "882805110", ["票", "订单详情"]],
      ["1", "882817110", ["订单详情"]],
      ["2", "882801110", ["审核中", "订单详情"]],
      ["2", "882801120", ["审核中"]],
      ["2", "882803120", []],
      ["2", "882804110", ["去支付", "订单详情"]],
      ["2", "882804120", ["去支付"]],
      ["2", "882811110", ["审核中", "订单详情"]],
      ["3", "882809220", ["票", "订单详情"]],
      ["3", "882807220", ["票"]],
      ["3", "882807210", ["票", "订单详情"]],
      ["3", "882804210", ["订单详情"]],
      ["3", "882800120", ["订单详情"]],
      ["3", "882811210", ["订单详情"]],
    ];
    for (const [tab, orderId, buttons] of cases) {
      // The tap is repeated for every case, also when the tab is already open. The sixteen taps
      // must still add up to one request per tab, which the check on calls further down relies on.
      await page.locator(`#my_tabs [data-type="${tab}"]`).tap();
      // rowButtonTexts reads once without retrying, so the row has to be on the page before it is
      // called.
      await expect(orderRow(page, orderId)).toBeVisible();
      expect(await rowButtonTexts(page, orderId), orderId).toEqual(buttons);
    }
    // the row's links, with the tab it was built for
    const row = orderRow(page, "882809220");
    await expect(row.locator(".my_order_event")).toHaveAttribute(
      "href",
      "event_detail.html?event_id=1883&from=find",
    );
    // Without exact, getByText accepts any text containing 票, so other words in the row could
    // match as well.
    await expect(row.getByText("票", { exact: true })).toHaveAttribute(
      "href",
      "my_tickets.html?event_id=1883&order_id=882809220&type=3",
    );
    await expect(row.getByText("订单详情")).toHaveAttribute(
      "href",
      "my_detail.html?order_id=882809220&type=3",
    );
    // a customised event shows its start time alone, an ordinary one the whole text
    await expect(orderRow(page, "882811210").locator(".my_order_time")).not.toContainText("~");
    await expect(orderRow(page, "882800210").locator(".my_order_time")).toContainText("~");
    // three requests, one per tab; the cached tab costs none
    await page.locator('#my_tabs [data-type="1"]').tap();
    await expect(orderRow(page, "882807110")).toBeVisible();
    expect(calls.map((c) => c.fields.get("type"))).toEqual(["1", "2", "3"]);
    // "审核中" leads nowhere
    await page.locator('#my_tabs [data-type="2"]').tap();
    await orderRow(page, "882801120").getByText("审核中").tap();
    // A navigation that must not happen gives no event to wait for, so the page gets a short time
    // in which it could have left.
    await page.waitForTimeout(200);
    expect(page.url()).toContain("my_activity.html");
  });

  test("an empty tab shows 暂无相关内容 and asks again on its next visit", async ({ page }) => {
    // Signs in a second time, after beforeEach, to see the list of an account with nothing in its
    // third tab.
    await signIn(page, "13800000004");
    const calls = recordCalls(page, LIST);
    await page.goto("my_activity.html?type=3");
    await expect(openTab(page)).toHaveText("已结束/取消");
    await expect(page.locator("#my_orders")).toHaveText("暂无相关内容");
    await page.locator('#my_tabs [data-type="1"]').tap();
    await expect(page.locator(".my_order")).toHaveCount(1);
    await page.locator('#my_tabs [data-type="3"]').tap();
    await expect(page.locator("#my_orders")).toHaveText("暂无相关内容");
    // The second 3 shows that an empty result is not kept as a cached tab. The counts are polled
    // because the text checked just above does not prove that the new request has gone out.
    await expect.poll(() => calls.map((c) => c.fields.get("type"))).toEqual(["3", "1", "3"]);
  });

  test("a refused or failed reply shows nothing cached; the tab asks again", async ({ page, server }) => {
    // The fault is used up by the first request, so the tap on the same tab later in the test
    // reaches a working reply.
    await server.fault(LIST, "error", { times: 1 });
    const calls = recordCalls(page, LIST);
    await page.goto("my_activity.html");
    await expect.poll(() => calls.length).toBe(1);
    await page.waitForTimeout(200);
    await expect(page.locator("#my_orders")).toHaveText("");
    // still the first handler: a tap on the open tab asks once more
    await page.locator('#my_tabs [data-type="1"]').tap();
    await expect(orderRow(page, "882807110")).toBeVisible();
  });

  test("a tab changed while a reply is awaited ends on the open tab's rows", async ({ page }) => {
    // The promise's executor runs at once, so release is already the real resolver when the route
    // below is set up. The empty function only gives the variable a value before that.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${LIST}`, async (route) => {
      // Only the first tab's request waits. The second tab's goes straight through, which makes
      // the replies arrive in the opposite order to the requests.
      if (new URLSearchParams(route.request().postData() ?? "").get("type") === "1") await held;
      await route.continue();
    });
    const calls = recordCalls(page, LIST);
    await page.goto("my_activity.html");
    await expect.poll(() => calls.length).toBe(1);
    await page.locator('#my_tabs [data-type="2"]').tap();
    await expect(orderRow(page, "882804110")).toBeVisible();
    release();
    // the first tab's late rows are kept, not shown
    await page.waitForResponse((r) => r.url().endsWith(LIST));
    await page.waitForTimeout(200);
    await expect(openTab(page)).toHaveText("待处理");
    await expect(orderRow(page, "882807110")).toHaveCount(0);
    await page.locator('#my_tabs [data-type="1"]').tap();
    await expect(orderRow(page, "882807110")).toBeVisible();
    // Still two after returning to the first tab: its late rows went into the cache and were shown
    // from there without a third request.
    expect(calls).toHaveLength(2);
  });

  test("flag forprocess asks for the second tab too, each tab once, and shows the open tab", async ({
    page,
  }) => {
    const calls = recordCalls(page, LIST);
    await page.goto("my_activity.html?flag=forprocess&type=2");
    await expect(orderRow(page, "882804110")).toBeVisible();
    await page.waitForTimeout(300);
    // The flag asks for the second tab and type=2 opens that same tab, yet one request must serve
    // both. The wait before this gives a duplicate time to appear.
    expect(calls.map((c) => c.fields.get("type"))).toEqual(["2"]);
    await expect(page.locator(".my_order")).toHaveCount(8);

    // Without a type the first tab is the open one, so its rows must show even though the second
    // tab's are fetched as well.
    await page.goto("my_activity.html?flag=forprocess");
    await expect(orderRow(page, "882807110")).toBeVisible();
    await expect(openTab(page)).toHaveText("待参加");
    await page.locator('#my_tabs [data-type="2"]').tap();
    await expect(page.locator(".my_order")).toHaveCount(8);
  });

  for (const app of [false, true]) {
    test(`back from order detail or tickets reopens the tab at its place${app ? " (app)" : ""}`, async ({
      page,
    }) => {
      if (app) await fakeApp(page);
      await page.goto("my_activity.html?type=3");
      await expect(page.locator(".my_order")).toHaveCount(26);
      // The offset is a whole number below zero, since the content moves up as the list scrolls
      // down. An offset of -640 would have to be stored as the text "-640" and be reached again
      // exactly on return.
      const { offset, orderId } = await scrollToARow(page, "订单详情");
      await orderRow(page, orderId).getByText("订单详情").tap();
      await page.waitForURL(`**/my_detail.html?order_id=${orderId}&type=3`);
      // the store is read once the detail page has drawn (and will not navigate on)
      await expect(page.locator("#order_no")).toHaveText(orderId);
      expect(await stored(page, "fromurl", app)).toBe("1");
      expect(await stored(page, "pos__", app)).toBe(String(offset));
      await page.locator("#detail_back").tap();
      await page.waitForURL("**/my_activity.html?type=3");
      await expect(openTab(page)).toHaveText("已结束/取消");
      await expect.poll(() => scrollerY(page, CONTENT)).toBe(offset);
      expect(await stored(page, "from_url", app)).toBe("0");

      // from the first tab through a ticket page and back
      await page.locator('#my_tabs [data-type="1"]').tap();
      await expect(orderRow(page, "882807110")).toBeVisible();
      // The restored offset belongs to the third tab; a tab opened by a tap starts at the top.
      expect(await scrollerY(page, CONTENT)).toBe(0);
      await orderRow(page, "882808110").getByText("票", { exact: true }).tap();
      await page.waitForURL("**/my_tickets.html?event_id=1880&order_id=882808110&type=1");
      await expect(page.locator(".ticket_card")).toHaveCount(3);
      await page.locator("#tickets_back").tap();
      await page.waitForURL("**/my_activity.html?type=1");
      await expect(orderRow(page, "882808110")).toBeVisible();
      expect(await stored(page, "from_url", app)).toBe("0");
    });
  }

  test("the event page's back link brings the list back to its place", async ({ page }) => {
    await page.goto("my_activity.html?type=3");
    await expect(page.locator(".my_order")).toHaveCount(26);
    const { offset, orderId } = await scrollToARow(page);
    await orderRow(page, orderId).locator(".my_order_event").tap();
    // The row is whichever one came to rest in view, so its event id is not known beforehand and
    // is matched by a wildcard.
    await page.waitForURL("**/event_detail.html?event_id=*&from=find");
    await expect(page.locator("#eventInfo .name")).toBeVisible();
    await page.locator("#goflg").click();
    await page.waitForURL("**/my_activity.html?type=3");
    await expect.poll(() => scrollerY(page, CONTENT)).toBe(offset);
  });
});
