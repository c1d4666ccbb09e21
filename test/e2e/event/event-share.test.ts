/*
 * Drives the event detail page in two settings: with WeChat's user agent, where the share data
 * registered on the wx object is read back, and inside a faked app, where shares go through the
 * bridge and a Weibo editor. Small helpers open the page, pick a share target and send a post,
 * while the fakes keep a record that the assertions read afterwards. Routes, faults, the app fake
 * and request listeners are set up before the navigation or tap they must catch. Expected values
 * come from the seeded events and settings, so changes there carry over into many of the checks.
 */
import type { Page, Route } from "@playwright/test";
import { seedEvents } from "../../../server/data/events";
import { shareSettings } from "../../../src/event/settings";
import { settings } from "../../../src/frame/settings";
import { recordCalls } from "../support/calls";
import { type AppFakeOptions, appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, origin, pagesUrl, port, test, WECHAT_UA } from "../support/fixtures";
import { releaseLate } from "../support/late-replies";

const BOX = "#global_alert_div .alert_msg";
/**
 * Gives undefined for an unknown id. Callers put ! after it, so an id missing from the seed data
 * fails with a TypeError at the property access, or gives an event without its seeded fields in
 * reshapeEvent.
 */
const eventById = (id: string) => seedEvents.find((e) => e.event_id === id);
const OK = ".global_dialog:has(#global_alert_div) .dialogOk";
const EDITOR = "#sharePageContent";
/**
 * The full address, for comparing with request URLs. The server.fault calls build theirs from the
 * bare shareService path, without the origin.
 */
const SERVICE = `${origin()}${settings.services.shareService}`;
const APP_KEY = settings.keys.umengEventAppKey;

/** Serves a demo event's record with some fields changed. */
async function reshapeEvent(page: Page, id: string, fields: Record<string, unknown>): Promise<void> {
  // Has to be called before the page is opened, or the first load gets the server's answer. The
  // route matches every event load on this page whatever id is asked for, and the spread order
  // lets the changed fields win over the seeded ones.
  await page.route("**/event/loadevent.do", (route: Route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ status: 1, data: { ...structuredClone(eventById(id)!), ...fields } }),
    }),
  );
}

/**
 * Maps each menu name to the share fields registered for it. While wx does not exist yet the
 * result is an empty object, so polling callers keep waiting instead of failing.
 */
const menus = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { wx?: { __record: { menus: Record<string, Record<string, string>> } } }).wx
        ?.__record.menus ?? {},
  );

test.describe("the event page in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  test("shares its title, the configured description, its picture and its link", async ({ page }) => {
    // Recording starts before the navigation because the signing call happens during page load.
    const signed = recordCalls(page, "/weixin/getjsapi.do");
    await page.goto("event_detail.html?event_id=1002#detail");
    // The menus are filled some time after navigation, so the test waits for all four before
    // reading two of them.
    await expect.poll(async () => Object.keys(await menus(page)).length).toBe(4);
    const { timeline, appMessage } = await menus(page);
    expect(timeline).toEqual(appMessage);
    expect(timeline).toEqual({
      title: "第五届长三角人工智能大会",
      desc: shareSettings.descOverrides["1002"],
      imgUrl: pagesUrl("images/demo/event_1002.png"),
      link: pagesUrl("event_detail.html?event_id=1002"),
    });
    // no share button outside the app
    await expect(page.locator("#share")).toBeHidden();
    // the page was signed once, while it loaded, without its fragment
    expect(signed.map((c) => c.body)).toEqual([
      new URLSearchParams({ url: pagesUrl("event_detail.html?event_id=1002") }).toString(),
    ]);
  });

  // The page is opened on the default host, but the expected link has the host lanhai.localhost
  // and the /h5/enterprise/ path. The description expected here is the event's own, where event
  // 1002 above uses a configured override.
  test("a company event's link points at its sub-site, whatever host served the page", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1009");
    await expect
      .poll(async () => (await menus(page)).timeline?.link)
      .toBe(`http://lanhai.localhost:${port}/h5/enterprise/event_detail.html?event_id=1009`);
    expect((await menus(page)).timeline.desc).toBe(eventById("1009")!.description);
  });

  test("an absolute logo stays as it is; an event without a sub-site links to the page's own origin", async ({
    page,
  }) => {
    // The empty domain_name stands for an event without a sub-site. Opening the page under
    // hongyun.localhost, not the default host, shows that the link follows the origin the page was
    // served from.
    await reshapeEvent(page, "1001", { logo: "https://cdn.plenvio.com/logo/1001.png", domain_name: "" });
    await page.goto(pagesUrl("event_detail.html?event_id=1001", "hongyun.localhost"));
    await expect
      .poll(async () => (await menus(page)).weibo?.imgUrl)
      .toBe("https://cdn.plenvio.com/logo/1001.png");
    expect((await menus(page)).weibo.link).toBe(
      pagesUrl("event_detail.html?event_id=1001", "hongyun.localhost"),
    );
  });
});

/** Opens the event page in the app and waits for the share button. */
async function openInApp(page: Page, id = "1001", options: AppFakeOptions = {}): Promise<void> {
  // The fake is in place before navigation, so the page finds the app from its first script on. A
  // visible button does not yet mean that taps work: that also needs the device registration to
  // have come back.
  await fakeApp(page, options);
  await page.goto(`event_detail.html?event_id=${id}`);
  await expect(page.locator("#share")).toBeVisible();
}

/** Opens the share list once the share kit is bound and picks a target. */
async function shareTo(page: Page, name: string): Promise<void> {
  await page.locator("#share").tap();
  // An array here demands exactly these three entries in this order. The hasText filter below
  // matches substrings, which is unambiguous because 微信 occurs in neither of the other two names.
  await expect(page.locator(".shareList_item")).toHaveText(["新浪微博", "微信", "朋友圈"]);
  await page.locator(".shareList_item", { hasText: name }).tap();
}

/** Types a post in the editor and sends it. */
async function post(page: Page, text: string): Promise<void> {
  // fill replaces what the editor holds, so the text composed from the event is gone and the post
  // is exactly the given text.
  await page.locator(EDITOR).fill(text);
  await page.locator(".sharePageSubmit").tap();
}

/** Sends a post that needs the Weibo sign-in and signs in, in the in-app browser it opens. */
async function postSigningIn(page: Page, text: string): Promise<void> {
  // The wait is started before the tap and awaited after it, otherwise a popup that opens quickly
  // could be missed.
  const opened = page.waitForEvent("popup");
  await post(page, text);
  const browser = await opened;
  await browser.locator("#share_auth_ok").click();
  // Returns once the sign-in window has closed. The result of the post is still to come, and
  // callers wait for its dialog.
  await expect.poll(() => browser.isClosed()).toBe(true);
}

test.describe("the event page in the app", () => {
  // the share list slides in at once
  test.use({ reducedMotion: "reduce" });

  test("the share button shows once the bridge is ready; chat and Moments go through the plugin", async ({
    page,
  }) => {
    const registered = page.waitForRequest((r) => r.url().startsWith(`${SERVICE}/bar/get/${APP_KEY}/`));
    // With readyLater the deviceready event is held back, and the test fires it by hand below.
    // Waiting for the event content first makes the hidden button meaningful, since by then the
    // page has rendered.
    await fakeApp(page, { readyLater: true });
    await page.goto("event_detail.html?event_id=1001");
    await expect(page.locator("#eventInfo")).toBeVisible();
    await expect(page.locator("#share")).toBeHidden();
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    await expect(page.locator("#share")).toBeVisible();

    const query = new URL((await registered).url()).searchParams;
    // Comparing arrays checks the order of the query parameters as well as their names.
    expect([...query.keys()]).toEqual([
      "imei",
      "sdkv",
      "pcv",
      "de",
      "os",
      "ak",
      "ek",
      "en",
      "plenviocd",
      "tp",
      "dc",
      "name",
      "ni",
    ]);
    expect(query.get("imei")).toBe("a1b2c3d4e5f60718");
    // The first registration sends 000 for ek. Afterwards the page keeps a 16-digit hex ek in
    // localStorage, which the Weibo tests read for their service addresses.
    expect(query.get("ek")).toBe("000");

    const event = eventById("1001")!;
    await shareTo(page, "微信");
    await expect(page.locator(BOX)).toHaveText("分享成功！");
    await page.locator(OK).tap();
    await shareTo(page, "朋友圈");
    await expect(page.locator(BOX)).toHaveText("分享成功！");
    const { shares } = await appRecord(page);
    expect(shares.map((s) => s.scene)).toEqual(["session", "timeline"]);
    // The thumbnail is the event's logo passed, encoded, through the image proxy. The seeded long
    // address is percent-encoded, so it is decoded before the comparison.
    expect(shares[0].message).toEqual({
      title: event.name,
      description: event.description,
      mediaTagName: "pvo",
      thumb: `${origin()}/weixin_img.do?url=${encodeURIComponent(event.logo!)}&rand=321312`,
      webpageUrl: decodeURIComponent(event.h5_long_url!),
    });
    // the thumbnail proxy answers with a picture of its own
    const thumb = await page.evaluate(
      async (url) => (await fetch(url)).headers.get("content-type"),
      shares[0].message.thumb,
    );
    expect(thumb).toMatch(/^image\//);
  });

  test("the share button answers taps only once the device registration has come back", async ({
    page,
    server,
  }) => {
    const registration = `${settings.services.shareService}/bar/get/${APP_KEY}/`;
    // Must be set before the page opens, because registration starts during load. With times: 1
    // just the first registration is held, and releaseLate lets its answer through.
    await server.fault(registration, "hold", { times: 1 });
    await openInApp(page);
    await page.locator("#share").tap();
    await expect(page.locator(".shareList")).toHaveCount(0);
    await releaseLate(page, server, registration);
    await shareTo(page, "微信");
    await expect(page.locator(BOX)).toHaveText("分享成功！");
    // registered once per installation: the next page start only reads the stored keys
    const registrations = recordCalls(page, /\/bar\/get\//);
    await page.reload();
    await page.locator("#share").tap();
    // The list opening shows that the kit is bound again after the reload, so a registration would
    // already have been recorded by the time the count is checked.
    await expect(page.locator(".shareList")).toBeVisible();
    expect(registrations).toHaveLength(0);
  });

  test("a failed WeChat share shows the plugin's reason", async ({ page }) => {
    await openInApp(page, "1001", { wechatFails: "未安装微信" });
    await shareTo(page, "微信");
    await expect(page.locator(BOX)).toHaveText("未安装微信");
  });

  test("a Weibo post: 151 units are refused, 150 go through sign-in and upload; the next post goes straight out", async ({
    page,
  }) => {
    await openInApp(page);
    await shareTo(page, "新浪微博");
    await expect(page.locator(".sharePage .title")).toHaveText("分享到新浪微博");
    const composed = await page.locator(EDITOR).inputValue();
    expect(composed.startsWith(`【${eventById("1001")!.name}】`)).toBe(true);
    expect(composed.endsWith(" http://plv.io/e1001")).toBe(true);
    // the page's own header and content are hidden under the editor
    await expect(page.locator("#global_content")).toBeHidden();

    // A Chinese character counts as one unit, so 151 of them are one too many. Latin letters count
    // half: the 300 letters sent at the end of this test make 150 units and pass.
    await post(page, "活".repeat(151));
    await expect(page.locator(BOX)).toHaveText("输入文字过多,不能超过150字, 请重试~~");
    await page.locator(OK).tap();
    // A refused post leaves the editor open with its text, so it can be shortened.
    await expect(page.locator(EDITOR)).toHaveValue("活".repeat(151));

    const signIn = page.waitForEvent("popup");
    await post(page, "活".repeat(150));
    // The editor closes and the page content returns while the sign-in is still pending; the post
    // itself goes out after sign_auth_ok is clicked.
    await expect(page.locator(".sharePage")).toHaveCount(0);
    await expect(page.locator("#global_content")).toBeVisible();
    const browser = await signIn;
    const ek = await page.evaluate(() => localStorage.getItem("ek"));
    expect(ek).toMatch(/^[0-9a-f]{16}$/);
    const auth = new URL(browser.url());
    expect(auth.pathname).toBe(`${settings.services.shareService}/share/auth/${APP_KEY}/${ek}/`);
    expect([...auth.searchParams.keys()].slice(-2)).toEqual(["via", "opid"]);
    await browser.locator("#share_auth_ok").click();
    await expect(page.locator(BOX)).toHaveText("发送成功！");

    const record = await appRecord(page);
    // The stored sign-in is two values joined by a comma. The second one is what the upload sends
    // under sina in its sns field.
    const weibo = record.protectedStore.sina.split(",");
    expect(weibo).toHaveLength(2);
    // the sign-in stays in the protected storage, never in the web view's
    expect(await page.evaluate(() => JSON.stringify(localStorage).includes("2.00"))).toBe(false);
    const [upload] = record.uploads;
    expect(upload).toMatchObject({ fileKey: "pic", fileName: "event_1001.png", mimeType: "image/jpeg" });
    expect(upload.url).toBe(`${SERVICE}/share/multi_add/${APP_KEY}/${ek}/`);
    const fields = Object.fromEntries(upload.fields);
    expect(fields).toMatchObject({
      ct: "活".repeat(150),
      furl: eventById("1001")!.logo,
      sns: JSON.stringify({ sina: weibo[1] }),
    });
    // The fields are recorded as name and value pairs in sending order, so the last three can be
    // checked by position.
    expect(upload.fields.map(([name]) => name).slice(-3)).toEqual(["ct", "furl", "sns"]);

    // the sign-in is kept: the next post opens no browser
    await page.locator(OK).tap();
    await shareTo(page, "新浪微博");
    await post(page, "a".repeat(300));
    await expect(page.locator(BOX)).toHaveText("发送成功！");
    expect((await appRecord(page)).browsers).toHaveLength(1);
  });

  test("a picture at the address of furl goes as a form post with furl, not as an upload", async ({
    page,
  }) => {
    const logo = pagesUrl("images/demo/event_1001.png");
    // Here the logo is a full address on the page's own origin and furl carries that same address.
    // No file needs uploading, which the empty uploads list at the end confirms.
    await reshapeEvent(page, "1001", { logo });
    await openInApp(page);
    await shareTo(page, "新浪微博");
    const form = page.waitForRequest((r) => r.url().includes("/share/multi_add/") && r.method() === "POST");
    await postSigningIn(page, "周末一起去创业沙龙");
    await expect(page.locator(BOX)).toHaveText("发送成功！");
    const sent = new URLSearchParams((await form).postData() ?? "");
    expect(sent.get("ct")).toBe("周末一起去创业沙龙");
    expect(sent.get("furl")).toBe(logo);
    expect((await appRecord(page)).uploads).toEqual([]);
  });

  test("a failed post says so and keeps the text; so does a sign-in closed early", async ({
    page,
    server,
  }) => {
    await openInApp(page);
    await shareTo(page, "新浪微博");
    const early = page.waitForEvent("popup");
    await post(page, "第一次：没有登录就关掉了");
    // The browser has to be open before exitBrowser closes it, otherwise there would be no sign-in
    // to cut short.
    await early;
    await page.evaluate(() => window.__app.exitBrowser());
    await shareTo(page, "新浪微博");
    await expect(page.locator(EDITOR)).toHaveValue("第一次：没有登录就关掉了");

    const ek = await page.evaluate(() => localStorage.getItem("ek"));
    // The address contains ek, so the fault can be set only after registration has stored it. It
    // spoils one answer, and the retry at the end of the test gets a proper one.
    await server.fault(`${settings.services.shareService}/share/multi_add/${APP_KEY}/${ek}/`, "garbage", {
      times: 1,
    });
    await postSigningIn(page, "第二次：服务出错");
    await expect(page.locator(BOX)).toHaveText("发送失败！请稍候再试");
    await page.locator(OK).tap();
    await shareTo(page, "新浪微博");
    await expect(page.locator(EDITOR)).toHaveValue("第二次：服务出错");
    // Uses post, not postSigningIn: the sign-in made for the failed attempt is kept, so no browser
    // opens this time.
    await post(page, "第二次：服务出错");
    await expect(page.locator(BOX)).toHaveText("发送成功！");
  });

  test("the cover and the editor's back link close without sharing; an empty post is refused", async ({
    page,
  }) => {
    await openInApp(page);
    await page.locator("#share").tap();
    // Playwright taps the centre of an element by default. A point near the top left corner keeps
    // the tap on the cover, away from whatever lies over its middle.
    await page.locator(".shareList_cover").tap({ position: { x: 20, y: 20 } });
    await expect(page.locator(".shareList, .shareList_cover")).toHaveCount(0);
    await shareTo(page, "新浪微博");
    await page.locator(".sharePageBack").tap();
    await expect(page.locator(".sharePage")).toHaveCount(0);
    await expect(page.locator("#global_content")).toBeVisible();
    const record = await appRecord(page);
    expect([record.shares, record.uploads, record.browsers]).toEqual([[], [], []]);

    await shareTo(page, "新浪微博");
    // Unlike a post that is too long, an empty one closes the editor along with its message.
    await post(page, "");
    await expect(page.locator(BOX)).toHaveText("参数不全!");
    await expect(page.locator(".sharePage")).toHaveCount(0);
  });

  test("missing device information is named, and the kit goes on with the fallback fields", async ({
    page,
  }) => {
    const registered = page.waitForRequest((r) => r.url().includes("/bar/get/"));
    await fakeApp(page, { noDevice: true });
    await page.goto("event_detail.html?event_id=1001");
    // The error dialog does not stop the kit: registration is still sent, with -1 for imei, de and
    // os and wifi for en.
    await expect(page.locator(BOX)).toHaveText("系统错误：缺少com.plenvio.device");
    const query = new URL((await registered).url()).searchParams;
    expect([query.get("imei"), query.get("de"), query.get("os"), query.get("en")]).toEqual([
      "-1",
      "-1",
      "-1",
      "wifi",
    ]);
  });
});
