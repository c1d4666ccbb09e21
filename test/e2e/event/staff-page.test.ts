/*
 * Drives the conference staff page through its two addresses, one open and one behind a login,
 * against the test server's sample events. The tests share a locator for the entries and the
 * default picture's path. Where requests matter, recording starts before the page is opened, and
 * the recorded bodies are compared once the page has drawn or the browser has moved on.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, signIn, test } from "../support/fixtures";

/**
 * The locator is looked up anew at each use, so one helper serves any page state, including after
 * a second goto.
 */
const entries = (page: Page) => page.locator("#content_list .group_list");
const STAFF_PICTURE = "/html/h5/images_h5/attendmeeting.png";

test.describe("the conference staff page", () => {
  test("the open address lists the staff, asked for once with the whole page size", async ({ page }) => {
    const asked = recordCalls(page, "/event/meetingStaff.do");
    await page.goto(`event_contact_us.html?event_id=1002&moduletitle=${encodeURIComponent(" 现场联络 ")}`);
    await expect(entries(page)).toHaveCount(6);
    // Comparing the whole array checks three things at once: one request only, the exact values,
    // and the order of the parameters.
    expect(asked.map((c) => c.body)).toEqual(["event_id=1002&count=1000&page=1"]);
    await expect(page.locator("#title_content")).toHaveText("现场联络");
    await expect(page).toHaveTitle("会务组");

    const first = entries(page).first();
    await expect(first.locator("dt")).toHaveText("王磊");
    await expect(first.locator(".note")).toHaveText("大会总协调，现场突发情况处理");
    // "(null)", "null" and the empty text show the default staff picture, which the server serves
    const pictures = await entries(page)
      .locator(".listLimg")
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src")));
    // getAttribute gives the address as written in the markup, so relative paths stay relative
    // here instead of being resolved to full URLs.
    expect(pictures).toEqual([
      "images/demo/avatar_1.png",
      STAFF_PICTURE,
      "images/demo/avatar_3.png",
      STAFF_PICTURE,
      STAFF_PICTURE,
      "images/demo/avatar_5.png",
    ]);
    // The fetch runs inside the page, so the path starting with a slash is resolved against the
    // server that delivered the page.
    expect(await page.evaluate(async (url) => (await fetch(url)).ok, STAFF_PICTURE)).toBe(true);
    // an entry is no link as a whole
    await expect(first.locator("a")).toHaveCount(1);
  });

  test("a tapped number goes to the dialler; text that is no number dials nothing", async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before goto for the
    // click listener to be in place.
    await page.addInitScript(() => {
      const dialled: string[] = [];
      Object.assign(window, { __dialled: dialled });
      // the dialler stands behind a new window's "tel:" address
      document.addEventListener(
        "click",
        (event) => {
          const link = (event.target as Element).closest<HTMLAnchorElement>("a[href^='tel:']");
          if (!link) return;
          dialled.push(`${link.target} ${link.getAttribute("href")}`);
          // Cancelling the click keeps the link from opening its new window. The listener is
          // registered for the capture phase, so it sees the click before handlers further down
          // the tree.
          event.preventDefault();
        },
        true,
      );
    });
    await page.goto("event_contact_us.html?event_id=1002");
    await expect(entries(page)).toHaveCount(6);
    await entries(page).nth(1).locator(".tel").tap();
    await entries(page).nth(2).locator(".tel").tap();
    await entries(page).nth(5).locator(".tel").tap();
    // Three taps leave two records, in the order of the taps: the entry at index 5 holds plain
    // text and adds none.
    expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual([
      "_blank tel:021-68881234",
      "_blank tel:+8613800138000",
    ]);
    await expect(entries(page).nth(5).locator(".tel")).toHaveText("请到一层服务台咨询");
  });

  test("暂无内容 when the total is 0 although the list holds someone, and on a refusal", async ({ page }) => {
    await page.goto("event_contact_us.html?event_id=1001");
    await expect(page.locator("#content_list")).toHaveText("暂无内容");
    // This event is the refused one. Its title consists of two encoded blanks, and the heading
    // falls back to 会务组 as if none were given.
    await page.goto("event_contact_us.html?event_id=9999&moduletitle=%20%20");
    await expect(page.locator("#content_list")).toHaveText("暂无内容");
    await expect(page.locator("#title_content")).toHaveText("会务组");
  });

  test("the address behind a login sends a logged-out person to the login page", async ({ page }) => {
    const asked = recordCalls(page, "/event/meetingStaff.do");
    await page.goto("event_businessGroup.html?event_id=1002");
    await page.waitForURL(/\/login\.html\?flag=my$/);
    // Checked only after the login address is reached, so it covers the whole stay on the staff
    // address.
    expect(asked).toHaveLength(0);
  });

  test("the address behind a login lists the staff for a logged-in person", async ({ page }) => {
    await signIn(page);
    await page.goto("event_businessGroup.html?event_id=1002");
    await expect(entries(page)).toHaveCount(6);
    await expect(page.locator("#title_content")).toHaveText("会务组");
  });
});
