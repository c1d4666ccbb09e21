/*
 * Browser tests of returning to an event list from an event. The client store holds the place to
 * return to: a page number, an offset and the query. One test, run for two lists, plants these
 * keys and breaks off the return by choosing a filter; the other makes a real round trip through
 * an event and compares rows and offset.
 */
import type { Page } from "@playwright/test";
import { flickUntil, scrollerY, storeCookies, stored } from "../discovery/list-helpers";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

const LIST = "/event/getComEventListH5.do";
const NEAR = "/event/getNearEventListH5.do";

const rows = (page: Page) => page.locator("#list_area .event_row");
const tab = (page: Page, filter: string) => page.locator(`.filter_tab[data-filter="${filter}"]`);

async function choose(page: Page, filter: string, column: string, text: string): Promise<void> {
  await tab(page, filter).tap();
  await expect(page.locator(".filter_area")).toHaveClass(/open/);
  const entry = page.locator(`#${column} a`, { hasText: new RegExp(`^${text}$`) });
  await expect(entry).toBeVisible();
  await entry.tap();
}

const SHANGHAI = JSON.stringify({ city_name: "上海市", city_name_show: "上海市", time_can: "time_all" });

for (const [name, address, path, filter, column, entry] of [
  ["the event list", "event_list_com.html", LIST, "date", "date_col", "今天"],
  ["the nearby list", "event_near_list_com.html?from=url", NEAR, "date", "date_col", "本月"],
] as const) {
  test(`${name}: a filter chosen while a return waits ends the return and clears its keys`, async ({
    page,
    server,
  }) => {
    // Planted before the page opens, so that it starts as a return to page 2 at offset -300.
    await storeCookies(page, { from_url: "1", fromurl: "0", page: "2", y: "-300", datacan: SHANGHAI });
    // Only the first request is held back, which leaves time to choose a filter while the return
    // is still waiting.
    await server.fault(path, "delay", { ms: 1500, times: 1 });
    const late = page.waitForResponse((r) => r.url().includes(path));
    await page.goto(address);
    await choose(page, filter, column, entry);
    await late;
    await page.waitForTimeout(300);
    // An empty string, not null: stored gives null for a missing cookie, so the keys are emptied
    // but still there.
    expect(await stored(page, "from_url", false)).toBe("");
    expect(await stored(page, "page", false)).toBe("");
    expect(await stored(page, "y", false)).toBe("");
    // the list stands at the top of the chosen filter's rows, not at the stored place
    expect(await scrollerY(page, ".list_scroller")).toBe(0);

    // the next list starts afresh: it sends its own query
    const calls = recordCalls(page, LIST);
    await page.goto("event_list_com.html?from=url&city_name=北京市");
    await expect(rows(page).first()).toBeVisible();
    expect(calls[0].fields.get("city_name")).toBe("北京市");
    // One page of 20. A return asks for all its pages at once, such as 60 for page 3 in the next
    // test.
    expect(calls[0].fields.get("count")).toBe("20");
  });
}

test("a return after the third page has loaded brings back every row and stands where it was", async ({
  page,
}) => {
  const calls = recordCalls(page, LIST);
  await page.goto("event_list_com.html?from=url");
  await expect(rows(page)).toHaveCount(20);
  const posts = () => calls.filter((c) => c.method === "POST").length;
  // Later pages come by POST, so two posts mean pages 2 and 3 were asked for; more than 40 rows
  // mean page 3 is also shown.
  await flickUntil(page, async () => posts() >= 2 && (await rows(page).count()) > 40, 24);
  const shown = await rows(page).count();
  expect(shown).toBeGreaterThan(40);
  // a row in view, near the list's end
  const content = (await page.locator("#global_content").boundingBox())!;
  const links = page.locator(".event_link");
  const boxes = await links.evaluateAll((all) => all.map((l) => l.getBoundingClientRect().toJSON()));
  // Takes a link lying wholly inside the content area with 10 pixels to spare. With none in view
  // the result is -1, which the next check catches.
  const target = boxes.findIndex((b) => b.top > content.y + 10 && b.bottom < content.y + content.height - 10);
  expect(target).toBeGreaterThanOrEqual(0);
  // Read before the tap, as it is the place the return is measured against.
  const offset = await scrollerY(page, ".list_scroller");
  await links.nth(target).tap();
  await page.waitForURL(/event_detail\.html/);
  expect(await stored(page, "page", false)).toBe("3");
  await expect(page.locator("#eventInfo .name")).toBeVisible();
  await page.locator("#goflg").click();
  await page.waitForURL("**/event_list_com.html?from=url");
  // every row shown before comes back (the scroll end at the restored place may ask a further page)
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(shown);
  expect(
    calls
      .filter((c) => c.method === "GET")
      .at(-1)
      ?.fields.get("count"),
  ).toBe("60");
  // where it was: at the list's very end the room of the loading note (one line) is gone
  await expect
    .poll(async () => Math.abs((await scrollerY(page, ".list_scroller")) - offset))
    .toBeLessThanOrEqual(60);
});
