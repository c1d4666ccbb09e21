/*
 * Drives password recovery in a browser, from the login page through to a login with the new
 * password, and then the refusals along the way. `recover` follows the page's fixed order: request
 * a code, confirm it, set the password. The code is fetched from the test server with `sentCode`,
 * so it has to be requested on the page first. `recordCalls` starts before the steps it watches,
 * which lets the tests check both what was sent and that nothing was.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, type Server, test } from "../support/fixtures";
import { message, okButton, sentCode } from "./sign-in-helpers";

/**
 * Ends on the login page, where `passwordLogin` carries on without loading it again.
 */
async function recover(page: Page, server: Server, account: string, password: string): Promise<void> {
  await page.goto("login.html");
  await page.locator("#login_tab1").tap();
  await page.locator("#login_pwd_link").tap();
  await page.waitForURL(/\/findpassword\.html$/);
  await page.locator("#findpasswd_username").fill(account);
  await page.locator("#span_findpwd_sendmes").tap();
  await expect(message(page)).toHaveText("验证码已发送！");
  await okButton(page).tap();
  // A pattern, because the seconds keep running down while the test looks.
  await expect(page.locator("#span_findpwd_sendmes")).toHaveText(/^\d+秒后重试$/);
  await expect(page.locator("#findpasswd_username")).toHaveAttribute("readonly", "");
  await page.locator("#input_findpwd_validatecode").fill(await sentCode(server, account));
  await page.locator("#findpwd_one_a").tap();
  // Waiting for step two ensures the code was accepted before the password is typed.
  await expect(page.locator("#findpwd_two_article")).toBeVisible();
  await expect(page.locator("#findpwd_one_article")).toBeHidden();
  await expect(page.locator("#findpwd_one_a")).toBeHidden();
  await page.locator("#input_findpwd_resetpasswd").fill(password);
  await page.locator("#findpwd_two_a").tap();
  await expect(message(page)).toHaveText("密码修改成功，请牢记您的新密码!");
  await okButton(page).tap();
  await page.waitForURL(/\/login\.html$/);
}

async function passwordLogin(page: Page, name: string, password: string): Promise<void> {
  await page.locator("#login_tab1").tap();
  await page.locator("#login_name").fill(name);
  await page.locator("#login_pass").fill(password);
  await page.locator("#login_button").tap();
}

// One test per kind of account; the reset request's `type` must be 1 for SMS and 2 for e-mail.
for (const [how, account] of [
  ["by SMS", "13800000001"],
  ["by e-mail", "wangqiang@plenvio-demo.cn"],
]) {
  test(`recovery ${how} sets a password that then logs in, the old one no longer`, async ({
    page,
    server,
  }) => {
    const checks = recordCalls(page, "/account/resetPassword.do");
    await recover(page, server, account, "fresh2027");
    // the new password goes with the code the server confirmed, in the body
    expect(checks).toHaveLength(1);
    expect(new URLSearchParams(checks[0].body).get("type")).toBe(how === "by SMS" ? "1" : "2");

    // The old password goes first because its refusal stays on the login page; the name is still
    // filled in, so only the password is typed again.
    await passwordLogin(page, account, "demo1234");
    await expect(message(page)).toHaveText("用户名或密码错误");
    await okButton(page).tap();
    await page.locator("#login_pass").fill("fresh2027");
    await page.locator("#login_button").tap();
    await page.waitForURL(/\/my_create\.html$/);
  });
}

test("refusals: no code requested yet, a text that is no account, a wrong code, a blank password", async ({
  page,
  server,
}) => {
  // The pattern covers every account request, so the later length of 0 shows that the first two
  // refusals came from the page itself.
  const sent = recordCalls(page, /\/account\//);
  await page.goto("findpassword.html");
  await page.locator("#findpasswd_username").fill("13800000002");
  await page.locator("#input_findpwd_validatecode").fill("123456");
  await page.locator("#findpwd_one_a").tap();
  await expect(message(page)).toHaveText("验证已经过期！");
  await okButton(page).tap();

  await page.locator("#findpasswd_username").fill("zhang");
  await page.locator("#span_findpwd_sendmes").tap();
  await expect(message(page)).toHaveText("请输入正确的手机或邮箱！");
  await okButton(page).tap();
  // The unchanged label shows that no countdown began.
  await expect(page.locator("#span_findpwd_sendmes")).toHaveText("获取验证码");
  expect(sent).toHaveLength(0);

  await page.locator("#findpasswd_username").fill("13800000002");
  await page.locator("#span_findpwd_sendmes").tap();
  await okButton(page).tap();
  const code = await sentCode(server, "13800000002");
  // Picks a code sure to be wrong: "000000", or "111111" should the real one be "000000".
  await page.locator("#input_findpwd_validatecode").fill(code === "000000" ? "111111" : "000000");
  await page.locator("#findpwd_one_a").tap();
  await expect(message(page)).toHaveText("验证码错误");
  await okButton(page).tap();
  // The right code must still work after one wrong try.
  await page.locator("#input_findpwd_validatecode").fill(code);
  await page.locator("#findpwd_one_a").tap();
  await expect(page.locator("#findpwd_two_a")).toBeVisible();
  await page.locator("#input_findpwd_resetpasswd").fill("  ");
  await page.locator("#findpwd_two_a").tap();
  await expect(message(page)).toHaveText("请输入首尾不含空格的密码");
  // every step went in a POST body: no code or password in an address
  expect(sent.map((c) => new URL(c.url).pathname)).toEqual([
    "/account/findPassword.do",
    "/account/checkcodeforfindpwd.do",
    "/account/checkcodeforfindpwd.do",
  ]);
});
