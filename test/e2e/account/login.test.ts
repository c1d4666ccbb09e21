/*
 * Drives the login page through its two forms, password login and quick login with a code sent to
 * a phone number, and checks which address each one ends at. That address depends on the page's
 * query, on the return address kept in the wx_last_url cookie and on the host. The tests set these
 * up first, submit a form through the two local helpers and then wait for the resulting URL. A
 * code has to be requested on the page before sentCode can read it from the test server.
 */
import type { Page } from "@playwright/test";
import { openEvent } from "../purchase/purchase-helpers";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, type Server, signIn, test } from "../support/fixtures";
import {
  loginStatus,
  message,
  newNumber,
  okButton,
  sentCode,
  storedReturn,
  storeReturn,
} from "./sign-in-helpers";

/**
 * The login page opens on quick login, so the password tab has to be tapped before its fields can
 * be used. The helper returns right after the last tap; the caller must wait for the new address
 * or message itself.
 */
async function passwordLogin(page: Page, name = "13800000001", password = "demo1234"): Promise<void> {
  await page.locator("#login_tab1").tap();
  await page.locator("#login_name").fill(name);
  await page.locator("#login_pass").fill(password);
  await page.locator("#login_button").tap();
}

/**
 * The countdown label appears only once the code request has been answered, so waiting for it
 * makes sure there is a code to read. Without that wait sentCode could run too early and fail its
 * six-digit check.
 */
async function quickLogin(page: Page, server: Server, mobile: string): Promise<void> {
  await page.locator("#mobile_text").fill(mobile);
  await page.locator("#login_djs_button").tap();
  await expect(page.locator("#login_djs_button")).toHaveText(/^\(\d+\)重新获取$/);
  await page.locator("#getcodeid").fill(await sentCode(server, mobile));
  await page.locator("#kuaijie_link").tap();
}

test.describe("the verification mode of a purchase", () => {
  test("from a one-ticket event's buy button, quick login opens the registration form with an empty channel", async ({
    page,
    server,
  }) => {
    await openEvent(page, "1001");
    await page.locator("#signUp").tap();
    // The pattern ends right after the event id: the buy button passes on no flag, and without
    // flag=login the page takes the verification title.
    await page.waitForURL(/\/login\.html\?event_id=1001$/);
    await expect(page).toHaveTitle("验证报名人信息");
    await expect(page.locator("#login_title")).toHaveText("验证报名人信息");
    await expect(page.locator("#tab_the_1")).toHaveText("账号验证");
    await expect(page.locator("#tab_the_2")).toHaveText("手机验证");
    await expect(page.locator("#kuaijie_link")).toHaveText("下一步");
    await quickLogin(page, server, "13800000001");
    // channelid is present but empty because the visit came without a channel. Comparing the end
    // of the whole address also pins the order of the parameters.
    await page.waitForURL((url) =>
      url.href.endsWith("/buy_order_two.html?event_id=1001&channelid=&flag=fromlogin"),
    );
  });

  test("with h5flag=buyorder1 both logins open the ticket page; flag=login keeps the title", async ({
    page,
    server,
  }) => {
    // h5flag=buyorder1 changes the target from buy_order_two.html to buy_order.html, and the
    // channel 12 given here must come out again in the target's query.
    await page.goto("login.html?event_id=1002&channelid=12&h5flag=buyorder1&flag=login");
    await expect(page).toHaveTitle("登录");
    await quickLogin(page, server, newNumber());
    // a new account in the verification mode goes on at once, without the notice
    await page.waitForURL((url) =>
      url.href.endsWith("/buy_order.html?event_id=1002&flag=fromlogin&channelid=12"),
    );

    // The first login's session has to go, since a logged-in visitor is sent on from the login
    // page before any form can be used.
    await page.context().clearCookies();
    await page.goto("login.html?event_id=1003&h5flag=buyorder1");
    await passwordLogin(page);
    await page.waitForURL((url) =>
      url.href.endsWith("/buy_order.html?event_id=1003&flag=fromlogin&channelid="),
    );
  });

  test("the invitation-only event offers quick login alone and never a purchase page", async ({
    page,
    server,
  }) => {
    await page.goto("login.html?event_id=1080");
    await expect(page.locator(".global_tag")).toBeHidden();
    // This element is the way to registration on the ordinary login page. For this event it must
    // have neither text nor an href, so that quick login is all that is left.
    await expect(page.locator("#single_hid")).toHaveText("");
    await expect(page.locator("#single_hid")).not.toHaveAttribute("href");
    await expect(page.locator("#kuaijie_article")).toBeVisible();
    await expect(page.locator("#login_article")).toBeHidden();
    await quickLogin(page, server, newNumber());
    await page.waitForURL(/\/my_account\.html$/);
  });
});

test.describe("password login: where it returns", () => {
  test("a stored address is opened with goback=login and then marked used", async ({ page }) => {
    // The cookie must be in place before the login page is used. The address already has a query,
    // so goback=login is joined with "&": my_tickets.html?order_id=5 becomes
    // my_tickets.html?order_id=5&goback=login.
    await storeReturn(page, "my_tickets.html?order_id=5");
    await page.goto("login.html?flag=my");
    await passwordLogin(page);
    await page.waitForURL((url) => url.href.endsWith("/my_tickets.html?order_id=5&goback=login"));
    // "==" is the mark for a used address. The cookie stays but no longer counts as a place to
    // return to, which the test for a missing address relies on when it stores "==" itself.
    expect(await storedReturn(page)).toBe("==");
  });

  test("from a page named vote_list.html it returns there, leaving the stored address", async ({ page }) => {
    // The stored address differs from the page the visitor comes from, so the final URL shows
    // which of the two wins. It also has to survive unmarked, because it was not the one used.
    await storeReturn(page, "my_tickets.html?order_id=5");
    await page.goto("__t/vote_list.html?event_id=1002");
    // Login is reached through the page's own link, not by goto, so that the visit really comes
    // from vote_list.html.
    await page.locator("#to_login").click();
    await page.waitForURL(/\/login\.html$/);
    await passwordLogin(page);
    await page.waitForURL((url) => url.href.endsWith("/__t/vote_list.html?event_id=1002"));
    expect(await storedReturn(page)).toBe("my_tickets.html?order_id=5");
  });

  test("without an address: the create-event path on the main site, the company start page on a company host", async ({
    page,
  }) => {
    await storeReturn(page, "==");
    await page.goto("login.html");
    await passwordLogin(page);
    // The empty query matters: with no return address, goback=login must not be added.
    await page.waitForURL((url) => url.pathname === "/h5/enterprise/my_create.html" && url.search === "");

    // storeReturn wrote its cookie for m.localhost only, so this host has no stored address at
    // all. The two halves thus cover both forms of "no address": the used mark and a missing
    // cookie.
    await page.goto(pagesUrl("login.html", "lanhai.localhost"));
    await passwordLogin(page);
    await page.waitForURL((url) => url.href === pagesUrl("index.html", "lanhai.localhost"));
  });

  // Each row becomes a test of its own. The first address has a fitting path on another host, the
  // second is no web address, and the third begins like a path although "//" makes the next part a
  // host name.
  for (const [name, address] of [
    ["an outside address", "http://evil.example/h5/enterprise/my_tickets.html"],
    ["a javascript: address", "javascript:alert(document.cookie)"],
    ["a host-relative address to another host", "//evil.example/vote_list.html"],
  ]) {
    test(`${name} counts as no address`, async ({ page }) => {
      await storeReturn(page, address);
      await page.goto("login.html");
      await passwordLogin(page);
      await page.waitForURL(/\/h5\/enterprise\/my_create\.html$/);
      // An ignored address is left as it was; only one that was really opened is replaced by "==".
      expect(await storedReturn(page)).toBe(address);
    });
  }

  test("refusals: the account name rule, an empty password and the server's message for a wrong password", async ({
    page,
  }) => {
    await page.goto("login.html");
    await page.locator("#login_tab1").tap();
    await expect(page.locator("#login_tab1")).toHaveClass(/choose/);
    await expect(page.locator("#kuaijie_link")).toBeHidden();
    await expect(page.locator("#login_pwd_link")).toHaveAttribute("href", "findpassword.html");
    // Each row gets one check further than the row before, which fixes their order: empty name,
    // name format, empty password, then the server. The spaced number passes the name rule, since
    // its first row already fails on the password and its second one reaches the server.
    const tries: Array<[string, string, string]> = [
      ["", "x", "用户名不能为空！"],
      ["12345", "x", "用户名格式有误！"],
      ["138 0000 0001", "", "密码不能为空！"],
      ["138 0000 0001", "wrong-pass", "用户名或密码错误"],
    ];
    for (const [name, password, shown] of tries) {
      await page.locator("#login_name").fill(name);
      await page.locator("#login_pass").fill(password);
      await page.locator("#login_button").tap();
      await expect(message(page)).toHaveText(shown);
      await okButton(page).tap();
      // The box must be gone before the next row, or the next text check could meet the old
      // message.
      await expect(message(page)).toHaveCount(0);
    }
    // the password field takes at most 16 characters
    await page.locator("#login_pass").fill("a".repeat(20));
    await expect(page.locator("#login_pass")).toHaveValue("a".repeat(16));
    expect(await loginStatus(page)).toBe("0");
  });
});

test.describe("quick login", () => {
  test("a new number gets the new-account notice, whose OK opens the start page; later the login page leads to my_account.html", async ({
    page,
    server,
  }) => {
    await page.goto("login.html");
    await quickLogin(page, server, newNumber());
    await expect(message(page)).toHaveText(
      'Plenvio已为您生成账号，为了保证账号安全及方便登陆，请进入“我的－个人资料"中修改密码。',
    );
    // The login is already complete while the notice is open; OK only moves the visitor on.
    expect(await loginStatus(page)).toBe("1");
    await okButton(page).tap();
    await page.waitForURL(/\/comp\/100\/index\.html$/);

    await page.goto("login.html");
    await page.waitForURL(/\/my_account\.html$/);
  });

  test("an existing account without an address goes to my_account.html; a stored video page is opened as stored", async ({
    page,
    server,
  }) => {
    await page.goto("login.html");
    await quickLogin(page, server, "13800000002");
    await page.waitForURL(/\/my_account\.html$/);

    // The return address is itself a cookie, so the cookies have to be cleared before it is
    // stored, not after.
    await page.context().clearCookies();
    await storeReturn(page, "activity_video.html?event_id=1002&gcid=7&type=2");
    await page.goto("login.html");
    await quickLogin(page, server, "13800000002");
    // The video page gets its address back unchanged, without the goback=login that
    // my_tickets.html receives after a password login.
    await page.waitForURL((url) => url.href.endsWith("/activity_video.html?event_id=1002&gcid=7&type=2"));
  });

  test("refusals: a bad number, no code, and the server's message for a wrong code", async ({
    page,
    server,
  }) => {
    // Recording starts before the page opens and the array goes on filling, so the same variable
    // serves for both checks below.
    const requests = recordCalls(page, /\/order\//);
    await page.goto("login.html");
    await page.locator("#mobile_text").fill("1380000");
    await page.locator("#login_djs_button").tap();
    await expect(message(page)).toHaveText("手机号格式有误！");
    await okButton(page).tap();
    // A number refused on the page must not disarm the code button, or the visitor could not
    // correct it and try again.
    await expect(page.locator("#login_djs_button")).not.toHaveAttribute("aria-disabled");

    await page.locator("#mobile_text").fill("");
    await page.locator("#kuaijie_link").tap();
    await expect(message(page)).toHaveText("请填写手机号！");
    await okButton(page).tap();
    await page.locator("#mobile_text").fill("13800000001");
    await page.locator("#kuaijie_link").tap();
    await expect(message(page)).toHaveText("验证码不能为空！");
    await okButton(page).tap();
    // None of the three refusals so far may have reached the server; they are the page's own
    // checks.
    expect(requests).toHaveLength(0);

    await page.locator("#login_djs_button").tap();
    await expect(page.locator("#login_djs_button")).toHaveText(/重新获取/);
    const code = await sentCode(server, "13800000001");
    // The wrong code must never equal the real one by chance: if "000000" was sent, "111111" is
    // typed, otherwise "000000" is.
    await page.locator("#getcodeid").fill(code === "000000" ? "111111" : "000000");
    await page.locator("#kuaijie_link").tap();
    await expect(message(page)).toHaveText("验证码错误或已失效");
    // After a readable refusal the button gets its label back and can be tapped again.
    await expect(page.locator("#kuaijie_link")).toHaveText("登录");
    await expect(page.locator("#kuaijie_link")).not.toHaveAttribute("aria-disabled");
    // the code went with the event placeholder of a page without an event
    expect(requests.map((c) => new URL(c.url).pathname)).toEqual([
      "/order/anonymitysendCode.do",
      "/order/anonymityMobile.do",
    ]);
  });

  test("an unreadable reply shows nothing: the code button stays disarmed, the login button keeps its busy look", async ({
    page,
    server,
  }) => {
    await page.goto("login.html");
    await server.fault("/order/anonymitysendCode.do", "garbage");
    await page.locator("#mobile_text").fill("13800000001");
    // The wait is set up before the tap, because a quick reply could otherwise pass before anyone
    // listens for it.
    const sent = page.waitForResponse("**/order/anonymitysendCode.do");
    await page.locator("#login_djs_button").tap();
    await sent;
    // Disarmed but with its first label: the tap took effect, yet the countdown never began
    // because the reply could not be read.
    await expect(page.locator("#login_djs_button")).toHaveAttribute("aria-disabled", "true");
    await expect(page.locator("#login_djs_button")).toHaveText("获取验证码");

    await server.fault("/order/anonymityMobile.do", "garbage");
    // No countdown started, so there is no code to look up; any filled-in value gets past the
    // page's empty-code check and lets the request go out.
    await page.locator("#getcodeid").fill("123456");
    const tried = page.waitForResponse("**/order/anonymityMobile.do");
    await page.locator("#kuaijie_link").tap();
    await tried;
    await expect(page.locator("#kuaijie_link")).toHaveText("登录中...");
    await expect(page.locator("#kuaijie_link")).toHaveCSS("background-color", "rgb(210, 205, 199)");
    await expect(page.locator(".global_dialog")).toHaveCount(0);
  });

  test("the code button reads (59)重新获取 after the code request and 获取验证码 again 59 s later", async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the page's timers run on it
    // from the start.
    await page.clock.install();
    await page.goto("login.html");
    await page.locator("#mobile_text").fill("13800000001");
    const sent = page.waitForResponse("**/order/anonymitysendCode.do");
    await page.locator("#login_djs_button").tap();
    expect((await (await sent).json()).status).toBe(1);
    // hold the page's clock just after the reply; the first tick falls 100 ms after the start
    // (on a busy machine the moment asked for may have passed already: then ask again)
    for (let tries = 0; ; tries++) {
      // The page's clock keeps running between reading Date.now() and the call to pauseAt, which
      // refuses a moment already gone. The 20 ms are the margin for that gap.
      const held = await page.clock
        .pauseAt(await page.evaluate(() => Date.now() + 20))
        .then(() => true)
        .catch((error: unknown) => {
          // Only the "past" error is worth another try. Tries 0 to 4 may fail that way; the sixth
          // failure, like any other error, ends the test.
          if (tries >= 5 || !String(error).includes("past")) throw error;
          return false;
        });
      if (held) break;
    }
    await page.clock.runFor(100);
    await expect(page.locator("#login_djs_button")).toHaveText("(59)重新获取");
    await expect(page.locator("#login_djs_button")).toHaveAttribute("aria-disabled", "true");
    await page.clock.runFor(58_000);
    // 58 seconds after showing 59 the count should be near 1. Either 1 or 2 is accepted, since the
    // held moment is not exact to the tick; two more seconds then surely pass the end.
    await expect(page.locator("#login_djs_button")).toHaveText(/^\([12]\)重新获取$/);
    await page.clock.runFor(2_000);
    await expect(page.locator("#login_djs_button")).toHaveText("获取验证码");
    await expect(page.locator("#login_djs_button")).not.toHaveAttribute("aria-disabled");
  });
});

// signIn replaces the form here, so the redirect can only come from the existing session.
test("a logged-in person who opens the login page lands on my_account.html", async ({ page }) => {
  await signIn(page, "13800000003");
  await page.goto("login.html?flag=my");
  await page.waitForURL(/\/my_account\.html$/);
});
