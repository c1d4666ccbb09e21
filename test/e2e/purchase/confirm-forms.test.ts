/*
 * Browser tests of the confirmation page's entry forms: which forms appear for the chosen tickets,
 * what they are prefilled with, and how copying, menus, the date dialog and ID numbers write into
 * them. Each test stores a cart with chooseTickets, opens the page with openConfirm and waits on
 * confirmShown before it reads or taps, since the forms are built from that stored cart. Inputs
 * are addressed by ticket position, person index and field index, so the F numbers hold for event
 * 1170 alone and tests on other events pass bare indexes. Two tests also take over the page's
 * clock before the page is opened.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  choose,
  chooseTickets,
  confirmShown,
  formValues,
  input,
  menu,
  menuOption,
  message,
  messageOk,
  openConfirm,
  rowOf,
} from "./confirm-helpers";

// event 1170's fields by index
const F = {
  name: 0,
  mobile: 1,
  email: 2,
  gender: 3,
  cardType: 4,
  cardNumber: 5,
  company: 6,
  role: 9,
  birthday: 10,
  session: 14,
};

/**
 * A heading hidden by its inline style is returned as null, which keeps "present but hidden" apart
 * from "no heading at all". Hiding done by a stylesheet would not be noticed here.
 */
const headings = (page: Page) =>
  page
    .locator("#section_buy_order2 .reg_form_head")
    .evaluateAll((els) =>
      els.map((el) => ((el as HTMLElement).style.display === "none" ? null : el.textContent)),
    );

test.describe("the forms", () => {
  test("two kinds at positions 0 and 2: three forms in order, the copy row before the second, the first prefilled", async ({
    page,
  }) => {
    // The keys are positions in the event's ticket list, not ticket ids. Position 1 is left out on
    // purpose: the form ids must then jump from 0 to 2 instead of being renumbered.
    await chooseTickets(page, "1170", { 0: 2, 2: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    await expect(page).toHaveTitle("报名确认");
    await expect(page.locator(".global_header .title")).toHaveText("报名确认");
    expect(await headings(page)).toEqual(["报名人1——普通票", "报名人2——普通票", "报名人1——VIP票"]);
    const forms = page.locator("#section_buy_order2 > *");
    // Three forms plus the copy row make four children; the row sits at index 1, straight after
    // the form it copies from.
    await expect(forms).toHaveCount(4);
    await expect(forms.nth(1)).toHaveAttribute("id", "copy_row");
    await expect(forms.nth(1)).toHaveText("以下门票信息相同");
    // Ids end in ticket position, person index and field index, so the first input of each form
    // ends in field 0.
    const firstIds = await page
      .locator("article.reg_form")
      .evaluateAll((articles) => articles.map((a) => a.querySelector(".reg_input")?.id));
    expect(firstIds).toEqual([
      "shopping_register_form_0_0_0",
      "shopping_register_form_0_1_0",
      "shopping_register_form_2_0_0",
    ]);
    // the hidden values the collection reads back
    const hidden = await page
      .locator("article.reg_form")
      .nth(2)
      .evaluate((a) =>
        ["ticketid", "ticket_name", "ticket_index", "people_index"].map(
          (n) => (a.querySelector(`:scope > input[name="${n}"]`) as HTMLInputElement).value,
        ),
      );
    // The third form on the page still has person index 0, because people are counted anew for
    // each ticket kind. The ticket index is the list position 2, and both are held as strings.
    expect(hidden).toEqual(["41003", "VIP票", "2", "0"]);
    // name, mobile and e-mail in the first form only; required rows marked
    await expect(input(page, 0, 0, F.name)).toHaveValue("张晓明");
    // This is the default username that chooseTickets signs in with.
    await expect(input(page, 0, 0, F.mobile)).toHaveValue("13800000001");
    await expect(input(page, 0, 0, F.email)).toHaveValue("zhangxm@plenvio-demo.cn");
    await expect(input(page, 0, 0, F.company)).toHaveValue("");
    await expect(input(page, 0, 1, F.name)).toHaveValue("");
    await expect(input(page, 2, 0, F.mobile)).toHaveValue("");
    await expect(rowOf(page, 0, 0, F.name)).toHaveClass(/requiredFill/);
    await expect(rowOf(page, 0, 0, F.email)).not.toHaveClass(/requiredFill/);
    await expect(input(page, 0, 0, F.cardNumber)).toHaveAttribute("placeholder", "请输入证件号码");
  });

  test("copy takes the first form's values trimmed into the others; unticking empties them, menus included", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 2, 2: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    // The spaces matter: the copies must arrive trimmed while this source field keeps its text
    // exactly as typed.
    await input(page, 0, 0, F.company).fill("  云帆科技  ");
    await choose(page, 0, 0, F.gender, "男");
    // a hand-typed value in a later form is overwritten, then cleared
    await input(page, 2, 0, F.company).fill("手填公司");
    // The same row is tapped twice in this test: the first tap copies, the second clears the later
    // forms.
    const tick = page.locator("#copy_row");
    await tick.tap();
    await expect(tick.locator(".unitCheck")).toHaveClass(/unitCheckC/);
    // Pairs of ticket position and person index for the two forms after the first.
    for (const [t, p] of [
      [0, 1],
      [2, 0],
    ]) {
      await expect(input(page, t, p, F.name)).toHaveValue("张晓明");
      await expect(input(page, t, p, F.company)).toHaveValue("云帆科技");
      await expect(input(page, t, p, F.gender)).toHaveValue("男");
    }
    await expect(input(page, 0, 0, F.company)).toHaveValue("  云帆科技  ");
    await tick.tap();
    await expect(tick.locator(".unitCheck")).not.toHaveClass(/unitCheckC/);
    // Dropping the first form by its id prefix leaves forms 0_1 and 2_0. Each has 16 inputs, hence
    // 32; checking the count first keeps the "nothing filled" check from passing on an empty list.
    const later = (await formValues(page)).filter(([id]) => !id.startsWith("shopping_register_form_0_0_"));
    expect(later.length).toBe(32);
    expect(later.filter(([, v]) => v !== "")).toEqual([]);
    await expect(input(page, 0, 0, F.gender)).toHaveValue("男");
  });

  test("a single form has no heading and no copy row; a name that is a mobile number stays empty", async ({
    page,
  }) => {
    // The mobile of this account is still prefilled below, so the empty name is a choice about the
    // name and not a prefill that failed.
    await chooseTickets(page, "1170", { 1: 1 }, { username: "13800000004" });
    await openConfirm(page, "1170");
    await confirmShown(page);
    // One heading element exists but is hidden, so the list is [null] and not [].
    expect(await headings(page)).toEqual([null]);
    await expect(page.locator("#copy_row")).toHaveCount(0);
    await expect(input(page, 1, 0, F.name)).toHaveValue("");
    await expect(input(page, 1, 0, F.mobile)).toHaveValue("13800000004");
  });

  test("invitation only: the first form takes the account's values by name and label, single-line inputs only", async ({
    page,
  }) => {
    await chooseTickets(page, "1006", { 0: 2 });
    await openConfirm(page, "1006");
    await confirmShown(page);
    // Two tickets of one kind give two forms of 11 inputs. In page order the first 11 values
    // belong to the first form and the rest to the second, which takes no account values.
    const first = (await formValues(page)).slice(0, 11).map(([, v]) => v);
    expect(first).toEqual([
      "张晓明",
      "13800000001",
      "zhangxm@plenvio-demo.cn",
      "上海云帆信息科技有限公司",
      "产品部",
      "产品经理",
      "", // the radio gender stays empty
      "20260101",
      "36",
      "清真", // a custom field by its label
      "", // a drop-down takes no default
    ]);
    const second = (await formValues(page)).slice(11).map(([, v]) => v);
    expect(second.every((v) => v === "")).toBe(true);
  });
});

test.describe("menus and dates", () => {
  test("options split at both commas without the blank one; 男/女; document types; the mask closes without writing", async ({
    page,
  }) => {
    await chooseTickets(page, "1170", { 0: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    // A function, so that each call reads the menu open at that moment; the test opens three in
    // turn.
    const options = () => page.locator(".global_dialog .menu_option").allTextContents();

    await rowOf(page, 0, 0, F.role).tap();
    await expect(menu(page)).toBeVisible();
    await expect(page.locator(".global_dialog .menu_title")).toHaveText("参会身份");
    expect(await options()).toEqual(["开发者", "产品经理", "设计师", "创业者", "其他"]);
    await expect(page.locator(".global_dialog .dialogCancel")).toBeVisible();
    await menuOption(page, "设计师").tap();
    await expect(input(page, 0, 0, F.role)).toHaveValue("设计师");

    await rowOf(page, 0, 0, F.gender).tap();
    expect(await options()).toEqual(["男", "女"]);
    await page.locator(".global_dialog .dialogCancel").tap();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(input(page, 0, 0, F.gender)).toHaveValue("");

    await rowOf(page, 0, 0, F.cardType).tap();
    expect(await options()).toEqual(["身份证", "护照", "军官证", "回乡证", "台胞证"]);
    // Playwright taps the centre of an element by default; the corner offset keeps the tap on the
    // mask and away from the middle, where the dialog may lie.
    await page.locator(".global_dialog .dialogMask").tap({ position: { x: 10, y: 10 } });
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(input(page, 0, 0, F.cardType)).toHaveValue("");
    await choose(page, 0, 0, F.cardType, "护照");
    await expect(input(page, 0, 0, F.cardType)).toHaveValue("护照");
  });

  test("a date field writes the chosen day as year-month-day", async ({ page }) => {
    // Months count from 0, so 2 is March, which gives the 2027-03 expected below. The time has to
    // be set before the page opens.
    await page.clock.setFixedTime(new Date(2027, 2, 1, 9, 0));
    await chooseTickets(page, "1170", { 0: 1 });
    await openConfirm(page, "1170");
    await confirmShown(page);
    await input(page, 0, 0, F.birthday).tap();
    await expect(page.locator("#dateDialog")).toBeVisible();
    await expect(page.locator(".global_dialog .dialogCancel")).toBeVisible();
    // Cells marked nodate are left out so that only a real day 5 can match. The cell's day has no
    // leading zero, but the written value does: 5 becomes 2027-03-05.
    await page.locator('#tbody td:not(.nodate)[data-day="5"]').tap();
    await page.locator(".dialogBox .dialogOk").tap();
    await expect(page.locator(".global_dialog")).toHaveCount(0);
    await expect(input(page, 0, 0, F.birthday)).toHaveValue("2027-03-05");
  });

  test("invitation conference: no cancel button; 其他 shows 其他职务, another option hides it; the company row names the search", async ({
    page,
  }) => {
    await chooseTickets(page, "1018", { 0: 1, 1: 1 });
    await openConfirm(page, "1018");
    await confirmShown(page);
    await expect(rowOf(page, 0, 0, 2).locator(".reg_action")).toHaveText("立即搜索添加");
    await expect(input(page, 0, 0, 2)).toHaveAttribute("readonly", "");
    // Field 4 is the extra row governed by the menu in field 3. It starts hidden in both forms,
    // and a choice in the first form shows or hides it in both, while the second form's menu moves
    // neither.
    await expect(rowOf(page, 0, 0, 4)).toBeHidden();
    await expect(rowOf(page, 1, 0, 4)).toBeHidden();
    await rowOf(page, 0, 0, 3).tap();
    await expect(menu(page)).toBeVisible();
    await expect(page.locator(".global_dialog .dialogCancel")).toBeHidden();
    await menuOption(page, "其他").tap();
    await expect(input(page, 0, 0, 3)).toHaveValue("其他");
    await expect(rowOf(page, 0, 0, 4)).toBeVisible();
    await expect(rowOf(page, 1, 0, 4)).toBeVisible();
    await choose(page, 0, 0, 3, "总监");
    await expect(rowOf(page, 0, 0, 4)).toBeHidden();
    // the same menu in the second form writes without showing the rows
    await choose(page, 1, 0, 3, "其他");
    await expect(rowOf(page, 1, 0, 4)).toBeHidden();
  });
});

test.describe("race events", () => {
  // event 1171: 5 证件类别, 6 证件号, 7 出生年月日; 4 the fixed country
  test("the birth date from a 15- and an 18-character ID number; a 16-digit one is refused; the country fixed", async ({
    page,
  }) => {
    // The tickets at positions 0 and 1 have the fixed country; position 3 has a free one, which
    // serves as the contrast.
    await chooseTickets(page, "1171", { 0: 1, 1: 1, 3: 1 });
    await openConfirm(page, "1171");
    await confirmShown(page);
    for (const t of [0, 1]) {
      // The input is hidden but still carries the value, so it can be read back like the others;
      // the person sees the text beside it.
      await expect(input(page, t, 0, 4)).toBeHidden();
      await expect(input(page, t, 0, 4)).toHaveValue("中国");
      await expect(rowOf(page, t, 0, 4).locator(".reg_fixed")).toHaveText("中国");
    }
    // the fourth ticket's country is an input like any other
    await expect(input(page, 3, 0, 4)).toBeVisible();
    // clearing the later forms leaves a fixed country as it is
    await input(page, 3, 0, 4).fill("新加坡");
    // The first tap copies and the second clears. The typed 新加坡 is gone after the pair, while the
    // fixed 中国 remains.
    await page.locator("#copy_row").tap();
    await page.locator("#copy_row").tap();
    await expect(input(page, 3, 0, 4)).toHaveValue("");
    await expect(input(page, 1, 0, 4)).toHaveValue("中国");

    await choose(page, 0, 0, 5, "身份证");
    const number = input(page, 0, 0, 6);
    const birth = input(page, 0, 0, 7);
    // 15 characters: after the six leading digits come 850315, a two-digit year, so 19 is put in
    // front and the result is 19850315.
    await number.fill("420102850315123");
    // Moving the focus off the number field is what brings the number to be evaluated; filling
    // alone is not relied on.
    await birth.focus();
    await expect(birth).toHaveValue("19850315");
    // 18 characters: the eight digits after the first six, 19900101, are taken as they stand, and
    // a closing X is accepted.
    await number.fill("42010219900101123X");
    await birth.focus();
    await expect(birth).toHaveValue("19900101");
    // 16 digits fit neither length. The message appears and the date from the previous number
    // stays, so a refusal does not clear the field.
    await number.fill("4201021990010112");
    await birth.focus();
    await expect(message(page)).toHaveText("证件号格式有误！");
    await expect(birth).toHaveValue("19900101");
    await messageOk(page).tap();
    // another document type writes nothing
    await choose(page, 0, 0, 5, "台胞证");
    // 15 digits is a length accepted above for 身份证, so the unchanged date is due to the document
    // type and not to the number's length.
    await number.fill("123456789012345");
    await birth.focus();
    await expect(birth).toHaveValue("19900101");
  });

  test("the passport choice writes nothing and shows the note with its link after the menu", async ({
    page,
  }) => {
    // The clock must be installed before the page loads, so that the page's own timers run on it.
    await page.clock.install();
    await chooseTickets(page, "1171", { 0: 1 });
    await openConfirm(page, "1171");
    await confirmShown(page);
    // The menu is opened while time still runs. The pause that follows aims one second ahead
    // because the clock can only be paused at a later moment, not an earlier one.
    await rowOf(page, 0, 0, 5).tap();
    // the page's clock stands still from here: only runFor moves it, however slow the machine
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // With the clock paused, a timer started by this tap cannot fire until runFor moves time on.
    await menuOption(page, "护照").tap();
    await page.clock.runFor(400);
    await expect(message(page)).toContainText("外籍选手请使用护照在赛事官网报名");
    await expect(message(page).locator("a")).toHaveAttribute(
      "href",
      "https://www.plenvio.com/race/2027/international.html",
    );
    // Unlike the passport choice in event 1170, which is written to its field, this one leaves the
    // input empty.
    await expect(input(page, 0, 0, 5)).toHaveValue("");
  });
});
