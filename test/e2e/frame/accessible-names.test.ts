/**
 * Every control a person can reach has a name a screen reader can say, taken
 * from what is written or shown next to it: axe runs on the pages whose
 * controls are drawn from pictures and icons, each opened with a sample that
 * shows them (and, where a control only appears after a tap, after that tap).
 */

import path from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox, messageDialog, messageOk } from "../support/widgets";

interface Visit {
  /** What the row shows, for the test's title. */
  what: string;
  address: string;
  /** The demo account signed in (none: signed out). */
  account?: string;
  /** What must be drawn before axe looks. */
  drawn: (page: Page) => Locator;
  /** A step after the page is drawn that brings out more controls. */
  afterwards?: (page: Page) => Promise<void>;
  /** Controls by role and the name a screen reader says for them, from the text a person sees. */
  named: Array<[Role, string]>;
}

type Role = Parameters<Page["getByRole"]>[0];

const ORGANISER = "13800000003";
const VISITOR = "13800000001";

const visits: Visit[] = [
  {
    what: "album tiles",
    address: "event_album.html?event_id=1002",
    drawn: (page) => page.locator(".photoTile").nth(23),
    named: [
      ["button", "开幕式合影"],
      ["button", "图片 2"],
      ["button", "图片 24"],
    ],
  },
  {
    what: "notes wall in reply mode",
    address: "event_note.html?event_id=1002",
    account: VISITOR,
    drawn: (page) => page.locator(".note_reply").first(),
    afterwards: async (page) => {
      await page.locator(".note_reply").first().tap();
      await expect(page.locator("#textarea_comment")).toBeVisible();
    },
    named: [["button", "回复"]],
  },
  {
    what: "topic messages",
    address: "topic_info.html?event_id=1002&topic_id=3602",
    account: VISITOR,
    drawn: (page) => page.locator(".msg_reply").first(),
    named: [["button", "回复"]],
  },
  {
    what: "survey's first question with a write-in",
    address: "event_survey_Multiplechoice.html?event_id=1002&survey_id=2402",
    account: VISITOR,
    drawn: (page) => page.locator("#survey_question .other_text"),
    named: [
      ["textbox", "其他"],
      ["button", "下一题 >"],
    ],
  },
  {
    what: "survey's second question",
    address: "event_survey_Multiplechoice.html?event_id=1002&survey_id=2402&order=1",
    account: VISITOR,
    drawn: (page) => page.locator("#survey_prev", { hasText: "上一题" }),
    named: [["button", "上一题"]],
  },
  {
    what: "start page banners",
    address: "comp/100/index.html",
    drawn: (page) => page.locator("a.brand").first(),
    named: [
      ["link", "第五届长三角人工智能大会"],
      ["link", "图片 2"],
      ["link", "年终音乐季"],
      ["link", "蓝海科技"],
      ["link", "品牌 3"],
    ],
  },
  {
    what: "interaction code",
    address: "interact.html",
    drawn: (page) => page.locator("#code_input"),
    named: [["textbox", "请输入口令等你参与!"]],
  },
  {
    what: "note publishing",
    address: "event_note_publish.html?event_id=1002",
    account: VISITOR,
    drawn: (page) => page.locator("#jsUpImg"),
    afterwards: async (page) => {
      await page
        .locator("#customer_logo")
        .setInputFiles(path.resolve("server/pictures/demo/album_1002_1.png"));
      await expect(page.locator("#add_content .pic_item")).toHaveCount(1);
    },
    named: [
      ["button", "添加图片"],
      ["button", "删除"],
    ],
  },
  {
    what: "check-in list",
    address: "my_signdetail.html?event_id=7101&sign_id=7111&from=manage",
    account: ORGANISER,
    drawn: (page) => page.locator(".sign_mark").nth(19),
    named: [
      ["checkbox", "安然"],
      ["checkbox", "艾琳"],
    ],
  },
  {
    what: "my hub signed out",
    address: "my_account.html",
    drawn: (page) => page.locator("#hub_name .hub_login"),
    named: [
      ["link", "点击登录"],
      ["button", "我的活动/票"],
    ],
  },
  {
    what: "my hub signed in",
    address: "my_account.html",
    account: VISITOR,
    drawn: (page) => page.locator("#hub_name", { hasText: "张晓明" }),
    named: [["button", "头像 张晓明"]],
  },
];

/** The rules of WCAG 2.2 levels A and AA, where names, labels, states and nesting of controls stand. */
const LEVELS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
/**
 * Two of them are left out, as they judge what no control chooses: the
 * skin's colours, and the viewport the head script sets for every page
 * (zoom turned off, the phone shell's fixed 1rem layout).
 */
const SET_ELSEWHERE = ["color-contrast", "meta-viewport"];

test.describe("every control has a name", () => {
  for (const visit of visits) {
    test(`${visit.what}: ${visit.address}`, async ({ page }) => {
      if (visit.account) await signIn(page, visit.account);
      await page.goto(visit.address, { waitUntil: "networkidle" });
      await expect(visit.drawn(page)).toBeAttached();
      await visit.afterwards?.(page);
      const { violations } = await new AxeBuilder({ page })
        .withTags(LEVELS)
        .disableRules(SET_ELSEWHERE)
        .analyze();
      const found = violations.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) }));
      expect(found).toEqual([]);
      for (const [role, name] of visit.named)
        await expect(page.getByRole(role, { name, exact: true }).first(), `${role} ${name}`).toBeAttached();
    });
  }

  test("a check-in mark says whether its attendee is checked in, and follows a check-in and a cancel", async ({
    page,
  }) => {
    await signIn(page, ORGANISER);
    await page.goto("my_signdetail.html?event_id=7101&sign_id=7111&from=manage", {
      waitUntil: "networkidle",
    });
    const checkedIn = page.getByRole("checkbox", { name: "安然", exact: true });
    const waiting = page.getByRole("checkbox", { name: "艾琳", exact: true });
    await expect(checkedIn).toBeChecked();
    await expect(waiting).not.toBeChecked();

    await waiting.tap();
    await expect(messageBox(page)).toHaveText("签到成功");
    await messageOk(page).tap();
    await expect(messageDialog(page)).toHaveCount(0);
    await expect(waiting).toBeChecked();

    await checkedIn.tap();
    await expect(messageBox(page)).toHaveText("确定要取消此人签到吗？");
    await messageOk(page).tap();
    await expect(messageBox(page)).toHaveText("取消签到成功");
    await expect(checkedIn).not.toBeChecked();
    await expect(checkedIn).toHaveAttribute("aria-checked", "false");
  });
});
