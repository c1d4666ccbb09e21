/*
 * Tests the page's WeChat wrapper against a fake JS-SDK that records configurations, errors, share
 * menus and previews. The page asks the server to sign its address, configures the SDK with the
 * answer and, once that is accepted, fills the share menus. The user agent decides the outcome:
 * the group runs with WeChat's, while the last test runs without it and expects a refusal.
 */
import type { Page } from "@playwright/test";
import { JS_API_LIST } from "../../../src/frame/wechat-config";
import { recordCalls } from "../support/calls";
import { wechatRecord } from "../support/fakes/wechat";
import { expect, origin, test, WECHAT_UA } from "../support/fixtures";

/**
 * The assertion hides a missing record, which then fails at the first field read; call this where
 * the SDK has been loaded.
 */
const sdkRecord = async (page: Page) => (await wechatRecord(page))!;

const DEFAULT_TITLE = "Plenvio  --发现身边的好活动";

/** Opens the probe and counts its signature requests. */
async function openProbe(page: Page, path = "__t/wx-probe.html?event_id=5#top"): Promise<string[]> {
  // Recording starts before goto to catch the request made during loading. The bodies are copied
  // once goto resolves, so the returned list does not grow with later requests.
  const signed = recordCalls(page, "/weixin/getjsapi.do");
  await page.goto(path);
  return signed.map((c) => c.body);
}

test.describe("WeChat wrapper in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  test("one signature per page for the address without its fragment; the four menus get the defaults", async ({
    page,
  }) => {
    const signed = await openProbe(page);
    // The probe was opened with #top. WeChat signs an address without its fragment, so the request
    // has to leave it out.
    const pageUrl = `${origin()}/h5/enterprise/__t/wx-probe.html?event_id=5`;
    expect(signed).toEqual([new URLSearchParams({ url: pageUrl }).toString()]);
    expect(await page.evaluate(() => window.__wxSame)).toBe(true);

    await expect
      .poll(async () => Object.keys((await sdkRecord(page)).menus).sort())
      .toEqual(["appMessage", "qq", "timeline", "weibo"]);
    const record = await sdkRecord(page);
    expect(record.configs).toHaveLength(1);
    expect(record.configs[0]).toMatchObject({
      debug: false,
      appId: "wx0123456789abcdef",
      jsApiList: JS_API_LIST,
    });
    expect(record.errors).toEqual([]);
    for (const menu of Object.values(record.menus)) {
      expect(menu).toEqual({
        title: DEFAULT_TITLE,
        desc: DEFAULT_TITLE,
        link: pageUrl,
        imgUrl: `${origin()}/h5/images/logo.png`,
      });
    }
    // the default share picture is there
    expect(await page.evaluate(async (url) => (await fetch(url)).ok, `${origin()}/h5/images/logo.png`)).toBe(
      true,
    );
    // with the debug switch off no message of the wrapper shows
    await expect(page.locator("#global_alert_div")).toHaveCount(0);
  });

  test("every setShareAll starts from the defaults; empty values keep them", async ({ page }) => {
    await openProbe(page);
    // Waits for the accepted configuration, so that the menus read right after setShareAll hold
    // that call's values.
    await page.waitForFunction(() => window.__wx._isReady);
    const shared = async (settings: Record<string, string>) => {
      await page.evaluate((s) => window.__wx.setShareAll(s), settings);
      // One menu stands for the four; the test above compares them all.
      return (await sdkRecord(page)).menus.timeline;
    };
    const pageUrl = `${origin()}/h5/enterprise/__t/wx-probe.html?event_id=5`;
    expect(await shared({ title: "活动一", desc: "介绍一", imgUrl: "http://img.example/1.png" })).toEqual({
      title: "活动一",
      desc: "介绍一",
      link: pageUrl,
      imgUrl: "http://img.example/1.png",
    });
    // the second call's description is the default again, not the first call's
    expect(await shared({ title: "活动二", imgUrl: "" })).toEqual({
      title: "活动二",
      desc: DEFAULT_TITLE,
      link: pageUrl,
      imgUrl: `${origin()}/h5/images/logo.png`,
    });
  });

  test("pictures open in WeChat's viewer; the extra menu items hide and show", async ({ page }) => {
    await openProbe(page);
    await page.waitForFunction(() => window.__wx._isReady);
    await page.evaluate(() => {
      window.__wx.previewImage("http://img.example/2.png", [
        "http://img.example/1.png",
        "http://img.example/2.png",
      ]);
      window.__wx.hideAllBaseMenu();
      window.__wx.showAllBaseMenu();
    });
    const record = await sdkRecord(page);
    expect(record.previews).toEqual([
      { current: "http://img.example/2.png", urls: ["http://img.example/1.png", "http://img.example/2.png"] },
    ]);
    // Taking the last two entries leaves aside menu calls made while the page started. Despite
    // their names, the wrapper's two methods act on the SDK's non-base items.
    expect(record.menuCalls.slice(-2)).toEqual(["hideAllNonBaseMenuItem", "showAllNonBaseMenuItem"]);
    await expect(page.locator(".wx_stand_in_preview img")).toHaveAttribute("src", "http://img.example/2.png");
  });

  test("without a signature WeChat stays unconfigured and nothing shows", async ({ page, server }) => {
    // The fault has to be set before the page opens, because the signature is requested during
    // loading.
    await server.fault("/weixin/getjsapi.do", "garbage");
    await openProbe(page);
    // An exception in setShareAll would reject this evaluate, so the line also checks that sharing
    // without a configuration does not throw.
    await page.evaluate(() => window.__wx.setShareAll({ title: "活动" }));
    expect(await page.evaluate(() => window.__wx._inited)).toBe(false);
    // wx is the global that the JS-SDK defines; its absence shows that the SDK did not come in
    // without a signature.
    expect(await page.evaluate(() => "wx" in window)).toBe(false);
    await expect(page.locator("#global_alert_div")).toHaveCount(0);
  });
});

test("outside WeChat's browser the JS-SDK refuses the configuration and the menus keep WeChat's own", async ({
  page,
}) => {
  await openProbe(page, "__t/wx-probe.html");
  // Sharing is tried after the refusal has been recorded, so the empty menus below are not just a
  // matter of timing.
  await expect.poll(async () => (await sdkRecord(page)).errors).toHaveLength(1);
  await page.evaluate(() => window.__wx.setShareAll({ title: "活动" }));
  const record = await sdkRecord(page);
  expect(record.menus).toEqual({});
  expect(await page.evaluate(() => window.__wx._isReady)).toBe(false);
  await expect(page.locator("#global_alert_div")).toHaveCount(0);
});
