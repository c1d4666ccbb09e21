/*
 * Walks one order of the fixed-contact event from a cart with one ticket to the success page, for
 * an account without a name. The two contact inputs behave differently: the name is open for
 * typing, while the mobile is filled in and locked.
 */
import { chooseTickets, confirmShown, input, message, openConfirm } from "../purchase/confirm-helpers";
import { expect, test } from "../support/fixtures";

test("the fixed-contact event: a name the account lacks can be typed, the mobile stays as the account has it", async ({
  page,
}) => {
  // 13800000004 has no name
  await chooseTickets(page, "1173", { 0: 1 }, { username: "13800000004" });
  await openConfirm(page, "1173");
  await confirmShown(page);
  // The last index picks the field: 0 is the name, 1 the mobile.
  const name = input(page, 0, 0, 0);
  await expect(name).toHaveValue("");
  await expect(name).toHaveJSProperty("readOnly", false);
  await expect(input(page, 0, 0, 1)).toHaveValue("13800000004");
  await expect(input(page, 0, 0, 1)).toHaveJSProperty("readOnly", true);
  await name.fill("赵六");
  await page.locator("#btn_querentijiao").tap();
  await expect(page).toHaveURL(/buy_success/);
  expect(await message(page).count()).toBe(0);
});
