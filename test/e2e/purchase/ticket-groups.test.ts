/*
 * Drives the grouped ticket pages, where kinds are spread over tabs, and compares what they show
 * with the cart record on the server. Tests step counts through the locators below, tap 下一步 and
 * read the record back with serverCart. Where an earlier choice matters, a test opens the page,
 * edits the record it finds, plants it and opens the page again, since the planted counts matter
 * to the page from its next load. Footer and row readings are taken once without retrying, so they
 * belong after a waiting expectation or a completed tap.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";
import { messageBox as message, messageOk as ok } from "../support/widgets";
import { chosen, plantCart, serverCart } from "./purchase-helpers";

/**
 * hasText matches part of the text, so a name must occur in a single tab; with two matches a tap
 * or text check fails under Playwright's strict mode.
 */
const tab = (page: Page, name: string) => page.locator(".group_tab", { hasText: name });
const badge = (page: Page, name: string) => tab(page, name).locator(".tab_badge");
const ticket = (page: Page, id: string) => page.locator(`.group_ticket[data-ticket="${id}"]`);
const plus = (page: Page, id: string) => ticket(page, id).locator(".qty_plus");
const minus = (page: Page, id: string) => ticket(page, id).locator(".qty_minus");
const qty = (page: Page, id: string) => ticket(page, id).locator(".ticket_qty");
/**
 * Gives count and price as the texts on the page, so the price is compared with its decimals, as
 * in "600.00". A missing element gives undefined instead of an error.
 */
const footer = (page: Page) =>
  page
    .locator(".buy_total")
    .evaluate((el) => [
      el.querySelector("#count_sum_number")?.textContent,
      el.querySelector("#count_sum_price")?.textContent,
    ]);

/** Visible rows: name and sale cell (state, or price and count). */
const shownRows = (page: Page) =>
  page
    .locator(".group_ticket:visible")
    .evaluateAll((items) =>
      items.map((li) => [
        li.querySelector(".ticket_name")?.textContent,
        li.querySelector(".ticket_state")?.textContent ?? li.querySelector(".ticket_price")?.textContent,
      ]),
    );

const DESIGN_WEEK = "my_twolevelgroup.html?event_id=1004&channel_id=-1&sign=2";
const CONCERT = "my_onelevelgroup.html?event_id=1005&channel_id=-1&sign=3";

/**
 * The wait for the first tab matters to callers that read rows or footer straight away. Pages that
 * end in a message without drawing tabs must be loaded with goto instead.
 */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.locator(".group_tab").first()).toBeVisible();
}

test("two levels: tabs, titled blocks of the open tab, sale states", async ({ page }) => {
  await open(page, DESIGN_WEEK);
  await expect(page.locator(".global_header .title")).toHaveText("购票");
  await expect(page.locator(".group_tab .tab_name")).toHaveText(["主展馆", "论坛与活动"]);
  await expect(page.locator(".group_tab.active .tab_name")).toHaveText("主展馆");
  await expect(page.locator(".block_title:visible")).toHaveText(["展馆门票", "特别场次"]);
  expect(await shownRows(page)).toEqual([
    ["主展馆单日票", "￥80.00"],
    ["主展馆三日票", "￥200.00"],
    ["夜场特展票", "已售完"],
  ]);
  // A sold-out kind has no step controls at all, not merely disabled ones.
  await expect(ticket(page, "2034").locator("[data-step]")).toHaveCount(0);
  await tab(page, "论坛与活动").tap();
  await expect(page.locator(".group_tab.active .tab_name")).toHaveText("论坛与活动");
  await expect(page.locator(".block_title:visible")).toHaveText(["论坛", "工作坊"]);
  expect(await shownRows(page)).toEqual([
    ["论坛票", "￥150.00"],
    ["设计师工作坊", "暂停售票"],
  ]);
  expect(await footer(page)).toEqual(["0", "0.00"]);
});

test("one level: rows without block titles, tickets not yet on sale and ended", async ({ page }) => {
  await open(page, CONCERT);
  await expect(page.locator(".block_title")).toHaveCount(0);
  expect(await shownRows(page)).toEqual([
    ["成人票", "￥120.00"],
    ["儿童票", "￥60.00"],
    ["早场体验票", "未开始"],
  ]);
  await tab(page, "家庭套票").tap();
  expect(await shownRows(page)).toEqual([
    ["家庭套票（两大一小）", "￥268.80"],
    ["开场导赏", "已结束"],
  ]);
});

test("a first plus gives limit_min, plus stops at limit_max, a minus at limit_min clears", async ({
  page,
}) => {
  await open(page, DESIGN_WEEK);
  await plus(page, "2032").tap();
  // One tap on an empty count jumps to 3, and 3 at 200.00 make the 600.00 of the footer.
  await expect(qty(page, "2032")).toHaveText("3");
  await expect(badge(page, "主展馆")).toHaveText("3");
  expect(await footer(page)).toEqual(["3", "600.00"]);
  await plus(page, "2032").tap();
  await plus(page, "2032").tap();
  await expect(qty(page, "2032")).toHaveText("5");
  await expect(plus(page, "2032")).toHaveAttribute("aria-disabled", "true");
  // The forced tap skips Playwright's own checks, so the page itself has to ignore a tap on the
  // disabled plus.
  await plus(page, "2032").tap({ force: true });
  await expect(qty(page, "2032")).toHaveText("5");
  await minus(page, "2032").tap();
  await expect(plus(page, "2032")).toHaveAttribute("aria-disabled", "false");
  await plus(page, "2031").tap();
  await expect(badge(page, "主展馆")).toHaveText("5");
  // The badge adds up the kinds of its tab: 4 of 2032 and 1 of 2031 give 5, and 4 × 200 + 80 =
  // 880.
  expect(await footer(page)).toEqual(["5", "880.00"]);
  // Starting from 4, the first minus gives 3, the minimum, and the second empties the count
  // instead of giving 2.
  await minus(page, "2032").tap();
  await minus(page, "2032").tap();
  await expect(qty(page, "2032")).toHaveText("");
  await expect(minus(page, "2032")).toHaveAttribute("aria-disabled", "true");
  expect(await footer(page)).toEqual(["1", "80.00"]);
  await minus(page, "2031").tap();
  await expect(badge(page, "主展馆")).toBeHidden();
  expect(await footer(page)).toEqual(["0", "0.00"]);
});

test("下一步: nothing chosen is refused; the save holds the log's tickets only, login first, and the page comes back the same", async ({
  page,
}) => {
  await open(page, DESIGN_WEEK);
  // the event page's tiles chose a kind on the same record earlier
  const earlier = await serverCart(page, "1004");
  const forum = earlier.data.tickets?.find((t) => t.ticket_id === "2033");
  if (forum) Object.assign(forum, { select_qty: 1, select_total_price: 150 });
  await plantCart(page, "1004", { record: { ...earlier, cart_totalnum: 1, cart_totalprice: 150 } });
  await open(page, DESIGN_WEEK);

  // The planted record says one ticket of 2033, yet the page counts nothing as chosen: a count in
  // the record alone does not satisfy 下一步.
  await page.locator("#nextbutton").tap();
  await expect(message(page)).toHaveText("请至少选择一种票");
  await expect(page.locator(".group_tabs")).toHaveClass(/masked/);
  await ok(page).tap();
  await expect(page.locator(".group_tabs")).not.toHaveClass(/masked/);

  await plus(page, "2031").tap();
  await plus(page, "2031").tap();
  await plus(page, "2032").tap();
  await minus(page, "2031").tap();
  await tab(page, "论坛与活动").tap();
  await plus(page, "2033").tap();
  // 2031 went up twice and down once, leaving 1 at 80; 2032 started at its minimum of 3 for 600;
  // 2033 has 1 at 150. That is 5 tickets for 830.
  expect(await footer(page)).toEqual(["5", "830.00"]);
  await page.locator("#nextbutton").tap();
  await page.waitForURL(/\/login\.html\?event_id=1004&channelid=$/);
  const cart = await serverCart(page, "1004");
  // The single 2033 shows that the tap was not added to the planted count. As chosen leaves out
  // kinds without a select_qty, the exact match also means no other kind carries a count.
  expect(chosen(cart)).toEqual({ "2031": [1, 80], "2032": [3, 600], "2033": [1, 150] });
  expect(cart.cart_totalnum).toBe(5);
  expect(cart.cart_totalprice).toBe("830.00");
  const back = await page.evaluate(() => document.cookie);
  expect(decodeURIComponent(back)).toContain("wx_last_url=buy_order_two.html?event_id=1004&channelid=");

  // After the save a new load brings the counts back, with the badges of both tabs filled,
  // although no tab has been tapped.
  await open(page, DESIGN_WEEK);
  await expect(qty(page, "2031")).toHaveText("1");
  await expect(qty(page, "2032")).toHaveText("3");
  await expect(badge(page, "主展馆")).toHaveText("4");
  await expect(badge(page, "论坛与活动")).toHaveText("1");
  expect(await footer(page)).toEqual(["5", "830.00"]);
});

test("a kind the tiles chose that the log does not name is not ordered", async ({ page }) => {
  await signIn(page);
  await open(page, CONCERT);
  const earlier = await serverCart(page, "1005");
  // 2042 gets a count in the record without a tap on this page, as if chosen elsewhere.
  for (const t of earlier.data.tickets ?? []) if (t.ticket_id === "2042") Object.assign(t, { select_qty: 1 });
  await plantCart(page, "1005", { record: earlier });
  await open(page, CONCERT);
  await plus(page, "2041").tap();
  await page.locator("#nextbutton").tap();
  await page.waitForURL(/\/buy_order_two\.html\?event_id=1005&channelid=$/);
  const cart = await serverCart(page, "1005");
  // The exact match proves that the count of 2042 is gone from the saved record, not just set to
  // 0, which chosen would still list.
  expect(chosen(cart)).toEqual({ "2041": [1, 120] });
  expect(cart.cart_totalnum).toBe(1);
});

test("from a channel: the channel's cart and tree, and on to the forms", async ({ page }) => {
  await signIn(page);
  await open(page, "my_onelevelgroup.html?channel_id=12&event_id=1003&id=502&sign=3");
  await expect(page.locator(".group_tab .tab_name")).toHaveText(["志愿者", "合作单位"]);
  await plus(page, "2021").tap();
  await page.locator("#nextbutton").tap();
  await page.waitForURL(/\/buy_order_two\.html\?event_id=1003&channelid=12$/);
  // The cart is read under channel 12, the one in the address; serverCart without a channel would
  // ask with an empty one. The kind is free, hence the total of 0.
  expect(chosen(await serverCart(page, "1003", "12"))).toEqual({ "2021": [1, 0] });
});

test("a refused save stops 下一步 on the page", async ({ page }) => {
  await signIn(page);
  await open(page, CONCERT);
  await plus(page, "2041").tap();
  // The refusal meets the next cart save, so it is planted last, right before the tap that must
  // run into it.
  await plantCart(page, "1005", { refuse: "「成人票」余票不足" });
  await page.locator("#nextbutton").tap();
  await expect(message(page)).toHaveText("「成人票」余票不足");
  expect(page.url()).toContain("my_onelevelgroup.html");
});

test("one kind per order: a second kind on another tab is refused, highlight and badges hidden meanwhile", async ({
  page,
}) => {
  await open(page, "my_onelevelgroup.html?event_id=1161&channel_id=-1&sign=3");
  await plus(page, "2611").tap();
  await tab(page, "展览").tap();
  await plus(page, "2613").tap();
  await expect(message(page)).toHaveText("只允许选择一种门票");
  await expect(badge(page, "舞台演出")).toBeHidden();
  await expect(page.locator(".group_tabs")).toHaveClass(/masked/);
  await ok(page).tap();
  // The badge returns with its old count once the message is closed, so the refusal hid the first
  // choice without dropping it.
  await expect(badge(page, "舞台演出")).toHaveText("1");
  await expect(qty(page, "2613")).toHaveText("");
  expect(await footer(page)).toEqual(["1", "180.00"]);
});

for (const [name, address, text] of [
  [
    "the blocked one-level event",
    "my_onelevelgroup.html?event_id=1160&channel_id=-1&sign=3",
    "本期市集售票已暂停，请关注主办方通知",
  ],
  ["a tree without tickets", "my_onelevelgroup.html?event_id=1162&channel_id=-1&sign=3", "分组下未设置门票!"],
] as const) {
  // These pages are loaded with goto because open would wait for a tab. The pattern 116\d in the
  // final address fits both events, 1160 and 1162.
  test(`${name} ends on the event page`, async ({ page }) => {
    await page.goto(address);
    await expect(message(page)).toHaveText(text);
    await ok(page).tap();
    await page.waitForURL(/\/event_detail\.html\?event_id=116\d&from=find$/);
  });
}
