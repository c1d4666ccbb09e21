/*
 * Opens the hub, my_account.html, logged out, logged in, in the app and on a company's site, and
 * checks its name line, avatar, entries and where the entries lead. The page sends its requests as
 * it loads, so sign-in, recorders, faults and the fake bridge are set up before goto. When an
 * entry needs a login first, the way back is kept in the cookie wx_last_url, which storedReturn
 * reads once the next page is reached.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { bridgeCalls } from "../support/fakes/bridge";
import { expect, fakeBridge, pagesUrl, signIn, test } from "../support/fixtures";
import { passwordLogin } from "./my-helpers";

/**
 * The profile block has a data-entry too but is not an .account_row, so it does not appear among
 * these texts.
 */
const entries = (page: Page) => page.locator(".account_row[data-entry]");
/**
 * The cookie holds the address percent-encoded, so it is decoded before it is compared. undefined
 * stands for no cookie at all, which keeps that case apart from a wrong address.
 */
const storedReturn = async (page: Page) => {
  const cookie = (await page.context().cookies()).find((c) => c.name === "wx_last_url");
  return cookie ? decodeURIComponent(cookie.value) : undefined;
};

test.describe("the hub logged out", () => {
  test("点击登录, the default avatar, and every entry but 设置 logs in first, coming back to the hub", async ({
    page,
  }) => {
    const notices = recordCalls(page, "/event/noticeNum.do");
    await page.goto("my_account.html");
    await expect(page.locator("#hub_name a.hub_login")).toHaveText("点击登录");
    await expect(page.locator("#hub_name a.hub_login")).toHaveAttribute("href", "login.html");
    await expect(page.locator("#hub_avatar")).toHaveAttribute("src", "images/my_avatar.svg");
    await expect(page.locator("#tab_bar .tab_item.current")).toHaveText("我的");
    // the tab root shows neither back button nor header menu
    await expect(page.locator("#hub_back")).toHaveCount(0);
    await expect(page.locator("#hub_menu")).toHaveCount(0);
    expect(notices).toHaveLength(1);
    // allInnerTexts reads the rows as they are at that moment without waiting, so it comes after
    // checks that do wait. The comparison covers the order of the entries too.
    expect(await entries(page).allInnerTexts()).toEqual([
      "我的活动/票",
      "我的收藏",
      "关注的主办方",
      "我的发布",
      "我的通知",
      "设置",
    ]);

    const hub = pagesUrl("my_account.html");
    for (const entry of ["profile", "activity", "interest", "orgfavorites", "release", "notice"]) {
      // Without clearing, the address stored by the previous entry would satisfy the check for
      // this one. Waiting for the login link then makes sure the page shows its logged-out state
      // before the tap.
      await page.context().clearCookies({ name: "wx_last_url" });
      await page.goto("my_account.html");
      await expect(page.locator("#hub_name .hub_login")).toBeVisible();
      await page.locator(`[data-entry="${entry}"]`).tap();
      await page.waitForURL(/\/login\.html$/);
      // The second argument puts the entry's name into the failure message, as one line checks all
      // six.
      expect(await storedReturn(page), entry).toBe(hub);
    }

    await page.context().clearCookies({ name: "wx_last_url" });
    await page.goto("my_account.html");
    await page.locator('[data-entry="setting"]').tap();
    await page.waitForURL(/\/my_setting\.html$/);
    // settings opens for everyone, and still stores the hub
    expect(await storedReturn(page)).toBe(hub);
  });

  test("the login page brings the person back to the hub, now with his name", async ({ page }) => {
    await page.goto("my_account.html");
    await page.locator('[data-entry="activity"]').tap();
    await page.waitForURL(/\/login\.html$/);
    await passwordLogin(page, "13800000001", "demo1234");
    // The page returns with goback=login added, so the address is not quite the one stored in the
    // cookie.
    await page.waitForURL(/\/my_account\.html\?goback=login$/);
    await expect(page.locator("#hub_name")).toHaveText("张晓明");
  });
});

test.describe("the hub logged in", () => {
  test("name and avatar; the profile block and entries open their pages; the login status asked with a fresh v", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    const status = recordCalls(page, "/getlogininfo.do");
    await page.goto("my_account.html");
    await expect(page.locator("#hub_name")).toHaveText("张晓明");
    await expect(page.locator("#hub_avatar")).toHaveAttribute("src", "images/demo/avatar_1.png");
    // the gate's own request, then the hub's with v and no fields
    await expect.poll(() => status.length).toBe(2);
    // Both requests go to the same endpoint and are told apart by order and content. The first
    // names the page in a field; the second has an empty body and only a decimal such as 0.53 as v
    // in its address.
    expect(status[0].fields.get("plenviocd_refer")).toBe("my_account.html");
    expect(new URL(status[1].url).searchParams.get("v")).toMatch(/^0\.\d+$/);
    expect(status[1].body).toBe("");

    await page.locator("#hub_profile").tap();
    await page.waitForURL(/\/my_data\.html\?flg=account_my&type=account_gender$/);
    await page.goto("my_account.html");
    await page.locator('[data-entry="activity"]').tap();
    await page.waitForURL(/\/my_activity\.html$/);
  });

  test("an account without an avatar keeps the default picture; one without a name shows an empty line", async ({
    page,
  }) => {
    await signIn(page, "13800000004");
    const avatar = recordCalls(page, "/account/myAccountImage.do");
    await page.goto("my_account.html");
    // The default picture is there before the reply too, so the test first makes sure that the
    // avatar was asked for.
    await expect.poll(() => avatar.length).toBe(1);
    await expect(page.locator("#hub_name")).toHaveText("");
    // An empty name line must not be taken for a logged-out hub, which would show the link here.
    await expect(page.locator("#hub_name .hub_login")).toHaveCount(0);
    await expect(page.locator("#hub_avatar")).toHaveAttribute("src", "images/my_avatar.svg");
  });

  test("a failed login status request leaves 点击登录 and the default avatar; entries follow the gate", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    // the gate's request passes, the hub's own (with its v) fails
    await page.route(/getlogininfo\.do\?v=/, (route) => route.fulfill({ status: 500, body: "{}" }));
    await page.goto("my_account.html");
    await expect(page.locator("#hub_name")).toHaveText("点击登录");
    await expect(page.locator("#hub_avatar")).toHaveAttribute("src", "images/my_avatar.svg");
    // The name line looks logged out, yet the entry opens without the login page. The gate decides
    // that, and its own request succeeded.
    await page.locator('[data-entry="activity"]').tap();
    await page.waitForURL(/\/my_activity\.html$/);
  });

  test("a failed avatar request leaves the default picture under the name", async ({ page, server }) => {
    await signIn(page, "13800000001");
    await server.fault("/account/myAccountImage.do", "error", { times: 1 });
    const avatar = recordCalls(page, "/account/myAccountImage.do");
    await page.goto("my_account.html");
    await expect(page.locator("#hub_name")).toHaveText("张晓明");
    await expect.poll(() => avatar.length).toBe(1);
    // Lets the failed reply come in first; otherwise the default picture could be seen merely
    // because nothing had been answered yet.
    await page.waitForLoadState("networkidle");
    await expect(page.locator("#hub_avatar")).toHaveAttribute("src", "images/my_avatar.svg");
  });

  test("in the app each marked entry sends its trimmed text to analytics; the others send nothing", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    await fakeBridge(page, { plugins: ["analytics"] });
    for (const entry of ["activity", "interest", "orgfavorites", "release", "notice", "setting"]) {
      await page.goto("my_account.html");
      await expect(page.locator("#hub_name")).toHaveText("张晓明");
      await page.locator(`[data-entry="${entry}"]`).tap();
      // The tap has to lead away from the hub before the next round loads it again. The calls are
      // read once, after the last round, so the record has to outlast the page loads.
      await page.waitForURL((url) => !url.pathname.endsWith("/my_account.html"));
    }
    // A recorded call is the method's name followed by its arguments. Filtering by name and then
    // dropping it leaves pairs such as 我的 and 设置. Six entries were tapped and four pairs are
    // expected: 关注的主办方 and 我的通知 send nothing.
    const labelled = (await bridgeCalls(page)).filter(([name]) => name === "analytics.onEventWithLabel");
    expect(labelled.map(([, ...args]) => args)).toEqual([
      ["我的", "我的活动/票"],
      ["我的", "我的收藏"],
      ["我的", "我的发布"],
      ["我的", "设置"],
    ]);
  });
});

test("on a company's site only 我的活动/票, 我的通知 and 设置 remain", async ({ page }) => {
  // The company's host goes to both signIn and pagesUrl, as the login has to belong to the host
  // that is opened.
  await signIn(page, "13800000001", "lanhai.localhost");
  await page.goto(pagesUrl("my_account.html", "lanhai.localhost"));
  await expect(page.locator("#hub_name")).toHaveText("张晓明");
  expect(await entries(page).allInnerTexts()).toEqual(["我的活动/票", "我的通知", "设置"]);
  // 我的收藏 no longer follows this entry here, so the entry itself has to carry the class last.
  await expect(page.locator("#entry_activity")).toHaveClass(/last/);
});
