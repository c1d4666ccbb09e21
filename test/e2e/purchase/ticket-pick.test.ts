/*
 * Drives the event page with taps and drags and compares what it shows with what the server holds.
 * The ticket tests open an event, tap tiles and read the cart back through serverCart, which
 * chosen reduces to a map from ticket id to count and line total. The favourite tests follow the
 * button's data-status through login, a second visit and a refusal, and the last test follows the
 * sign-up bar's place in the document. Steps within a test build on one another, since the state
 * one tap leaves is where the next begins.
 */
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { chosen, openEvent, serverCart, tile } from "./purchase-helpers";

test.describe("ticket pick on the event page", () => {
  test("each tap saves the chosen tickets at their minimum count in the server's cart", async ({ page }) => {
    await openEvent(page, "1002");
    // 普通票 399, at least 2 per order
    await tile(page, "2012").tap();
    await expect(tile(page, "2012")).toHaveClass(/selected/);
    let cart = await serverCart(page, "1002");
    // Each pair is the count and the line total: one tap gives the minimum of 2, and 2 × 399 =
    // 798.
    expect(chosen(cart)).toEqual({ "2012": [2, 798] });
    expect([cart.cart_totalnum, cart.cart_totalprice]).toEqual([2, 798]);

    // VIP 票 1299, at least 1
    await tile(page, "2013").tap();
    cart = await serverCart(page, "1002");
    expect(chosen(cart)).toEqual({ "2012": [2, 798], "2013": [1, 1299] });
    // The totals span both kinds: 2 + 1 = 3 tickets and 798 + 1299 = 2097.
    expect([cart.cart_totalnum, cart.cart_totalprice]).toEqual([3, 2097]);

    // unchoosing 普通票 drops its count and its line total
    await tile(page, "2012").tap();
    await expect(tile(page, "2012")).not.toHaveClass(/selected/);
    cart = await serverCart(page, "1002");
    expect(chosen(cart)).toEqual({ "2013": [1, 1299] });
    const line = cart.data.tickets?.find((t) => t.ticket_id === "2012");
    // The unchosen ticket must still be listed: were it gone, the expression would be undefined
    // and not false.
    expect(line && "select_total_price" in line).toBe(false);
    expect([cart.cart_totalnum, cart.cart_totalprice]).toEqual([1, 1299]);

    // the last one unchosen: count 0 and no price total
    await tile(page, "2013").tap();
    cart = await serverCart(page, "1002");
    expect(chosen(cart)).toEqual({});
    expect(cart.cart_totalnum).toBe(0);
    // Tests for the key itself, so a total of 0 would fail here.
    expect("cart_totalprice" in cart).toBe(false);
  });

  test("a sold-out tile stays unchosen and saves nothing", async ({ page }) => {
    await openEvent(page, "1002");
    await tile(page, "2012").tap();
    await expect(tile(page, "2012")).toHaveClass(/selected/);
    // Recording begins once 2012 shows as selected, so requests started before this line are not
    // in the list.
    const carts = recordCalls(page, "/shoppingCart/toggleCartInfo.do");
    // Filters anew at each call because the list grows as requests start; the type field separates
    // saves from other calls to the same path.
    const saves = () => carts.filter((c) => c.fields.get("type") === "save");
    // 早鸟票 is sold out
    await tile(page, "2011").tap();
    await expect(tile(page, "2011")).not.toHaveClass(/selected/);
    expect(saves()).toHaveLength(0);
    expect(chosen(await serverCart(page, "1002"))).toEqual({ "2012": [2, 798] });
  });

  test("the only ticket is chosen and saved as the page opens, and stays chosen", async ({ page }) => {
    await openEvent(page, "1001");
    await expect(tile(page, "2001")).toHaveClass(/selected/);
    expect(chosen(await serverCart(page, "1001"))).toEqual({ "2001": [1, 0] });
    await tile(page, "2001").tap();
    await expect(tile(page, "2001")).toHaveClass(/selected/);
    const cart = await serverCart(page, "1001");
    expect(chosen(cart)).toEqual({ "2001": [1, 0] });
    expect(cart.cart_totalnum).toBe(1);
  });

  test("opening the page empties the event's cart left from an earlier visit", async ({ page }) => {
    await openEvent(page, "1002");
    await tile(page, "2012").tap();
    expect(chosen(await serverCart(page, "1002"))).toEqual({ "2012": [2, 798] });
    await openEvent(page, "1002");
    await expect(tile(page, "2012")).not.toHaveClass(/selected/);
    // No cart at all, unlike the cart left by unchoosing tickets, which remains with a count of 0.
    expect(await serverCart(page, "1002")).toBeNull();
  });

  test("an event of one ticket kind per order refuses a second kind", async ({ page }) => {
    await openEvent(page, "1008");
    await tile(page, "2061").tap();
    await expect(tile(page, "2061")).toHaveClass(/selected/);
    await tile(page, "2062").tap();
    await expect(page.getByText("只允许选择一种门票")).toBeVisible();
    await expect(tile(page, "2062")).not.toHaveClass(/selected/);
    expect(chosen(await serverCart(page, "1008"))).toEqual({ "2061": [1, 19.9] });
    // Cleared while the box is still open, so a value found after the tap could only have been
    // written since.
    await page.evaluate(() => localStorage.removeItem("is_placard_show_1008_1.0.1"));
    await page.getByText("确定", { exact: true }).tap();
    // the box's button leaves the user on the page: the posters' memory stays unset
    expect(await page.evaluate(() => localStorage.getItem("is_placard_show_1008_1.0.1"))).toBeNull();

    // tapping the chosen kind again unchooses it
    await tile(page, "2061").tap();
    await expect(tile(page, "2061")).not.toHaveClass(/selected/);
    const cart = await serverCart(page, "1008");
    expect(chosen(cart)).toEqual({});
    expect(cart.cart_totalnum).toBe(0);
  });
});

test.describe("favourite button", () => {
  test("toggles the event in a logged-in user's favourites", async ({ page }) => {
    await signIn(page, "13800000001");
    await openEvent(page, "1004");
    const fav = page.locator("#addFavorite");
    await expect(fav).toHaveAttribute("data-status", "0");
    await fav.tap();
    await expect(fav).toHaveAttribute("data-status", "1");
    // The lookahead is needed because a plain btnCol would also match btnColNo, the class of the
    // other state.
    await expect(fav).toHaveClass(/btnCol(?!No)/);
    // the event record of the next visit knows it
    await openEvent(page, "1004");
    // The locator is resolved again at each use, so it finds the button of the newly loaded page.
    await expect(fav).toHaveAttribute("data-status", "1");
    await fav.tap();
    await expect(fav).toHaveAttribute("data-status", "0");
    await expect(fav).toHaveClass(/btnColNo/);
  });

  test("offers a logged-out user the login and comes back to the event after it", async ({ page }) => {
    await openEvent(page, "1004");
    await page.locator("#addFavorite").tap();
    await expect(page.getByText("请先登录")).toBeVisible();
    await page.getByText("确定", { exact: true }).tap();
    await page.waitForURL(/\/login\.html$/);
    const stored = await page.evaluate(() => document.cookie);
    // Decoded first, so that the ? and = of the return address compare as plain text even if the
    // cookie holds them percent-encoded.
    expect(decodeURIComponent(stored)).toContain("wx_last_url=event_detail.html?event_id=1004");
  });

  test("shows a logged-in user the server's refusal without a login offer", async ({ page }) => {
    await signIn(page, "13800000003");
    await openEvent(page, "1005");
    // the same account adds the event elsewhere meanwhile
    const add = (path: string) =>
      page.evaluate(
        (p) => fetch(p, { method: "POST", body: new URLSearchParams({ event_id: "1005" }) }),
        path,
      );
    // Sent from the page, so it carries the same login, and awaited, so the server has answered
    // before the tap. The button still shows 0 and the tap therefore asks for a second add.
    await add("/account/addFavoritesEvent.do");
    await page.locator("#addFavorite").tap();
    await expect(page.getByText("您已收藏过该活动")).toBeVisible();
    await expect(page.getByText("取消", { exact: true })).toHaveCount(0);
    await expect(page.locator("#addFavorite")).toHaveAttribute("data-status", "0");
    await page.getByText("确定", { exact: true }).tap();
    expect(page.url()).toContain("event_detail.html");
  });
});

test("the sign-up bar leaves the scrolled content while the page is scrolled past it", async ({ page }) => {
  await openEvent(page, "1002");
  // Reads the bar's place from the live document at each call. A missing bar or sibling gives
  // false in all three fields.
  const inContent = () =>
    page.evaluate(() => {
      const bar = document.querySelector(".signUp");
      return {
        inBase: !!bar?.closest(".detailBase"),
        beforeContent: bar?.nextElementSibling?.id === "global_content",
        beforeTickets: bar?.nextElementSibling?.classList.contains("price") ?? false,
      };
    });
  expect(await inContent()).toMatchObject({ inBase: true, beforeContent: false });
  // the sections below the base block make the page long
  await page.evaluate(() => {
    const filler = document.createElement("article");
    filler.style.height = "2000px";
    document.querySelector(".detailAd")?.before(filler);
    // Adding an element fires no resize by itself; the event prompts code that listens for it to
    // measure the longer page.
    window.dispatchEvent(new Event("resize"));
  });
  // a finger drags the page up, then down again
  const cdp = await page.context().newCDPSession(page);
  // A negative distance drags the finger up and moves the page towards its end; a positive one
  // moves it back.
  const drag = (yDistance: number) =>
    cdp.send("Input.synthesizeScrollGesture", {
      x: 200,
      y: 500,
      yDistance,
      gestureSourceType: "touch",
      speed: 1200,
    });
  // (dragged again until the scroller has measured the longer page)
  await expect
    .poll(async () => {
      await drag(-600);
      return inContent();
    })
    .toEqual({ inBase: false, beforeContent: true, beforeTickets: false });
  await expect
    .poll(async () => {
      // Longer than the drag down, as that one may have run several times: 1500 undoes two drags
      // of 600 at once.
      await drag(1500);
      return inContent();
    })
    .toEqual({ inBase: true, beforeContent: false, beforeTickets: true });
});
