/**
 * The create form's widgets for the browser tests: opening the page signed
 * in, the fields, the time picker, the pickers, the logo panel, and the save
 * as the server got it.
 */

import type { Page, Request } from "@playwright/test";
import { type AppFakeOptions, fakeApp } from "../support/fakes/bridge";
import { expect, signIn } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

/** The demo organiser (saved organisers 501 and 503). */
export const ORGANISER = "13800000003";
/** An attendee: no saved organisers. */
export const ATTENDEE = "13800000001";

/** The page's clock: 14th of a fixed month, 10:07 in Shanghai. The picker opens on this month. */
export const NOW = new Date("2031-03-14T10:07:00+08:00");

export interface OpenOptions {
  username?: string;
  app?: boolean | AppFakeOptions;
  query?: string;
}

export async function openCreate(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await signIn(page, options.username ?? ORGANISER);
  if (options.app) await fakeApp(page, options.app === true ? {} : options.app);
  const categories = page.waitForResponse((r) => r.url().endsWith("/event/getEventCategoryH5.do"));
  await page.goto(`my_create.html${options.query ?? ""}`);
  await categories;
  await expect(page.locator("#category_one_list li").first()).toBeAttached();
}

export const publish = (page: Page) => page.locator("#publish_btn");
export const field = (page: Page, id: string) => page.locator(`#${id}`);

/** Publishes and expects the check's message; the box is closed again. */
export async function expectRefusal(page: Page, text: string): Promise<void> {
  await publish(page).tap();
  await expect(messageBox(page)).toHaveText(text);
  await messageOk(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

/** Opens the picker on a time field and picks a day of the shown month and a time slot. */
export async function pickTime(
  page: Page,
  id: "start_time" | "end_time",
  day: number,
  slot: string,
): Promise<void> {
  await field(page, id).tap();
  await expect(page.locator("#dateDialog")).toBeVisible();
  await page.locator(`#tbody td:not(.nodate)[data-day="${day}"]`).tap();
  await page.locator("#tbody td", { hasText: slot }).tap();
  await page.locator(".dialogBox .dialogOk").tap();
  await expect(page.locator("#dateDialog")).toBeHidden();
}

export async function chooseCategory(page: Page, first: string, second?: string): Promise<void> {
  await field(page, "category_one").tap();
  await page.locator("#category_one_list li", { hasText: first }).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(field(page, "category_one")).toHaveValue(first);
  if (second === undefined) return;
  await expect(page.locator("#category_two_row")).toBeVisible();
  await page.locator("#category_two_row").tap();
  await page.locator("#category_two_list li", { hasText: second }).tap();
  await expect(field(page, "category_two")).toHaveValue(second);
}

/** Opens the logo panel, chooses recommended logo n (loading batches as needed) and sets it. */
export async function setRecommendedLogo(page: Page, n: number): Promise<void> {
  await page.locator("#logo_area").tap();
  await expect(page.locator("#logo_panel")).toBeVisible();
  while ((await page.locator("#logo_grid li").count()) < n) await page.locator("#logo_more").tap();
  await page
    .locator("#logo_grid li")
    .nth(n - 1)
    .tap();
  await page.locator("#logo_set").tap();
  await expect(page.locator("#create_form")).toBeVisible();
}

/** Fills every required field validly: name, times (20th 09:00 to 21st 18:00), category, address, synopsis, phone, organiser. */
export async function fillValid(page: Page, name = "春日读书分享会"): Promise<void> {
  await setRecommendedLogo(page, 3);
  await field(page, "event_name").fill(name);
  await pickTime(page, "start_time", 20, "09:00");
  await pickTime(page, "end_time", 21, "18:00");
  await chooseCategory(page, "文艺");
  await field(page, "address").fill("上海市黄浦区南京东路 100 号");
  await field(page, "description").fill("一起读一本好书，交流读后感。");
  await field(page, "refer_telephone").fill("021-12345678");
  await field(page, "org_name").fill("读书会");
}

export interface Saved {
  /** The fields in wire order. */
  names: string[];
  fields: Record<string, string>;
  record: Record<string, unknown>;
  /** The record's keys in the order the server got them. */
  keys: string[];
}

export function readSave(request: Request): Saved {
  const params = new URLSearchParams(request.postData() ?? "");
  const fields = Object.fromEntries(params);
  const record = JSON.parse(fields.event_info ?? "{}") as Record<string, unknown>;
  return { names: [...params.keys()], fields, record, keys: Object.keys(record) };
}

/** The form's save path. */
export const SAVE = "/mobile/saveMobileEvent.do";

export function isSave(request: Request): boolean {
  return request.url().endsWith(SAVE);
}

/** Publishes and gives the save as sent. */
export async function publishAndRead(page: Page): Promise<Saved> {
  const request = page.waitForRequest(isSave);
  await publish(page).tap();
  return readSave(await request);
}

/** The server's message dialog. */
export const saveDialog = (page: Page) => page.locator(".global_dialog:has(#message_dialog)");
