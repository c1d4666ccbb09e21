/*
 * Works through the dialogs that fill the create form's fields: day and time, the two category
 * levels, the organiser list and the agreement panel. Choices are made on the page, read back from
 * the fields, and in two tests followed into the saved record, where a category becomes a pair of
 * ids and an organiser an entry with or without an id. The second category level depends on the
 * first, so the order of choosing matters.
 */
import { expect, test } from "../support/fixtures";
import { dialogCancel } from "../support/widgets";
import {
  ATTENDEE,
  chooseCategory,
  field,
  fillValid,
  openCreate,
  pickTime,
  publishAndRead,
  saveDialog,
} from "./create-helpers";

// The page's clock is pinned to one zone, so local times do not depend on the machine that runs
// the tests.
test.use({ timezoneId: "Asia/Shanghai" });

test("the picker writes day and time and takes the grey off; a new first level resets the second", async ({
  page,
}) => {
  await openCreate(page);
  await expect(field(page, "start_time")).toHaveClass(/gray/);
  await expect(page.locator("#category_two_row")).toBeHidden();
  await fillValid(page);
  await pickTime(page, "start_time", 18, "14:45");
  await expect(field(page, "start_time")).toHaveValue("2031-03-18 14:45");
  await expect(field(page, "start_time")).not.toHaveClass(/gray/);

  await chooseCategory(page, "创业", "投融资");
  // the same first level again: the second level is "none" once more
  await chooseCategory(page, "创业");
  await expect(field(page, "category_two")).toHaveValue("子分类（可选择）");
  await page.locator("#category_two_row").tap();
  await expect(page.locator("#category_two_list li")).toHaveText(["创业沙龙", "投融资", "路演"]);
  await page.locator("#category_two_list li", { hasText: "路演" }).tap();
  await expect(field(page, "category_two")).toHaveValue("路演");

  // a category answered without data: "暂无子类", which chooses nothing
  await chooseCategory(page, "其他");
  await page.locator("#category_two_row").tap();
  await expect(page.locator("#category_two_list li")).toHaveText(["暂无子类"]);
  // This row is a real list item: tapping it closes the dialog but leaves the placeholder in the
  // field.
  await page.locator("#category_two_list li").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(field(page, "category_two")).toHaveValue("子分类（可选择）");

  // one with an empty list: an empty dialog
  await chooseCategory(page, "公益");
  await page.locator("#category_two_row").tap();
  // the dialog opens with nothing in it
  await expect(page.locator(".global_dialog:has(#category_two_list)")).toHaveCount(1);
  await expect(page.locator("#category_two_list li")).toHaveCount(0);
  // With no item to tap, the dialog is closed through its mask. A tap aims at the centre by
  // default, where the dialog's own box may lie, hence the position near the corner.
  await page.locator(".global_dialog .dialogMask").tap({ position: { x: 10, y: 10 } });
  await expect(page.locator(".global_dialog")).toHaveCount(0);

  await chooseCategory(page, "互联网", "人工智能");
  await chooseCategory(page, "互联网", "产品运营");
  const saved = await publishAndRead(page);
  // The last choice counts: 2 is the first level and 22 the second, with nothing left of 人工智能.
  expect(saved.record.event_category).toBe("2;22");
});

test("organisers: a pick sends its id, a name typed after it none; the agreement panel", async ({ page }) => {
  await openCreate(page);
  await expect(page.locator("#org_plus")).toBeVisible();
  await fillValid(page, "联盟沙龙");
  await page.locator("#org_plus").tap();
  await expect(page.locator("#org_list li")).toHaveText(["上海创新创业协会", "长三角智能产业联盟"]);
  await page.locator("#org_list li", { hasText: "长三角智能产业联盟" }).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(field(page, "org_name")).toHaveValue("长三角智能产业联盟");
  const picked = await publishAndRead(page);
  expect(picked.record.org_array).toEqual([
    { org_name: "长三角智能产业联盟", org_id: "503", org_common: "2", org_description: "", org_url: "" },
  ]);
  // A tap on the text closes the dialog and stays on the form, so the next save starts from the
  // same values.
  await saveDialog(page).locator(".message_line").tap();

  await field(page, "event_name").fill("联盟沙龙二");
  // The new name begins with the picked one, so comparing by prefix would wrongly keep the id 503.
  await field(page, "org_name").fill("长三角智能产业联盟秘书处");
  const typed = await publishAndRead(page);
  expect(typed.record.org_array).toEqual([
    { org_name: "长三角智能产业联盟秘书处", org_id: "", org_common: "1", org_description: "", org_url: "" },
  ]);
  await saveDialog(page).locator(".message_line").tap();

  await page.locator("#agreement_link").tap();
  await expect(page.locator("#panel_title")).toHaveText("服务协议");
  await expect(page.locator("#agreement_panel")).toContainText("Plenvio");
  await expect(page.locator("#create_form")).toBeHidden();
  await page.locator("#panel_back").tap();
  await expect(page.locator("#create_form")).toBeVisible();
  await expect(page.locator("#form_header")).toBeVisible();
});

test("an attendee's empty list: + opens a dialog with only 取消; a failed request leaves + hidden", async ({
  page,
  server,
}) => {
  await openCreate(page, { username: ATTENDEE });
  await expect(page.locator("#org_plus")).toBeVisible();
  await page.locator("#org_plus").tap();
  await expect(page.locator(".global_dialog #org_list li")).toHaveCount(0);
  await dialogCancel(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);

  // Set before the reload, because the form asks for the organisers while it loads.
  await server.fault("/event/getAccountOrganizers.do", "garbage", { times: 1 });
  await page.reload();
  await expect(page.locator("#category_one_list li").first()).toBeAttached();
  // The + could also be hidden while the answer is still on its way, so the check waits until the
  // network is quiet.
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#org_plus")).toBeHidden();
});
