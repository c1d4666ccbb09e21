/*
 * Opens find_sign.html under different accounts and checks which panel the automatic check-in
 * leaves visible: success with data rows, success without them, a failure with one of two notes,
 * or nothing at all after a garbage reply. Loading the page is what sends the check-in, so each of
 * these cases signs in first and attaches its recorder or fault before the load. The last case
 * skips the sign-in and expects the login page.
 */
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";

const SELF = "/event/addSelfEventSignin.do";
const SEVERAL = "签到失败，您的手机号存在多人报名，请联系现场签到人员出示您的门票签到";
const GENERAL = "签到失败，您可以咨询现场签到人员，出示您的门票或者手机号码签到";

test.describe("self check-in", () => {
  test("the success panel with the registration data; the point's numbers follow the check-in", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    const calls = recordCalls(page, SELF);
    await page.goto("find_sign.html?event_id=7101&signin_id=7111");
    await expect(page.locator(".global_header .title")).toHaveText("活动签到");
    await expect(page.locator(".global_header .rightNav")).toBeVisible();
    await expect(page.locator("#sign_success")).toBeVisible();
    await expect(page.locator("#sign_success")).toContainText("恭喜！自动签到成功");
    await expect(page.locator("#sign_name")).toHaveText("张晓明");
    await expect(page.locator("#sign_picture")).toHaveAttribute(
      "src",
      "/h5/enterprise/images/demo/avatar_1.png",
    );
    await expect(page.locator("#sign_data .label_name")).toHaveText(["手机号", "签到点", "票种"]);
    await expect(page.locator("#sign_data .label_value")).toHaveText(["13800000001", "主会场入口", "全通票"]);
    await expect(page.locator("#sign_failure")).toBeHidden();
    // Comparing pairs in an array checks the order of the fields as well as their values, so a
    // field added, dropped or moved fails here. Both ids come from the page's own address.
    expect([...calls[0].fields]).toEqual([
      ["event_id", "7101"],
      ["signin_id", "7111"],
      ["from", "addSelfEventSignin"],
    ]);

    // Another account reads the totals of the point. This has to come after the check-in above,
    // because the 4 and 41 expected here are the numbers with that check-in counted.
    await signIn(page, "13800000003");
    await page.goto("my_signin.html?event_id=7101");
    await expect(page.locator(".point_counts").first()).toHaveText("已签到4未签到41");
  });

  test("success without data rows; the two failure notes; a failed request shows nothing", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000001");
    await page.goto("find_sign.html?event_id=7101&signin_id=7112");
    await expect(page.locator("#sign_success")).toBeVisible();
    await expect(page.locator("#sign_data")).toBeHidden();
    // A hidden list could still hold rows, so their number is checked separately.
    await expect(page.locator("#sign_data li")).toHaveCount(0);

    await signIn(page, "13800000004");
    await page.goto("find_sign.html?event_id=7101&signin_id=7111");
    await expect(page.locator("#sign_failure")).toBeVisible();
    await expect(page.locator("#sign_failure")).toContainText("对不起！自动签到失败");
    await expect(page.locator("#failure_note")).toHaveText(SEVERAL);
    await expect(page.locator("#sign_success")).toBeHidden();

    await signIn(page, "13800000003");
    await page.goto("find_sign.html?event_id=7101&signin_id=7111");
    await expect(page.locator("#failure_note")).toHaveText(GENERAL);
    await expect(page.locator(".global_dialog")).toHaveCount(0);

    const calls = recordCalls(page, SELF);
    await server.fault(SELF, "garbage", { times: 1 });
    await page.goto("find_sign.html?event_id=7101&signin_id=7111");
    // The panels can be hidden before the reply as well. Waiting for the recorded call and then
    // 300 ms more keeps the three checks from passing before the page has dealt with the garbage.
    await expect.poll(() => calls.length).toBe(1);
    await page.waitForTimeout(300);
    for (const panel of ["#sign_success", "#sign_data", "#sign_failure"])
      await expect(page.locator(panel)).toBeHidden();
  });

  test("logged out, the page sends the person to the login page", async ({ page }) => {
    await page.goto("find_sign.html?event_id=7101&signin_id=7111");
    await page.waitForURL("**/login.html?flag=my");
  });
});
