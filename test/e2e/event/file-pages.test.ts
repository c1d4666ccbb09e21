/*
 * Follows a file from the list page to its download page, and checks what the download button does
 * in a plain browser, in the app on an iPhone, on Android, and on an iPad with a desktop user
 * agent. The app cases install the bridge fake before navigating and then read its record of
 * opened browsers and files. The browser cases look at the button's link instead. Expected names,
 * sizes and ids come from the demo data, so the two must change together.
 */
import type { Page } from "@playwright/test";
import { appRecord, fakeApp } from "../support/fakes/bridge";
import { expect, IPHONE_UA, origin, test } from "../support/fixtures";

const BOX = "#global_alert_div .alert_msg";
const IPAD_UA =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Safari/605.1.15";
/**
 * A locator is looked up again at each use, so the same helper works before and after a
 * navigation.
 */
const rows = (page: Page) => page.locator("#filebox .fileRow");
/**
 * Encoded once and used both in the address opened and in the one expected after the tap, while
 * the heading must show the decoded text.
 */
const title = encodeURIComponent("会议资料");

test.describe("the file list", () => {
  test("one row per file: icon by type, name with its extension, size; each opens its download page", async ({
    page,
  }) => {
    await page.goto(`event_download_list.html?event_id=1002&moduletitle=${title}`);
    await expect(page.locator("#title")).toHaveText("会议资料");
    await expect(rows(page)).toHaveCount(10);
    // nth counts from zero, so nth(1) is the second row, whose link leads to file 702.
    const second = rows(page).nth(1);
    await expect(second.locator(".fileName")).toHaveText("参会指南.docx");
    await expect(second.locator(".fileIcon")).toHaveClass(/\bword\b/);
    await expect(second.locator(".fileSize")).toHaveText("356KB");
    await expect(rows(page).nth(3).locator(".fileName")).toHaveText("展商名录.xlsx");
    // a type the client does not know: no icon class, no extension
    await expect(rows(page).last().locator(".fileName")).toHaveText("资料合集");
    // The attribute is compared exactly, including the trailing space that remains when the type
    // adds no class.
    await expect(rows(page).last().locator(".fileIcon")).toHaveAttribute("class", "fileIcon ");
    await second.locator("a").tap();
    await page.waitForURL(`**/event_download.html?fileid=702&event_id=1002&moduletitle=${title}`);
    await expect(page.locator("#title")).toHaveText("会议资料");
  });

  test("without a title the list keeps 文件下载 and its rows pass an empty one on; an empty list empties the block", async ({
    page,
  }) => {
    await page.goto("event_download_list.html?event_id=1001");
    await expect(page.locator("#title")).toHaveText("文件下载");
    await expect(rows(page).first().locator("a")).toHaveAttribute(
      "href",
      "event_download.html?fileid=711&event_id=1001&moduletitle=",
    );
    await page.goto("event_download_list.html?event_id=1008");
    // An empty list may have no size, so this asks for attached, not visible. It also has to come
    // first: a row count of zero would already hold before the list is drawn.
    await expect(page.locator("#filebox .fileList")).toBeAttached();
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe("the download page in a browser", () => {
  test("type 9 shows xls.png and the extension xlsx; the button links the file's path", async ({ page }) => {
    await page.goto("event_download.html?fileid=704&event_id=1002");
    await expect(page.locator(".fileCard .title")).toHaveText("展商名录.xlsx");
    // Picture and extension are chosen separately: the same type gives xls for the picture and
    // xlsx for the name.
    await expect(page.locator("#dl_type")).toHaveAttribute("src", "images/fileType/xls.png");
    await expect(page.locator("#dl_type")).toBeVisible();
    await expect(page.locator("#download_url")).toHaveAttribute("href", "/download/files/704.xlsx");
    const body = await page.evaluate(async () => {
      const res = await fetch("/download/files/704.xlsx");
      return [res.headers.get("content-type"), await res.text()];
    });
    expect(body[0]).toContain("spreadsheetml");
    expect(body[1]).toContain("展商名录");
  });

  test("type 12 shows 未知类型 and no type picture", async ({ page }) => {
    await page.goto("event_download.html?fileid=1642&event_id=1002");
    await expect(page.locator(".fileCard .title")).toHaveText("资料合集.未知类型");
    await expect(page.locator("#dl_type")).toBeHidden();
    // The pattern needs at least one character, so both a missing src and an empty one pass.
    await expect(page.locator("#dl_type")).not.toHaveAttribute("src", /./);
  });
});

test.describe("the download page in the app", () => {
  test.describe("on an iPhone", () => {
    test.use({ userAgent: IPHONE_UA });

    test("the button opens the file in the in-app browser with a close caption", async ({ page }) => {
      await fakeApp(page);
      await page.goto("event_download.html?fileid=702&event_id=1002");
      await expect(page.locator(".fileCard .title")).toHaveText("参会指南.docx");
      // In the app the button carries no address, so the tap is handled by script and the page
      // itself stays where it is.
      await expect(page.locator("#download_url")).not.toHaveAttribute("href", /./);
      await page.locator("#download_url").tap();
      // The browser opens some time after the tap, so the record is polled first and read in full
      // afterwards.
      await expect.poll(async () => (await appRecord(page)).browsers.length).toBe(1);
      const { browsers, openedFiles } = await appRecord(page);
      expect(browsers[0].url).toBe(`${origin()}/download/files/702.docx`);
      expect(browsers[0].bars).toMatchObject({ location: false, closeButtonCaption: "返回" });
      expect(openedFiles).toEqual([]);
    });
  });

  // No user agent is set here, so the fixtures' default applies. The dialog puts its own prefix
  // before the message from the opener, and the file does not fall back to the in-app browser.
  test("on Android the file opener opens it; its failure shows its message", async ({ page }) => {
    await fakeApp(page, { fileOpenerFails: "没有可以打开此文件的应用" });
    await page.goto("event_download.html?fileid=701&event_id=1002");
    await page.locator("#download_url").tap();
    await expect(page.locator(BOX)).toHaveText("打开文件失败: 没有可以打开此文件的应用");
    const { browsers, openedFiles } = await appRecord(page);
    expect(openedFiles).toEqual([`${origin()}/download/files/701.pdf`]);
    expect(browsers).toEqual([]);
  });

  test("on Android a file that opens shows nothing", async ({ page }) => {
    await fakeApp(page);
    await page.goto("event_download.html?fileid=701&event_id=1002");
    await page.locator("#download_url").tap();
    // Waiting for the recorded file first gives the absence of a dialog a meaning, since that
    // check would also pass before the tap took effect.
    await expect.poll(async () => (await appRecord(page)).openedFiles.length).toBe(1);
    await expect(page.locator(BOX)).toHaveCount(0);
  });

  test.describe("on an iPad whose identification names neither", () => {
    // This user agent reads as a Macintosh and contains neither iPhone, iPad nor Android, so
    // neither way of opening a file is taken.
    test.use({ userAgent: IPAD_UA });

    test("the button does nothing", async ({ page }) => {
      await fakeApp(page);
      await page.goto("event_download.html?fileid=701&event_id=1002");
      await expect(page.locator(".fileCard .title")).toHaveText("大会议程总表.pdf");
      const url = page.url();
      await page.locator("#download_url").tap();
      // Nothing is expected to happen, so there is no event to wait for. The fixed pause gives a
      // wrongly opened browser, file or page time to show up.
      await page.waitForTimeout(300);
      const { browsers, openedFiles } = await appRecord(page);
      expect([browsers, openedFiles, page.url()]).toEqual([[], [], url]);
    });
  });
});
