/*
 * Drives the date picker through its dialog, in a dates-only field and in one that goes on to a
 * grid of times. Each test opens the dialog from a field, moves through the grids, confirms or
 * cancels, and then reads the field's value. The fixed clock makes "today" and the nearest quarter
 * hour predictable, so it has to be set before the page loads.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

const PAGE = "__t/kit-date.html";

const ok = (page: Page) => page.locator(".dialogBox .dialogOk");
/**
 * Cells of class nodate are left out, since a month grid can show the same day number twice, once
 * for a neighbouring month.
 */
const day = (page: Page, n: number) => page.locator(`#tbody td:not(.nodate)[data-day="${n}"]`);
const slot = (page: Page, text: string) => page.locator("#tbody td", { hasText: text });

/**
 * Waits for full opacity as well as visibility, so that later taps don't land on a box that is
 * still fading in.
 */
async function open(page: Page, field: string): Promise<void> {
  await page.locator(field).tap();
  await expect(page.locator("#dateDialog")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.querySelector(".dialogBox")!).opacity))
    .toBe("1");
}

test.beforeEach(async ({ page }) => {
  // timers run; only the date is held at 14 October 2015, 10:07
  await page.clock.setFixedTime(new Date(2015, 9, 14, 10, 7));
  await page.goto(PAGE);
});

test("dates only: an empty field takes today, paging and a greyed day choose another, both written with two digits", async ({
  page,
}) => {
  await open(page, "#date_only");
  await expect(page.locator("#dialogYear")).toHaveText("2015年");
  await expect(page.locator("#dialogMonth")).toHaveText("10月");
  // October 2015 has 31 days from a Thursday and would fit in five weeks, yet six rows are
  // expected.
  await expect(page.locator("#tbody tr")).toHaveCount(6);
  await expect(day(page, 14)).toHaveClass(/dateChoose/);
  await ok(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page.locator("#date_only")).toHaveValue("2015-10-14");

  // reopened on its value; the previous month, then a greyed day of August at the grid's start
  await open(page, "#date_only");
  await page.locator("#prevMouth").tap();
  await expect(page.locator("#dialogMonth")).toHaveText("09月");
  // Paging from 14 October marks the 1st of the new month; the day number isn't carried over.
  await expect(day(page, 1)).toHaveClass(/dateChoose/);
  // 1 September 2015 is a Tuesday, so 30 August, a Sunday, stands among the leading days. Tapping
  // it turns the grid to August and marks the 30th there.
  await page.locator("#tbody td.prevMonth", { hasText: "30" }).tap();
  await expect(page.locator("#dialogMonth")).toHaveText("08月");
  await expect(day(page, 30)).toHaveClass(/dateChoose/);
  await day(page, 5).tap();
  await ok(page).tap();
  await expect(page.locator("#date_only")).toHaveValue("2015-08-05");

  // the year arrows keep the month; "取消" writes nothing
  await open(page, "#date_only");
  await page.locator("#prevYear").tap();
  await expect(page.locator("#dialogYear")).toHaveText("2014年");
  await expect(page.locator("#dialogMonth")).toHaveText("08月");
  await page.locator(".dialogBox .dialogCancel").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page.locator("#date_only")).toHaveValue("2015-08-05");
});

test("with times: 确定 waits for a slot; the field's own time or the nearest quarter hour is marked", async ({
  page,
}) => {
  // Setting the value by script fires no input event, so the picker has to read the field when it
  // opens.
  await page.locator("#date_time").evaluate((f: HTMLInputElement) => {
    f.value = "2015-09-05 10:10";
  });
  await open(page, "#date_time");
  await expect(page.locator("#dialogMonth")).toHaveText("09月");
  await expect(day(page, 5)).toHaveClass(/dateChoose/);
  await expect(ok(page)).toHaveAttribute("aria-disabled", "true");
  // This tap must do nothing: a day is marked, but no time has been chosen yet.
  await ok(page).tap();
  await expect(page.locator("#dateDialog")).toBeVisible();

  await day(page, 5).tap();
  await expect(page.locator("#dialogDay")).toHaveText("2015年09月05日");
  // 24 hours of four quarters make 96 slots.
  await expect(page.locator("#tbody td")).toHaveCount(96);
  // 10:10 is off the grid: nothing marked, 确定 still inactive
  await expect(page.locator("#tbody td.dateChoose")).toHaveCount(0);
  await expect(ok(page)).toHaveAttribute("aria-disabled", "true");

  // back to the month grid: inactive again; another day, then a slot
  await page.locator("#back").tap();
  await expect(page.locator("#dialogYear")).toBeVisible();
  await expect(day(page, 5)).toHaveClass(/dateChoose/);
  await expect(ok(page)).toHaveAttribute("aria-disabled", "true");
  await day(page, 8).tap();
  await expect(page.locator("#tbody td")).toHaveCount(96);
  await slot(page, "09:30").tap();
  await expect(ok(page)).not.toHaveAttribute("aria-disabled");
  await ok(page).tap();
  await expect(page.locator("#date_time")).toHaveValue("2015-09-08 09:30");

  // an empty field at 10:07: today, and 10:00 marked when its time grid opens
  await page.locator("#date_time").evaluate((f: HTMLInputElement) => {
    f.value = "";
  });
  await open(page, "#date_time");
  await day(page, 14).tap();
  // 10:07 is seven minutes from 10:00 and eight from 10:15, so 10:00 is marked. The marked slot is
  // enough for the confirm button, with no tap on a slot.
  await expect(slot(page, "10:00")).toHaveClass(/dateChoose/);
  await ok(page).tap();
  await expect(page.locator("#date_time")).toHaveValue("2015-10-14 10:00");
});

test("a refusing callback keeps the dialog open and the field as it was", async ({ page }) => {
  await page.locator("#refuse").check();
  await open(page, "#date_only");
  await day(page, 20).tap();
  await ok(page).tap();
  await expect(page.locator("#dateDialog")).toBeVisible();
  await expect(day(page, 20)).toHaveClass(/dateChoose/);
  await expect(page.locator("#date_only")).toHaveValue("");
  // The callback was asked once, with the field's id, before anything was written.
  expect(await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual([
    "date_only",
  ]);

  // Unticked by script while the dialog is still open. This fires no change event, so the callback
  // must look at the box each time it is asked.
  await page.evaluate(() => {
    (document.getElementById("refuse") as HTMLInputElement).checked = false;
  });
  // No day is tapped again: the 20th must have survived the refusal.
  await ok(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page.locator("#date_only")).toHaveValue("2015-10-20");
});
