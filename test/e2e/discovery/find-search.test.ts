/*
 * Browser tests of finding an event by invite code, by recommended tag or keyword, and by the
 * keyword search of a company's page. The tests act on the page as a person would, then check what
 * is shown together with what is sent: recorded request fields, or the address the page moves to.
 * A recorder has to start before the page action whose calls it reads, since the calls are picked
 * by index. Query strings are compared exactly, so the order and encoding of their parameters
 * matter.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { messageBox as message } from "../support/widgets";

const LOOKUP = "/event/eventDateSearch.do";

/**
 * Waits until the dialog has left the document. Neighbouring cases expect the same text, so a box
 * still standing from one case would satisfy the check of the next.
 */
async function closeMessage(page: Page): Promise<void> {
  await page.locator(".global_dialog .dialogOk").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

test.describe("the invite-code lookup", () => {
  test("refuses bad codes unsent, sends good ones trimmed, says when none matches", async ({ page }) => {
    const calls = recordCalls(page, LOOKUP);
    await page.goto("find_code.html");
    const input = page.locator("#invicode");
    // A null means that the entry is refused on the page and no request goes out. Nine digits pass
    // and ten do not; "  999 " is sent as "999". In form encoding a bare plus stands for a space,
    // so "12+34" must arrive with its plus intact.
    const cases: Array<[typed: string, sent: string | null]> = [
      ["1234567890", null],
      ["000", null],
      ["12.34", null],
      ["   ", null],
      ["123456789", "123456789"],
      ["12+34", "12+34"],
      ["  999 ", "999"],
    ];
    for (const [typed, sent] of cases) {
      // Taken anew for each case, as the recorder keeps the calls of earlier ones. For "123456789"
      // it is 0, so the new call is calls[0]; for "12+34" it is 1 and the call is calls[1].
      const before = calls.length;
      await input.fill(typed);
      await page.locator("#code_ok").tap();
      // This check retries until the page has reacted; the count below is read once, so it has to
      // come second.
      await expect(message(page)).toHaveText(sent === null ? "请输入正确的活动码!" : "活动码错误");
      expect(calls.length, typed).toBe(sent === null ? before : before + 1);
      if (sent !== null) {
        // The second key ends in a blank, which is part of its name. Opened without a firstname,
        // the page sends the text "null" for it, not an empty value.
        expect([...calls[before].fields.entries()]).toEqual([
          ["invite_code", sent],
          ["firstname ", "null"],
        ]);
      }
      await closeMessage(page);
      // the entry stays
      await expect(page.locator("#code_entry")).toBeVisible();
    }

    // a code with a hyphen finds its event
    await input.fill("12-34");
    await page.locator("#code_ok").tap();
    await expect(page.locator("#data_list .event_row")).toHaveCount(1);
  });

  test("matches replace the entry section; a row opens its event", async ({ page }) => {
    await page.goto("find_code.html");
    const input = page.locator("#invicode");
    // Types key by key, so the page gets keyboard events, which fill would not send.
    await input.pressSequentially("666");
    await expect(page.locator("#delAll")).toBeVisible();
    await page.locator("#code_ok").tap();
    const found = page.locator("#data_list .event_row");
    await expect(found).toHaveCount(3);
    await expect(page.locator("#code_entry")).toBeHidden();
    await expect(found.first()).toContainText("城市徒步公益日");
    // A count of 0 holds at once on an empty list, so this says something only after the three
    // rows have been waited for.
    await expect(page.locator("#data_list .badge, #data_list .ended_mark")).toHaveCount(0);
    await found.first().locator(".event_link").tap();
    await page.waitForURL("**/event_detail.html?event_id=1446&from=find");
  });

  test("the clear cross follows the input and empties it", async ({ page }) => {
    await page.goto("find_code.html");
    const cross = page.locator("#delAll");
    await expect(cross).toBeHidden();
    await page.locator("#invicode").pressSequentially("20");
    await expect(cross).toBeVisible();
    await cross.tap();
    await expect(page.locator("#invicode")).toHaveValue("");
    await expect(cross).toBeHidden();
  });

  test("a company's page sends its name and finds its own code only", async ({ page }) => {
    const calls = recordCalls(page, LOOKUP);
    await page.goto("find_code.html?fromtype=brand&firstname=lanhai");
    await page.locator("#invicode").fill("PV3001");
    await page.locator("#code_ok").tap();
    await expect(page.locator("#data_list .event_row")).toHaveCount(1);
    expect(calls[0].fields.get("firstname ")).toBe("lanhai");

    // The same code that found a row for lanhai must find none here: the match depends on the
    // company name sent along.
    await page.goto("find_code.html?fromtype=brand&firstname=hongyun");
    await page.locator("#invicode").fill("PV3001");
    await page.locator("#code_ok").tap();
    await expect(message(page)).toHaveText("活动码错误");
  });
});

test.describe("the tag search", () => {
  test("recommended tags open the tag list", async ({ page }) => {
    const calls = recordCalls(page, "/event/labelIsRecommand.do");
    await page.goto("find_search.html");
    const tags = page.locator("#label_list .tag_item");
    // An array checks the number and order of the tags too, which the tap on index 2 (创客) below
    // relies on.
    await expect(tags).toHaveText(["创业", "科技", "创客", "区块链"]);
    expect(calls[0].method).toBe("GET");
    expect([...calls[0].fields.entries()]).toEqual([["firstname ", "null"]]);
    await tags.nth(2).tap();
    // The search part of a URL object stays percent-encoded, so this compares the encoded label
    // name; the title check afterwards shows that the list page decodes it.
    await page.waitForURL(
      (url) =>
        url.pathname.endsWith("/event_label_search_list.html") &&
        url.search === "?from=url&label_id=33&label_name=%E5%88%9B%E5%AE%A2",
    );
    await expect(page.locator(".global_header .title")).toHaveText("创客");
  });

  test("a company without recommended tags says so", async ({ page }) => {
    const calls = recordCalls(page, "/event/labelIsRecommand.do");
    await page.goto("find_search.html?firstname=hongyun");
    await expect(page.locator("#label_list")).toHaveText("暂无推荐标签~");
    expect(calls[0].fields.get("firstname ")).toBe("hongyun");
  });

  test("the keyword check, and two words passed encoded", async ({ page }) => {
    await page.goto("find_search.html");
    const input = page.locator("#name");
    // The length limit lies between 36 and 37 characters: 37 are refused here, 36 go through at
    // the end of the test. Too long, blank and "000" share one message; a special character has
    // its own.
    const refused: Array<[string, string]> = [
      ["a".repeat(37), "请输入关键字或活动码！"],
      ["c++", "输入的关键字中不能含有特殊字符"],
      ["  ", "请输入关键字或活动码！"],
      ["000", "请输入关键字或活动码！"],
    ];
    for (const [typed, text] of refused) {
      await input.fill(typed);
      await page.locator("#search_go").tap();
      await expect(message(page)).toHaveText(text);
      await closeMessage(page);
    }
    // The pattern ends at the file name, so a refused entry may not even have added a query.
    await expect(page).toHaveURL(/find_search\.html$/);

    // the cross shows while the input holds text, and empties it
    await input.fill(" 创业 沙龙 ");
    await expect(page.locator("#cancel_x")).toBeVisible();
    await page.locator("#search_go").tap();
    // The outer blanks are trimmed and the inner one becomes %20, not a plus.
    await page.waitForURL(
      (url) => url.search === "?from=url&search_keyword=%E5%88%9B%E4%B8%9A%20%E6%B2%99%E9%BE%99",
    );

    await page.goto("find_search.html");
    await page.locator("#name").fill("a".repeat(36));
    await page.locator("#cancel_x").tap();
    await expect(page.locator("#name")).toHaveValue("");
    await expect(page.locator("#cancel_x")).toBeHidden();
    await page.locator("#name").fill("a".repeat(36));
    await page.locator("#search_go").tap();
    await page.waitForURL((url) => url.search === `?from=url&search_keyword=${"a".repeat(36)}`);
  });
});

test.describe("the company search", () => {
  // The company name is passed on only together with fromtype=brand. A fromtype alone still goes
  // along, while a firstname alone is dropped, as the third pair shows.
  const cases: Array<[opened: string, search: string]> = [
    [
      "?fromtype=brand&firstname=lanhai",
      "?from=url&search_keyword=%E6%B2%99%E9%BE%99&fromtype=brand&firstname=lanhai",
    ],
    ["?fromtype=brand", "?from=url&search_keyword=%E6%B2%99%E9%BE%99&fromtype=brand"],
    ["?firstname=lanhai", "?from=url&search_keyword=%E6%B2%99%E9%BE%99"],
  ];
  for (const [opened, search] of cases) {
    test(`opened with ${opened}: the company list with ${search}`, async ({ page }) => {
      await page.goto(`find_search_busi.html${opened}`);
      await expect(page.locator("#name")).toHaveAttribute("placeholder", "输入活动名称关键字");
      await page.locator("#name").fill("沙龙");
      await page.locator("#search_go").tap();
      await page.waitForURL((url) => url.pathname.endsWith("/event_list_busi.html") && url.search === search);
    });
  }
});
