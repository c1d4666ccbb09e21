/*
 * Fills in and sends the mass notice form, checking which message box appears and which requests
 * leave the page. The checks run in a fixed order: first the text, then the kind of receiver, and
 * a request goes out once both pass. Each message box has to be closed before the next step, which
 * the shared helper does, so that a later check cannot match an old box. Recorded calls prove both
 * what was sent and that a stopped attempt sent nothing.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageDialog, messageOk } from "../support/widgets";

const SEND = "/event/createInnerNotice.do";
const PAGE = "my_mass_notice.html?event_id=7101";

/**
 * hasText matches part of the text, which is enough here because none of the three labels contains
 * another.
 */
const option = (page: Page, text: string) => page.locator(".receive_option", { hasText: text });
const chosen = (page: Page) => page.locator(".receive_option.chosen");
const box = (page: Page) => page.locator("#notice_content");
const send = (page: Page) => page.locator("#notice_send");

/**
 * Waits until the dialog has left the page, as the next tap could otherwise land on it and the
 * next message check could read the old box.
 */
async function closeBox(page: Page): Promise<void> {
  await messageOk(page).tap();
  await expect(messageDialog(page)).toHaveCount(0);
}

test.describe("mass notice", () => {
  test("the checks in their order; choosing and unchoosing; the fields sent", async ({ page }) => {
    await signIn(page, "13800000003");
    const sends = recordCalls(page, SEND);
    await page.goto(PAGE);
    await expect(page.locator(".global_header .title")).toHaveText("群发通知");
    await expect(page.locator(".receive_option")).toHaveText(["已签到", "未签到", "参加人员"]);
    await expect(box(page)).toHaveAttribute("placeholder", "通知内容");
    await expect(send(page)).toHaveText("发 送");

    // Three texts count as empty: nothing, blanks, and the placeholder's own words with blanks
    // around them, which shows that the text is trimmed before it is compared.
    for (const text of ["", "   ", " 通知内容 "]) {
      await box(page).fill(text);
      await send(page).tap();
      await expect(messageBox(page)).toHaveText("群发通知不能为空");
      await closeBox(page);
    }
    // The text now passes, so the receiver check answers. The blanks around it are gone from the
    // content field that is sent at the end of this test.
    await box(page).fill("  下午两点在主会场集合  ");
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("请选择接受人员类型！");
    await closeBox(page);

    await option(page, "已签到").locator(".check_mark").tap();
    await expect(chosen(page)).toHaveText(["已签到"]);
    // A second tap on the same mark takes the choice back, and sending then stops at the receiver
    // check again.
    await option(page, "已签到").locator(".check_mark").tap();
    await expect(chosen(page)).toHaveCount(0);
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("请选择接受人员类型！");
    await closeBox(page);

    await option(page, "已签到").locator(".check_mark").tap();
    // Choosing another kind replaces the first, so a single option is chosen at a time.
    await option(page, "未签到").locator(".check_mark").tap();
    await expect(chosen(page)).toHaveText(["未签到"]);
    // None of the attempts so far, stopped by either check, has reached the server.
    expect(sends).toHaveLength(0);
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("发送成功！");
    // The order of the fields is compared too. 未签到 is sent as receive_type 3; the next test shows
    // 参加人员 sent as 1.
    expect([...sends[0].fields]).toEqual([
      ["content", "下午两点在主会场集合"],
      ["event_id", "7101"],
      ["receive_type", "3"],
    ]);
  });

  test("a double tap sends one notice; 发送成功！ reopens the page empty, and until then the button is still", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000003");
    const sends = recordCalls(page, SEND);
    await page.goto(PAGE);
    await box(page).fill("请参会人员携带身份证");
    await option(page, "参加人员").locator(".check_mark").tap();
    // The reply is held for 800 ms so that the second tap falls while the first request is still
    // open.
    await server.fault(SEND, "delay", { ms: 800, times: 1 });
    await send(page).tap();
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("发送成功！");
    expect(sends).toHaveLength(1);
    expect(sends[0].fields.get("receive_type")).toBe("1");

    // closed by the mask: the page stays and the button does nothing
    await page.mouse.click(5, 5);
    await expect(messageDialog(page)).toHaveCount(0);
    await send(page).tap();
    // Time for a second request to show up; without it the count of 1 would be read before a late
    // one could be seen.
    await page.waitForTimeout(300);
    expect(sends).toHaveLength(1);
    await expect(messageDialog(page)).toHaveCount(0);
  });

  test("发送成功！'s 确定 opens the page afresh; a refusal or a failure keeps the text and the choice", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000003");
    const sends = recordCalls(page, SEND);
    await page.goto(PAGE);
    // 201 characters, one more than the message allows. This text does reach the server: after
    // just one more tap on send the recorder holds two calls.
    const long = "会".repeat(201);
    await box(page).fill(long);
    await option(page, "已签到").locator(".check_mark").tap();
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("通知内容不能超过200字");
    await closeBox(page);
    await expect(box(page)).toHaveValue(long);
    await expect(chosen(page)).toHaveText(["已签到"]);

    await box(page).fill("明早九点签到");
    await server.fault(SEND, "error", { times: 1 });
    await send(page).tap();
    await expect.poll(() => sends.length).toBe(2);
    await page.waitForTimeout(300);
    // A failed request shows no message box, unlike the refusal above, but like it leaves the
    // choice in place for another try.
    await expect(messageDialog(page)).toHaveCount(0);
    await expect(chosen(page)).toHaveText(["已签到"]);

    await send(page).tap();
    await expect(messageBox(page)).toHaveText("发送成功！");
    expect(sends).toHaveLength(3);
    await messageOk(page).tap();
    await page.waitForURL(/\/my_mass_notice\.html\?event_id=7101$/);
    // The address is the same before and after, so the emptied field and the missing choice are
    // what prove that the page was opened again.
    await expect(box(page)).toHaveValue("");
    await expect(chosen(page)).toHaveCount(0);
  });

  test("without event_id: 活动不能为空！ at once and no option can be chosen", async ({ page }) => {
    await signIn(page, "13800000003");
    const sends = recordCalls(page, SEND);
    await page.goto("my_mass_notice.html?event_id=%20");
    await expect(messageBox(page)).toHaveText("活动不能为空！");
    await closeBox(page);
    // The tap chooses nothing when the event is blank, so even with a text filled in the send
    // stops at the receiver check and no request is made.
    await option(page, "已签到").locator(".check_mark").tap();
    await expect(chosen(page)).toHaveCount(0);
    await box(page).fill("通知");
    await send(page).tap();
    await expect(messageBox(page)).toHaveText("请选择接受人员类型！");
    expect(sends).toHaveLength(0);
  });
});
