/*
 * Browser tests of the ticket page opened from a text message, where the link itself carries the
 * order, its pass and the event and no login is involved. Most tests build such a link, open it
 * and compare the ticket cards with the recorded ticket request. Others spoil the pass, the
 * request or the link and expect the download box without cards or page messages. The last group
 * measures in each browser setting that cards and download box don't cover each other.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { fakeApp } from "../support/fakes/bridge";
import { expect, origin, SETTINGS, test } from "../support/fixtures";

const cards = (page: Page) => page.locator(".ticket_card");
const content = (page: Page) => page.locator("#tickets_content");
/**
 * The child selector accepts only a box placed directly in the content area, not one nested
 * deeper.
 */
const BOX = "#global_content > .download_box";

/** The link the platform's text message carries for a demo order. */
const link = (orderId: string, pass: string, eventId: string, more = "") =>
  `my_sms_tickets.html?order_id=${orderId}&pass=${pass}&event_id=${eventId}&PVOSESSID=sess42${more}&from=sms`;

test.describe("the SMS ticket page, in a browser without login", () => {
  test("without r_id: the order's one code; no login asked, no store key written", async ({ page }) => {
    // Two recordings side by side: the ticket request has to go out, the login check must not.
    const asked = recordCalls(page, "/event/wdposms.do");
    const gate = recordCalls(page, "/getlogininfo.do");
    await page.goto(link("882807110", "sms7110k", "1880"));
    await expect(cards(page)).toHaveCount(1);
    // Without r_id the single code stands for the whole order: its text is the order's id.
    await expect(cards(page).locator(".ticket_qr")).toHaveAttribute(
      "src",
      `${origin()}/getqrcode.do?str=882807110`,
    );
    await expect(cards(page).locator(".ticket_line")).toHaveCount(3);
    // Compared as one string, so the order of the fields counts. The link's from is not passed on,
    // and no empty r_id is sent.
    expect(asked.map((c) => c.fields.toString())).toEqual([
      "pass=sms7110k&event_id=1880&order_id=882807110&PVOSESSID=sess42",
    ]);
    expect(gate).toHaveLength(0);
    // The page has not moved on to another one, such as a login.
    await expect(page).toHaveURL(/my_sms_tickets\.html/);
    // no header, no back button; the download box below
    await expect(page.locator(".global_header")).toHaveCount(0);
    await expect(page.locator(BOX)).toBeVisible();
    // The session cookie is left out of the comparison; a cookie of any other name fails the test.
    expect((await page.context().cookies()).map((c) => c.name).filter((n) => n !== "PVOSESSID")).toEqual([]);
  });

  test("with r_id: a card per ticket with its own code, r_id sent before the event", async ({ page }) => {
    const asked = recordCalls(page, "/event/wdposms.do");
    await page.goto(link("882807110", "sms7110k", "1880", "&r_id=8071101"));
    await expect(cards(page)).toHaveCount(3);
    // Ticket numbers count from 1 and nth from 0: n = 1 reads the first card and expects the
    // order's id followed by 1.
    for (const n of [1, 2, 3])
      await expect(
        cards(page)
          .nth(n - 1)
          .locator(".ticket_no"),
      ).toHaveText(`NO.PV882807110${n}`);
    // The request has its own field order: r_id follows pass here, although the link carries it
    // after the event and the session.
    expect(asked[0].fields.toString()).toBe(
      "pass=sms7110k&r_id=8071101&event_id=1880&order_id=882807110&PVOSESSID=sess42",
    );
  });

  test("usage notes of a browser: the web site a link; a company's second line ends with ；", async ({
    page,
  }) => {
    await page.goto(link("882808110", "sms8110p", "1880"));
    await expect(cards(page)).toHaveCount(3);
    const notes = cards(page).first().locator(".ticket_notes");
    await expect(notes.locator("a.ticket_site")).toHaveAttribute("href", "https://www.plenvio.com/");
    await expect(notes.locator("a.ticket_phone")).toHaveAttribute("href", "tel:4008206688");

    await page.goto(link("882820010", "sms2010q", "1886"));
    await expect(cards(page)).toHaveCount(1);
    // Exactly two lines: a third note, or a second one ending in a full stop, would fail.
    await expect(cards(page).locator(".ticket_notes p")).toHaveText([
      "1.本活动凭票入场，一人一票一次性使用；",
      "2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证；",
    ]);
  });

  test("looks: a cancelled order of an ended event is cancelled only; a refunded one ended only", async ({
    page,
  }) => {
    // Both orders in this test are for the same event, so the different looks come from the order
    // and not from the event.
    await page.goto(link("882800210", "sms0210c", "1882"));
    await expect(cards(page).first()).toBeVisible();
    await expect(content(page)).toHaveClass(/ticketsContentGiveUp/);
    await expect(content(page)).not.toHaveClass(/ticketsContentNo/);

    await page.goto(link("882809210", "sms9210r", "1882"));
    await expect(cards(page).first()).toBeVisible();
    await expect(content(page)).toHaveClass(/ticketsContentNo/);
    // One pattern for both classes: a refunded order of an ended event gets neither the cancelled
    // nor the refunded look.
    await expect(content(page)).not.toHaveClass(/ticketsContentGiveUp|ticketsContentRefund/);
  });

  test("a refused pass or a failed request: only the download box, no message; its close mark inert", async ({
    page,
    server,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves closing the dialog to it; one left open
    // would block the page.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const asked = recordCalls(page, "/event/wdposms.do");
    await page.goto(link("882807110", "wrong", "1880"));
    // The checks below describe a page where nothing happens, so they mean something only once the
    // request has gone out.
    await expect.poll(() => asked.length).toBe(1);
    await expect(page.locator(BOX)).toBeVisible();
    await page.locator(`${BOX} .logo_close`).tap();
    await expect(page.locator(BOX)).toBeVisible();
    await expect(page.locator(`${BOX} .downloadBtn`)).toHaveAttribute("href", "/h5/enterprise/download.html");

    await server.fault("/event/wdposms.do", "error", { times: 1 });
    // The pass is right this time, so missing cards can only come from the failed request.
    await page.goto(link("882807110", "sms7110k", "1880"));
    await expect.poll(() => asked.length).toBe(2);
    await expect(page.locator(BOX)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test("without order_id: 参数不正确 in the browser's own box and no request", async ({ page }) => {
    const asked = recordCalls(page, "/event/wdposms.do");
    const boxes: string[] = [];
    // Registered before the page opens, because the alert comes up during loading and stops the
    // page's script until it is accepted.
    page.on("dialog", (box) => {
      boxes.push(`${box.type()}: ${box.message()}`);
      void box.accept();
    });
    await page.goto("my_sms_tickets.html?pass=sms7110k&event_id=1880");
    // The kind of box is recorded with its text, so a message drawn by the page itself would not
    // pass, nor would a second alert.
    await expect.poll(() => boxes).toEqual(["alert: 参数不正确"]);
    await expect(page.locator(BOX)).toBeVisible();
    expect(asked).toHaveLength(0);
  });
});

test.describe("the SMS ticket page's cards stand in the screen, the download box below them", () => {
  for (const setting of SETTINGS)
    test.describe(setting.name, () => {
      if (setting.userAgent) test.use({ userAgent: setting.userAgent });
      test("the first card starts at the top of the content area, its logo whole", async ({ page }) => {
        if (setting.app) await fakeApp(page);
        await page.goto("my_sms_tickets.html?order_id=882820010&pass=sms2010q&event_id=1886&PVOSESSID=");
        await expect(cards(page)).toHaveCount(1);
        // This function runs in the browser and can't see the constants of the test, which is why
        // the box's selector is written out again. toJSON turns each rectangle into a plain object
        // whose numbers survive the way back; a selector without a match gives undefined.
        const boxes = await page.evaluate(() => {
          const box = (selector: string) =>
            document.querySelector(selector)?.getBoundingClientRect().toJSON();
          return {
            header: box(".global_header"),
            area: box("#global_content"),
            card: box(".ticket_card"),
            logo: box(".ticket_card .ticket_logo"),
            banner: box("#global_content > .download_box"),
          };
        });
        // The header is left out here because it may be undefined; the line for top then falls
        // back to 0.
        const { area, card, logo, banner } = boxes;
        // the page has no header: the content starts at the top of the screen
        const top = boxes.header?.bottom ?? 0;
        expect(area.top).toBeGreaterThanOrEqual(top);
        expect(card.top).toBeGreaterThanOrEqual(top);
        // The logo must not stick out above its card, and a height above 0 rules out one that
        // takes up no space.
        expect(logo.top).toBeGreaterThanOrEqual(card.top);
        expect(logo.height).toBeGreaterThan(0);
        // the area ends where the box begins: nothing of the tickets hides behind it
        expect(area.bottom).toBeLessThanOrEqual(banner.top + 0.5);
        // The download box has to end within the screen, so it is visible without scrolling.
        expect(banner.bottom).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
      });
    });
});
