/*
 * Checks what a logout does to the address, the session and the stored return address. The tests
 * sign in, open the test profile page and log out either by its button, which asks first, or by
 * calling userLogout directly, which shows no question here. One test makes the logout request
 * fail and expects the session to survive.
 */
import "../support/common-probe";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";

test.describe("logout", () => {
  test("the profile page's logout asks first, ends the session and opens the platform start page", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto("__t/my_data.html");
    await page.locator("#logout_btn").tap();
    await expect(page.locator("#global_alert_div")).toHaveText("确定退出账户？");

    // cancel keeps the user where they are
    await page.locator(".global_dialog .dialogCancel").tap();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/__t/my_data.html");

    await page.locator("#logout_btn").tap();
    await page.locator(".global_dialog .dialogOk").tap();
    await page.waitForURL("**/h5/enterprise/comp/100/index.html");
    // The status is asked of the server, so the check does not depend on what the page believes.
    const answer = await page.evaluate(
      async () => (await (await fetch("/getlogininfo.do", { method: "POST" })).json()).status,
    );
    expect(answer).toBe("0");
  });

  test("in company mode logout opens the company start page; the client store stays", async ({ page }) => {
    await signIn(page, "13800000003", "lanhai.localhost");
    await page.goto(pagesUrl("__t/my_data.html", "lanhai.localhost"));
    // The cookie is set for the company host by hand; finding it unchanged afterwards shows that
    // logout does not clear it.
    await page
      .context()
      .addCookies([{ name: "wx_last_url", value: "vote_list.html", domain: "lanhai.localhost", path: "/" }]);
    await page.evaluate(() => window.__common.userLogout());
    await page.waitForURL(pagesUrl("index.html", "lanhai.localhost"));
    const cookies = await page.context().cookies(pagesUrl("", "lanhai.localhost"));
    expect(cookies.find((c) => c.name === "wx_last_url")?.value).toBe("vote_list.html");
  });

  test("a failed logout request leaves the user on the page, still logged in", async ({ page, server }) => {
    await signIn(page);
    await page.goto("__t/my_data.html");
    // The fault is set once the page is open, so it meets only what follows, the logout request.
    await server.fault("/account/logout.do", "fail");
    await page.evaluate(() => window.__common.userLogout());
    await server.call("/__test/reset");
    expect(new URL(page.url()).pathname).toBe("/h5/enterprise/__t/my_data.html");
    // The reload discards the page's script state, so the status has to be found out anew.
    await page.reload();
    expect(await page.evaluate(() => window.__common.userLoginStatus())).toBe("1");
  });
});
