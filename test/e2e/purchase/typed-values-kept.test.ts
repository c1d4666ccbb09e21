/*
 * Checks that what a user typed survives a failed save. Each test fills a page, makes the next
 * save request fail once through server.fault, triggers the save, and then reads the fields after
 * the page has recovered. The fault must be set after the page's own cart request is answered, or
 * that request would use it up.
 */
import type { Page } from "@playwright/test";
import { chooseTickets, confirmShown, input, openConfirm, setValue } from "../purchase/confirm-helpers";
import { expect, type Server, test } from "../support/fixtures";

const SAVE = "/shoppingCart/toggleCartInfo.do";

// event 1170's fields by index
const F = { name: 0, mobile: 1, gender: 3, cardType: 4, cardNumber: 5, role: 9, session: 14 };

/**
 * Fills form p of the confirm page; the forms differ only in the name, which tells them apart
 * later.
 */
async function fillForm(page: Page, p: number, name: string): Promise<void> {
  await setValue(page, 0, p, F.name, name);
  await setValue(page, 0, p, F.mobile, "13912345678");
  await setValue(page, 0, p, F.gender, "女");
  await setValue(page, 0, p, F.cardType, "身份证");
  await setValue(page, 0, p, F.cardNumber, "110101199001011234");
  await setValue(page, 0, p, F.role, "开发者");
  await setValue(page, 0, p, F.session, "上午场");
}

/** Two forms of event 1170 typed in; the next save fails once. */
async function typeFormsThenFailTheSave(page: Page, server: Server): Promise<void> {
  // Two tickets give two forms, addressed below as 0 and 1.
  await chooseTickets(page, "1170", { 0: 2 });
  await openConfirm(page, "1170");
  await confirmShown(page);
  await fillForm(page, 0, "张晓明");
  await fillForm(page, 1, "王芳");
  // the page's own fetch is answered: the next request to fail is the save
  await server.fault(SAVE, "error", { times: 1 });
}

test("the forms typed before a failed save come back after the offline panel's retry", async ({
  page,
  server,
}) => {
  await typeFormsThenFailTheSave(page, server);
  await page.locator("#btn_qujiesuan").tap();
  await expect(page.locator("#no_net")).toBeVisible();
  await page.locator("#no_net").click();
  await confirmShown(page);
  // Reads the second form, so restoring just the first would not pass.
  await expect(input(page, 0, 1, F.name)).toHaveValue("王芳");
  await expect(input(page, 0, 1, F.cardNumber)).toHaveValue("110101199001011234");
});

test("in WeChat the forms come back after the reload of a failed save", async ({
  wechatPage: page,
  server,
}) => {
  await typeFormsThenFailTheSave(page, server);
  // Waiting starts before the tap, since a load that came earlier would be missed.
  const reloaded = page.waitForEvent("load");
  await page.locator("#btn_qujiesuan").tap();
  await reloaded;
  await confirmShown(page);
  await expect(input(page, 0, 1, F.name)).toHaveValue("王芳");
});

test("the invoice choices made before a failed save come back after the retry", async ({ page, server }) => {
  await chooseTickets(page, "1301", { 0: 1 });
  await page.goto("buy_invoice.html?event_id=1301&channelid=null");
  await page.locator("#invoice_switch").tap();
  await page.locator("li.h5select", { hasText: "单位" }).tap();
  await page.locator("#invoice_company").fill("上海数智科技有限公司");
  // the page's own fetch is answered: the next request to fail is the save
  await server.fault(SAVE, "error", { times: 1 });
  // Leaving through the back button is what sends the save here.
  await page.locator("#invoice_back").tap();
  await expect(page.locator("#no_net")).toBeVisible();
  await page.locator("#no_net").click();
  await expect(page.locator("#invoice_company")).toHaveValue("上海数智科技有限公司");
  // With a list, it is enough that one of the visible selected entries contains the text.
  await expect(page.locator("li.h5select.selected:visible span")).toContainText(["单位"]);
});
