/*
 * Measures how the organiser's pages are drawn, in a real layout: the ticket row on narrow phones,
 * the button of the dialog after publishing, and the icons on the management hub. Sizes and
 * computed styles are read inside the page and returned as plain values, then compared in the
 * test. Reading happens once, without retries, so each measurement must follow a step that has
 * brought the element onto the page.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";
import { messageOk } from "../support/widgets";
import { field, fillValid, openCreate, publish, publishAndRead, saveDialog } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * A DOMRect keeps its numbers in getters, which would be lost on the way out of the browser, so
 * toJSON turns it into a plain object first. Its positions are relative to the viewport.
 */
const boxOf = (locator: Locator) => locator.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);

// The loop registers one test for each width, and the width in the title keeps their names
// different.
for (const width of [320, 390]) {
  test(`a ${width} px phone: the ticket row fits the screen, and the price can be set`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openCreate(page);
    await fillValid(page, `${width} 宽屏售票活动`);
    for (const id of ["ticket_name", "ticket_qty", "ticket_price"]) {
      await field(page, id).scrollIntoViewIfNeeded();
      const box = await boxOf(field(page, id));
      // A field can lie within the screen and still be squeezed too narrow to use, hence the
      // minimum width. The id is passed along so that a failure names the field.
      expect(box.width, id).toBeGreaterThan(30);
      expect(box.left, id).toBeGreaterThanOrEqual(0);
      expect(box.right, id).toBeLessThanOrEqual(width);
    }
    const unit = await boxOf(page.locator(".ticket_fields em"));
    expect(unit.right).toBeLessThanOrEqual(width);
    // the person's own taps reach the fields
    await field(page, "ticket_qty").tap();
    // Selects what the field already holds, so that typing replaces it instead of adding to it.
    await page.keyboard.press("Control+A");
    await page.keyboard.type("120");
    await field(page, "ticket_price").tap();
    await page.keyboard.press("Control+A");
    await page.keyboard.type("38.50");
    const saved = await publishAndRead(page);
    // The values are saved as the typed strings: 38.50 keeps its last zero and 120 does not become
    // a number.
    expect(saved.record.ticketInfo).toEqual([{ name: "入场票", price: "38.50", qty: "120" }]);
  });
}

/** The looks of a dialog button: what the frame's style sheet gives it. */
const looks = (button: Locator) =>
  button.evaluate((e) => {
    const s = getComputedStyle(e);
    const row = e.parentElement!.getBoundingClientRect();
    const box = e.getBoundingClientRect();
    // The height is rounded and spansRow tolerates differences below 1 px, so fractions of a pixel
    // do not matter: a button 279.6 px wide in a row of 280 px with the same left edge still
    // counts as spanning it.
    return {
      color: s.color,
      fontSize: s.fontSize,
      textAlign: s.textAlign,
      height: Math.round(box.height),
      decoration: s.textDecorationLine,
      spansRow: Math.abs(box.width - row.width) < 1 && Math.abs(box.left - row.left) < 1,
    };
  });

test("the dialog after publishing shows its 确定 as the dialog's button", async ({ page }) => {
  await openCreate(page);
  // a frame message box for comparison: the form's first check on an empty form
  await publish(page).tap();
  // The looks must be taken while this box is open; it is then closed, as the form has to be
  // filled in and published for the second dialog.
  const frameButton = await looks(messageOk(page));
  await messageOk(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);

  await fillValid(page);
  await publishAndRead(page);
  const ok = saveDialog(page).locator(".message_ok");
  await expect(ok).toHaveText("确定");
  // Equality alone would also hold if both buttons failed to fill their row, so the frame's button
  // is checked on its own first.
  expect(frameButton.spansRow).toBe(true);
  expect(await looks(ok)).toEqual(frameButton);
  await ok.tap();
  await page.waitForURL(/event_detail\.html\?event_id=1700&from=create$/);
});

/** The picture each entry's icon draws, and its drawn size (0 when the picture cannot be had). */
async function iconsOf(page: Page, selector: string): Promise<Array<{ text: string; width: number }>> {
  return page.locator(selector).evaluateAll((links) =>
    Promise.all(
      links.map(async (link) => {
        // A pseudo-element is no node that a locator could find; its computed style is the way to
        // reach it.
        const before = getComputedStyle(link, "::before");
        // An icon's computed background reads url("…") and the group takes the address out of it.
        // Without a picture the value is none, nothing matches and the width stays 0.
        const match = /^url\("(.*)"\)$/.exec(before.backgroundImage);
        let width = 0;
        if (match) {
          const img = new Image();
          img.src = match[1];
          // decode rejects when the picture cannot be loaded, and the second handler turns that
          // into 0 instead of failing the whole call. Otherwise the drawn width counts, so "24px"
          // gives 24.
          width = await img.decode().then(
            () => (img.naturalWidth > 0 ? Number.parseFloat(before.width) : 0),
            () => 0,
          );
        }
        return { text: link.textContent ?? "", width };
      }),
    ),
  );
}

test("the management hub draws an icon on each of its entries", async ({ page }) => {
  await signIn(page, "13800000003");
  await page.goto("my_manage.html?event_id=7101");
  // The feature entries arrive after the page itself, so both parts of the list must be there
  // before the icons are measured.
  await expect(page.locator("#feature_list .tool_entry")).toHaveCount(4);
  await expect(page.locator("#sign_manage")).toBeVisible();
  const icons = await iconsOf(page, ".tool_list .tool_entry");
  expect(icons.map((i) => i.text)).toEqual(["签到管理", "群发通知", "大转盘", "抢红包", "投票", "大转盘"]);
  for (const icon of icons) expect(icon.width, icon.text).toBeGreaterThan(0);
  // the kinds differ in their pictures
  const pictures = await page
    .locator(".tool_list .tool_entry")
    .evaluateAll((links) => links.map((a) => getComputedStyle(a, "::before").backgroundImage));
  // Six entries but five pictures, as the label 大转盘 appears twice.
  expect(new Set(pictures).size).toBe(5);
});
