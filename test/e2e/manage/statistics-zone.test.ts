import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

const LIST = "/business/getBusiEventListData.do";

// a phone far west of the platform's zone: a month that starts at midnight in UTC+8 is still the month before here
test.use({ timezoneId: "America/Los_Angeles" });

test("the statistics list asks for the month its bar shows, on the platform's clock", async ({ page }) => {
  const asked = recordCalls(page, LIST);
  await page.goto("wechat_list.html?business_id=1540");
  const bar = page.locator("#month_text");
  await expect(bar).toHaveText(/^\d{4}年3月$/);
  await expect(page.locator("#month_total")).toHaveText("25");
  await expect(page.locator("#global_content")).not.toContainText("无活动数据");
  const shown = (text: string) => /^(\d{4})年(\d+)月$/.exec(text)!.slice(1);
  const fields = () => [asked.at(-1)!.fields.get("year"), asked.at(-1)!.fields.get("month")];
  expect(fields()).toEqual(shown(await bar.innerText()));

  // a month picked from the picker, in the second year of the list
  await page.locator("#month_bar").tap();
  await page.locator("#year_list li").nth(1).tap();
  await expect(page.locator("#month_list li")).toHaveText(["2月", "6月"]);
  await page.locator("#month_list li", { hasText: "6月" }).tap();
  await expect(bar).toHaveText(/年6月$/);
  await expect(page.locator("#month_total")).toHaveText("3");
  expect(fields()).toEqual(shown(await bar.innerText()));
});
