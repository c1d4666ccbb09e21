/*
 * Walks the create form through its checks in the order they are made, from an untouched form to
 * one that saves. At each stop it publishes, expects one message, and then repairs just enough to
 * reach the next check, so a value that passes is proved by the following message being about
 * something else. Values stay in the form from step to step, which makes the order of the lines
 * part of the test.
 */
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import {
  chooseCategory,
  expectRefusal,
  field,
  openCreate,
  pickTime,
  publishAndRead,
  SAVE,
  saveDialog,
  setRecommendedLogo,
} from "./create-helpers";

// The form's clock is fixed at 10:07 Shanghai time on the 14th. In another zone, such as UTC, the
// browser would read 02:07 and an end at 09:00 would no longer be in the past.
test.use({ timezoneId: "Asia/Shanghai" });

test("the checks report one at a time, in order, and send nothing until all pass", async ({ page }) => {
  const saves = recordCalls(page, SAVE);
  await openCreate(page);

  // the agreement first, even on an empty form with the settings hidden
  await page.locator("#agree_tick").tap();
  await page.locator("#optional_toggle").tap();
  await expectRefusal(page, "请同意条款！");
  // Both switches are put back, so the later steps run with the agreement ticked and the settings
  // shown.
  await page.locator("#optional_toggle").tap();
  await page.locator("#agree_tick").tap();

  await expectRefusal(page, "请选择活动图片");
  await setRecommendedLogo(page, 1);

  // a field emptied and left shows its grey placeholder again, and counts as empty
  await field(page, "event_name").fill("");
  await field(page, "event_name").blur();
  await expect(field(page, "event_name")).toHaveValue("活动名称");
  await expect(field(page, "event_name")).toHaveClass(/gray/);
  await expectRefusal(page, "活动名称不能为空");
  // 41 characters are one too many; the 40 set afterwards pass, as the next message is about the
  // start time.
  await field(page, "event_name").fill("字".repeat(41));
  await expectRefusal(page, "活动名称不能超过40个字！");
  await field(page, "event_name").fill("字".repeat(40));

  await expectRefusal(page, "活动开始时间不能为空！");
  await pickTime(page, "start_time", 20, "09:00");
  await expectRefusal(page, "活动开始时间或者结束时间不能为空！");
  // The 14th at 09:00 is before both the current 10:07 and the start on the 20th. The message
  // about the current time shows which comparison comes first.
  await pickTime(page, "end_time", 14, "09:00");
  await expectRefusal(page, "结束时间必须大于当前时间");
  await pickTime(page, "end_time", 20, "08:45");
  await expectRefusal(page, "结束时间必须大于开始时间");
  // an end equal to the start passes
  await pickTime(page, "end_time", 20, "09:00");

  await expectRefusal(page, "活动地点不能为空！");
  await field(page, "address").fill("上海市静安区");
  await expectRefusal(page, "活动简介不能为空！");
  // One character too long, yet the missing category is reported first: the length of the synopsis
  // is checked only after the category.
  await field(page, "description").fill("简".repeat(201));
  await expectRefusal(page, "活动分类不能为空！");
  await chooseCategory(page, "公益");
  await expectRefusal(page, "活动简介不能超过200字符！");
  await field(page, "description").fill("简".repeat(200));

  await expectRefusal(page, "咨询热线不能为空");
  // The leading space alone makes this number fail; below, two numbers joined by a semicolon pass.
  await field(page, "refer_telephone").fill(" 010-12345678");
  await expectRefusal(page, "咨询热线格式不正确");
  await field(page, "refer_telephone").fill("010-12345678;021-8765");

  await expectRefusal(page, "主办方名字不能为空！");
  await field(page, "org_name").fill("主".repeat(21));
  await expectRefusal(page, "主办方名字不能超过20个字！");
  await field(page, "org_name").fill("主办方");

  await field(page, "ticket_name").fill("票".repeat(21));
  await expectRefusal(page, "门票长度不能大于20个字！");
  // Three spaces count as an empty name.
  await field(page, "ticket_name").fill("   ");
  await expectRefusal(page, "门票名称不能为空！");
  await field(page, "ticket_name").fill("入场票");
  // Three decimals are refused, while 12.5 passes.
  await field(page, "ticket_price").fill("1.555");
  await expectRefusal(page, "门票价格格式不正确");
  await field(page, "ticket_price").fill("12.5");
  await field(page, "ticket_qty").fill("10000");
  await expectRefusal(page, "门票数量必须是数字，而且是1-9999");
  await field(page, "ticket_qty").fill("9999");
  // Covers all the refusals above, as recording began before the form was opened.
  expect(saves).toHaveLength(0);

  const saved = await publishAndRead(page);
  // Compares just the listed keys and lets the record hold others. Price and quantity are expected
  // as text, the way they were typed.
  expect(saved.record).toMatchObject({
    start_time: "2031-03-20 09:00",
    end_time: "2031-03-20 09:00",
    event_category: "5;0",
    refer_telephone: "010-12345678;021-8765",
    ticketInfo: [{ name: "入场票", price: "12.5", qty: "9999" }],
  });
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
});
