/*
 * Opens the agenda page with both titles, without them and for an event the server refuses. The
 * tests compare the tables with the blocks and items of event 1002 and build the expected speaker
 * links with speakerPage. The title for those links comes from speaktitle in the address, apart
 * from moduletitle, which sets the header.
 */
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

/**
 * Encodes the title as the page must; an empty title still leaves the moduletitle parameter in the
 * address.
 */
const speakerPage = (id: number, title: string) =>
  `event_speaker_xq.html?event_id=1002&speaker_id=${id}&moduletitle=${encodeURIComponent(title)}`;

test.describe("the agenda page", () => {
  test("one table per block with its spans; speakers link to their page with the speakers' title", async ({
    page,
  }) => {
    const asked = recordCalls(page, "/event/agendalist.do");
    await page.goto(
      `event_agenda.html?event_id=1002&moduletitle=${encodeURIComponent("大会议程")}&speaktitle=${encodeURIComponent("特邀嘉宾")}`,
    );
    const tables = page.locator("#list_content .agendaTable");
    await expect(tables).toHaveCount(3);
    // Comparing the whole array also proves that the agenda was asked for just once.
    expect(asked.map((c) => `${c.method} ${c.fields}`)).toEqual(["GET event_id=1002"]);
    await expect(page.locator("#title_content")).toHaveText("大会议程");

    // three items: the date spans five rows; a block without items spans two and holds its theme only
    await expect(tables.nth(0).locator(".date")).toHaveAttribute("rowspan", "5");
    // the days follow the event's own dates
    await expect(tables.nth(0).locator(".date")).toHaveText(/^\d{1,2}月\d{1,2}日$/);
    await expect(tables.nth(0).locator(".theme")).toHaveText("主论坛：大模型与产业变革");
    await expect(tables.nth(0).locator(".huichang")).toHaveText("世博会议中心 3 号馆 主会场");
    // The span is the number of items plus two: 3 + 2 = 5 for the first table, 0 + 2 = 2 here.
    await expect(tables.nth(2).locator(".date")).toHaveAttribute("rowspan", "2");
    await expect(tables.nth(2).locator("tr")).toHaveCount(2);

    // an item without speakers has its title alone; one with two has two lines
    const first = tables.nth(0).locator("tr").nth(2);
    // Two rows come before the items, so row 2 is the first item and row 4 the third. Start and
    // end time are joined without a space in the text.
    await expect(first.locator(".time")).toHaveText("09:0009:30");
    await expect(first.locator(".font_red")).toHaveText("签到与开幕致辞");
    await expect(first.locator(".jiabin")).toHaveCount(0);
    const panel = tables.nth(0).locator("tr").nth(4).locator(".jiabin");
    await expect(panel).toHaveCount(2);
    await expect(panel.locator(".name")).toHaveText(["刘婧", "赵一鸣"]);
    await expect(panel.locator(".company")).toHaveText(["云启制造", "数智工场"]);
    expect(
      await panel.locator(".name").evaluateAll((links) => links.map((a) => a.getAttribute("href"))),
    ).toEqual([speakerPage(602, "特邀嘉宾"), speakerPage(603, "特邀嘉宾")]);
    // a speaker without a company
    await expect(tables.nth(1).locator(".jiabin").last().locator(".company")).toHaveText("");
  });

  test("opened without a speakers' title: the links carry an empty one; the header keeps 活动日程", async ({
    page,
  }) => {
    await page.goto("event_agenda.html?event_id=1002");
    await expect(page.locator("#title_content")).toHaveText("活动日程");
    await expect(page.locator(".jiabin .name").first()).toHaveAttribute("href", speakerPage(601, ""));
  });

  test("a refused agenda shows the server's message and no table", async ({ page }) => {
    await page.goto("event_agenda.html?event_id=9999");
    // Waiting for the message first matters, since the missing table would also be true before the
    // reply arrives.
    await expect(page.locator("#global_alert_div .alert_msg")).toHaveText("活动不存在或已删除");
    await expect(page.locator(".agendaTable")).toHaveCount(0);
  });
});
