/*
 * Exercises the login gate from its request to what the page may do afterwards. The reply to GATE
 * decides: a logged-out user on a gated page is sent to login.html, a logged-in one stays, and a
 * failed request ends in the offline panel; in WeChat's browser a gated page goes through
 * authorisation instead of the login page. window.__common exposes the status, a snapshot taken at
 * load, the dialogs and a log, while recordCalls shows what was sent. Sign-in state lives in
 * cookies and failures in server faults, so both are set before the navigation they affect.
 */
import type { Page } from "@playwright/test";
import "../support/common-probe";
import { recordCalls } from "../support/calls";
import { expect, offlinePictureWidth, pagesUrl, signIn, test } from "../support/fixtures";

const GATE = "/getlogininfo.do";

/**
 * Gives "1" when logged in, "0" when logged out and undefined when the gate request failed, so a
 * failure can be told from a logged-out user.
 */
const status = (page: Page) => page.evaluate(() => window.__common.userLoginStatus());

test.describe("login gate", () => {
  test("a logged-out user on a gated page goes to the root's login.html with flag=my; an open page stays", async ({
    page,
  }) => {
    await page.goto("__t/event_list_com.html");
    expect(await page.evaluate(() => window.__common.atLoad)).toEqual({
      userLoginStatus: "0",
      interrupted: false,
    });
    await page.waitForTimeout(0);
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/__t/event_list_com.html");

    await page.goto("__t/my_data.html");
    await page.waitForURL("**/login.html?flag=my");
    // The pattern above would also match a login.html next to the gated page; the full path proves
    // it is the root's.
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/login.html");

    // from a page in a sub-folder the login page is still the root's
    await page.goto("__t/comp/100/sponsor_host.html");
    await page.waitForURL("**/login.html?flag=my");
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/login.html");
  });

  test("a page the gate sends to the login page starts nothing more: no further request", async ({
    page,
  }) => {
    // The pattern matches any address, so a request nobody thought of is caught as well.
    const sent = recordCalls(page, /./);
    // With "commit" goto returns as soon as the response arrives, instead of waiting for a load
    // event that the gate's redirect may cut short.
    await page.goto("__t/event_detail_gated.html?event_id=1002", { waitUntil: "commit" });
    await page.waitForURL("**/login.html?flag=my");
    // the gated page's own requests: the login page it opens makes its own
    const requests = sent
      .filter(
        (c) =>
          ["xhr", "fetch"].includes(c.type) && !(c.request.headers().referer ?? "").includes("/login.html"),
      )
      .map((c) => new URL(c.url).pathname);
    // the skin request of the head script, then the gate, and nothing after the gate's decision
    expect(requests[requests.length - 1]).toBe(GATE);
    expect(requests.filter((path) => path === GATE)).toHaveLength(1);
    expect(requests.some((path) => path.startsWith("/event/") || path.startsWith("/order/"))).toBe(false);
  });

  test("a logged-in user stays on a gated page and the page reads the status while it loads", async ({
    page,
  }) => {
    await signIn(page, "13800000002");
    await page.goto("__t/my_data.html");
    // atLoad was filled while the page was loading, so this shows that the status was already
    // known to the page's own start-up code and not only later.
    expect(await page.evaluate(() => window.__common.atLoad.userLoginStatus)).toBe("1");
    expect(await page.evaluate(() => window.__common.loginInfo()?.name)).toBe("李娜");
    await expect(page.locator("#page_text")).toHaveText("个人资料的内容");
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/__t/my_data.html");
  });

  test("in WeChat's browser a gated page goes through WeChat's authorisation and comes back signed in", async ({
    wechatPage: page,
  }) => {
    const authorize = recordCalls(page, /\/wechat\/authorize/);
    const start = pagesUrl("__t/my_data.html?event_id=1001&from=find");
    // Watched before the navigation, because the binding action is passed in the middle of a chain
    // of redirects that goto follows by itself.
    const back = page.waitForResponse((r) => r.url().includes("/account/wxbangding.do"));
    await page.goto(start);
    await back;
    await page.waitForLoadState("load");
    // (the browser keeps the authorisation address's fragment through the redirects)
    expect(page.url().replace(/#wechat_redirect$/, "")).toBe(start);
    await expect(page.locator("#page_text")).toHaveText("个人资料的内容");
    await expect.poll(() => status(page)).toBe("1");

    expect(authorize).toHaveLength(1);
    const url = new URL(authorize[0].url);
    // Spreading the keys into an array checks their order too, and that there is no sixth field.
    expect([...url.searchParams.keys()]).toEqual([
      "appid",
      "redirect_uri",
      "response_type",
      "scope",
      "state",
    ]);
    expect(url.searchParams.get("appid")).toMatch(/^wx[0-9a-f]{16}$/);
    expect(url.searchParams.get("redirect_uri")).toBe(`${new URL(start).origin}/account/wxbangding.do`);
    expect(url.searchParams.get("scope")).toBe("snsapi_base");
    // state holds the complete address of the page, including its own event_id and from, which is
    // how the user gets back to exactly this page after authorisation.
    expect(url.searchParams.get("state")).toBe(start);
    // the page address is one query value, not extra fields of the authorisation request
    expect(url.search).not.toContain("&from=find");

    // an open page in WeChat asks nothing of WeChat
    await page.context().clearCookies();
    // Emptying the array forgets the authorisation recorded above, so the count below covers the
    // open page alone.
    authorize.length = 0;
    await page.goto("__t/event_list_com.html");
    expect(await status(page)).toBe("0");
    expect(authorize).toHaveLength(0);
  });

  test("the binding action opens only addresses of the platform's own hosts", async ({ page }) => {
    // Runs one authorisation with the given return address and reports where the browser ends
    // after all redirects. Cookies are cleared first so that each run starts signed out.
    const bind = async (state: string) => {
      await page.context().clearCookies();
      // pagesUrl serves as a template here: swapping the path keeps the scheme, host and port of
      // the running server.
      const authorize = new URL(pagesUrl("x").replace("/h5/enterprise/x", "/__stand-in/wechat/authorize"));
      authorize.search = new URLSearchParams({
        appid: "wx0123456789abcdef",
        redirect_uri: `${authorize.origin}/account/wxbangding.do`,
        response_type: "code",
        scope: "snsapi_base",
        state,
      }).toString();
      await page.goto(authorize.toString());
      return new URL(page.url());
    };
    const own = pagesUrl("__t/event_list_com.html", "lanhai.localhost");
    // A company's sub-domain counts as one of the platform's own hosts, so the address is opened
    // unchanged.
    expect((await bind(own)).toString()).toBe(own);
    // An address on another host is not opened; the user lands on the main site's start page
    // instead.
    const foreign = await bind("http://evil.example/steal");
    expect(foreign.pathname).toBe("/h5/enterprise/comp/100/index.html");
    expect(foreign.hostname).toBe("m.localhost");
    // An address with a scheme other than http gets the same fallback, so the scheme matters and
    // not just the host name.
    expect(await bind("javascript:alert(1)").then((u) => u.pathname)).toBe(
      "/h5/enterprise/comp/100/index.html",
    );

    // the stand-in sends codes only to the platform's binding action, and a code serves once
    const origin = new URL(pagesUrl("")).origin;
    const get = (address: string) => {
      // the test runner resolves no *.localhost names: ask the loopback with the page's host
      const url = new URL(address);
      // host includes the port and has to be read before hostname is overwritten in the next step,
      // or the Host header would name the loopback.
      const host = url.host;
      url.hostname = "127.0.0.1";
      return page.request.get(url.toString(), { headers: { Host: host }, maxRedirects: 0 });
    };
    const query = (redirect: string) =>
      new URLSearchParams({
        appid: "wx0123456789abcdef",
        redirect_uri: redirect,
        response_type: "code",
        scope: "snsapi_base",
        state: own,
      }).toString();
    const authorize = `${origin}/__stand-in/wechat/authorize`;
    // The path is that of the binding action but the host is foreign, so a matching path alone is
    // not enough to be given a code.
    expect((await get(`${authorize}?${query("http://evil.example/account/wxbangding.do")}`)).status()).toBe(
      400,
    );
    const granted = await get(`${authorize}?${query(`${origin}/account/wxbangding.do`)}`);
    const back = granted.headers().location;
    expect(new URL(back).searchParams.get("state")).toBe(own);
    // The same address with the same code is requested twice: the first use is accepted with a
    // redirect, the second refused with 400.
    expect((await get(back)).status()).toBe(302);
    expect((await get(back)).status()).toBe(400);
  });

  // "error": HTTP 500 whose JSON body reads like a signed-in reply; the status decides
  for (const mode of ["fail", "garbage", "error"] as const) {
    test(`a ${mode} gate request gives the offline panel; alert is then silent, confirm shows, a tap reloads`, async ({
      page,
      server,
    }) => {
      // The fault has to be in place before the page loads, because the gate asks during loading.
      await server.fault(GATE, mode);
      await page.goto("__t/comp/100/sponsor_host.html");
      const panel = page.locator("#no_net");
      await expect(panel).toBeVisible();
      await expect(panel).toContainText("数据加载失败");
      await expect(panel).toContainText("请检查网络后重试");
      // toEqual skips keys whose value is undefined, so this says that the start-up was
      // interrupted and no status was recorded.
      expect(await page.evaluate(() => window.__common.atLoad)).toEqual({ interrupted: true });
      expect(await status(page)).toBeUndefined();
      // the picture is there also for a page two folders down
      expect(await offlinePictureWidth(page)).toBeGreaterThan(0);
      expect(new URL(page.url()).pathname).toBe("/h5/enterprise/__t/comp/100/sponsor_host.html");

      // The callback would write to the log, so the empty log checked further down shows that a
      // silent alert does not run its callback either.
      await page.evaluate(() => window.__common.alert("不该出现", () => window.__common.log.push("alert")));
      await expect(page.locator("#global_alert_div")).toHaveCount(0);
      // confirm uses the same #global_alert_div, so its appearance shows that the missing alert
      // was held back and that the dialog code itself works.
      await page.evaluate(() => window.__common.confirm("仍然显示"));
      await expect(page.locator("#global_alert_div")).toContainText("仍然显示");
      expect(await page.evaluate(() => window.__common.log)).toEqual([]);

      // once the server answers again, the tap's reload runs the gate, which sends to login
      await server.call("/__test/reset");
      // The confirm dialog is still open and could take the tap meant for the panel, so it is
      // cancelled first. The click is made in the page, and does nothing if there is no cancel
      // button.
      await page.evaluate(() => document.querySelector<HTMLElement>(".global_dialog .dialogCancel")?.click());
      await panel.click();
      await page.waitForURL("**/login.html?flag=my");
    });
  }

  test("in WeChat's browser a failing gate reloads once, then shows the offline panel", async ({
    wechatPage: page,
    server,
  }) => {
    const gateRequests = recordCalls(page, GATE);
    // (a reply that is no JSON: a dropped connection may be retried by the browser itself)
    await server.fault(GATE, "garbage", { times: 2 });
    await page.goto("__t/event_list_com.html");
    await expect(page.locator("#no_net")).toContainText("数据加载失败");
    // The two faults cover the first load and the one automatic reload. A third request here would
    // mean the page kept reloading itself.
    await expect.poll(() => gateRequests.length).toBe(2);

    // a tap retries; a page that loads again clears the count, so a later failure reloads once more
    await page.locator("#no_net").click();
    await expect(page.locator("#page_text")).toHaveText("活动列表的内容");
    await expect.poll(() => gateRequests.length).toBe(3);
    // The reload count is cleared by a page that loads, so the next fault must wait for the load
    // event. The readyState check covers a page that is already complete, for which the event
    // would not fire again.
    await page.evaluate(
      () =>
        new Promise((done) =>
          document.readyState === "complete" ? done(0) : addEventListener("load", done),
        ),
    );
    // A single fault this time: the reload below fails, the automatic one after it succeeds, which
    // brings the total from 3 to 3 + 1 + 1 = 5.
    await server.fault(GATE, "garbage", { times: 1 });
    await page.reload();
    await expect(page.locator("#page_text")).toHaveText("活动列表的内容");
    await expect.poll(() => gateRequests.length).toBe(5);
  });

  test("toThePageOrAction runs the first action when logged in, else stores the return address", async ({
    page,
  }) => {
    // Runs the call once and returns which action ran together with the stored address. splice(0)
    // hands over the log and empties it, so a later run does not see earlier entries.
    const run = (back?: string) =>
      page.evaluate((address) => {
        const c = window.__common;
        c.toThePageOrAction(
          () => c.log.push("in"),
          () => c.log.push("out"),
          address,
        );
        return { log: c.log.splice(0), stored: c.getRedisInfo("wx_last_url") };
      }, back);

    await page.goto("__t/event_list_com.html?category_id=3&page=2");
    // Without an address of its own the call stores the current page's, query included.
    expect(await run()).toEqual({ log: ["out"], stored: page.url() });
    expect(await run("vote_list.html?event_id=1001")).toEqual({
      log: ["out"],
      stored: "vote_list.html?event_id=1001",
    });

    await signIn(page);
    // Removes only the stored return address and leaves the sign-in cookies alone; otherwise the
    // value from the run above would remain and the null below would fail.
    await page.context().clearCookies({ name: "wx_last_url" });
    // The status is read by the gate while the page loads, so the sign-in counts only after a
    // reload.
    await page.reload();
    expect(await run("my_tickets.html")).toEqual({ log: ["in"], stored: null });
  });
});
