/*
 * Browser tests of the settings page and the two pages it leads to, about and feedback. They open
 * a page, tap or fill it as a user would, and compare what it shows with the requests recorded on
 * the way. The about tests vary the host, which decides between the platform's own picture and
 * footer and a company's. The feedback tests share one helper that fills both fields and sends.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

const ABOUT = "/account/getbusiimgurl.do";

test.describe("settings", () => {
  test("the rows lead to feedback and about; the service number dials", async ({ page }) => {
    await page.goto("my_setting.html");
    // The list form checks number, order and text of the rows together.
    await expect(page.locator(".setting_row .setting_name")).toHaveText(["意见反馈", "关于我们", "客服电话"]);
    const phone = page.locator("#service_phone a");
    await expect(phone.locator(".setting_detail")).toHaveText("400-820-6688");
    await expect(phone).toHaveAttribute("href", "tel:400-820-6688");
    await page.locator(".setting_row", { hasText: "关于我们" }).tap();
    await page.waitForURL("**/my_about.html");
    // Returns to the settings page, where the next row is tapped; without this step that row would
    // not be on screen.
    await page.locator("#about_back").tap();
    await page.waitForURL("**/my_setting.html");
    await page.locator(".setting_row", { hasText: "意见反馈" }).tap();
    await page.waitForURL("**/my_feedback.html");
  });
});

test.describe("about", () => {
  const logo = (page: Page) => page.locator("#about_logo");
  const footer = (page: Page) => page.locator("#about_footer");

  test("on the main site: the app's picture, v3.0.1, the service terms and the copyright", async ({
    page,
  }) => {
    // Recording from before the page opens is what gives the zero below its meaning: on the main
    // site the company's record is not asked for at all.
    const asked = recordCalls(page, ABOUT);
    await page.goto("my_about.html");
    await expect(logo(page).locator("img")).toHaveAttribute("src", "images/my/about_app.png");
    await expect(logo(page).locator(".about_version")).toHaveText("v3.0.1");
    await expect(footer(page).locator(".about_copyright")).toHaveText(
      "Copyright © 2014-2027 Plenvio 版权所有",
    );
    expect(asked).toHaveLength(0);
    await footer(page).getByText("服务条款").tap();
    await page.waitForURL("**/my_protocol.html");
    await expect(page.locator(".global_header .title")).toHaveText("服务条款");
    await page.locator(".global_header .fanhui").tap();
    await page.waitForURL("**/my_about.html");
  });

  test("on company hosts: the company's picture and copyright; no picture, no version line", async ({
    page,
  }) => {
    const asked = recordCalls(page, ABOUT);
    // Same page, other host: the host is the only thing that tells this visit from the one on the
    // main site.
    await page.goto(pagesUrl("my_about.html", "lanhai.localhost"));
    await expect(logo(page).locator("img")).toHaveAttribute("src", "images/demo/about_lanhai.png");
    // The version line goes with the picture. This company has both; in the two cases below the
    // whole logo area is empty, version included.
    await expect(logo(page).locator(".about_version")).toHaveText("v3.0.1");
    await expect(footer(page)).toHaveText("© 2027 蓝海科技 版权所有");
    await expect(footer(page).getByText("服务条款")).toHaveCount(0);
    // The request carries no field that names the company.
    expect(asked[0].body).toBe("");

    // a record without a picture: the company's line, an empty logo area
    await page.goto(pagesUrl("my_about.html", "qingshan.localhost"));
    await expect(footer(page)).toHaveText("© 2027 青山文旅 版权所有");
    await expect(logo(page)).toBeEmpty();

    // the number 1: nothing to show but the platform's line
    await page.goto(pagesUrl("my_about.html", "hongyun.localhost"));
    // The recording belongs to the page object and lasts over navigations, so the three hosts
    // visited add up to 3. Waiting for the request first keeps the footer check from passing
    // before the page has even asked.
    await expect.poll(() => asked.length).toBe(3);
    await expect(footer(page)).toHaveText("Copyright © 2014-2027 Plenvio 版权所有");
    await expect(logo(page)).toBeEmpty();
  });

  test("a failed company request leaves the platform's line and an empty logo area", async ({
    page,
    server,
  }) => {
    // Must be in place before the page opens, since the page asks for the company while loading.
    await server.fault(ABOUT, "garbage", { times: 1 });
    const asked = recordCalls(page, ABOUT);
    await page.goto(pagesUrl("my_about.html", "lanhai.localhost"));
    await expect.poll(() => asked.length).toBe(1);
    await expect(footer(page)).toHaveText("Copyright © 2014-2027 Plenvio 版权所有");
    await expect(logo(page)).toBeEmpty();
  });
});

test.describe("feedback", () => {
  // fill replaces what a field held, so each call starts from exactly the two texts given,
  // whatever was typed before.
  const type = async (page: Page, content: string, contact: string) => {
    await page.locator("#feedback_content").fill(content);
    await page.locator("#feedback_contact").fill(contact);
    await page.locator("#feedback_send").tap();
  };

  test("the checks in order; a text of spaces is sent, and the number as typed, each tap again", async ({
    page,
  }) => {
    const sent = recordCalls(page, "/account/addfeedback.do");
    await page.goto("my_feedback.html");
    await expect(page.locator("#feedback_content")).toHaveAttribute("placeholder", "请输入您的反馈意见");
    await expect(page.locator("#feedback_contact")).toHaveAttribute("placeholder", "请输入您的手机号码");
    // Content, contact and expected message; each case has just one bad field, so the message can
    // only come from that one. The text 请填写意见 counts as not filled in, the same as an empty field.
    // The last number has 10 digits, one short of a full mobile number.
    const cases: Array<[string, string, string]> = [
      ["", "13800000001", "请填写你的意见~"],
      ["请填写意见", "13800000001", "请填写你的意见~"],
      ["活动很好", "", "请填写手机号码~"],
      ["活动很好", "1380000000", "请填写正确得手机号码~"],
    ];
    for (const [content, contact, message] of cases) {
      await type(page, content, contact);
      await expect(messageBox(page)).toHaveText(message);
      // The box has to be closed before the next round, or the old message could be taken for the
      // new one.
      await messageOk(page).tap();
    }
    // Checked after all four cases: a failed check sends nothing.
    expect(sent).toHaveLength(0);

    await type(page, "   ", " 13800000001 ");
    await expect(messageBox(page)).toHaveText("发送成功~~");
    expect(sent[0].fields.get("content")).toBe("   ");
    expect(sent[0].fields.get("contact")).toBe(" 13800000001 ");
    // Form encoding writes a space as a plus sign, so three spaces become +++ and the number keeps
    // one plus on either side: neither value is trimmed.
    expect(sent[0].body).toBe("content=+++&contact=+13800000001+");
    await messageOk(page).tap();
    // The text stays after a successful send, so the second tap sends the same thing without new
    // typing.
    await expect(page.locator("#feedback_content")).toHaveValue("   ");
    await page.locator("#feedback_send").tap();
    await expect.poll(() => sent.length).toBe(2);
    await expect(messageBox(page)).toHaveText("发送成功~~");
  });

  test("a refusal shows the server's message; a failed request nothing", async ({ page, server }) => {
    await page.goto("my_feedback.html");
    await server.useCase("feedback-reply", JSON.stringify({ status: 0, data: null, msg: "提交过于频繁" }));
    await type(page, "建议增加夜场", "13800000001");
    await expect(messageBox(page)).toHaveText("提交过于频繁");
    // Closed here because the end of the test expects no box at all.
    await messageOk(page).tap();

    await server.fault("/account/addfeedback.do", "error", { times: 1 });
    // Started after the refused send, so the count of 1 below is the failed request alone. The
    // fields still hold their text, and a tap is enough to send it again.
    const sent = recordCalls(page, "/account/addfeedback.do");
    await page.locator("#feedback_send").tap();
    await expect.poll(() => sent.length).toBe(1);
    // A box that never appears gives nothing to wait for, and a count of 0 would pass at once; the
    // pause leaves the page time to show one by mistake.
    await page.waitForTimeout(300);
    await expect(messageBox(page)).toHaveCount(0);
  });
});
