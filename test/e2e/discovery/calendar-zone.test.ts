import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

// a phone set to a zone far west of the platform's
test.use({ timezoneId: "America/Los_Angeles" });

test("the calendar counts its days in UTC+8 on a phone in another zone", async ({ page }) => {
  const asked = recordCalls(page, "/event/isMonthData.do");
  await page.goto("find_calendar.html");
  await expect(page.locator("#month_list .month_entry")).toHaveCount(13);
  const first = Number(await page.locator("#month_now").getAttribute("data-time"));
  // the platform's wall clock at the month's start
  const start = new Date(first + 8 * 3_600_000);
  const days = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0)).getUTCDate();
  await page.clock.setFixedTime(new Date(first + 14 * 86_400_000 + 2 * 3_600_000));
  await page.goto("find_calendar.html");
  await expect(page.locator("#day_grid .day_cell")).toHaveCount(days);
  await expect(page.locator("#month_now")).toHaveText(
    `${start.getUTCFullYear()}年${start.getUTCMonth() + 1}月`,
  );
  await expect(page.locator("#day_grid .day_blank")).toHaveCount(start.getUTCDay());
  const fields = asked.at(-1)!.fields;
  expect([fields.get("year"), fields.get("month")]).toEqual([
    String(start.getUTCFullYear()),
    String(start.getUTCMonth() + 1),
  ]);
  // the 15th (10:00 in UTC+8) is today: the days before it are past
  await expect(page.locator("#day_grid .day_cell.past")).toHaveCount(14);
});
