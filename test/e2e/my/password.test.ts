/*
 * Drives the password page in a browser and checks both what it tells the user and what it posts.
 * The tests sign in, open the page and go through one helper that types the values and taps save;
 * the message box then gives the outcome. Where requests are counted, the recorder is attached
 * before the form is used, and its array fills while the test runs. The prepared accounts differ
 * in whether the page asks for the current password, which decides if the first input is filled or
 * left alone.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { BOX, OK, passwordLogin } from "./my-helpers";

const field = (page: Page, id: string) => page.locator(`#${id}`);

/**
 * Passing null leaves the current password untouched, for accounts whose row is hidden:
 * Playwright's fill waits for a visible input and would time out there. A blank string is still
 * typed. The helper ends with the tap and does not wait for a reply, so callers wait for the
 * message box.
 */
async function fill(page: Page, old: string | null, fresh: string, again: string) {
  if (old !== null) await field(page, "old_passwd").fill(old);
  await field(page, "new_passwd").fill(fresh);
  await field(page, "re_new_passwd").fill(again);
  await field(page, "password_save").tap();
}

test.describe("the password page", () => {
  test("the checks in order, each before any request; a new password of spaces counts as empty", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    const changes = recordCalls(page, "/account/updatePassword.do");
    await page.goto("my_password.html");
    await expect(field(page, "old_row")).toBeVisible();
    // The order matters: each row passes the checks of the rows before it and fails at its own. A
    // single space stops at the first check, three spaces at the second. " demo1234 " trims to the
    // current password, and in the last row only the final character differs.
    const cases: Array<[old: string, fresh: string, again: string, message: string]> = [
      [" ", "abc123", "abc123", "请输入当前密码！"],
      ["demo1234", "   ", "", "请输入新密码！"],
      ["demo1234", " demo1234 ", "demo1234", "新密码不能和原密码一样！"],
      ["demo1234", "abc123", "abc124", "两次密码不一致！"],
    ];
    for (const [old, fresh, again, message] of cases) {
      await fill(page, old, fresh, again);
      await expect(page.locator(BOX)).toHaveText(message);
      // The box is closed before the next round, so that it neither covers the form nor offers its
      // old text to the next check.
      await page.locator(OK).tap();
    }
    // One length check at the end covers all four rounds, since the recorder was attached before
    // the page opened.
    expect(changes).toHaveLength(0);
  });

  test("a wrong current password is refused with the server's message and the inputs stay", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    await page.goto("my_password.html");
    await fill(page, "wrong-one", "abc123", "abc123");
    // The server's message is awaited first: before the reply the inputs would hold the typed
    // values anyway, and the three checks below would prove nothing.
    await expect(page.locator(BOX)).toHaveText("当前密码不正确");
    await expect(field(page, "old_passwd")).toHaveValue("wrong-one");
    await expect(field(page, "new_passwd")).toHaveValue("abc123");
    await expect(field(page, "re_new_passwd")).toHaveValue("abc123");
  });

  test("a change: trimmed values in the POST body, 密码修改成功！, the profile page, and the new password logs in", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    const changes = recordCalls(page, "/account/updatePassword.do");
    await page.goto("my_password.html");
    // The padding differs between the new password and its repeat, so the two are equal only after
    // trimming.
    await fill(page, " demo1234 ", " new-pass ", "new-pass  ");
    await expect(page.locator(BOX)).toHaveText("密码修改成功！");
    // The inputs are emptied while the success box is still open, so this is checked before OK
    // leaves the page.
    await expect(field(page, "old_passwd")).toHaveValue("");
    await expect(field(page, "new_passwd")).toHaveValue("");
    await expect(field(page, "re_new_passwd")).toHaveValue("");
    expect(changes).toHaveLength(1);
    expect(changes[0].method).toBe("POST");
    expect(new URL(changes[0].url).search).toBe("");
    // Spreading the fields gives ordered pairs, so this also proves that the repeated password is
    // not sent.
    expect([...changes[0].fields]).toEqual([
      ["old_passwd", "demo1234"],
      ["new_passwd", "new-pass"],
    ]);
    await page.locator(OK).tap();
    await page.waitForURL((url) => url.href.endsWith("/my_data.html?flg=account_my"));

    // Without its cookies the browser is logged out, so the login below has to succeed with the
    // new password itself.
    await page.context().clearCookies();
    await page.goto("login.html");
    await passwordLogin(page, "13800000001", "new-pass");
    await page.waitForURL((url) => !url.pathname.endsWith("/login.html"));
  });

  test("an account that needs no current password has no 当前密码 row and sends it empty", async ({
    page,
  }) => {
    await signIn(page, "13800000002");
    const status = recordCalls(page, "/getlogininfo.do");
    const changes = recordCalls(page, "/account/updatePassword.do");
    await page.goto("my_password.html?event_id=1001");
    await expect(field(page, "old_row")).toBeHidden();
    // the gate's request and the page's own, without fields
    expect(status).toHaveLength(2);
    expect(status[1].body).toBe("");
    await fill(page, null, "fresh-one", "fresh-one");
    await expect(page.locator(BOX)).toHaveText("密码修改成功！");
    // An empty string, not null: the field is present in the body but has no value.
    expect(changes[0].fields.get("old_passwd")).toBe("");
    await page.locator(OK).tap();
    // from an event's profile page: back to it
    await page.waitForURL(
      (url) =>
        url.pathname.endsWith("/my_data.html") &&
        url.search === "?moduletitle=%E4%B8%AA%E4%BA%BA%E8%B5%84%E6%96%99&event_id=1001",
    );
  });

  test("on a company's site the change returns to the plain profile address", async ({ page }) => {
    await signIn(page, "13800000002", "lanhai.localhost");
    // Same account and event as in the test before; only the host differs, and the event is
    // missing from the return address.
    await page.goto(pagesUrl("my_password.html?event_id=1001", "lanhai.localhost"));
    await fill(page, null, "fresh-one", "fresh-one");
    await page.locator(OK).tap();
    await page.waitForURL((url) => url.href.endsWith("/my_data.html?flg=account_my"));
  });

  test("a refusal whose status is not 0 is no success either; a failed login status asks for the current password", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000002");
    // The status is positive on purpose: a page that took everything but 0 for success would show
    // 密码修改成功！ here.
    await server.useCase(
      "password-change-reply",
      JSON.stringify({ status: 2, data: null, msg: "密码过于简单" }),
    );
    await page.goto("my_password.html");
    await expect(field(page, "old_row")).toBeHidden();
    await fill(page, null, "123", "123");
    await expect(page.locator(BOX)).toHaveText("密码过于简单");
    await expect(field(page, "new_passwd")).toHaveValue("123");

    // the gate's request passes; the page's own (without fields) gets no readable reply
    await page.route("**/getlogininfo.do", (route) =>
      route.request().postData() ? route.continue() : route.fulfill({ status: 200, body: "<html>" }),
    );
    await page.goto("my_password.html");
    await expect(field(page, "old_row")).toBeVisible();
  });
});
