/*
 * Taps ticket tiles on the event page and compares what the page shows with the cart record the
 * server holds. One tap sends two requests to the same address, a get and then a save of the whole
 * record, and the tile may look chosen only after the save is accepted. The tests break this
 * exchange at different points: no connection, an answer that is not JSON, a refusal. Outside
 * WeChat a broken exchange ends in the offline panel, inside it in a reload.
 */
import { recordCalls } from "../support/calls";
import { expect, offlinePictureWidth, test, WECHAT_UA } from "../support/fixtures";
import { chosen, openEvent, plantCart, serverCart, tile } from "./purchase-helpers";

test.describe("cart store", () => {
  test("a failed cart request replaces the page by the offline panel, which reloads on a tap", async ({
    page,
    server,
  }) => {
    // Set after the event has opened, so the page loads normally and the tap is the first to meet
    // the failure.
    await openEvent(page, "1002");
    // every try fails (the browser retries a request whose connection drops)
    await server.fault("/shoppingCart/toggleCartInfo.do", "fail");
    await tile(page, "2012").tap();
    const panel = page.locator("#no_net");
    await expect(panel).toBeVisible();
    await expect(panel).toContainText("数据加载失败");
    await expect(panel).toContainText("请检查网络后重试");
    expect(await serverCart(page, "1002")).toBeNull();
    // The wait for the load starts together with the tap; started afterwards, it could miss a
    // quick reload.
    await Promise.all([page.waitForEvent("load"), panel.tap()]);
    await expect(page.locator("#eventInfo")).toBeVisible();
  });

  test("with the network really down the offline panel still shows its picture", async ({ page }) => {
    await openEvent(page, "1002");
    const fetched: string[] = [];
    page.on("requestfailed", (r) => fetched.push(new URL(r.url()).pathname));
    await page.context().setOffline(true);
    await tile(page, "2012").tap();
    await expect(page.locator("#no_net")).toBeVisible();
    // 2.6rem square at 50px a rem
    expect(await offlinePictureWidth(page)).toBe(130);
    // The cart request must be the only one that failed. A picture fetched from the network for
    // the panel would add a second path here.
    expect(fetched).toEqual(["/shoppingCart/toggleCartInfo.do"]);
    await page.context().setOffline(false);
  });

  test("a save that is not answered with JSON also takes the page offline; the tile stays unchosen", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    // the fetch goes through, the save is answered with an error page
    await page.route("**/shoppingCart/toggleCartInfo.do", async (route) => {
      // Tells the two requests apart by the start of the body, which works because type is the
      // first field sent. The get still reaches the server.
      if (route.request().postData()?.startsWith("type=save"))
        await route.fulfill({
          status: 500,
          contentType: "text/html",
          body: "<html><body>502 Bad Gateway</body></html>",
        });
      else await route.continue();
    });
    await tile(page, "2012").tap();
    await expect(page.locator("#no_net")).toBeVisible();
    await expect(page.locator(".innerTicket.selected")).toHaveCount(0);
  });

  test("a refused save shows the server's message and leaves the choice as it was", async ({ page }) => {
    await openEvent(page, "1002");
    await tile(page, "2012").tap();
    await expect(tile(page, "2012")).toHaveClass(/selected/);
    await plantCart(page, "1002", { refuse: "「VIP 票」<b>余票不足</b>" });
    await tile(page, "2013").tap();
    // the server's message is text, not markup
    await expect(page.getByText("「VIP 票」<b>余票不足</b>")).toBeVisible();
    await expect(tile(page, "2013")).not.toHaveClass(/selected/);
    // The first number is the quantity: a single tap on tile 2012 chose two tickets. The refused
    // 2013 must not appear in the record.
    expect(chosen(await serverCart(page, "1002"))).toEqual({ "2012": [2, 798] });
    await page.getByText("确定", { exact: true }).tap();
    // the next tap starts from the server's record
    await tile(page, "2013").tap();
    await expect(tile(page, "2013")).toHaveClass(/selected/);
    // The new ticket joins the earlier choice instead of replacing it.
    expect(chosen(await serverCart(page, "1002"))).toEqual({ "2012": [2, 798], "2013": [1, 1299] });
  });

  test("sends the fields in wire order and saves the whole record back, keys it does not know included", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    // The test sends its own get first, because the lines below copy the event's record and need
    // one to exist.
    await page.evaluate(() =>
      fetch("/shoppingCart/toggleCartInfo.do", {
        method: "POST",
        body: new URLSearchParams({ type: "get", info: "", channelid: "", eventid: "1002" }),
      }),
    );
    const fetched = await serverCart(page, "1002");
    // Unknown keys are planted at each level: in the record itself, in its data and, below, in a
    // single ticket. A save rebuilt from known fields would lose them.
    const planted = {
      ...fetched,
      data: { ...fetched.data, sale_notice: { text: "限时优惠" } },
      lianxirendata: { name: "张晓明", channel_code: 3 },
      server_stamp: 1735689600,
    };
    (planted.data.tickets ?? [])[1].seat_zone = "A区";
    await plantCart(page, "1002", { record: planted });
    // Started after the test's own get, so the list holds just the requests of the tap.
    const bodies = recordCalls(page, "/shoppingCart/toggleCartInfo.do");
    await tile(page, "2012").tap();
    await expect(tile(page, "2012")).toHaveClass(/selected/);

    // Turned into lists of pairs rather than objects, so that the comparison covers the order of
    // the fields as well as their values.
    const [get, save] = bodies.map(({ body: b }) => [...new URLSearchParams(b).entries()]);
    expect(get).toEqual([
      ["type", "get"],
      ["info", ""],
      ["channelid", ""],
      ["eventid", "1002"],
    ]);
    expect(save.map(([k]) => k)).toEqual(["type", "info", "channelid", "eventid"]);
    // The second pair is info, and its value is the record as JSON text.
    const sent = JSON.parse(save[1][1]);
    expect(sent.server_stamp).toBe(1735689600);
    expect(sent.data.sale_notice).toEqual({ text: "限时优惠" });
    expect(sent.lianxirendata).toEqual({ name: "张晓明", channel_code: 3 });
    expect(sent.data.tickets[1]).toMatchObject({ seat_zone: "A区", select_qty: 2 });
    expect((await serverCart(page, "1002")).server_stamp).toBe(1735689600);
  });
});

test.describe("cart store inside WeChat", () => {
  // The user agent is what sets these tests apart: the same failure as above must lead to a reload
  // and no panel.
  test.use({ userAgent: WECHAT_UA });

  test("a failed cart request reloads the page instead of showing the panel", async ({ page, server }) => {
    await openEvent(page, "1002");
    // every try fails (the browser retries a request whose connection drops)
    await server.fault("/shoppingCart/toggleCartInfo.do", "fail");
    await Promise.all([page.waitForEvent("load"), tile(page, "2012").tap()]);
    await expect(page.locator("#eventInfo")).toBeVisible();
    await expect(page.locator("#no_net")).toHaveCount(0);
    await expect(page.locator(".innerTicket.selected")).toHaveCount(0);
  });
});
