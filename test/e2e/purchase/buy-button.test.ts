/*
 * Checks what the event page's #signUp button says, where it links and what a tap opens, for
 * different events, logins and orders. A test that needs a user signs in before it opens the
 * event, so the page already starts with that login. The wx_last_url cookie is the second thing
 * watched: it holds the address to return to after a login, and it may be written only by the tap
 * that leads to the login page.
 */
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { openEvent, tile } from "./purchase-helpers";

/**
 * Reads the cookie inside the page and gives null when it is absent. Only the name and its first
 * "=" are cut off, so "wx_last_url=a.html%3Fid%3D1" becomes "a.html?id=1".
 */
const storedReturn = (page: import("@playwright/test").Page) =>
  page.evaluate(() => {
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? decodeURIComponent(found.slice("wx_last_url=".length)) : null;
  });

test.describe("buy button routes", () => {
  // Each entry holds the test's name, the event id and the expected address below /h5/enterprise/.
  const routes: Array<[string, string, string]> = [
    ["channels", "1003", "my_channel.html?event_id=1003"],
    ["two-level groups", "1004", "my_twolevelgroup.html?event_id=1004&channel_id=-1&sign=2"],
    ["one-level groups", "1005", "my_onelevelgroup.html?event_id=1005&channel_id=-1&sign=3"],
    ["plain ticket page", "1002", "buy_order.html?event_id=1002"],
  ];
  // Four routes with and without a login make eight tests. Both groups expect the same address, so
  // these routes must open without asking for a login.
  for (const loggedIn of [false, true]) {
    for (const [name, eventId, address] of routes) {
      test(`${name}, ${loggedIn ? "logged in" : "logged out"}`, async ({ page }) => {
        if (loggedIn) await signIn(page, "13800000001");
        await openEvent(page, eventId);
        const button = page.locator("#signUp");
        await expect(button).toHaveText("我要报名");
        await button.tap();
        await page.waitForURL((url) => url.href.endsWith("/h5/enterprise/" + address));
        // The tap went straight to its page, so no return address may be left behind, not even for
        // a logged-out user.
        expect(await storedReturn(page)).toBeNull();
      });
    }
  }

  test("one ticket at most one per order, logged in: straight to the registration form", async ({ page }) => {
    await signIn(page, "13800000001");
    await openEvent(page, "1001");
    // The test taps no ticket itself; it waits until the page has chosen the only one, because the
    // direct route depends on that choice.
    await expect(tile(page, "2001")).toHaveClass(/selected/);
    await page.locator("#signUp").tap();
    await page.waitForURL(/\/buy_order_two\.html\?event_id=1001$/);
  });

  test("one ticket at most one per order, logged out: the tap stores the registration form and opens the login page", async ({
    page,
  }) => {
    await openEvent(page, "1001");
    await expect(tile(page, "2001")).toHaveClass(/selected/);
    // building the button stores nothing
    expect(await storedReturn(page)).toBeNull();
    await page.locator("#signUp").tap();
    await page.waitForURL(/\/login\.html\?event_id=1001$/);
    // The login page's address carries only the event id; the form to continue with travels in the
    // cookie.
    expect(await storedReturn(page)).toBe("buy_order_two.html?event_id=1001");
  });
});

test("a login-first event asks a logged-out user to log in and stores the return address only at the tap", async ({
  page,
}) => {
  // the private event's password was given before
  await page
    .context()
    .addCookies([{ name: "plenvio_1006_key", value: "open", domain: "m.localhost", path: "/" }]);
  await openEvent(page, "1006");
  const button = page.locator("#signUp");
  await expect(button).toHaveText("我要登录");
  expect(await storedReturn(page)).toBeNull();
  await button.tap();
  await page.waitForURL(/\/login\.html$/);
  // The way back is the event page itself, unlike event 1001, where it is the registration form.
  expect(await storedReturn(page)).toBe("event_detail.html?event_id=1006");
});

test.describe("buy button by the user's order", () => {
  // The fourth value is the address a tap opens; null stands for a button that has no link.
  const states: Array<[string, string, string, string | null, string]> = [
    [
      "awaiting payment",
      "13800000002",
      "1002",
      "buy_success_three.html?event_id=1002&order_id=880020021",
      "去付款",
    ],
    [
      "registered",
      "13800000002",
      "1001",
      "my_tickets.html?event_id=1001&order_id=880020011&from=find",
      "我的票",
    ],
    ["awaiting review", "13800000003", "1002", null, "待审核订单"],
    ["review failed", "13800000003", "1005", null, "审核未通过"],
  ];
  for (const [name, user, eventId, address, text] of states) {
    test(name, async ({ page }) => {
      await signIn(page, user);
      await openEvent(page, eventId);
      const button = page.locator("#signUp");
      // This check retries until the text is there. The colour below is read once, so it has to
      // come after the button is drawn.
      await expect(button).toHaveText(text);
      // every state is drawn as a button, not as bare text
      expect(await button.evaluate((b) => getComputedStyle(b).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
      await expect(page.locator(".price")).toBeHidden();
      if (address) {
        await button.tap();
        await page.waitForURL((url) => url.href.endsWith("/h5/enterprise/" + address));
      } else {
        // an inert button: nothing to open
        await expect(button).not.toHaveAttribute("href");
      }
    });
  }

  test("a refused order of an event that lets the buyer try again keeps the buy route and the tickets", async ({
    page,
  }) => {
    await signIn(page, "13800000002");
    // Here the refusal does not end the matter, in contrast to event 1005 above, where a failed
    // review leaves an inert button and hides the price.
    await openEvent(page, "1004");
    await expect(page.locator("#signUp")).toHaveText("我要报名");
    await expect(page.locator(".price")).toBeVisible();
    await expect(page.locator("#signUp")).toHaveAttribute(
      "href",
      "my_twolevelgroup.html?event_id=1004&channel_id=-1&sign=2",
    );
  });

  test("an event that allows repeat buying keeps the buy route and the tickets, without asking for the order", async ({
    page,
  }) => {
    await signIn(page, "13800000003");
    // Recording starts before the event opens, so an order request made while the page loads would
    // be counted.
    const asked = recordCalls(page, "/order/geteventstatus.do");
    await openEvent(page, "1008");
    expect(asked).toHaveLength(0);
    await expect(page.locator("#signUp")).toHaveText("我要报名");
    await expect(page.locator(".price")).toBeVisible();
    await expect(page.locator("#signUp")).toHaveAttribute("href", "buy_order.html?event_id=1008");
  });
});

test("a company event on the company's site takes the template's button text and colours", async ({
  page,
}) => {
  await page.goto(pagesUrl("event_detail.html?event_id=1009", "lanhai.localhost"));
  const button = page.locator("#signUp");
  await expect(button).toHaveText("立即报名");
  await expect(button).toHaveAttribute("href", "buy_order.html?event_id=1009");
  // Reads the inline style, so colours that come from a stylesheet would not pass. The browser
  // gives them back in rgb() form: #1e6fd9 reads as rgb(30, 111, 217).
  expect(await button.evaluate((b) => [b.style.backgroundColor, b.style.borderColor, b.style.color])).toEqual(
    ["rgb(30, 111, 217)", "rgb(30, 111, 217)", "rgb(255, 255, 255)"],
  );
});
