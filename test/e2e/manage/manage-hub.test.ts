/*
 * Opens the management hub of several events and checks what it shows for the replies of two
 * endpoints, one for the counts and one for the feature list. Where a test looks at requests, a
 * recorder is attached before the page opens, and the page and the fields sent are then compared.
 * The feature request follows the counts reply: a refusal still lets it go out, while an
 * unreadable body stops it. Signing in comes before the hub is opened, except in the last test,
 * which checks the way to the login page.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

const COUNTS = "/event/registerNumAndSignNum.do";
const FEATURES = "/event/GetLotteryResult.do";
const ORGANISER = "13800000003";

const entries = (page: Page) => page.locator("#feature_list .tool_entry");

test.describe("management hub", () => {
  // The hub shows four entries, and the unknown kind and the javascript: one from the title are
  // left out, so the exact list of labels below also proves their absence.
  test("name, counts and the tools' addresses; the server's feature entries without the unknown kind and the javascript: one", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    // Both recorders start before the page opens, because the two requests are made while it
    // loads.
    const counts = recordCalls(page, COUNTS);
    const features = recordCalls(page, FEATURES);
    await page.goto("my_manage.html?event_id=7101");
    await expect(page.locator(".global_header .title")).toHaveText("活动管理");
    await expect(page.locator("#event_name")).toHaveText("2027 城市创新者大会");
    await expect(page.locator("#register_num")).toHaveText("14");
    await expect(page.locator("#sign_num")).toHaveText("3");
    await expect(page.locator("#register_tile")).toHaveAttribute("href", "my_applicant.html?event_id=7101");
    await expect(page.locator("#sign_tile")).toHaveAttribute(
      "href",
      "my_signdetail.html?event_id=7101&sign_id=7111&from=manage",
    );
    await expect(page.locator("#sign_manage")).toBeVisible();
    await expect(page.locator("#sign_manage")).toHaveAttribute("href", "my_signin.html?event_id=7101");
    await expect(entries(page)).toHaveText(["大转盘", "抢红包", "投票", "大转盘"]);
    // This reads the addresses once, without retrying, so it must come after the label check,
    // which has waited for the four entries. Two entries share the label 大转盘; just the addresses
    // tell them apart, one leading to a list and the other to a single lottery_id.
    expect(await entries(page).evaluateAll((links) => links.map((a) => a.getAttribute("href")))).toEqual([
      "my_dzp_list.html?event_id=7101",
      "my_redenvelopes_list.html?event_id=7101",
      "my_vote_list.html?event_id=7101",
      "my_dzp.html?event_id=7101&lottery_id=3481",
    ]);
    // The outer array holds the calls and the inner one the field pairs of a call, so one
    // comparison proves that a single request was sent and that event_id was its sole field.
    expect(counts.map((c) => [...c.fields])).toEqual([[["event_id", "7101"]]]);
    expect(features.map((c) => [...c.fields])).toEqual([[["event_id", "7101"]]]);

    await page.locator("#mass_notice").tap();
    await page.waitForURL(/\/my_mass_notice\.html\?event_id=7101$/);
  });

  test("an event with its main point only has no 签到管理; feature kinds the hub does not know give no entry", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    // The wait is set up before the page opens, since the reply could arrive before a later wait
    // began. It is awaited further down, before the checks for hidden and empty parts, which would
    // otherwise pass while the list is still on its way.
    const featureReply = page.waitForResponse((r) => r.url().includes(FEATURES));
    await page.goto("my_manage.html?event_id=7102");
    await expect(page.locator("#event_name")).toHaveText("秋季读书分享会");
    await expect(page.locator("#sign_tile")).toHaveAttribute(
      "href",
      "my_signdetail.html?event_id=7102&sign_id=7115&from=manage",
    );
    await featureReply;
    await expect(page.locator("#sign_manage")).toBeHidden();
    // the area stays, empty
    await expect(page.locator("#feature_list")).toHaveCSS("display", "block");
    // An accepted list without usable kinds leaves the area displayed with zero entries; a refused
    // list, in the next test, sets its display to none.
    await expect(entries(page)).toHaveCount(0);
  });

  test("a refused counts reply shows its message and the feature entries still follow; a refused feature list hides the area", async ({
    page,
    server,
  }) => {
    // the attendee owns no event: the server refuses him
    await signIn(page, "13800000001");
    const features = recordCalls(page, FEATURES);
    await page.goto("my_manage.html?event_id=7101");
    await expect(messageBox(page)).toHaveText("您无权管理该活动");
    await expect(page.locator("#event_name")).toHaveText("");
    // Given a name alone, the matcher asks whether the attribute exists, so the tile must have no
    // address at all, not just an empty one.
    await expect(page.locator("#register_tile")).not.toHaveAttribute("href");
    await expect(page.locator("#sign_manage")).toBeHidden();
    // The refusal of the counts does not end the loading: exactly one feature request still goes
    // out.
    await expect.poll(() => features.length).toBe(1);
    await expect(page.locator("#feature_list")).toHaveCSS("display", "none");
    await messageOk(page).tap();

    // counts refused once by a broken reply: nothing shows and no feature request follows
    await signIn(page, ORGANISER);
    await server.fault(COUNTS, "garbage", { times: 1 });
    // A new recorder is needed because the first one already holds the call from the refused visit
    // and could not show zero.
    const later = recordCalls(page, FEATURES);
    const counts = recordCalls(page, COUNTS);
    await page.goto("my_manage.html?event_id=7101");
    await expect.poll(() => counts.length).toBe(1);
    // A request that must not happen cannot be awaited, so the test leaves 300 ms for it to appear
    // before counting.
    await page.waitForTimeout(300);
    expect(later).toHaveLength(0);
    await expect(page.locator("#event_name")).toHaveText("");

    // a refusal of the feature list alone: the counts show, the area hides
    await page.goto("my_manage.html?event_id=7103");
    await expect(page.locator("#event_name")).toHaveText("筹备中的沙龙");
    await expect(page.locator("#register_num")).toHaveText("0");
    await expect(page.locator("#feature_list")).toHaveCSS("display", "none");
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("without event_id: 群发通知 says 活动id 不能为空 and nothing opens", async ({ page }) => {
    await signIn(page, ORGANISER);
    const counts = recordCalls(page, COUNTS);
    // %20 is a single space, so the parameter is present but blank. The counts request still
    // carries that space unchanged, while the notice entry treats it as missing and stays on the
    // hub.
    await page.goto("my_manage.html?event_id=%20");
    await expect(messageBox(page)).toHaveText("活动不存在");
    await messageOk(page).tap();
    expect([...counts[0].fields]).toEqual([["event_id", " "]]);
    await page.locator("#mass_notice").tap();
    await expect(messageBox(page)).toHaveText("活动id 不能为空");
    expect(page.url()).toContain("my_manage.html");
  });

  test("logged out, the hub sends the person to the login page", async ({ page }) => {
    await page.goto("my_manage.html?event_id=7101");
    await page.waitForURL("**/login.html?flag=my");
  });
});
