/*
 * Walks through registration in its three steps: phone number with picture code, code sent to the
 * phone, and password. Each step's code comes from the test server, and the order matters because
 * the picture must be loaded before its code is read and the phone code exists only after step 1.
 * The tests cover the whole way to the return address, the refusals, the countdown for a new code
 * and the company host.
 */
import type { Page } from "@playwright/test";
import { expect, pagesUrl, type Server, test } from "../support/fixtures";
import {
  loginStatus,
  message,
  newNumber,
  okButton,
  pictureCode,
  sentCode,
  storedReturn,
  storeReturn,
} from "./sign-in-helpers";

const picture = (page: Page) => page.locator("#img_mail_validate_first");

/** Waits until the picture has loaded from a new address and returns that address. */
async function pictureLoaded(page: Page, before = ""): Promise<string> {
  // complete is also true for a picture that failed to load, so naturalWidth must be above 0 as
  // well. The address must differ from the old one, or the picture being replaced would count at
  // once; with the default "" any loaded picture will do.
  await expect
    .poll(() =>
      picture(page).evaluate(
        (img: HTMLImageElement, old) =>
          img.complete && img.naturalWidth > 0 && img.src !== old ? img.src : "",
        before,
      ),
    )
    .not.toBe("");
  return picture(page).evaluate((img: HTMLImageElement) => img.src);
}

/** Steps 1 and 2 for a number, ending at the password step. */
async function throughCodes(page: Page, server: Server, mobile: string): Promise<void> {
  // The caller must have waited for pictureLoaded, as the code read here belongs to the picture
  // drawn last. The phone code is read only after step 2 shows, when step 1 has been accepted.
  await page.locator("#input_register_username").fill(mobile);
  await page.locator("#input_register_yzm").fill(await pictureCode(page));
  await page.locator("#register_step_link1").tap();
  await expect(page.locator("#register_step_article2")).toBeVisible();
  await page.locator("#input_register_validatecode").fill(await sentCode(server, mobile));
  await page.locator("#register_step_link2").tap();
  await expect(page.locator("#register_step_article3")).toBeVisible();
}

test("registration from the login page: a wrong picture code loads a new picture; the three steps end logged in at the stored address", async ({
  page,
  server,
}) => {
  await storeReturn(page, "my_tickets.html?order_id=5");
  await page.goto("login.html");
  await page.locator("#single_hid").tap();
  await page.waitForURL(/\/register\.html$/);
  await expect(page.locator("#register_step_tiaoyue1")).toBeVisible();
  const first = await pictureLoaded(page);
  // The first picture is asked for with an empty v. After a refusal v holds a fraction such as
  // 0.42, which gives the new picture an address of its own.
  expect(new URL(first).search).toBe("?v=");

  const mobile = newNumber();
  await page.locator("#input_register_username").fill(mobile);
  await page.locator("#input_register_yzm").fill("0000");
  await page.locator("#register_step_link1").tap();
  await expect(message(page)).toHaveText("校验码错误，请重新输入");
  const second = await pictureLoaded(page, first);
  expect(new URL(second).searchParams.get("v")).toMatch(/^0\.\d+/);
  await okButton(page).tap();
  await expect(page.locator("#register_step_article1")).toBeVisible();

  // The refusal brought a new picture, so the code has to be read again.
  await page.locator("#input_register_yzm").fill(await pictureCode(page));
  await page.locator("#register_step_link1").tap();
  await expect(page.locator("#register_step_h2")).toBeVisible();
  await expect(page.locator("#register_step_article1")).toBeHidden();
  await expect(page.locator("#register_step_tiaoyue1")).toBeHidden();
  await expect(page.locator("#a_register_reget")).toHaveText(/^\d+秒后重试$/);

  await page.locator("#register_step_link2").tap();
  await expect(message(page)).toHaveText("请输入验证码！");
  await okButton(page).tap();
  await page.locator("#input_register_validatecode").fill(await sentCode(server, mobile));
  await page.locator("#register_step_link2").tap();
  await expect(page.locator("#register_step_article3")).toBeVisible();

  // Three blanks are not an empty field, yet they are refused because the password may not begin
  // or end with a blank.
  await page.locator("#input_register_resetpasswd").fill("   ");
  await page.locator("#register_step_link3").tap();
  await expect(message(page)).toHaveText("请输入首尾不含空格的密码");
  await okButton(page).tap();
  // at most 16 characters, as password login takes
  await page.locator("#input_register_resetpasswd").fill("my pass 2027 long tail");
  // The 22 characters typed are cut to 16, ending in "lon". The cut text is what gets registered,
  // so the login below has to use it.
  await expect(page.locator("#input_register_resetpasswd")).toHaveValue("my pass 2027 lon");
  await page.locator("#register_step_link3").tap();
  // Registration opens the stored address as it is, without goback=login, and still marks it used.
  await page.waitForURL((url) => url.href.endsWith("/my_tickets.html?order_id=5"));
  expect(await storedReturn(page)).toBe("==");
  expect(await loginStatus(page)).toBe("1");

  // the new password, inner blanks and all, logs in
  await page.context().clearCookies();
  await page.goto("login.html");
  await page.locator("#login_tab1").tap();
  await page.locator("#login_name").fill(mobile);
  await page.locator("#login_pass").fill("my pass 2027 lon");
  await page.locator("#login_button").tap();
  await page.waitForURL(/\/my_create\.html$/);
});

test("without a stored address registration ends at the start page; a taken number is refused", async ({
  page,
  server,
}) => {
  await page.goto("register.html?telphone=13800000001");
  await pictureLoaded(page);
  await expect(page.locator("#input_register_username")).toHaveValue("13800000001");
  await page.locator("#input_register_yzm").fill(await pictureCode(page));
  await page.locator("#register_step_link1").tap();
  // The picture code is right here, so the refusal is about the number alone.
  await expect(message(page)).toHaveText("该手机号已注册，请直接登录");
  await okButton(page).tap();

  await page.goto("register.html");
  await pictureLoaded(page);
  await throughCodes(page, server, newNumber());
  await page.locator("#input_register_resetpasswd").fill("demo2027");
  await page.locator("#register_step_link3").tap();
  await page.waitForURL(/\/comp\/100\/index\.html$/);
  expect(await loginStatus(page)).toBe("1");
});

test("step checks before any request, and 重新获取 after the countdown starts step 1 again with the number", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto("register.html");
  await pictureLoaded(page);
  await page.locator("#register_step_link1").tap();
  await expect(message(page)).toHaveText("请先输入手机号！");
  await okButton(page).tap();
  await page.locator("#input_register_username").fill("1380000");
  await page.locator("#register_step_link1").tap();
  await expect(message(page)).toHaveText("请先输入正确的手机号！");
  await okButton(page).tap();

  const mobile = newNumber();
  await page.locator("#input_register_username").fill(mobile);
  await page.locator("#input_register_yzm").fill(await pictureCode(page));
  await page.locator("#register_step_link1").tap();
  await expect(page.locator("#a_register_reget")).toHaveText(/秒后重试$/);
  // disarmed while it counts: a tap does nothing
  await page.locator("#a_register_reget").tap({ force: true });
  await expect(page).toHaveURL(/\/register\.html$/);
  // The jump of 60 seconds takes the countdown past its end without a real wait. The clock was
  // installed before the page loaded, so the page's timers follow it.
  await page.clock.fastForward(60_000);
  await expect(page.locator("#a_register_reget")).toHaveText("重新获取");
  await page.locator("#a_register_reget").tap();
  // Starting again means loading the page anew with the number in telphone, which then fills the
  // field.
  await page.waitForURL((url) => url.href === pagesUrl(`register.html?telphone=${mobile}`));
  await expect(page.locator("#input_register_username")).toHaveValue(mobile);
  await expect(page.locator("#register_step_article1")).toBeVisible();
});

test("on a company's site the agreement line never shows", async ({ page }) => {
  await page.goto(pagesUrl("register.html", "lanhai.localhost"));
  // Seeing step 1 first shows that the page has been drawn; otherwise the hidden check could pass
  // simply because nothing was there yet.
  await expect(page.locator("#register_step_article1")).toBeVisible();
  await expect(page.locator("#register_step_tiaoyue1")).toBeHidden();
});
