/*
 * Covers the invoice page reached from the order confirmation page: which choices an event offers,
 * what leaving the page checks and saves, and how a failed save is handled. Leaving by the back
 * arrow is what saves, so the tests set the choices, tap back, then read the confirmation page's
 * state or the contact record in the server's cart. The tests other than the one on type choices
 * start from openInvoice, which needs a cart with a ticket before the page can be opened from its
 * block.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { chooseTickets, confirmShown, message, openConfirm } from "./confirm-helpers";
import { plantCart, serverCart } from "./purchase-helpers";

/**
 * Matches by part of the text, so the text passed must occur in just one choice of the page.
 */
const item = (page: Page, text: string) => page.locator("li.h5select", { hasText: text });
/**
 * The visible filter leaves out choices that are still selected inside a hidden block. The texts
 * come in page order: type, title, content, way of delivery.
 */
const marked = (page: Page) => page.locator("li.h5select.selected:visible span");
const back = (page: Page) => page.locator("#invoice_back");
const invoiceState = (page: Page) => page.locator("#invoice_block .block_value");

/** A cart of the event with its first ticket chosen, on the confirmation page, then on to the invoice page. */
async function openInvoice(page: Page, eventId: string): Promise<void> {
  await chooseTickets(page, eventId, { 0: 1 });
  await openConfirm(page, `${eventId}&channelid=null`);
  await confirmShown(page);
  await page.locator("#invoice_block").tap();
  // The pattern ends with $, so any further parameter after channelid=null fails the wait.
  await page.waitForURL(new RegExp(`buy_invoice\\.html\\?event_id=${eventId}&channelid=null$`));
  await expect(page.locator("#invoice_switch")).toBeVisible();
}

/** The contact record of the session's saved cart. */
const savedContact = async (page: Page, eventId: string) =>
  (await serverCart(page, eventId)).lianxirendata as Record<string, unknown>;

test("the type choices follow the event; VAT shows the tip by the organiser's contact type", async ({
  page,
}) => {
  // event, offered kinds, the choices shown and the tip's contact line (VAT chosen)
  const cases: Array<[string, string[], string | null]> = [
    ["1301", ["普通发票", "增值税发票"], "咨询电话：021-6888 1234"],
    ["1302", ["普通发票", "增值税发票"], "邮箱：design@plenvio-demo.cn"],
    ["1303", ["增值税发票"], "微信号：kuajing_camp"],
    ["1304", ["普通发票"], null],
    ["1305", ["普通发票", "增值税发票"], "请通过活动页面的联系方式咨询主办方"],
    ["1309", [], null],
  ];
  // The page is opened by its address here, without the confirmation page, but each event still
  // gets its own cart first.
  for (const [eventId, shown, tip] of cases) {
    await chooseTickets(page, eventId, { 0: 1 });
    await page.goto(`buy_invoice.html?event_id=${eventId}&channelid=null`);
    await page.locator("#invoice_switch").tap();
    // A list must match in number and order, so the empty list of 1309 demands that no choice is
    // visible.
    await expect(page.locator("#block_type li.h5select:visible span"), eventId).toHaveText(shown);
    await expect(page.locator("#block_type"), eventId).toBeVisible({ visible: shown.length > 0 });
    // 1304 and 1309 offer no VAT choice to tap, so they end here.
    if (!tip) continue;
    await item(page, "增值税发票").tap();
    // The first paragraph is the same for every event with VAT; the second depends on how the
    // organiser can be reached, with a general sentence for 1305.
    await expect(page.locator("#vat_tip p"), eventId).toHaveText([
      "开具增值税专用发票，请您直接联系主办方",
      tip,
    ]);
    // With VAT chosen the organiser handles the invoice, so the blocks for title, content and
    // delivery must all go away.
    for (const block of ["#block_title", "#block_content", "#block_gettype", "#courier_fields"])
      await expect(page.locator(block), `${eventId} ${block}`).toBeHidden();
  }
});

test("a company title by courier is saved and shown again; switched off, the wanted-only keys drop out", async ({
  page,
}) => {
  await openInvoice(page, "1301");
  await expect(page.locator("#invoice_blocks")).toBeHidden();
  await page.locator("#invoice_switch").tap();
  // These are the choices marked as soon as the switch is on, before anything is tapped.
  await expect(marked(page)).toHaveText(["普通发票", "个人", "会议费", "现场领取"]);
  await item(page, "单位").tap();
  // The company name is still empty, so the back arrow shows a message instead of leaving. The
  // dialog has to be closed before the fields can be used again.
  await back(page).tap();
  await expect(message(page)).toHaveText("公司名不能为空！");
  await page.locator(".global_dialog .dialogOk").tap();
  // The spaces around this name, the recipient and the address are there on purpose: the saved
  // record below must hold the trimmed values.
  await page.locator("#invoice_company").fill("  上海数智科技有限公司 ");
  await item(page, "服务费").tap();
  await item(page, "快递").tap();
  await page.locator("#invoice_recipient").fill(" 张晓明 ");
  // Thirteen digits with the leading 86 are accepted and saved unchanged.
  await page.locator("#invoice_phone").fill("8613912345678");
  // The & is the special character that makes the address fail; the address typed afterwards
  // differs by leaving it out and passes with digits and inner spaces.
  await page.locator("#invoice_address").fill("上海市徐汇区 & 号");
  await back(page).tap();
  await expect(message(page)).toHaveText("地址不能含特殊字符！");
  await page.locator(".global_dialog .dialogOk").tap();
  await page.locator("#invoice_address").fill(" 上海市徐汇区漕溪北路 88 号 ");
  await back(page).tap();

  await page.waitForURL(/buy_order_two\.html/);
  await confirmShown(page);
  await expect(invoiceState(page)).toHaveText("已设置发票");
  // Choices are saved as a number and a label, such as 3 with 服务费 and 2 with 快递, but the title is
  // saved as the label in both keys.
  expect(await savedContact(page, "1301")).toMatchObject({
    need_invoice: 1,
    need_invoice_value: 1,
    invoice_type: 1,
    invoice_type_value: "普通发票",
    invoice_content: 3,
    invoice_content_value: "服务费",
    invoice_title: "单位",
    invoice_title_value: "单位",
    invoice_get_type: 2,
    invoice_get_type_value: "快递",
    invoice_company_name: "上海数智科技有限公司",
    invoice_recipient: "张晓明",
    invoice_phone: "8613912345678",
    invoice_address: "上海市徐汇区漕溪北路 88 号",
  });

  // The second visit must rebuild the switch, the choices and the fields from the saved cart, as
  // the page was left in between.
  await page.locator("#invoice_block").tap();
  await page.waitForURL(/buy_invoice\.html/);
  await expect(page.locator("#invoice_switch")).toHaveAttribute("aria-checked", "true");
  await expect(marked(page)).toHaveText(["普通发票", "单位", "服务费", "快递"]);
  await expect(page.locator("#invoice_company")).toHaveValue("上海数智科技有限公司");
  await expect(page.locator("#invoice_recipient")).toHaveValue("张晓明");
  await expect(page.locator("#invoice_phone")).toHaveValue("8613912345678");
  await expect(page.locator("#invoice_address")).toHaveValue("上海市徐汇区漕溪北路 88 号");

  await page.locator("#invoice_switch").tap();
  await back(page).tap();
  await page.waitForURL(/buy_order_two\.html/);
  await confirmShown(page);
  await expect(invoiceState(page)).toHaveText("不要发票");
  const off = await savedContact(page, "1301");
  // Switching off does not clear the whole record: the numbers for type and delivery keep the
  // values of the earlier save.
  expect(off).toMatchObject({ need_invoice: 0, need_invoice_value: 0, invoice_type: 1, invoice_get_type: 2 });
  // toMatchObject accepts extra keys, so the missing ones need a check of their own. The key
  // serves as the message, to show which one was left behind.
  for (const key of [
    "invoice_title",
    "invoice_title_value",
    "invoice_get_type_value",
    "invoice_company_name",
    "invoice_recipient",
    "invoice_phone",
    "invoice_address",
  ])
    expect(off, key).not.toHaveProperty(key);
});

test("VAT tests no field: the labels 个人 and 现场领取, empty company and delivery, the page's pick-up kept", async ({
  page,
}) => {
  await openInvoice(page, "1301");
  await page.locator("#invoice_switch").tap();
  // 单位 and 快递 would demand a company name and delivery details under the ordinary type. They are
  // chosen first and left unfilled to show that VAT lets the page be left anyway.
  await item(page, "单位").tap();
  await item(page, "快递").tap();
  await item(page, "增值税发票").tap();
  await back(page).tap();
  await page.waitForURL(/buy_order_two\.html/);
  // The choices made before VAT do not reach the labels, which read 个人 and 现场领取. The delivery
  // number is still the 2 of the courier tap, so number and label differ here, and the empty
  // fields are saved as empty texts.
  expect(await savedContact(page, "1301")).toMatchObject({
    need_invoice: 1,
    invoice_type: 2,
    invoice_type_value: "增值税发票",
    invoice_title: "个人",
    invoice_get_type: 2,
    invoice_get_type_value: "现场领取",
    invoice_company_name: "",
    invoice_recipient: "",
    invoice_phone: "",
    invoice_address: "",
  });
});

test("a save that fails or is refused keeps the page and the choice", async ({ page, server }) => {
  await openInvoice(page, "1304");
  await page.locator("#invoice_switch").tap();
  // Planted after the invoice page has loaded, so the refusal meets the save and not the opening
  // of the page.
  await plantCart(page, "1304", { refuse: "购物车已过期，请重新选择门票" });
  await back(page).tap();
  await expect(message(page)).toHaveText("购物车已过期，请重新选择门票");
  expect(page.url()).toContain("buy_invoice.html");
  await page.locator(".global_dialog .dialogOk").tap();
  // The switch was turned on but never saved, so its state can only come from the page having
  // stayed as it was.
  await expect(page.locator("#invoice_switch")).toHaveAttribute("aria-checked", "true");

  // A request that breaks is shown differently from a refusal: the no-network notice appears, not
  // a message with the server's text. The fault applies to one call.
  await server.fault("/shoppingCart/toggleCartInfo.do", "error", { times: 1 });
  await back(page).tap();
  await expect(page.locator("#no_net")).toBeVisible();
  expect(page.url()).toContain("buy_invoice.html");
});
