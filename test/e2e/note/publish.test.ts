/*
 * Covers the page on which a note is written: choosing pictures by file input in a browser or by
 * the phone's camera and album in the app, sending the note, and the state of the publish button.
 * Pictures become items that hold a data URL, and those URLs are sent along with the text when the
 * button is tapped. The app tests replace the camera with a script that must be in place before
 * the page loads. Where the button matters, tests follow it from its normal label through busy and
 * back, and count the recorded requests to show what was really sent.
 */
import path from "node:path";
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, signIn, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

/**
 * Resolved against the working directory, so the run has to start in the folder that contains
 * server.
 */
const PICTURE = path.resolve("server/pictures/demo/album_1002_1.png");
const items = (page: Page) => page.locator("#add_content .pic_item");
const addTile = (page: Page) => page.locator("#jsUpImg");
const publishButton = (page: Page) => page.locator("#sub");

/** The camera and album of the app: each call recorded, answered with a small JPEG (or a failure). */
async function fakeCamera(page: Page): Promise<void> {
  // Has to come first: the script below hangs the camera on window.plenvioBridge.plugins and would
  // throw without it.
  await fakeBridge(page);
  // The script runs in each new document before the page's own code, so the call list and the fail
  // flag start afresh on every load. Both callbacks fire through a timer, after getPicture has
  // returned, and success delivers bare base64 because the part before the comma is cut off.
  await page.addInitScript(
    `window.__camera = { calls: [], fail: false };
     window.plenvioBridge.plugins.camera = {
       getPicture(ok, fail, options) {
         window.__camera.calls.push(options);
         if (window.__camera.fail) { setTimeout(() => fail("cancelled"), 0); return; }
         const canvas = document.createElement("canvas");
         canvas.width = 4; canvas.height = 3;
         const data = canvas.toDataURL("image/jpeg", 0.3).split(",")[1];
         setTimeout(() => ok(data), 0);
       },
     };`,
  );
}

/** Signs in, opens the wall and from it the publishing page, so that a published note goes back to the wall. */
async function openFromWall(page: Page): Promise<void> {
  await signIn(page);
  await page.goto("event_note.html?event_id=1002", { waitUntil: "networkidle" });
  // Reaching the page by a tap, not by its address, leaves the wall as the previous entry in the
  // history.
  await page.locator("#notePublish").tap();
  await page.waitForURL(/event_note_publish\.html\?event_id=1002$/);
  await page.waitForLoadState("networkidle");
}

/**
 * Counting first makes the helper usable repeatedly, and waiting for one more item keeps a second
 * pick from overtaking the conversion of the first.
 */
async function pickFile(page: Page): Promise<void> {
  const before = await items(page).count();
  await page.locator("#customer_logo").setInputFiles(PICTURE);
  await expect(items(page)).toHaveCount(before + 1);
}

const sizeOf = (page: Page, index: number) =>
  items(page)
    .nth(index)
    .locator("img")
    .evaluate(async (img: HTMLImageElement) => {
      // The natural size is reliable only once the image is decoded; a broken picture rejects
      // here.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });

test.describe("publishing in a browser", () => {
  test("files become JPEGs 600 wide; the note goes with its pictures and a trailing empty entry, then back to the wall", async ({
    page,
  }) => {
    await openFromWall(page);
    const sent = recordCalls(page, "/record/addmsg.do");
    await expect(page.locator("#content")).toHaveAttribute("placeholder", "这一刻的想法...");
    await pickFile(page);
    // the input is cleared: the same file can be chosen again
    await expect(page.locator("#customer_logo")).toHaveValue("");
    await pickFile(page);
    expect(await items(page).first().getAttribute("image_url")).toMatch(/^data:image\/jpeg;base64,/);
    // The picture's own pixels are measured, not its size on the page: 600 wide, with the height
    // at 360.
    expect(await sizeOf(page, 0)).toEqual([600, 360]);
    await expect(publishButton(page)).toHaveAttribute("is_addimage", "1");
    await page.locator("#content").fill("会场 A&B=C+D 100%");
    await publishButton(page).tap();
    await page.waitForURL(/event_note\.html\?event_id=1002$/);
    const fields = [...sent[0].fields];
    const pictures = fields.filter(([name]) => name === "image_josn[]").map(([, value]) => value);
    // Two pictures give three entries, since an empty one always closes the list; the last check
    // on it is the empty string at index 2.
    expect(pictures).toHaveLength(3);
    expect(pictures[0]).toMatch(/^data:image\/jpeg;base64,/);
    expect(pictures[2]).toBe("");
    // Names are compared in sending order, with the repeated picture field in the middle.
    expect(fields.map(([name]) => name)).toEqual([
      "event_id",
      "res_id",
      "res_path",
      "res_thumb",
      "content",
      "image_josn[]",
      "image_josn[]",
      "image_josn[]",
      "is_addimage",
      "content_len",
      "status",
    ]);
    // An object keeps one value per name, so the repeated picture field is left out. For
    // content_len, wide characters count 1 and narrow ones a half: 2 wide and 13 narrow give 2 +
    // 6.5 = 8.5, sent as 9.
    expect(Object.fromEntries(fields.filter(([name]) => name !== "image_josn[]"))).toEqual({
      event_id: "1002",
      res_id: "",
      res_path: "",
      res_thumb: "",
      content: "会场 A&B=C+D 100%",
      is_addimage: "1",
      content_len: "9",
      status: "1",
    });
    // the wall shows the new note first, with both pictures served back
    const first = page.locator("#content_list .note_block").first();
    await expect(first.locator(".note_text")).toHaveText("会场 A&B=C+D 100%");
    await expect(first.locator(".note_pic img")).toHaveCount(2);
    // A decoded width of 600 shows that the wall serves the converted picture, not merely an image
    // element.
    expect(
      await first
        .locator(".note_pic img")
        .first()
        .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
    ).toBe(600);
  });

  test("is_addimage stays after deleting; a note without pictures sends one empty entry; a refusal brings 发布 back", async ({
    page,
  }) => {
    const sent = recordCalls(page, "/record/addmsg.do");
    // signed out: the server refuses
    await page.goto("event_note_publish.html?event_id=1002", { waitUntil: "networkidle" });
    await pickFile(page);
    await items(page).first().locator(".deleteBtn").tap();
    await expect(items(page)).toHaveCount(0);
    await publishButton(page).tap();
    await expect(messageBox(page)).toHaveText("请先登录");
    await expect(publishButton(page)).toHaveText("发布");
    await expect(publishButton(page)).not.toHaveClass(/busy/);
    const fields = [...sent[0].fields];
    // With the only picture deleted, the closing empty entry is all that remains.
    expect(fields.filter(([name]) => name === "image_josn[]")).toEqual([["image_josn[]", ""]]);
    // The flag records that a picture was added at some time, not that one is still there.
    expect(fields).toContainEqual(["is_addimage", "1"]);
    await messageOk(page).tap();
    // the button answers again
    await publishButton(page).tap();
    await expect(messageBox(page)).toHaveText("请先登录");
    // The second request proves that the button works again after a refusal, beyond just looking
    // idle.
    expect(sent).toHaveLength(2);
  });

  test("display length: 200 Chinese characters go; more is refused unsent; busy while sending", async ({
    page,
    server,
  }) => {
    await signIn(page);
    const sent = recordCalls(page, "/record/addmsg.do");
    await page.goto("event_note_publish.html?event_id=1002", { waitUntil: "networkidle" });
    await expect(page.locator("#content")).toHaveAttribute("maxlength", "200");
    // past the box's own limit, as a script could put it
    await page.locator("#content").evaluate((box: HTMLTextAreaElement) => {
      box.value = `${"字".repeat(200)}a`;
    });
    await publishButton(page).tap();
    await expect(messageBox(page)).toHaveText("文字过多，文字不能超过200个字~");
    await expect(publishButton(page)).toHaveText("发布");
    expect(sent).toHaveLength(0);
    await messageOk(page).tap();

    await page.locator("#content").fill("字".repeat(200));
    // The delay holds the answer back long enough to see the busy state and to tap a second time.
    await server.fault("/record/addmsg.do", "delay", { ms: 800, times: 1 });
    await publishButton(page).tap();
    await expect(publishButton(page)).toHaveText("发布中...");
    await expect(publishButton(page)).toHaveClass(/busy/);
    // A tap while busy must be swallowed; the single recorded request below confirms it.
    await publishButton(page).tap();
    await page.waitForLoadState("networkidle");
    expect(sent).toHaveLength(1);
    expect([...sent[0].fields]).toContainEqual(["content_len", "200"]);
    // no picture was ever added here
    expect([...sent[0].fields]).toContainEqual(["is_addimage", ""]);
  });

  test("a publish that never answers frees the button after a while", async ({ page, server }) => {
    await signIn(page);
    // The clock is replaced before the page loads, so that the timer which frees the button is a
    // controlled one.
    await page.clock.install();
    await page.goto("event_note_publish.html?event_id=1002", { waitUntil: "networkidle" });
    // The server's 20 seconds pass in real time, outside the page's clock, so the answer does not
    // arrive during the jump below.
    await server.fault("/record/addmsg.do", "delay", { ms: 20_000, times: 1 });
    await page.locator("#content").fill("稍后");
    await publishButton(page).tap();
    await expect(publishButton(page)).toHaveText("发布中...");
    // Moves the page's clock 30 seconds on and fires the timers due in between; the button must be
    // free by then.
    await page.clock.runFor(30_000);
    await expect(publishButton(page)).toHaveText("发布");
    await expect(publishButton(page)).not.toHaveClass(/busy/);
  });
});

test.describe("publishing in the app", () => {
  test("the add tile's menu: camera and album through the phone, cancel and failure change nothing", async ({
    page,
  }) => {
    await fakeCamera(page);
    await page.goto("event_note_publish.html?event_id=1002", { waitUntil: "networkidle" });
    const menu = page.locator("#demoDialog");
    await addTile(page).tap();
    await expect(menu).toBeVisible();
    await expect(menu.locator(".menu_entry")).toHaveText(["拍照上传", "从手机相册中选取"]);
    // An exact match, as text is otherwise matched as a part of longer strings.
    await page.getByText("取消", { exact: true }).tap();
    await expect(menu).toBeHidden();

    await addTile(page).tap();
    await page.getByText("拍照上传", { exact: true }).tap();
    await expect(items(page)).toHaveCount(1);
    await expect(menu).toBeHidden();
    await addTile(page).tap();
    await page.getByText("从手机相册中选取", { exact: true }).tap();
    await expect(items(page)).toHaveCount(2);
    const calls = await page.evaluate(
      () => (window as unknown as { __camera: { calls: unknown[] } }).__camera.calls,
    );
    // Other options are allowed by objectContaining; the array still fixes two calls, camera
    // first. The cancelled menu made none.
    expect(calls).toEqual([
      expect.objectContaining({
        sourceType: "camera",
        quality: 30,
        correctOrientation: true,
        targetWidth: 640,
        targetHeight: 480,
      }),
      expect.objectContaining({ sourceType: "album", quality: 30, correctOrientation: true }),
    ]);
    // The partial match above would not notice an extra key, so the missing target width of the
    // album call is checked by itself.
    expect((calls[1] as Record<string, unknown>).targetWidth).toBeUndefined();
    // The camera hands over bare base64, so the data URL prefix has been added by the page.
    expect(await items(page).first().getAttribute("image_url")).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // The flag is flipped in the running page; loading again would reset it and drop the two
    // pictures.
    await page.evaluate(() => {
      (window as unknown as { __camera: { fail: boolean } }).__camera.fail = true;
    });
    await addTile(page).tap();
    await page.getByText("拍照上传", { exact: true }).tap();
    // A failure leaves nothing visible to wait for, so a short pause precedes the unchanged count.
    await page.waitForTimeout(200);
    await expect(items(page)).toHaveCount(2);
  });

  test("the ninth picture hides the add tile; deleting one shows it again", async ({ page }) => {
    await fakeCamera(page);
    await page.goto("event_note_publish.html?event_id=1002", { waitUntil: "networkidle" });
    for (let n = 1; n <= 9; n++) {
      await addTile(page).tap();
      await page.getByText("从手机相册中选取", { exact: true }).tap();
      // The picture arrives asynchronously; waiting for n items keeps the rounds apart.
      await expect(items(page)).toHaveCount(n);
      if (n < 9) await expect(addTile(page)).toBeVisible();
    }
    await expect(addTile(page)).toBeHidden();
    // One from the middle is deleted, so the tile has to follow the number of pictures, not the
    // removal of the last.
    await items(page).nth(3).locator(".deleteBtn").tap();
    await expect(items(page)).toHaveCount(8);
    await expect(addTile(page)).toBeVisible();
    // The returned tile must also work: a picture from the camera makes nine again and hides it
    // once more.
    await addTile(page).tap();
    await page.getByText("拍照上传", { exact: true }).tap();
    await expect(items(page)).toHaveCount(9);
    await expect(addTile(page)).toBeHidden();
  });
});
