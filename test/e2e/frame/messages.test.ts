/*
 * Drives the page's alert and confirm boxes through window.__common, a probe that the opened page
 * exposes. The callbacks push strings onto the probe's log inside the page; the tests click in the
 * browser and read the log back, so its entries tell which callbacks ran, in what order, and how
 * many boxes stood at that moment. Each test starts from a fresh load of the same page. Within one
 * test the log keeps growing, so a later expectation lists the earlier entries again.
 */
import type { Page } from "@playwright/test";
import "../support/common-probe";
import { expect, test } from "../support/fixtures";

const BOX = "#global_alert_div";
/** The box's buttons: the dialog frame shows the footer under the content. */
const OK = ".global_dialog:has(#global_alert_div) .dialogOk";
const CANCEL = ".global_dialog:has(#global_alert_div) .dialogCancel";
/**
 * evaluate hands back a serialised copy, so a log read earlier does not follow later pushes; read
 * it again after each action.
 */
const log = (page: Page) => page.evaluate(() => window.__common.log);

test.describe("message boxes", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("__t/event_list_com.html");
  });

  test("a server text holding markup shows as text; only the client's own markup passes", async ({
    page,
  }) => {
    const serverMsg = '报名失败：<img src=x id="injected"><b>名额已满</b>';
    // The text goes in as an argument, not spliced into the function, so the page gets it
    // character for character. The tags must then be readable as text, and the two counts of 0
    // show that neither an img nor a b element was made of them.
    await page.evaluate((msg) => window.__common.alert(msg), serverMsg);
    await expect(page.locator(`${BOX} .alert_msg`)).toHaveText(serverMsg);
    await expect(page.locator("#injected")).toHaveCount(0);
    await expect(page.locator(`${BOX} b`)).toHaveCount(0);

    // The call passes a text and an address but no words for the link: 查看 in the text expected
    // below comes from linkMessage itself.
    await page.evaluate(() => window.__common.alert(window.__common.linkMessage("请先登录，", "login.html")));
    await expect(page.locator(`${BOX} .alert_msg a`)).toHaveAttribute("href", "login.html");
    await expect(page.locator(`${BOX} .alert_msg`)).toHaveText("请先登录，查看");
    // The first alert was still open when the second was called, so a count of 1 means replaced,
    // not stacked.
    await expect(page.locator(BOX)).toHaveCount(1);
  });

  test("alert runs its callback after OK, once the box is gone; the mask closes without it", async ({
    page,
  }) => {
    await page.evaluate(() =>
      window.__common.alert("保存成功", () =>
        window.__common.log.push(`callback, box ${document.querySelectorAll("#global_alert_div").length}`),
      ),
    );
    await expect(page.locator(BOX)).toBeVisible();
    await expect(page.locator(OK)).toHaveText("确定");
    // Read before the click: opening the box must not run the callback.
    expect(await log(page)).toEqual([]);
    await page.locator(OK).click();
    // The callback counts the boxes at the moment it runs. Box 0 means the alert had left the
    // document by then; confirm works the other way round and logs box 1.
    expect(await log(page)).toEqual(["callback, box 0"]);
    await expect(page.locator(".global_dialog")).toHaveCount(0);

    await page.evaluate(() => window.__common.alert("点遮罩关闭", () => window.__common.log.push("mask")));
    await expect(page.locator(BOX)).toBeVisible();
    // The point lies near the window's top left corner, outside the box, so the click lands on the
    // mask.
    await page.mouse.click(5, 5);
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(page.locator(BOX)).toBeHidden();
    // Still the single entry of the first alert: had the mask run the callback, "mask" would stand
    // behind it.
    expect(await log(page)).toEqual(["callback, box 0"]);
  });

  test("an alert whose mask does not close it: OK alone leads on", async ({ page }) => {
    await page.evaluate(() =>
      window.__common.alert("您无权观看", () => window.__common.log.push("ok"), { maskCloses: false }),
    );
    await expect(page.locator(BOX)).toBeVisible();
    await page.mouse.click(5, 5);
    // A box that stays open gives no event to wait for. Without the pause the next check could
    // pass while a closing box is still on screen.
    await page.waitForTimeout(400);
    await expect(page.locator(BOX)).toBeVisible();
    expect(await log(page)).toEqual([]);
    await page.locator(OK).click();
    expect(await log(page)).toEqual(["ok"]);
    await expect(page.locator(".global_dialog")).toHaveCount(0);
  });

  test("a new box replaces the open one and drops its callback", async ({ page }) => {
    await page.evaluate(() => {
      const c = window.__common;
      c.alert("第一个", () => c.log.push("alert"));
      c.confirm("第二个", () => c.log.push("confirm"));
    });
    await expect(page.locator(BOX)).toHaveCount(1);
    await expect(page.locator(BOX)).toContainText("第二个");
    await expect(page.locator(".global_dialog")).toHaveCount(1);
    await page.locator(OK).click();
    expect(await log(page)).toEqual(["confirm"]);
  });

  test("confirm: cancel runs nothing; OK runs the callback while the box is there, then removes only it", async ({
    page,
  }) => {
    await page.evaluate(() => window.__common.confirm("确定删除吗？", () => window.__common.log.push("ok")));
    // An array makes toHaveText check number and order too: two links, cancel before OK.
    await expect(page.locator(".global_dialog:has(#global_alert_div) .boxFooter a")).toHaveText([
      "取消",
      "确定",
    ]);
    await page.locator(CANCEL).click();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    expect(await log(page)).toEqual([]);

    // the callback sees its box, and the box it opens stays open
    await page.evaluate(() =>
      window.__common.confirm("确定退出账户？", () => {
        const c = window.__common;
        c.log.push(`ok, box ${document.querySelectorAll("#global_alert_div").length}`);
        c.alert("已退出", () => c.log.push("second"));
      }),
    );
    await page.locator(OK).click();
    // Confirm takes its box away after the callback, when the alert already stands under the same
    // id. A removal that looked the box up by id at that point would hit the alert, and this text
    // would be missing.
    await expect(page.locator(BOX)).toHaveText(/已退出/);
    await expect(page.locator(BOX)).toBeVisible();
    await expect(page.locator(".global_dialog")).toHaveCount(1);
    await page.locator(OK).click();
    expect(await log(page)).toEqual(["ok, box 1", "second"]);

    // a dialog of the page that the callback opens stays open too
    await page.evaluate(() => {
      const sheet = document.createElement("div");
      sheet.id = "page_sheet";
      sheet.className = "hide";
      sheet.innerHTML = "<div><p>选择票种</p></div>";
      document.body.appendChild(sheet);
      window.__common.confirm("继续购票？", () => window.__common.dialog(sheet, ""));
    });
    await page.locator(OK).click();
    await expect(page.locator("#page_sheet")).toBeVisible();
    // The one frame left is the sheet's; confirm's frame is gone although the second was opened
    // from inside its callback.
    await expect(page.locator(".global_dialog")).toHaveCount(1);
    await expect(page.locator(BOX)).toHaveCount(0);
  });

  test("confirm: a callback that fails still takes its box away", async ({ page }) => {
    const errors: string[] = [];
    // Listens before the click, as earlier errors are not replayed. The exact list at the end
    // shows that the box is removed without swallowing the error: it still surfaces as uncaught,
    // once.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.evaluate(() =>
      window.__common.confirm("确定取消订单？", () => {
        throw new Error("订单接口异常");
      }),
    );
    await page.locator(OK).click();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(page.locator(BOX)).toHaveCount(0);
    expect(errors).toEqual(["订单接口异常"]);
  });
});
