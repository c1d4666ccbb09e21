/*
 * Follows a company pick from the purchase confirmation page to the search page and back, checking
 * both the inputs shown and the cart the server keeps. Tapping the company row stores the forms in
 * the cart's peopleinfo, and a pick changes the entry whose key the search address names. The
 * confirmation page then fills its inputs from those entries. Each test therefore chooses tickets
 * first, so that a cart exists before the search page opens.
 */
import type { Page } from "@playwright/test";
import { chooseTickets, confirmShown, input, openConfirm } from "../purchase/confirm-helpers";
import { serverCart } from "../purchase/purchase-helpers";
import { expect, test } from "../support/fixtures";

const field = (page: Page) => page.locator("#match_id");
const results = (page: Page) => page.locator("#company_list .company_item");
const note = (page: Page) => page.locator("#no_result");
/**
 * Last index of the input's key: 0, 0 and 2 make shopping_register_form_0_0_2. Index 0 in the same
 * form holds the person's name.
 */
const COMPANY = 2;

/** From the confirmation page's company row to the search page. */
async function openSearch(page: Page, eventId: string): Promise<void> {
  await openConfirm(page, eventId);
  await confirmShown(page);
  // Filled before leaving, so that the stored forms hold a value that can be looked for later.
  await input(page, 0, 0, 0).fill("张三");
  await page.locator(`li.company_row[data-input="shopping_register_form_0_0_${COMPANY}"]`).tap();
  // With no channel given, the address carries the literal word null.
  await page.waitForURL(
    new RegExp(
      `/company_select\\.html\\?key=shopping_register_form_0_0_${COMPANY}&event_id=${eventId}&channelid=null$`,
    ),
  );
  await expect(field(page)).toHaveAttribute("placeholder", "输入关键字");
}

test("the row caches the forms; a search is case-sensitive, finds a middle match and keeps results when emptied; a pick with a quote reaches the input", async ({
  page,
}) => {
  await chooseTickets(page, "1172", { 0: 1 });
  await openSearch(page, "1172");
  await expect(page).toHaveTitle("搜索公司");
  await expect(page.locator(".global_header .title")).toHaveText("搜索");
  const cache = (await serverCart(page, "1172")).peopleinfo ?? [];
  expect(cache.find((e) => e.key === "shopping_register_form_0_0_0")?.val).toBe("张三");

  // If case were ignored, "ABC Logistics 上海分公司" would be listed as well; an array in toHaveText
  // demands exactly these items.
  await field(page).fill("abc");
  await expect(results(page)).toHaveText(["abc 数据服务有限公司"]);
  await field(page).fill("Logistics");
  await expect(results(page)).toHaveText(["ABC Logistics 上海分公司"]);
  await field(page).fill("");
  await expect(results(page)).toHaveText(["ABC Logistics 上海分公司"]);
  // another event sees an empty list for no match, without the note
  await field(page).fill("不存在的公司");
  // The empty list is awaited first, as it shows the search has taken effect; the note was hidden
  // before it too.
  await expect(results(page)).toHaveCount(0);
  await expect(note(page)).toBeHidden();
  await page.locator("#cancel_search").tap();
  await expect(field(page)).toHaveValue("");

  // Matches just after the apostrophe, so the picked name carries a quote through the save and
  // back into the input.
  await field(page).fill("Neil");
  await results(page).first().tap();
  await page.waitForURL(/\/buy_order_two\.html\?event_id=1172&channelid=null$/);
  await confirmShown(page);
  await expect(input(page, 0, 0, COMPANY)).toHaveValue("O'Neil 国际贸易（上海）有限公司");
  // The name typed before the search has survived the round trip.
  await expect(input(page, 0, 0, 0)).toHaveValue("张三");
});

test("the invitation conference: its title, the no-result note, and 更改 after a pick", async ({ page }) => {
  await chooseTickets(page, "1018", { 0: 1 });
  await openSearch(page, "1018");
  await expect(page).toHaveTitle("快速搜索您的公司");
  await expect(page.locator(".global_header .title")).toHaveText("快速搜索您的公司");
  await field(page).fill("不存在的公司");
  await expect(note(page)).toBeVisible();
  await expect(note(page)).toContainText("抱歉，未搜索到相关公司…");
  await expect(note(page)).toContainText("请联系大会组委会");
  await field(page).fill("蓝海");
  await expect(note(page)).toBeHidden();
  await results(page).first().tap();
  await page.waitForURL(/\/buy_order_two\.html\?event_id=1018&channelid=null$/);
  await expect(input(page, 0, 0, COMPANY)).toHaveValue("上海蓝海科技有限公司");
  await expect(page.locator("li.company_row .reg_action").first()).toHaveText("更改");
});

test("a pick without a cache entry for its input changes nothing; a refused save stays on the page", async ({
  page,
  server,
}) => {
  await chooseTickets(
    page,
    "1172",
    { 0: 1 },
    {
      // Leaves the cart with an entry for the name only, none for the company input.
      extra: (r) => {
        r.peopleinfo = [{ key: "shopping_register_form_0_0_0", val: "李四", display_type: "1" }];
      },
    },
  );
  // Opened by address, not through the company row, whose tap would store the forms and with them
  // the missing entry.
  await page.goto(
    `company_select.html?key=shopping_register_form_0_0_${COMPANY}&event_id=1172&channelid=null`,
  );
  await field(page).fill("蓝海");
  await results(page).first().tap();
  await page.waitForURL(/\/buy_order_two\.html/);
  await confirmShown(page);
  await expect(input(page, 0, 0, COMPANY)).toHaveValue("");
  // Neither a new entry nor a change to the existing one.
  expect((await serverCart(page, "1172")).peopleinfo).toEqual([
    { key: "shopping_register_form_0_0_0", val: "李四", display_type: "1" },
  ]);

  // The pick above left the search page, so it is opened again for the refused save.
  await page.goto(
    `company_select.html?key=shopping_register_form_0_0_${COMPANY}&event_id=1172&channelid=null`,
  );
  await server.useCase("cart-refusal", "购物车已过期");
  await field(page).fill("蓝海");
  await results(page).first().tap();
  await expect(page.locator("#global_alert_div .alert_msg")).toHaveText("购物车已过期");
  // Checked after the message has appeared, when the refusal has already been handled.
  expect(page.url()).toContain("company_select.html");
});
