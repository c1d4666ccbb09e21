/*
 * Checks the description page and the password page of an event. The first is judged by its text,
 * its pictures and its footer, which depends on the event's template; a protected event leads from
 * it to the second. The password tests then follow the whole path: refusal without a request, a
 * wrong password, the right one, and the history steps that lead back. Those steps rely on the
 * order of the visits made before them.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, origin, pagesUrl, test, WECHAT_UA } from "../support/fixtures";
import { messageBox } from "../support/widgets";

const footer = (page: Page) => page.locator(".detailsFooter");

test.describe("the description page", () => {
  test("the rich description with its pictures fitted; mname is the title", async ({ page }) => {
    // Both title parameters are given with different values, so the header shows that mname wins
    // over moduletitle.
    await page.goto(
      `event_synopsis.html?event_id=1205&mname=${encodeURIComponent("展览介绍")}&moduletitle=x`,
    );
    await expect(page.locator(".global_header .title")).toHaveText("展览介绍");
    await expect(page.locator(".detailsInner strong")).toHaveText("城市影像展");
    // style.width is the inline width only. A picture the page left alone gives an empty string,
    // where a computed style would give pixels.
    const pictures = await page
      .locator(".detailsInner img")
      .evaluateAll((images) =>
        images.map((img) => [img.getAttribute("src"), (img as HTMLElement).style.width]),
      );
    // Order matters here: the editor's own picture stands before the last one to show that
    // skipping it does not end the loop.
    expect(pictures).toEqual([
      // a server path gets the base address; the others keep theirs
      [`${origin()}/h5/enterprise/images/demo/album_1002_4.png`, "100%"],
      [`${origin()}/h5/enterprise/images/demo/album_1002_5.png`, "100%"],
      [`${origin().replace(/^http:/, "")}/h5/enterprise/images/demo/album_1002_6.png`, "100%"],
      [expect.stringMatching(/^data:image\/gif;base64,/), "100%"],
      // the editor's own picture keeps its address and size
      ["/kindeditor/plugins/emoticons/images/0.gif", ""],
      // and the pictures after it are fitted too
      [`${origin()}/h5/enterprise/images/demo/album_1002_7.png`, "100%"],
    ]);
    await expect(footer(page)).toBeVisible();
    await expect(page.locator("#addFavorite")).toHaveText("收藏");
    await expect(page.locator("#signUp")).toHaveText("我要报名");
  });

  test("the plain description shows as text with its line breaks", async ({ page }) => {
    await page.goto("event_synopsis.html?event_id=1206");
    await expect(page.locator(".detailsInner")).toHaveText(
      "每周六上午整理书架、陪小朋友读绘本。需要耐心与爱心。报名请注明 <可服务时间>。",
    );
    // A break adds nothing to the text compared above, so the two breaks need a check of their
    // own.
    await expect(page.locator(".detailsInner br")).toHaveCount(2);
    await expect(page.locator("#signUp")).toHaveAttribute("href", "buy_order.html?event_id=1206");
  });

  test("a template event: no favourite, the template's button; no footer when its button is off", async ({
    page,
  }) => {
    await page.goto(pagesUrl("event_synopsis.html?event_id=1201", "xingchen.localhost"));
    await expect(page.locator("#signUp")).toHaveText("马上抢票");
    await expect(page.locator("#signUp")).toHaveCSS("background-color", "rgb(192, 57, 43)");
    await expect(page.locator(".detailsFooter .btnL")).toHaveCount(0);
    await expect(footer(page)).toBeVisible();

    await page.goto(pagesUrl("event_synopsis.html?event_id=1202", "yuelu.localhost"));
    // A footer not yet drawn also counts as hidden, so the description is awaited before the
    // footer is judged.
    await expect(page.locator(".detailsInner strong")).toHaveText("两位家长");
    await expect(footer(page)).toBeHidden();
  });

  test("without an event id it says so; a protected event goes to its password page", async ({ page }) => {
    await page.goto("event_synopsis.html");
    await expect(messageBox(page)).toHaveText("参数不全~");
    await page.goto("event_synopsis.html?event_id=1006");
    await page.waitForURL(/event_password\.html/);
    // The pattern above only waits for the page. This comparison shows that the address carries
    // the event id and nothing more.
    expect(page.url()).toBe(pagesUrl("event_password.html?event_id=1006"));
  });

  test.describe("in WeChat's browser", () => {
    test.use({ userAgent: WECHAT_UA });

    test("hands WeChat the event's name and picture", async ({ page }) => {
      await page.goto("event_synopsis.html?event_id=1205");
      const menus = () =>
        page.evaluate(
          () =>
            (window as unknown as { wx?: { __record: { menus: Record<string, Record<string, string>> } } }).wx
              ?.__record.menus.appMessage ?? null,
        );
      // Polled because WeChat's data is handed over after the page opens. Once the title is there,
      // the picture can be read a single time.
      await expect.poll(async () => (await menus())?.title).toBe("城市影像展开幕导览");
      expect((await menus())?.imgUrl).toBe(pagesUrl("images/demo/recommend_2.png"));
    });
  });
});

test.describe("the password page", () => {
  const field = (page: Page) => page.locator("#event_password");
  const confirmButton = (page: Page) => page.locator(".passwordBtn");

  test("a blank password is refused unsent; a wrong one keeps its text; the clear mark empties the field", async ({
    page,
  }) => {
    const checks = recordCalls(page, "/event/checkpassword.do");
    await page.goto("event_password.html?event_id=1006");
    // Three spaces make the field non-empty, so the refusal proves that blanks are not counted as
    // a password.
    await field(page).fill("   ");
    await confirmButton(page).tap();
    await expect(messageBox(page)).toHaveText("请输入正确的活动密码~");
    // Counted after the message has appeared, when the tap is known to have been handled.
    expect(checks).toHaveLength(0);
    await page.getByText("确定", { exact: true }).last().tap();

    await field(page).fill("");
    // Types key by key, so the page gets the keyboard events of a real user; fill would set the
    // value with an input event alone.
    await field(page).pressSequentially("654321");
    await expect(page.locator("#delAll")).toBeVisible();
    await confirmButton(page).tap();
    await expect(messageBox(page)).toHaveText("密码错误，请重新输入");
    await expect(field(page)).toHaveValue("654321");
    await page.getByText("确定", { exact: true }).last().tap();

    await page.locator("#delAll").tap();
    await expect(field(page)).toHaveValue("");
    await expect(page.locator("#delAll")).toBeHidden();
  });

  test("the right password opens the event, also on the next visit", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1006");
    await page.waitForURL(/event_password\.html\?event_id=1006$/);
    // The spaces around the password must be dropped, or the event would not open.
    await field(page).fill(" 123456 ");
    await confirmButton(page).tap();
    // one step back: the event page again, now open
    await page.waitForURL(/event_detail\.html\?event_id=1006$/);
    await expect(page.locator("#eventInfo h2.name")).toHaveText("私享品酒会（会员专场）");
    // Leaving for a blank page discards the state held in the page's scripts, so whatever opens
    // the event next time was stored outside them.
    await page.goto("about:blank");
    await page.goto(pagesUrl("event_detail.html?event_id=1006"));
    await expect(page.locator("#eventInfo h2.name")).toHaveText("私享品酒会（会员专场）");
    expect(page.url()).toContain("event_detail.html");
  });

  test("the header's link goes two steps back, past the event page", async ({ page }) => {
    // Builds the history the link needs: event 1002, event 1006, then the password page. Two steps
    // back land on 1002, while one step would reach 1006, which asks for the password again.
    await page.goto("event_detail.html?event_id=1002");
    await page.goto("event_detail.html?event_id=1006");
    await page.waitForURL(/event_password\.html/);
    await page.locator("#password_back").tap();
    await page.waitForURL(/event_id=1002$/);
  });

  test("without an event id it says so", async ({ page }) => {
    await page.goto("event_password.html");
    await expect(messageBox(page)).toHaveText("参数错误~");
  });
});
