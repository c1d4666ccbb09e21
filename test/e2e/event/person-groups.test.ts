/*
 * Checks the pages with the signed-in person's own groups and the pages that show a whole grouping
 * in three columns: parts, groups and members. On the latter, choosing a part loads its groups,
 * the first group is chosen by itself and its members fill the last column. The tests for late and
 * refused replies let this first chain finish before they interfere, so that the disturbed reply
 * belongs to a tap and not to the opening of the page.
 */
import type { Page } from "@playwright/test";
import { expect, pagesUrl, signIn, test } from "../support/fixtures";
import { releaseLate } from "../support/late-replies";

const BOX = "#global_alert_div .alert_msg";
const t = (text: string) => encodeURIComponent(text);
/**
 * The name is part of the id: "part" gives `#partList li`. The union type limits callers to the
 * three columns.
 */
const column = (page: Page, name: "part" | "group" | "member") => page.locator(`#${name}List li`);

test.describe("the person group pages", () => {
  test("a logged-out visitor goes to login on every address", async ({ page }) => {
    for (const address of [
      "event_group_one.html",
      "event_personGroup_one.html",
      "event_group_all.html",
      "event_personGroup_all.html",
    ]) {
      // Both ids are given, so the missing login is the reason left for the redirect.
      await page.goto(`${address}?event_id=1002&group_remark_id=1630`);
      await page.waitForURL(pagesUrl("login.html?flag=my"));
    }
  });

  test("own groups: one heading per part, the own row marked, the grouping's picture, the link to all", async ({
    page,
  }) => {
    await signIn(page);
    for (const address of ["event_group_one.html", "event_personGroup_one.html"]) {
      await page.goto(`${address}?event_id=1002&group_remark_id=1630&moduletitle=${t("会务分组")}`);
      await expect(page.locator("#title")).toHaveText("会务分组");
      await expect(page.locator(".groupHeading")).toHaveText(["嘉宾接待-第一组", "会务保障-签到组"]);
      await expect(page.locator(".groupPart").first().locator(".memberName")).toHaveText([
        "赵敏",
        "张晓明",
        "钱程",
      ]);
      // The signed-in person is in both groups shown, so the marked row appears twice, once under
      // each heading.
      await expect(page.locator(".memberRow.self .memberName")).toHaveText(["张晓明", "张晓明"]);
      // a null job is an empty line
      await expect(page.locator(".groupPart").first().locator(".memberJob").nth(2)).toHaveText("");
      // the first part has a picture of its own, the second only the grouping's: the grouping's is shown
      await expect(page.locator("#groupImg img")).toHaveAttribute("src", "images/demo/article_2.png");
      await expect(page.locator("#groupImg")).toBeVisible();
      // Whichever of the two addresses opened the page, the link leads to
      // `event_personGroup_all.html` and carries both ids and the title on.
      await expect(page.locator("#viewAll")).toHaveAttribute(
        "href",
        `event_personGroup_all.html?event_id=1002&group_remark_id=1630&moduletitle=${t("会务分组")}`,
      );
    }
  });

  test("a person in no group: 暂无分组, no picture, title 人员分组 carried to the whole grouping", async ({
    page,
  }) => {
    // A different account from the default one, which has two groups in this same grouping.
    await signIn(page, "13800000002");
    await page.goto("event_group_one.html?event_id=1002&group_remark_id=1630");
    await expect(page.locator("#groupbox")).toHaveText("暂无分组");
    await expect(page.locator("#groupImg")).toBeHidden();
    await expect(page.locator("#title")).toHaveText("人员分组");
    await page.locator("#viewAll").tap();
    await page.waitForURL(pagesUrl("event_personGroup_all.html?event_id=1002&group_remark_id=1630"));
    // All three parts are listed although this person is in none of them: the whole grouping does
    // not depend on who looks at it.
    await expect(column(page, "part")).toHaveCount(3);
    await expect(page.locator("#title")).toHaveText("人员分组");
  });

  test("all groups: the first part and its first group are chosen at once; taps choose others", async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`event_group_all.html?event_id=1002&group_remark_id=1630&moduletitle=${t("会务分组")}`);
    await expect(page.locator("#title")).toHaveText("会务分组");
    // Nothing has been tapped yet: the active part, its groups, the active group and the members
    // below all come from the page's own first choice.
    await expect(column(page, "part")).toHaveText(["嘉宾接待", "会务保障", "媒体"]);
    await expect(page.locator("#partList li.active")).toHaveText("嘉宾接待");
    await expect(column(page, "group")).toHaveText(["第一组", "第二组"]);
    await expect(page.locator("#groupList li.active")).toHaveText("第一组");
    await expect(column(page, "member").locator(".memberName")).toHaveText(["赵敏", "张晓明", "钱程"]);
    await expect(column(page, "member").locator(".memberJob")).toHaveText(["组长", "接待专员", ""]);

    await column(page, "group").nth(1).tap();
    await expect(page.locator("#groupList li.active")).toHaveText("第二组");
    await expect(column(page, "member").locator(".memberName")).toHaveText(["孙莉", "周洋"]);

    // Changing the part also moves the choice to that part's first group, so the members change
    // without a second tap.
    await column(page, "part").nth(1).tap();
    await expect(page.locator("#partList li.active")).toHaveText("会务保障");
    await expect(column(page, "group")).toHaveText(["签到组", "引导组"]);
    await expect(column(page, "member").locator(".memberName")).toHaveText(["吴昊", "张晓明"]);

    // a part without groups: its column empties, the members stay
    await column(page, "part").nth(2).tap();
    await expect(column(page, "group")).toHaveCount(0);
    await expect(column(page, "member").locator(".memberName")).toHaveText(["吴昊", "张晓明"]);
  });

  test("a reply for a part no longer chosen is dropped", async ({ page, server }) => {
    await signIn(page);
    await page.goto("event_group_all.html?event_id=1002&group_remark_id=1630");
    // Three members mean the opening requests are done. A hold set earlier could be used up by the
    // first load, since it applies to one reply.
    await expect(column(page, "member")).toHaveCount(3);
    // the next groups reply comes late: the part tapped after it wins
    await server.fault("/event/getPartGroupData.do", "hold", { times: 1 });
    await column(page, "part").nth(1).tap();
    await column(page, "part").nth(0).tap();
    await expect(column(page, "group")).toHaveText(["第一组", "第二组"]);
    // The held reply belongs to 会务保障. Were it drawn now, the group column would turn to 签到组 and
    // 引导组 while 嘉宾接待 is still the marked part.
    await releaseLate(page, server, "/event/getPartGroupData.do");
    await expect(page.locator("#partList li.active")).toHaveText("嘉宾接待");
    await expect(column(page, "group")).toHaveText(["第一组", "第二组"]);
    await expect(column(page, "member").locator(".memberName")).toHaveText(["赵敏", "张晓明", "钱程"]);
  });

  test("a refused groups reply shows its message and the columns keep what they showed", async ({ page }) => {
    await signIn(page);
    await page.goto("event_group_all.html?event_id=1002&group_remark_id=1630");
    await expect(column(page, "member")).toHaveCount(3);
    // Routed after the first load, so the columns already hold real data when the refusal arrives.
    await page.route("**/event/getPartGroupData.do", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: '{"status":"0","data":null,"msg":"分组已调整"}',
      }),
    );
    await column(page, "part").nth(1).tap();
    // The message is awaited first. The unchanged columns would also match before the reply came,
    // which would prove nothing.
    await expect(page.locator(BOX)).toHaveText("分组已调整");
    await expect(column(page, "group")).toHaveText(["第一组", "第二组"]);
    await expect(column(page, "member")).toHaveCount(3);
  });
});
