/*
 * Drives the create form's picture inputs: the logo list with its choosing rules, the file inputs
 * in a browser, and the camera and album buttons in the app. Each test opens its own form through
 * openCreate, acts on the page, then checks what the form shows or, through publishAndRead, what
 * the save sent. The app tests also read appRecord, whose picture calls reveal the options passed
 * on and give a failed call something to wait for. Getting a logo always means entering the panel
 * from the form, and a successful choice closes it again.
 */
import { fileURLToPath } from "node:url";
import { appRecord, TINY_JPEG } from "../support/fakes/bridge";
import { expect, test } from "../support/fixtures";
import { dialogCancel, messageBox, messageDialog, messageOk } from "../support/widgets";
import { fillValid, openCreate, publishAndRead, saveDialog } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

/** A small PNG for the file inputs. */
const PNG = fileURLToPath(new URL("../../../www/images/comp/uploadPic.png", import.meta.url));
/**
 * Compared as a whole string both with the image's src and with the sent fields, so the app's
 * picture has to travel through the form unchanged, without being drawn again.
 */
const TINY_DATA = `data:image/jpeg;base64,${TINY_JPEG}`;

/**
 * Waits for the panel and its title before returning, so a caller can tap inside at once. The form
 * must be showing, as the tap goes to its logo area.
 */
const openPanel = async (page: import("@playwright/test").Page) => {
  await page.locator("#logo_area").tap();
  await expect(page.locator("#logo_panel")).toBeVisible();
  await expect(page.locator("#panel_title")).toHaveText("上传logo");
};
const back = (page: import("@playwright/test").Page) => page.locator("#panel_back").tap();

test("the logo panel: seven openings load all 56; choose, unchoose, 设置为logo", async ({ page }) => {
  await openCreate(page);
  // Each opening adds nine pictures until the list ends: the sixth gives min(54, 56) = 54 with the
  // more button still visible, the seventh min(63, 56) = 56 without it. The amount survives
  // closing the panel, which is why the loop goes back to the form each time.
  for (let opening = 1; opening <= 7; opening++) {
    await openPanel(page);
    await expect(page.locator("#logo_grid li")).toHaveCount(Math.min(9 * opening, 56));
    await expect(page.locator("#logo_more")).toBeVisible({ visible: opening < 7 });
    await back(page);
  }
  await openPanel(page);
  await expect(page.locator("#logo_grid li")).toHaveCount(56);
  // the pictures are there and readable
  const widths = await page.locator("#logo_grid img").evaluateAll((imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map((img) =>
        img.decode().then(
          () => img.naturalWidth,
          () => 0,
        ),
      ),
    ),
  );
  // A picture that cannot be decoded was turned into width 0 above, so one broken file fails here
  // instead of rejecting the whole Promise.all.
  expect(widths.every((w) => w > 0)).toBe(true);

  const logo = (n: number) => page.locator("#logo_grid li").nth(n - 1);
  await logo(5).tap();
  await expect(logo(5)).toHaveAttribute("aria-checked", "true");
  await logo(8).tap();
  await expect(page.locator("#logo_grid li.chosen")).toHaveCount(1);
  await logo(8).tap();
  await expect(page.locator("#logo_grid li.chosen")).toHaveCount(0);
  await page.locator("#logo_set").tap();
  await expect(messageBox(page)).toHaveText("请选择活动图片！");
  await messageOk(page).tap();
  await expect(page.locator("#logo_panel")).toBeVisible();

  await logo(12).tap();
  await page.locator("#logo_set").tap();
  await expect(page.locator("#create_form")).toBeVisible();
  await expect(page.locator("#logo_img")).toHaveAttribute("src", "data/event/event_logo/12.jpg");
});

test("in a browser: a file logo and posters through the downscaler, one deleted; the new event shows them", async ({
  page,
}) => {
  await openCreate(page);
  await expect(page.locator("#logo_camera")).toHaveCount(0);
  await fillValid(page, "海报测试活动");
  await openPanel(page);
  // The input is a PNG and the src expected below is a JPEG data URL, so a file passed through as
  // it was would not match.
  await page.locator("#logo_file").setInputFiles(PNG);
  await expect(page.locator("#create_form")).toBeVisible();
  await expect(page.locator("#logo_img")).toHaveAttribute("src", /^data:image\/jpeg;base64,/);

  for (const n of [1, 2, 3]) {
    await page.locator(`.poster_slot[data-slot="${n}"] input[type=file]`).setInputFiles(PNG);
    await expect(page.locator(`.poster_slot[data-slot="${n}"] .poster_del`)).toBeVisible();
  }
  // Add buttons can stay in the document while hidden, so the selector counts just the visible
  // ones.
  await expect(page.locator(".poster_slot .poster_add:visible")).toHaveCount(0);
  await page.locator('.poster_slot[data-slot="2"] .poster_del').tap();
  await expect(page.locator('.poster_slot[data-slot="2"] .poster_add')).toBeVisible();
  await expect(page.locator('.poster_slot[data-slot="2"] .poster_del')).toBeHidden();

  const saved = await publishAndRead(page);
  expect(saved.fields.img_logo_base64).toMatch(/^data:image\/jpeg;base64,/);
  // drawn 600 wide
  const width = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return img.naturalWidth;
  }, saved.fields.img_logo_base64);
  expect(width).toBe(600);
  expect(saved.fields.haibao1_base64).toMatch(/^data:image\/jpeg;base64,/);
  // A deleted poster is still sent, as the empty text. Posters keep their own numbers: the picture
  // in slot 3 does not move up to 2.
  expect(saved.fields.haibao2_base64).toBe("");
  expect(saved.fields.haibao3_base64).toMatch(/^data:image\/jpeg;base64,/);
  expect(saved.fields.plenviocd_log_img).toBe("");
  // the recommended logo set before the file logo is sent too
  expect(saved.record.logo).toBe("data/event/event_logo/3.jpg");

  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_id=1700&from=create$/);
  await expect(page.locator("#sliderUl img")).toHaveAttribute(
    "src",
    "/h5/enterprise/images/created/1700/logo.jpg",
  );
  // The relative addresses resolve against the event page, so this has to come after waitForURL.
  // Promise.all keeps the order of the names, and the list of statuses below depends on it.
  const pictures = await page.evaluate(async () => {
    const answers = await Promise.all(
      ["logo", "haibao1", "haibao2", "haibao3"].map((name) => fetch(`images/created/1700/${name}.jpg`)),
    );
    return answers.map((a) => a.status);
  });
  // the deleted poster was sent empty: the event has none under its name
  expect(pictures).toEqual([200, 200, 404, 200]);
});

test("in the app: the camera through 拍照, 相册 and the poster menu; a failing camera changes nothing", async ({
  page,
}) => {
  await openCreate(page, { app: true });
  await expect(page.locator("#logo_file_btn")).toHaveCount(0);
  await fillValid(page, "相机测试活动");

  await openPanel(page);
  await page.locator("#logo_camera").tap();
  await expect(page.locator("#create_form")).toBeVisible();
  await expect(page.locator("#logo_img")).toHaveAttribute("src", TINY_DATA);
  await openPanel(page);
  await page.locator("#logo_album").tap();
  await expect(page.locator("#create_form")).toBeVisible();

  await page.locator('.poster_slot[data-slot="2"]').tap();
  await expect(page.locator(".global_dialog #poster_menu")).toBeVisible();
  await page.locator("#poster_camera").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page.locator('.poster_slot[data-slot="2"] img')).toHaveAttribute("src", TINY_DATA);
  await page.locator('.poster_slot[data-slot="3"]').tap();
  await page.locator("#poster_album").tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
  await expect(page.locator('.poster_slot[data-slot="3"] .poster_del')).toBeVisible();

  const calls = (await appRecord(page)).pictures;
  // The calls come in the order of the taps: logo camera, logo album, slot 2 camera, slot 3 album.
  // The camera calls ask for 640 by 480, while the album calls give no target size.
  expect(
    calls.map((c) => [c.sourceType, c.quality, c.targetWidth, c.targetHeight, c.correctOrientation]),
  ).toEqual([
    ["camera", 20, 640, 480, true],
    ["album", 20, undefined, undefined, true],
    ["camera", 20, 640, 480, true],
    ["album", 20, undefined, undefined, true],
  ]);

  const saved = await publishAndRead(page);
  // In the app the logo travels in plenviocd_log_img with the flag "1" and img_logo_base64 stays
  // empty; in the browser test it is the other way round. Slot 1 was never filled, so its field is
  // the empty text.
  expect(saved.fields).toMatchObject({
    plenviocd_flag: "1",
    plenviocd_log_img: TINY_DATA,
    haibao1_base64: "",
    haibao2_base64: TINY_DATA,
    haibao3_base64: TINY_DATA,
    img_logo_base64: "",
  });
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动发布成功");
});

test("in the app a failing camera leaves the logo panel and the poster menu as they were", async ({
  page,
}) => {
  await openCreate(page, { app: { cameraFails: "Camera cancelled." } });
  await openPanel(page);
  await page.locator("#logo_camera").tap();
  // A failed call changes nothing on the page that could be waited for. Without polling the
  // record, the checks below could pass before the camera had even been asked.
  await expect.poll(async () => (await appRecord(page)).pictures.length).toBe(1);
  await expect(page.locator("#logo_panel")).toBeVisible();
  await expect(messageDialog(page)).toHaveCount(0);
  await back(page);
  await expect(page.locator("#logo_img")).toHaveAttribute("src", "images/comp/uploadPic.png");

  await page.locator('.poster_slot[data-slot="1"]').tap();
  await page.locator("#poster_album").tap();
  await expect.poll(async () => (await appRecord(page)).pictures.length).toBe(2);
  await expect(page.locator(".global_dialog #poster_menu")).toBeVisible();
  await expect(page.locator('.poster_slot[data-slot="1"] .poster_add')).toBeVisible();
  await dialogCancel(page).tap();
  await expect(page.locator(".global_dialog")).toHaveCount(0);
});
