/*
 * Fills in the application form at comp_register.html and checks what the page refuses, what it
 * sends and how it shows the reply. fill writes the text fields and leaves the industry to pick,
 * which goes through the dialog; submitSays submits, reads one message and closes it, so the next
 * step starts with no dialog open. The validation test moves from check to check with forms that
 * get a little further each time, and its recorder proves that none of them reached the server.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { dialogCancel, messageBox, messageOk } from "../support/widgets";

const SAVE = "/business/savebase.do";

interface Form {
  name?: string;
  place?: string;
  industry?: string;
  contact?: string;
  mobile?: string;
}

/**
 * Fields missing from the form are emptied, so nothing of an earlier step remains; {} clears all
 * four. A missing industry is different: the one already chosen stays.
 */
async function fill(page: Page, form: Form): Promise<void> {
  await page.locator("#comp_name").fill(form.name ?? "");
  await page.locator("#comp_address").fill(form.place ?? "");
  await page.locator("#contacts_name").fill(form.contact ?? "");
  await page.locator("#contacts_mobile").fill(form.mobile ?? "");
  if (form.industry) await pick(page, form.industry);
}

/**
 * hasText also matches part of a text, so first() settles on one entry. Waiting until the dialog
 * is gone keeps later taps from landing on it.
 */
async function pick(page: Page, industry: string): Promise<void> {
  await page.locator("#comp_type_row").tap();
  await page.locator(".global_dialog .industry_item", { hasText: industry }).first().tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

async function submitSays(page: Page, message: string): Promise<void> {
  await page.locator("#comp_submit").tap();
  await expect(messageBox(page)).toHaveText(message);
  await messageOk(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
}

const GOOD: Form = {
  name: "星河传媒",
  place: "上海市",
  industry: "文化传媒",
  contact: "周颖",
  mobile: "13912345678",
};

test.describe("the enterprise application", () => {
  test("the picker: 21 industries in order; 取消 changes nothing", async ({ page }) => {
    await page.goto("comp_register.html");
    await expect(page.locator(".global_header .title")).toHaveText("申请Plenvio企业版");
    await page.locator("#comp_type_row").tap();
    const items = page.locator(".global_dialog .industry_item");
    await expect(items).toHaveCount(21);
    await expect(items.first()).toHaveText("互联网");
    await expect(items.last()).toHaveText("其他");
    await dialogCancel(page).tap();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(page.locator("#comp_type")).toHaveValue("");
  });

  test("the checks in order: 20 and 21 characters, & in the place, the industry only after name and place", async ({
    page,
  }) => {
    const saves = recordCalls(page, SAVE);
    await page.goto("comp_register.html");
    // The order of the steps is the order of the checks: each form is valid up to the field it
    // fails on. A name of 20 characters is accepted, which shows only in the message moving on to
    // the place.
    const steps: Array<[Form, string]> = [
      [{}, "企业名称不能为空"],
      [{ name: "企".repeat(21) }, "企业名称不能超过20个字"],
      [{ name: "星河<传媒>" }, "企业名称不能含有特殊字符"],
      // 20 characters pass; the place comes next, still before the industry
      [{ name: "企".repeat(20) }, "所在地不能为空"],
      [{ name: "星河传媒", place: "上".repeat(21) }, "所在地不能超过20个字"],
      [{ name: "星河传媒", place: "上海&杭州" }, "所在地不能含有特殊字符"],
      [{ name: "星河传媒", place: "上海市" }, "企业类型不能为空"],
    ];
    for (const [form, message] of steps) {
      await fill(page, form);
      await submitSays(page, message);
    }
    // One pick is enough for the whole second table, because its forms name no industry and fill
    // then leaves the choice alone. The last number has 10 digits, one too few.
    await pick(page, "互联网");
    const later: Array<[Form, string]> = [
      [{ name: "星河传媒", place: "上海市" }, "联系人姓名不能为空"],
      [{ name: "星河传媒", place: "上海市", contact: "周".repeat(21) }, "联系人姓名不能超过20个字"],
      [{ name: "星河传媒", place: "上海市", contact: "周颖!" }, "联系人姓名不能含有特殊字符"],
      [{ name: "星河传媒", place: "上海市", contact: "周颖" }, "联系人手机号不能为空"],
      [{ name: "星河传媒", place: "上海市", contact: "周颖", mobile: "1391234567" }, "手机号格式不正确"],
    ];
    for (const [form, message] of later) {
      await fill(page, form);
      await submitSays(page, message);
    }
    expect(saves).toHaveLength(0);
  });

  test("sent trimmed with the industry's code; 其他 is 22; success leads to the platform's start page", async ({
    page,
  }) => {
    const saves = recordCalls(page, SAVE);
    await page.goto("comp_register.html");
    // The keys after the spread replace those of GOOD, adding spaces on both sides of three
    // values.
    await fill(page, {
      ...GOOD,
      name: "  星河传媒  ",
      contact: " 周颖 ",
      mobile: " 13912345678 ",
      industry: "其他",
    });
    await expect(page.locator("#comp_type")).toHaveValue("其他");
    await page.locator("#comp_submit").tap();
    await expect(messageBox(page)).toHaveText("申请成功，请单击确定返回Plenvio首页！");
    // The raw body fixes the field order and the encoding, and it shows that the added spaces are
    // gone. 其他 is the last of 21 entries but is sent as 22, so the code cannot be taken from the
    // position in the list.
    expect(saves[0].body).toBe(
      "comp_name=%E6%98%9F%E6%B2%B3%E4%BC%A0%E5%AA%92&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&comp_type=22&contacts_name=%E5%91%A8%E9%A2%96&mobile=13912345678&is_from=3",
    );
    await messageOk(page).tap();
    await page.waitForURL("**/comp/100/index.html");
  });

  test("a refusal shows the server's message and keeps the form; a failed request shows nothing", async ({
    page,
    server,
  }) => {
    const saves = recordCalls(page, SAVE);
    await page.goto("comp_register.html");
    await fill(page, { ...GOOD, name: "蓝海科技", industry: "互联网" });
    await page.locator("#comp_submit").tap();
    await expect(messageBox(page)).toHaveText("该企业已提交过申请，请耐心等待审核");
    expect(saves[0].fields.get("comp_type")).toBe("1");
    await messageOk(page).tap();
    await expect(page.locator("#comp_name")).toHaveValue("蓝海科技");

    // The form is still filled in after the refusal, so it can be submitted again as it is.
    // Waiting for the second call and then 300 ms keeps the check for no message from passing too
    // early.
    await server.fault(SAVE, "error", { times: 1 });
    await page.locator("#comp_submit").tap();
    await expect.poll(() => saves.length).toBe(2);
    await page.waitForTimeout(300);
    await expect(messageBox(page)).toHaveCount(0);
  });
});
