/**
 * Publishing a note (event_note_publish.html): a short text and up to nine
 * pictures, from the phone's camera or album in the app, or from a file
 * (downscaled) in a browser. A published note goes back to the wall.
 */

import { dialog, dialogClose } from "../frame/dialog";
import { $$, byId, delegate, hide, show } from "../frame/dom";
import { fontNum } from "../frame/formatters";
import { historyLog } from "../frame/history";
import { appendHtml, html } from "../frame/html";
import { isFailure, isOk, post, type Result } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { wireText } from "../frame/wire";
import { isAppMode } from "../platform/bridge";
import { type PictureOptions, type PictureSource, takePicture } from "../platform/camera";
import { publishNoteRequest } from "./requests";

export const MAX_PICTURES = 9;
export const MAX_TEXT = 200;
/** How long a publish waits for its answer before the button is ready again. */
export const PUBLISH_WAIT_MS = 30_000;

const JPEG_PREFIX = "data:image/jpeg;base64,";

/** The camera's and the album's request: quality 30 (always upright); the camera at 640 by 480. */
export const PICTURE_REQUESTS: Record<1 | 2, { source: PictureSource; options: PictureOptions }> = {
  1: { source: "camera", options: { quality: 30, width: 640, height: 480 } },
  2: { source: "album", options: { quality: 30 } },
};

/** A file from the file input: 600 pixels wide at quality 0.6. */
export const FILE_DOWNSCALE = { width: 600, quality: 0.6 };

let eventId = "";

const row = () => byId("add_content");
const addTile = () => byId("jsUpImg");
const button = () => byId("sub");

/** The picture fields of the publish request: each picture, then one empty entry for the add tile. */
export function pictureFields(pictures: readonly string[]): Array<["image_josn[]", string]> {
  return [...pictures, ""].map((picture) => ["image_josn[]", picture]);
}

/** Adds a picture before the add tile; the ninth hides the tile. */
export function addPicture(address: string): void {
  const tile = addTile();
  const holder = row();
  if (!tile || !holder) return;
  const before = holder.children.length;
  const item = document.createElement("div");
  item.className = "pic_item";
  item.setAttribute("image_url", address);
  appendHtml(
    item,
    html`<img src="${address}" alt=""><a class="deleteBtn" role="button" aria-label="删除"></a>`,
  );
  holder.insertBefore(item, tile);
  pvoScroll()?.refresh();
  if (before === MAX_PICTURES) hide(tile);
  button()?.setAttribute("is_addimage", "1");
}

/** `onSuccess`: a picture from the camera or the album. */
export function onSuccess(base64: string): void {
  addPicture(JPEG_PREFIX + base64);
}

/** `onFail`: a failed or cancelled camera or album changes nothing. */
export function onFail(): void {}

/** `plenviocd_forpicprocess`: the menu's entries, 1 the camera, 2 the album. */
export async function plenviocd_forpicprocess(source: 1 | 2): Promise<void> {
  dialogClose();
  const { source: from, options } = PICTURE_REQUESTS[source];
  const outcome = await takePicture(from, options);
  if (outcome.kind === "picture") onSuccess(outcome.base64);
  else onFail();
}

/** `on_upload_logo`: the add tile: the picture menu in the app, the file picker in a browser. */
export function on_upload_logo(): void {
  if (isAppMode()) {
    const menu = byId("demoDialog");
    if (menu) dialog(menu, ".dialog_cancel");
    return;
  }
  (byId("customer_logo") as HTMLInputElement | null)?.click();
}

async function onFilePicked(input: HTMLInputElement): Promise<void> {
  const files = Array.from(input.files ?? []);
  // the same file may be chosen again
  input.value = "";
  const { downscale } = await import("../platform/image-downscale");
  for (const file of files.slice(0, 1)) {
    // a file that is no picture adds nothing
    const picture = await downscale(file, FILE_DOWNSCALE);
    if (picture) addPicture(picture);
  }
}

function buttonBusy(busy: boolean): void {
  const sub = button();
  if (!sub) return;
  sub.textContent = busy ? "发布中..." : "发布";
  sub.classList.toggle("busy", busy);
}

const waitMs = (ms: number) => new Promise<null>((resolve) => setTimeout(() => resolve(null), ms));

const sendNote = singleFlight(async () => {
  const pictures = $$(".pic_item", row() ?? document).map((item) => item.getAttribute("image_url") ?? "");
  const content = (byId("content") as HTMLTextAreaElement | null)?.value ?? "";
  const isAddImage = button()?.getAttribute("is_addimage") ?? "";
  buttonBusy(true);
  const length = fontNum(content);
  if (length > MAX_TEXT) {
    alert("文字过多，文字不能超过200个字~");
    buttonBusy(false);
    return;
  }
  // a publish without an answer frees the button after a while; its late answer no longer counts
  const result: Result<unknown> | null = await Promise.race([
    post(publishNoteRequest, [
      ["event_id", eventId],
      ["res_id", ""],
      ["res_path", ""],
      ["res_thumb", ""],
      ["content", content],
      ...pictureFields(pictures),
      ["is_addimage", isAddImage],
      ["content_len", length],
      ["status", "1"],
    ]),
    waitMs(PUBLISH_WAIT_MS),
  ]);
  if (result !== null && isOk(result)) {
    sendNote.hold();
    historyLog().go(-1);
    return;
  }
  if (result !== null && !isFailure(result)) alert(wireText(result.msg));
  buttonBusy(false);
});

/** `publish`: the publish button. */
export function publish(): void {
  void sendNote();
}

/** The page's start at document ready. */
export function startNotePublish(): void {
  eventId = getQueryString("event_id") ?? "";
  addTile()?.addEventListener("click", on_upload_logo);
  const holder = row();
  if (holder)
    delegate(holder, "click", ".deleteBtn", (_event, deleteButton) => {
      deleteButton.closest(".pic_item")?.remove();
      show(addTile());
      pvoScroll()?.refresh();
    });
  const menu = byId("demoDialog");
  if (menu)
    delegate(menu, "click", "[data-source]", (_event, entry) => {
      void plenviocd_forpicprocess(entry.dataset.source === "1" ? 1 : 2);
    });
  const input = byId("customer_logo") as HTMLInputElement | null;
  input?.addEventListener("change", () => void onFilePicked(input));
  button()?.addEventListener("click", publish);
}
