/*
 * Checks the three pages that list an event's registrants by initial letter, for an organiser, an
 * attendee and a person who is not logged in. The pages share the two requests recorded here, one
 * for the event's name, used as the document title, and one for the list. They differ in their
 * header, in the letter index, in the need to log in and in how they show a refusal. Each test
 * opens several addresses in turn, so a recorder keeps counting across them unless a new one is
 * made.
 */
import type { Page } from "@playwright/test";
import { scrollerY } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox } from "../support/widgets";

const LIST = "/event/getRegisterH5.do";
const NAME = "/getEventName.do";
const EVENT = "2027 城市创新者大会";

/**
 * Returns the texts present at that moment and does not wait, unlike the locator checks on the
 * index.
 */
const headings = (page: Page) => page.locator(".letter_head").allTextContents();
const index = (page: Page) => page.locator("#letter_index li");
/**
 * The list moves by shifting its content, so the value is 0 at the top and becomes negative
 * further down.
 */
const y = (page: Page) => scrollerY(page, ".manage_scroller");

test.describe("registrant lists", () => {
  test("my_applicant.html: 报名人员, the event's name as title, groups with # last, the index jumping to #", async ({
    page,
  }) => {
    await signIn(page, "13800000003");
    const names = recordCalls(page, NAME);
    const lists = recordCalls(page, LIST);
    // The two separate recorders cannot show which request came first; one that takes both paths
    // keeps them in a single order.
    const both = recordCalls(page, [NAME, LIST]);
    await page.goto("my_applicant.html?event_id=7101");
    await expect(page.locator(".global_header .title")).toHaveText("报名人员");
    await expect(page).toHaveTitle(EVENT);
    expect(await headings(page)).toEqual("A C H L Q W X Z #".split(" "));
    await expect(index(page)).toHaveText("A C H L Q W X Z #".split(" "));
    // a letter without registrants keeps its heading and nothing under it
    await expect(page.locator(".letter_group[data-letter='Q'] .registrant_row")).toHaveCount(0);
    // Each heading has an id that the index can jump to, built from its letter; the # group uses
    // num instead of the sign.
    await expect(page.locator("#maodian_Q")).toHaveText("Q");
    await expect(page.locator("#maodian_num")).toHaveText("#");
    // The + picks the element right after the # heading, so the names are those of this group
    // alone. Names starting with a digit or a sign end up here.
    await expect(page.locator("#maodian_num + .letter_rows .registrant_name")).toHaveText([
      "7号志愿者",
      "@小鱼",
    ]);
    const ailin = page.locator(".registrant_row", { hasText: "艾琳" });
    await expect(ailin.locator(".registrant_pic")).toHaveAttribute("src", "images/attendmeeting.png");
    await expect(ailin).toContainText("13912340002");
    expect([...names[0].fields]).toEqual([["event_id", "7101"]]);
    // The list is asked for in pages: the first request wants page 1 with 20 registrants.
    expect([...lists[0].fields]).toEqual([
      ["event_id", "7101"],
      ["page", "1"],
      ["count", "20"],
    ]);
    const order = both.map((call) => call.path);
    expect(order.indexOf(NAME)).toBeLessThan(order.indexOf(LIST));

    // Makes sure that the list starts at the top, so the negative value after the tap comes from
    // the jump.
    expect(await y(page)).toBe(0);
    await index(page).last().tap();
    await expect.poll(() => y(page)).toBeLessThan(0);
    await expect(page.locator("#maodian_num")).toBeInViewport();
  });

  test("event_participants.html: the header is mname, empty without it; one # group alone; no registrants; a refusal", async ({
    page,
  }) => {
    await signIn(page, "13800000001");
    // mname is percent-encoded in the address and has to appear decoded in the header. The title
    // does not depend on it and still shows the event's name.
    await page.goto("event_participants.html?event_id=7101&mname=%E5%8F%82%E4%BC%9A%E5%98%89%E5%AE%BE");
    await expect(page.locator(".global_header .title")).toHaveText("参会嘉宾");
    await expect(page).toHaveTitle(EVENT);

    await page.goto("event_participants.html?event_id=7102");
    await expect(page).toHaveTitle("秋季读书分享会");
    await expect(page.locator(".global_header .title")).toHaveText("");
    // With registrants in the # group alone, neither the headings nor the index contain any
    // letters.
    expect(await headings(page)).toEqual(["#"]);
    await expect(index(page)).toHaveText(["#"]);

    await page.goto("event_participants.html?event_id=7103");
    await expect(page.locator("#registrant_list")).toHaveText("暂无相关内容");

    await page.goto("event_participants.html?event_id=7999");
    await expect(messageBox(page)).toHaveText("活动不存在");
    // A refusal leaves the list empty, without the 暂无相关内容 line that an event with no registrants
    // gets.
    await expect(page.locator("#registrant_list")).toHaveText("");
  });

  test("a non-numeric event_id: title Plenvio and no title request; a failed title request leaves 报名人员", async ({
    page,
    server,
  }) => {
    await signIn(page, "13800000001");
    const names = recordCalls(page, NAME);
    await page.goto("event_participants.html?event_id=abc");
    await expect(page).toHaveTitle("Plenvio");
    await expect(messageBox(page)).toHaveText("活动不存在");
    expect(names).toHaveLength(0);

    await server.fault(NAME, "error", { times: 1 });
    await page.goto("my_applicant.html?event_id=7101");
    await expect(page.locator(".registrant_row").first()).toBeVisible();
    // The recorder from the first half still runs. It held nothing after the non-numeric id, so
    // this one call belongs to the second page.
    await expect.poll(() => names.length).toBe(1);
    // Without the event's name the title stays 报名人员, and the rows are listed all the same, so the
    // list does not need the title request to succeed.
    await expect(page).toHaveTitle("报名人员");
  });

  test("logged out: event_participants.html goes to login; activity_participants.html lists without login, no index, the browser's own box", async ({
    page,
  }) => {
    await page.goto("event_participants.html?event_id=7101");
    await page.waitForURL("**/login.html?flag=my");

    await page.goto("activity_participants.html?event_id=7101&mname=%E6%8A%A5%E5%90%8D%E5%90%8D%E5%8D%95");
    await expect(page.locator(".global_header .title")).toHaveText("报名名单");
    await expect(page).toHaveTitle(EVENT);
    expect(await headings(page)).toEqual("A C H L Q W X Z #".split(" "));
    // The groups are the same as in my_applicant.html, but this page has no index element at all.
    await expect(page.locator("#letter_index")).toHaveCount(0);

    const said: string[] = [];
    // The listener has to be there before the page opens. Once one is registered, Playwright
    // leaves closing the box to it, and the page stands still until accept is called.
    page.on("dialog", (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await page.goto("activity_participants.html?event_id=x1");
    await expect(page).toHaveTitle("Plenvio");
    // The full array is compared, so the message must have been shown exactly once; the next check
    // makes sure that the frame's own dialog was not used as well.
    await expect.poll(() => said).toEqual(["活动不存在"]);
    await expect(page.locator(".global_dialog")).toHaveCount(0);
  });
});
