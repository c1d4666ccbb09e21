/*
 * Opens company events and checks that the template record decides the page: which sections show
 * and in what order, the button's text and colours, the slides and the lines of the base block.
 * Some visits go to a company's sub-site and others to the main site, where the page requests the
 * template itself. openTemplateEvent waits for the drawn base block, and the sections are then
 * polled through shownSections. Other tests cover preview, a template reply that can't be used and
 * the server's cart.
 */
import type { Page } from "@playwright/test";
import { serverCart } from "../purchase/purchase-helpers";
import { recordCalls } from "../support/calls";
import { expect, pagesUrl, test } from "../support/fixtures";

/** The sections shown below the base block, in page order. */
const shownSections = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("#global_content article"))
      .filter((section) => section.id !== "eventInfo" && section.style.display !== "none")
      .map((section) => section.id),
  );

/**
 * Waits for the sign-up bar to be in the page, not to be visible, because one template hides it.
 * The query is appended behind event_id and so must start with "&".
 */
async function openTemplateEvent(
  page: Page,
  eventId: string,
  host = "m.localhost",
  query = "",
): Promise<void> {
  await page.goto(pagesUrl(`event_detail.html?event_id=${eventId}${query}`, host));
  await expect(page.locator("#eventInfo .signUp")).toHaveCount(1);
}

const signUp = (page: Page) => page.locator("#eventInfo .signUp a");

test.describe("a company event drawn from its page template", () => {
  test("lanhai on its sub-site: its sections in its order, texts, colours, style text and one slide", async ({
    page,
  }) => {
    await openTemplateEvent(page, "1009", "lanhai.localhost");
    await expect(signUp(page)).toHaveText("立即报名");
    // Browsers report computed colours as rgb: 30, 111, 217 is the #1e6fd9 that the company's
    // style text uses further down.
    await expect(signUp(page)).toHaveCSS("background-color", "rgb(30, 111, 217)");
    await expect(signUp(page)).toHaveCSS("color", "rgb(255, 255, 255)");
    // shownSections reads the page once without waiting, so it is polled until the sections have
    // been filled and put in order.
    await expect
      .poll(() => shownSections(page))
      .toEqual(["synopsisInfo", "agendaInfo", "speakerInfo", "albumInfo", "partnersInfo"]);
    // only the listed sections have containers
    await expect(page.locator("#fileInfo, #sponsorInfo")).toHaveCount(0);
    // no size line, no disclaimer; the ticket tiles and the map link show
    await expect(page.locator("#eventInfo .icon.scale")).toHaveCount(0);
    await expect(page.locator("#eventInfo .priceTips")).toHaveCount(0);
    await expect(page.locator("#eventInfo .innerTicket")).toHaveCount(1);
    await expect(page.locator("#eventInfo .mapLink")).toHaveAttribute("href", "event_map.html?event_id=1009");
    // the company's style text is the first thing in the body, as text
    expect(await page.evaluate(() => document.body.firstElementChild?.outerHTML)).toBe(
      "<style>.activity_detail_h5 .detailTitle{color:#1e6fd9}</style>",
    );
    // one slide: no carousel
    await expect(page.locator("#sliderUl li")).toHaveCount(1);
    // The marks under the carousel follow the slides: none for a single slide here, three and two
    // in the tests below.
    await expect(page.locator("#point span")).toHaveCount(0);
  });

  test("on the main site the page asks for the template and draws the same event", async ({ page }) => {
    const asked = recordCalls(page, "/h5_template/index/getinfo.do");
    await openTemplateEvent(page, "1009");
    // On the main site there is one template request, with preview sent empty when the address has
    // none. The preview test below expects preview=1 in the same place.
    expect(asked.map((c) => c.body)).toEqual(["event_id=1009&preview=&flag=2"]);
    await expect(signUp(page)).toHaveText("立即报名");
    await expect(page.locator("#eventInfo .icon.scale")).toHaveCount(0);
    // a record that came later keeps the standard run order's containers: the organiser shows too, first
    await expect
      .poll(() => shownSections(page))
      .toEqual(["sponsorInfo", "synopsisInfo", "agendaInfo", "speakerInfo", "albumInfo", "partnersInfo"]);
  });

  test("xingchen: a carousel of three, its grid, its own texts, and no line whose flag is off", async ({
    page,
  }) => {
    await openTemplateEvent(page, "1201", "xingchen.localhost");
    await expect(signUp(page)).toHaveText("马上抢票");
    await expect(signUp(page)).toHaveCSS("background-color", "rgb(192, 57, 43)");
    await expect
      .poll(() => shownSections(page))
      .toEqual(["moduleInfo", "agendaInfo", "sponsorInfo", "albumInfo"]);
    // the time line shows the dates only (a configured event); no map link, no contact line
    await expect(page.locator("#eventInfo .info li").first()).toHaveText(
      /^\d{4}年\d\d月\d\d日 ~ \d{4}年\d\d月\d\d日$/,
    );
    // A count of zero on a selector list proves that neither element exists, not merely that both
    // are hidden.
    await expect(page.locator("#eventInfo .mapLink, #eventInfo #referPhoneText")).toHaveCount(0);
    await expect(page.locator("#eventInfo .priceTips")).toHaveText("票务价格最终解释权归主办方所有");
    await expect(page.locator("#point span")).toHaveCount(3);
    await expect(page.locator("#sliderUl")).toBeVisible();
    // the grid: its editor frame gone, each name as a mouldName beside the hidden original
    await expect(page.locator("#moduleInfo .frame")).toHaveCount(0);
    await expect(page.locator("#moduleInfo span.name.mouldName").first()).toHaveText("灯会日程");
    await expect(page.locator("#moduleInfo div.name").first()).toBeHidden();
  });

  test("a script or an inline handler in the template never runs, nor stays in the page", async ({
    page,
  }) => {
    await openTemplateEvent(page, "1201", "xingchen.localhost");
    // Without this wait the checks below could pass on a page where the template's markup has not
    // arrived yet.
    await expect(page.locator("#moduleInfo .moduleListClick").first()).toBeAttached();
    // Code that must not run gives no event to wait for, so an injected script or a failing
    // picture's handler gets 300 ms to show itself.
    await page.waitForTimeout(300);
    // The template's code would set this global, so undefined means that none of it ran.
    expect(
      await page.evaluate(() => (window as unknown as { __templateRan?: number }).__templateRan),
    ).toBeUndefined();
    await expect(page.locator("#moduleInfo script, #moduleInfo [onerror], #sliderUl script")).toHaveCount(0);
    // a script address is no address
    await expect(page.locator('#moduleInfo [data-key="link"]')).not.toHaveAttribute("href", /javascript/);
  });

  test("yuelu: no title, no info list, no sign-up bar, and its one ticket goes into the cart", async ({
    page,
  }) => {
    await openTemplateEvent(page, "1202", "yuelu.localhost");
    await expect(page.locator("#eventInfo h2.name")).toHaveCount(0);
    // its four line flags are off: no list, not even its map link
    await expect(page.locator("#eventInfo .info")).toHaveCount(0);
    // openTemplateEvent has already found the bar, so it is in the page and only kept out of
    // sight. toBeHidden alone would also pass for an absent one.
    await expect(page.locator("#eventInfo .signUp")).toBeHidden();
    await expect(page.locator("#eventInfo .innerTicket, #eventInfo .priceTips")).toHaveCount(0);
    await expect(page.locator("#point span")).toHaveCount(2);
    // The cart reaches the server some time after the page is drawn. Until then the optional
    // chaining yields undefined values and the poll repeats. The expected state is two tickets for
    // 100 in total, so 50 each, with the cart's sums equal to those of its single ticket.
    await expect
      .poll(async () => {
        const record = await serverCart(page, "1202");
        const ticket = record?.data?.tickets?.[0];
        return [
          ticket?.select_qty,
          ticket?.select_total_price,
          record?.cart_totalprice,
          record?.cart_totalnum,
        ];
      })
      .toEqual([2, 100, 100, 2]);
  });

  test("an ended event says so in place of the template's button", async ({ page }) => {
    await openTemplateEvent(page, "1203", "xingchen.localhost");
    await expect(page.locator("#eventInfo #eventEnd")).toHaveText("活动已结束");
    await expect(page.locator("#eventInfo #signUp, #eventInfo .innerTicket")).toHaveCount(0);
  });

  test("template number 0: the plain page, and with preview the template's", async ({ page }) => {
    // Opened without openTemplateEvent because this visit must give the plain page. The favourite
    // button tells the two apart: it is present here and gone with preview.
    await page.goto("event_detail.html?event_id=1204");
    await expect(page.locator("#eventInfo .btnL #addFavorite")).toBeVisible();
    await expect(page.locator("#eventInfo #signUp")).toHaveText("我要报名");

    // Started between the two visits, so the array holds the preview visit's request alone.
    const asked = recordCalls(page, "/h5_template/index/getinfo.do");
    await openTemplateEvent(page, "1204", "m.localhost", "&preview=1");
    expect(asked.map((c) => c.body)).toEqual(["event_id=1204&preview=1&flag=2"]);
    await expect(signUp(page)).toHaveText("立即报名");
    await expect(page.locator("#eventInfo .btnL")).toHaveCount(0);
    // a configured event: its address line carries no map link
    await expect(page.locator("#eventInfo .icon.location")).toHaveCount(1);
    await expect(page.locator("#eventInfo .mapLink")).toHaveCount(0);
  });

  test("without a template record to be had the event is drawn as a plain one", async ({ page, server }) => {
    // Has to be set before the visit. The main site is used because there the page requests the
    // template, and an unusable reply must not stop the event from being drawn.
    await server.fault("/h5_template/index/getinfo.do", "garbage");
    await page.goto("event_detail.html?event_id=1201");
    await expect(page.locator("#eventInfo .btnL #addFavorite")).toBeVisible();
    await expect(page.locator("#eventInfo h2.name")).toHaveText("星辰古镇元宵灯会");
    await expect(page.locator("#sliderUl li")).toHaveCount(1);
    // the plain containers once only
    expect(await page.locator("#agendaInfo").count()).toBe(1);
  });
});
