/*
 * Checks the page that lists an event's channels: which rows it shows, where each leads and when a
 * gate holds them back. Opening the page also empties the event's carts, so a test that plants a
 * cart must do so before it calls open. The gate tests run once for each kind of gate and follow
 * its box from unticked through ticked and unticked to ticked, tapping the first channel along the
 * way.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { messageBox as message, messageOk as ok } from "../support/widgets";
import { plantCart, serverCart } from "./purchase-helpers";

const rows = (page: Page) => page.locator(".channel_link");

async function open(page: Page, eventId: string): Promise<void> {
  // Waits for the title only; rows, messages and the gate may come later, so each test waits for
  // those itself.
  await page.goto(`my_channel.html?event_id=${eventId}`);
  await expect(page.locator(".global_header .title")).toHaveText("选择渠道");
}

test("opening the page empties the event's carts; channels in reply order, each to its page", async ({
  page,
}) => {
  // a page of the site that leaves carts alone (the event page empties its own as it starts)
  await page.goto("download.html");
  await plantCart(page, "1003", { record: { data: { tickets: [] }, cart_totalnum: 2 } });
  // Proves that the cart was really there; otherwise the null expected after opening would show
  // nothing.
  expect((await serverCart(page, "1003"))?.cart_totalnum).toBe(2);
  await open(page, "1003");
  await expect(rows(page)).toHaveText([
    "志愿者官方报名",
    "合作单位分组报名",
    "企业团体报名（两级分组）",
    "亲子音乐会联名渠道",
  ]);
  // Polls because the request that empties the cart may finish after the rows are drawn.
  await expect.poll(() => serverCart(page, "1003")).toBeNull();
  // plain, one level, two levels; the last carries its own record's event
  const hrefs = await rows(page).evaluateAll((links) => links.map((a) => a.getAttribute("href")));
  // A plain channel passes its number as channelid, a grouped one as channel_id together with id
  // and sign, where 3 goes with one level and 2 with two.
  expect(hrefs).toEqual([
    "buy_order.html?channelid=11&event_id=1003",
    "my_onelevelgroup.html?channel_id=12&event_id=1003&id=502&sign=3",
    "my_twolevelgroup.html?channel_id=13&event_id=1003&id=503&sign=2",
    "my_onelevelgroup.html?channel_id=14&event_id=1005&id=504&sign=3",
  ]);
  // Counted from zero, so this is the third row, the one with two levels.
  await rows(page).nth(2).tap();
  await page.waitForURL(/my_twolevelgroup\.html\?channel_id=13&event_id=1003&id=503&sign=2$/);
});

test("an event without channels says so; a failed list is silent; neither shows rows", async ({
  page,
  server,
}) => {
  await open(page, "1002");
  await expect(message(page)).toHaveText("该活动下没有渠道！");
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator("#channel_gate")).toBeHidden();

  // Event 1017 has both channels and a gate in the tests below, so their absence here comes from
  // the unreadable reply.
  await server.fault("/event/choosenote.do", "garbage");
  await open(page, "1017");
  await expect(page.locator("#channel_list")).toBeAttached();
  await expect(message(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator("#channel_gate")).toBeHidden();
});

// Each entry gives the kind of gate, the event, the message shown on refusal, the text beside the
// box and the links as pairs of text and address.
for (const [kind, eventId, refusal, lead, links] of [
  [
    "race",
    "1017",
    "请您先阅读参赛声明、风险提示、报名须知，若已阅读请勾选已阅读选项",
    "已阅读",
    [
      [
        "参赛声明",
        "event_zhinan.html?event_id=1017&category_id=3171&moduletitle=%E5%8F%82%E8%B5%9B%E5%A3%B0%E6%98%8E",
      ],
      [
        "风险提示",
        "event_zhinan.html?event_id=1017&category_id=3172&moduletitle=%E9%A3%8E%E9%99%A9%E6%8F%90%E7%A4%BA",
      ],
      [
        "报名须知",
        "event_zhinan.html?event_id=1017&category_id=3173&moduletitle=%E6%8A%A5%E5%90%8D%E9%A1%BB%E7%9F%A5",
      ],
    ],
  ],
  [
    "disclaimer",
    "1021",
    "请先阅读并同意免责声明",
    "已同意",
    [
      [
        "山野户外免责条约",
        "event_zhinan.html?event_id=1021&moduletitle=%E5%85%8D%E8%B4%A3%E5%A3%B0%E6%98%8E&artnum=3211",
      ],
    ],
  ],
] as const) {
  test(`the ${kind} gate blocks the channels until ticked, and again once unticked`, async ({ page }) => {
    await open(page, eventId);
    const gate = page.locator("#channel_gate");
    await expect(gate).toContainText(lead);
    const found = await gate
      .locator(".gate_link")
      .evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute("href")]));
    // The spread turns the readonly pairs made by "as const" into plain arrays like those read
    // from the page.
    expect(found).toEqual(links.map((l) => [...l]));
    if (kind === "race") await expect(gate).toContainText("参赛声明、风险提示、报名须知");

    const first = rows(page).first();
    await first.tap();
    await expect(message(page)).toHaveText(refusal);
    await ok(page).tap();
    expect(page.url()).toContain("my_channel.html");

    const box = page.locator("#gate_check");
    // Two taps tick the box and untick it again, so the refusal that follows shows that the gate
    // goes by the present state and not by an earlier tick.
    await box.tap();
    await box.tap();
    await first.tap();
    await expect(message(page)).toHaveText(refusal);
    await ok(page).tap();

    await box.tap();
    await expect(box).toHaveAttribute("aria-checked", "true");
    await first.tap();
    // The first channel of both events is a plain one. Its number is left open, while the event id
    // must end the address.
    await page.waitForURL(new RegExp(`buy_order\\.html\\?channelid=\\d+&event_id=${eventId}$`));
  });
}
