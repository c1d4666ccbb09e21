/*
 * Drives the code entry page in a browser: a code goes into the box, the enter button is tapped,
 * and the test checks either the address that opens or the tip that appears. Tests that count
 * requests start their recorder before the page loads, so traffic from the load itself is in the
 * record too. The same typing helper serves good, malformed and refused codes, and a table of
 * targets gives one test for each kind of code that opens a page.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

const input = (page: Page) => page.locator("#code_input");
const tip = (page: Page) => page.locator("#code_tip");
const enter = (page: Page) => page.locator("#code_enter");

async function openEntry(page: Page): Promise<void> {
  // Waiting for a quiet network lets the page's start-up requests finish, so a count of zero login
  // checks taken afterwards covers the whole load.
  await page.goto("interact.html", { waitUntil: "networkidle" });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // fill replaces what the box holds, so one test can try several codes in a row without clearing
  // it.
  await input(page).fill(code);
  await enter(page).tap();
}

test.describe("the interaction-code entry", () => {
  test("opens without a login gate, with the focus in the box; a trimmed code opens its topic with the heading card", async ({
    page,
  }) => {
    const gate = recordCalls(page, "/getlogininfo.do");
    const asked = recordCalls(page, "/event/interactCommand.do");
    await openEntry(page);
    await expect(page).toHaveTitle("互动入口");
    await expect(page.locator(".global_header .title")).toHaveText("精彩互动");
    await expect(page.locator(".global_header .fanhui")).toHaveCount(0);
    await expect(page.locator(".code_note")).toHaveText("请输入口令等你参与!");
    await expect(input(page)).toBeFocused();
    await expect(tip(page)).toBeHidden();
    expect(gate).toHaveLength(0);

    await typeCode(page, "  H3602 ");
    await page.waitForURL(/topic_info\.html/);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
      "/h5/enterprise/topic_info.html?event_id=1002&topic_id=3602&from=interact",
    );
    expect([...asked[0].fields]).toEqual([["command", "H3602"]]);
    await expect(page.locator("#topic_head .head_title")).toHaveText("大模型落地经验交流");
  });

  test("the form's tips, with nothing sent", async ({ page }) => {
    const asked = recordCalls(page, "/event/interactCommand.do");
    await openEntry(page);
    await typeCode(page, "   ");
    await expect(tip(page)).toHaveText("互动码不能为空，请重新输入！");
    await expect(page.locator("#code_box")).toHaveClass(/error/);
    // Each code breaks the format in its own way: five digits, a lower-case letter, an unaccepted
    // letter, three digits, and a letter among the digits.
    for (const code of ["H12345", "h1234", "A1234", "H123", "H12a4"]) {
      await typeCode(page, code);
      await expect(tip(page)).toHaveText("您输入的互动码格式有误，请重新输入！");
    }
    expect(asked).toHaveLength(0);
  });

  // The first survey title contains an ampersand. Encoded it becomes %26, so it stays inside title
  // instead of starting a new query parameter.
  const targets = [
    { code: "F3601", address: "topic_info.html?event_id=1008&topic_id=3601&from=interact" },
    {
      code: "W2401",
      address: `event_survey_Multiplechoice.html?event_id=1002&survey_id=2401&title=${encodeURIComponent("会前调查 & 满意度")}&type=1`,
    },
    {
      code: "E2405",
      address: `event_survey_Multiplechoice.html?event_id=1002&survey_id=2405&title=${encodeURIComponent("单题调查")}&type=1`,
    },
    { code: "T3401", address: "vote_info.html?event_id=1002&vote_id=3401" },
    { code: "S1002", address: "event_note.html?event_id=1002&from=interact" },
  ];
  for (const { code, address } of targets) {
    test(`${code} opens ${address.split("?")[0]}`, async ({ page }) => {
      // the address the entry opened, as its document request shows: the opened page may go on
      // by itself (the survey sends a logged-out person to the login page)
      const opened = recordCalls(page, /\.html(\?|$)/);
      await openEntry(page);
      await typeCode(page, code);
      // The first document request is interact.html itself, so slice(1) leaves what the code
      // opened. It is a function because the poll must filter the growing record afresh on each
      // try.
      const next = () => opened.filter((c) => c.type === "document").slice(1);
      await expect.poll(() => next().length).toBeGreaterThan(0);
      const url = new URL(next()[0].url);
      expect(url.pathname + url.search).toBe(`/h5/enterprise/${address}`);
    });
  }

  test("not started, ended, a wrong code, a kind without a page, and a failed request", async ({
    page,
    server,
  }) => {
    await openEntry(page);
    await typeCode(page, "H0001");
    await expect(tip(page)).toHaveText("精彩互动还未开始哦！");
    await typeCode(page, "H0002");
    await expect(tip(page)).toHaveText("精彩互动已经结束哦！");
    // H9999 has the right shape, so its tip differs from the 格式有误 one that malformed codes get.
    await typeCode(page, "H9999");
    await expect(tip(page)).toHaveText("您输入的互动码有误，请重新输入！");
    // a kind the page does not know: the tip goes, nothing opens
    await typeCode(page, "S0003");
    await expect(tip(page)).toBeHidden();
    await page.waitForLoadState("networkidle");
    expect(page.url()).toContain("interact.html");
    // H3602 normally opens a topic, so staying on the entry here comes from the one failed
    // request.
    await server.fault("/event/interactCommand.do", "error", { times: 1 });
    await typeCode(page, "H3602");
    await page.waitForLoadState("networkidle");
    await expect(tip(page)).toBeHidden();
    expect(page.url()).toContain("interact.html");
  });
});
