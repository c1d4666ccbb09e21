/*
 * Browser tests of the organiser's own event list: its tabs, row buttons, paging, deletion and
 * behaviour when the server fails. Apart from the failure group at the end, the tests start
 * through one helper that signs in, records the list requests and hands back the recording once a
 * row is visible. That recording keeps growing afterwards, so its length and order show which tap
 * asked for which tab and page. Server faults and replaced replies are set up before the tap or
 * page load that is to meet them.
 */
import type { Page } from "@playwright/test";
import { flickUntil } from "../discovery/list-helpers";
import { type Call, recordCalls } from "../support/calls";
import { fakeApp } from "../support/fakes/bridge";
import { expect, SETTINGS, signIn, test } from "../support/fixtures";
import { dialogCancel, dialogOk, messageBox, messageOk } from "../support/widgets";

// Pins the browser's time zone, so that dates formatted in local time don't depend on the machine
// that runs the tests.
test.use({ timezoneId: "Asia/Shanghai" });

/** 王强, the demo organiser: events in every state over the three tabs. */
const ORGANISER = "13800000003";
/**
 * Also compared with the end of the reply's URL further down, which works as long as the list's
 * fields travel outside the URL.
 */
const LIST = "/event/myCreateList.do";
const DELETE = "/event/deleteevent.do";

const rows = (page: Page) => page.locator("#personal_list .release_row");
const row = (page: Page, id: string) => page.locator(`#personal_list .release_row[data-id="${id}"]`);
/**
 * hasText matches a part of the text; no tab label used here contains another, so each finds one
 * tab.
 */
const tab = (page: Page, text: string) => page.locator("#release_tabs li", { hasText: text });

/**
 * Recording starts before the page opens, so calls[0] is the request of the page load itself. The
 * wait for a first row means that request has been answered when the caller goes on; it also means
 * the helper suits only an opening tab that has rows.
 */
async function open(page: Page): Promise<Call[]> {
  await signIn(page, ORGANISER);
  const calls = recordCalls(page, LIST);
  await page.goto("my_release.html");
  await expect(rows(page).first()).toBeVisible();
  return calls;
}

test("the tabs: 已发布 opens first; each row's buttons follow its state, its orders and its channel", async ({
  page,
}) => {
  const calls = await open(page);
  await expect(tab(page, "已发布")).toHaveClass(/\bon\b/);
  // Compared as a list of pairs, so the order of the fields counts as well as their values.
  expect([...calls[0].fields]).toEqual([
    ["flg", "2"],
    ["type", "2"],
    ["page", "1"],
    ["count", "20"],
  ]);
  // A list given to toHaveText checks number, order and full text of the buttons: an extra 编辑 on
  // 1757 would fail, not only a missing 删除.
  const buttons = (id: string) => row(page, id).locator(".row_btn");
  // state 4 made here with orders; state 5 made here without; state 4 from the web with orders; state 5 from the web without
  await expect(buttons("1754")).toHaveText(["编辑", "活动管理"]);
  await expect(buttons("1755")).toHaveText(["删除", "编辑", "活动管理"]);
  await expect(buttons("1756")).toHaveText(["活动管理"]);
  await expect(buttons("1757")).toHaveText(["删除", "活动管理"]);
  await expect(row(page, "1754").locator(".edit_btn")).toHaveAttribute(
    "href",
    "my_create.html?update_event_id=1754",
  );
  await expect(row(page, "1754").locator(".manage_btn")).toHaveAttribute(
    "href",
    "my_manage.html?event_id=1754",
  );
  await expect(row(page, "1754").locator(".row_link")).toHaveAttribute(
    "href",
    "event_detail.html?event_id=1754&from=find",
  );
  await expect(row(page, "1754").locator(".row_title")).toHaveText("2031 张江人工智能开发者大会");

  await tab(page, "未发布").tap();
  await expect(tab(page, "未发布")).toHaveClass(/\bon\b/);
  await expect(tab(page, "已发布")).not.toHaveClass(/\bon\b/);
  await expect(rows(page)).toHaveCount(4);
  // states 1 to 3 always offer 删除, orders or not; state 7 with orders offers nothing
  await expect(buttons("1750")).toHaveText(["删除", "编辑"]);
  await expect(buttons("1751")).toHaveText(["删除"]);
  await expect(buttons("1752")).toHaveText(["删除"]);
  await expect(buttons("1753")).toHaveCount(0);

  await tab(page, "已结束").tap();
  // 20 is the count asked for per page, so this tab shows one full page here even though it holds
  // more.
  await expect(rows(page)).toHaveCount(20);
  // state 8 never offers 删除, even without orders; state 6 without orders does
  await expect(buttons("1758")).toHaveText(["活动管理"]);
  await expect(buttons("1759")).toHaveText(["删除", "活动管理"]);
  await expect(buttons("1760")).toHaveText(["编辑", "活动管理"]);
  // One request per tab in the order tapped: 已发布 is flg 2, 未发布 flg 1, 已结束 flg 3. A second page
  // fetched without scrolling would show up here as an extra entry.
  expect(calls.map((c) => c.fields.get("flg"))).toEqual(["2", "1", "3"]);
});

test("21 ended events page once more; a tab tap, also of the open tab, starts again at page 1", async ({
  page,
}) => {
  const calls = await open(page);
  await tab(page, "已结束").tap();
  await expect(rows(page)).toHaveCount(20);
  // Two requests are recorded by now, the opening tab and page 1 of this one; the third is the
  // next page.
  await flickUntil(page, async () => calls.length > 2, 4);
  // The second page is added below the first: 20 + 1 = 21.
  await expect(rows(page)).toHaveCount(21);
  expect(calls.map((c) => [c.fields.get("flg"), c.fields.get("page")])).toEqual([
    ["2", "1"],
    ["3", "1"],
    ["3", "2"],
  ]);
  await expect(page.locator(".list_loading")).toHaveCount(0);
  // This condition is expected to stay false: after the last page, further flicking must not ask
  // again. The length check that follows decides it.
  await flickUntil(page, async () => calls.length > 3, 3);
  expect(calls).toHaveLength(3);

  await tab(page, "已结束").tap();
  // The tap returns before the request need be recorded, so the length is polled first and
  // calls[3] read only then.
  await expect.poll(() => calls.length).toBe(4);
  expect(calls[3].fields.get("page")).toBe("1");
  // 20 and not 41: the rows of both earlier pages are replaced, not added to.
  await expect(rows(page)).toHaveCount(20);
  await tab(page, "已发布").tap();
  await expect(rows(page)).toHaveCount(4);
  await tab(page, "已结束").tap();
  await expect(rows(page)).toHaveCount(20);
  // Twenty rows can only stand here after the new reply, since the tab before showed 4, so the
  // last recorded request is the one of this tap.
  expect(calls.at(-1)?.fields.get("page")).toBe("1");
});

test("a late reply of a tab left meanwhile is dropped; an empty tab shows 暂无相关内容", async ({
  page,
  server,
}) => {
  const calls = await open(page);
  // Set after the opening list has been answered and limited to one request, so it catches the 已结束
  // request and lets the next tab load normally.
  await server.fault(LIST, "hold", { times: 1 });
  await tab(page, "已结束").tap();
  // The held request must be out before the tab is left; otherwise the hold could catch the 未发布
  // request instead.
  await expect.poll(() => calls.length).toBe(2);
  await tab(page, "未发布").tap();
  await expect(rows(page)).toHaveCount(4);
  // the reply is awaited from before its release: it may come in before the release call returns
  const reply = page.waitForResponse((r) => r.url().endsWith(LIST));
  // Exactly one reply was being held, the one for 已结束.
  expect(await server.release(LIST)).toBe(1);
  // the ended tab's rows never land in the open one
  await reply;
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, "1750")).toBeVisible();
  await expect(tab(page, "未发布")).toHaveClass(/\bon\b/);

  // the organiser deletes the tab's deletable events: a reload of the tab that has none
  await server.useCase(
    "personal-list-reply",
    JSON.stringify({ status: 1, msg: "", data: { total: 0, list: [] } }),
  );
  await tab(page, "已发布").tap();
  await expect(page.locator("#personal_list .nodata")).toHaveText("暂无相关内容");
  await tab(page, "未发布").tap();
  // The replaced reply served the one request before; this tab gets its four rows from the
  // server's own data again.
  await expect(rows(page)).toHaveCount(4);
});

test("删除 after its confirmation removes the row; a refused delete shows msg and keeps it; a refused list changes nothing", async ({
  page,
  server,
}) => {
  const calls = await open(page);
  const deletes = recordCalls(page, DELETE);
  await tab(page, "未发布").tap();
  await expect(rows(page)).toHaveCount(4);

  await row(page, "1750").locator(".del_btn").tap();
  await expect(messageBox(page)).toHaveText("您确定要删除吗?");
  await dialogCancel(page).tap();
  // Cancelling closes the question without a request, so the same row can be tried again below.
  expect(deletes).toHaveLength(0);

  await row(page, "1750").locator(".del_btn").tap();
  await dialogOk(page).tap();
  await expect(row(page, "1750")).toHaveCount(0);
  expect(deletes).toHaveLength(1);
  expect(deletes[0].method).toBe("GET");
  // The event's id is the only thing the delete sends.
  expect([...deletes[0].fields]).toEqual([["event_id", "1750"]]);
  await expect(rows(page)).toHaveCount(3);
  // the list is not asked again
  expect(calls).toHaveLength(2);

  // 1752 has orders: the server refuses with status -1
  await row(page, "1752").locator(".del_btn").tap();
  await dialogOk(page).tap();
  await expect(messageBox(page)).toHaveText("该活动已有订单，不能删除");
  await messageOk(page).tap();
  // A refusal leaves the row in place even after its message is closed.
  await expect(row(page, "1752")).toBeVisible();

  // the deleted event stays deleted in this world
  await tab(page, "未发布").tap();
  // Tapping the open tab reloads it, so these 3 rows come from the server and not from the row
  // removed on the page. This is the third list request: opening, first 未发布, this one.
  await expect(rows(page)).toHaveCount(3);

  // a refusal of another status than 0 is no list: the rows stay
  await server.useCase("personal-list-reply", JSON.stringify({ status: -1, msg: "稍后再试", data: null }));
  await tab(page, "已发布").tap();
  await expect.poll(() => calls.length).toBe(4);
  // These are still the 未发布 rows although 已发布 was tapped: that tab would show 4, and 1751 belongs
  // to the one before.
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, "1751")).toBeVisible();
});

test.describe("a list that does not come throws nothing", () => {
  for (const setting of SETTINGS)
    test.describe(setting.name, () => {
      // Applies to this setting's group only; a setting without a user agent keeps the default
      // one.
      if (setting.userAgent) test.use({ userAgent: setting.userAgent });
      for (const mode of ["error", "garbage"] as const) {
        test(`the list request answers ${mode}: no rows, and a tab tap loads again`, async ({
          page,
          server,
        }) => {
          const errors: string[] = [];
          // Registered before the page opens, so that an uncaught exception during loading is
          // collected too.
          page.on("pageerror", (error) => errors.push(error.message));
          if (setting.app) await fakeApp(page);
          await signIn(page, ORGANISER);
          // The shared opening helper can't be used here: it waits for a row, and the failed first
          // request brings none.
          const calls = recordCalls(page, LIST);
          // One time only: the page load meets the fault and the later tab tap gets a real reply.
          await server.fault(LIST, mode, { times: 1 });
          await page.goto("my_release.html");
          await expect.poll(() => calls.length).toBe(1);
          await page.waitForLoadState("load");
          // Empty means no child at all, so a failed list must not show the 暂无相关内容 panel of an
          // empty one either.
          await expect(page.locator("#personal_list")).toBeEmpty();
          await tab(page, "已发布").tap();
          await expect(rows(page)).toHaveCount(4);
          expect(errors).toEqual([]);
        });

        test(`the login check answers ${mode}: the offline panel`, async ({ page, server }) => {
          const errors: string[] = [];
          page.on("pageerror", (error) => errors.push(error.message));
          if (setting.app) await fakeApp(page);
          await signIn(page, ORGANISER);
          // every time: WeChat's browser reloads once before it gives up
          await server.fault("/getlogininfo.do", mode);
          await page.goto("my_release.html");
          await expect(page.locator("#no_net")).toContainText("数据加载失败");
          await page.waitForLoadState("load");
          expect(errors).toEqual([]);
        });
      }
    });
});
