/**
 * my_data.html ("个人资料"): the account's avatar, name, gender, mobile,
 * e-mail, the password link, company and job title, and logout. Opened from
 * the hub, or from an event's feature grid (`event_id`, `moduletitle`): then
 * the edit links keep the event, the logout button is hidden and back
 * returns to the event.
 */

import { dialog, dialogClose } from "../frame/dialog";
import { $$, byId, hide } from "../frame/dom";
import { historyLog } from "../frame/history";
import { get, isOk, postText } from "../frame/http";
import { latest } from "../frame/latest";
import { userLogout } from "../frame/login-gate";
import { alert, confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString, pageEventId } from "../frame/query";
import { safeUrl } from "../frame/safe-values";
import { settings } from "../frame/settings";
import { act } from "../frame/touch";
import { isMobile } from "../frame/validators";
import { isCode, wireText } from "../frame/wire";
import type { PictureSource } from "../platform/camera";
import { saveProfileChange } from "./profile-change";
import { type ProfileRecord, profileRequest, uploadLogoRequest } from "./requests";
import { myAccountSettings } from "./settings";

export const NOT_SET = "未设置";
export const FACE_NOTE = "点击头像图标，上传您的照片，会议现场可亲自体验刷脸互动!";

/** What a row shows: the text, or "未设置" in the not-set style. */
export interface Shown {
  text: string;
  notSet: boolean;
}

const notSet: Shown = { text: NOT_SET, notSet: true };
const shown = (text: string): Shown => ({ text, notSet: false });

/** The name: trimmed; a name over 10 characters that is no mobile number is cut to 10 without a mark. */
export function shownName(name: unknown): Shown {
  const text = wireText(name);
  if (!text) return notSet;
  return shown(!isMobile(text) && text.length > 10 ? text.slice(0, 10) : text);
}

/** The gender: 1 "男", 0 "女", anything else not set. */
export function shownGender(gender: unknown): Shown {
  if (isCode(gender, 1)) return shown("男");
  if (isCode(gender, 0)) return shown("女");
  return notSet;
}

/** Company, job title (10) and e-mail (20): trimmed, a longer text cut with "...". */
export function shownCut(value: unknown, limit: number): Shown {
  const text = wireText(value);
  if (!text) return notSet;
  return shown(text.length > limit ? `${text.slice(0, limit)}...` : text);
}

/** The camera's wishes for the avatar, and the browser's downscaler. */
const CAMERA_QUALITY = 30;
const CAMERA_SIZE = { width: 640, height: 480 };
const FILE_PICTURE = { width: 200, quality: 0.4 };

function showRow(id: string, value: Shown): void {
  const cell = byId(id);
  if (!cell) return;
  cell.textContent = value.text;
  cell.classList.toggle("not_set", value.notSet);
}

function showAvatar(address: string): void {
  const img = byId("data_avatar") as HTMLImageElement | null;
  if (img && address) img.src = address;
}

/** `loadMyinfo`: fills the rows from the profile record; a failed load leaves them empty. */
async function loadMyinfo(eventId: string): Promise<void> {
  const result = await get(profileRequest);
  if (!isOk(result) || !result.data || typeof result.data !== "object") return;
  const profile: ProfileRecord = result.data;
  showRow("data_name", shownName(profile.name));
  showRow("data_gender", shownGender(profile.gender));
  showRow("data_mobile", shown(wireText(profile.mobile)));
  showRow("data_email", shownCut(profile.email, 20));
  showRow("data_company", shownCut(profile.company, 10));
  showRow("data_job", shownCut(profile.job_title, 10));
  const headimg = wireText(profile.headimg);
  if (headimg) showAvatar(safeUrl(headimg));
  if (myAccountSettings.faceRecognitionEvents.includes(eventId) && headimg === settings.pictures.avatar)
    alert(FACE_NOTE);
}

/** The edit links of event mode carry the event. */
function linkEditRows(eventId: string): void {
  const links: ReadonlyArray<readonly [string, string, string | null]> = [
    ["row_name", "my_name.html", "account_realname"],
    ["row_password", "my_password.html", null],
    ["row_company", "my_company.html", "account_company"],
    ["row_job", "my_job.html", "account_job"],
  ];
  for (const [id, page, type] of links) {
    const link = byId(id) as HTMLAnchorElement | null;
    if (link) link.href = pageAddress(page, { type, event_id: eventId });
  }
}

/** Only the newest avatar's reply is shown. */
const uploads = latest();

/** Shows the picture at once, uploads it and, with `showReply`, shows the stored picture's address. */
async function uploadAvatar(dataAddress: string, showReply: boolean): Promise<void> {
  showAvatar(dataAddress);
  const isCurrent = uploads.take();
  const reply = await postText(uploadLogoRequest, [["content", dataAddress]]);
  if (!showReply || typeof reply !== "string" || !isCurrent()) return;
  const address = safeUrl(reply.trim());
  if (address) showAvatar(address);
}

/** `plenviocd_forpicprocess`: 1 a new photo, 2 from the album; a cancel or failure does nothing. */
export async function plenviocd_forpicprocess(kind: 1 | 2): Promise<void> {
  dialogClose();
  const source: PictureSource = kind === 1 ? "camera" : "album";
  // the camera layer comes with the first choice: pages that never take a picture do not fetch it
  const { jpegDataAddress, takePicture } = await import("../platform/camera");
  const outcome = await takePicture(
    source,
    source === "camera" ? { quality: CAMERA_QUALITY, ...CAMERA_SIZE } : { quality: CAMERA_QUALITY },
  );
  // `onSuccess`
  if (outcome.kind === "picture") await uploadAvatar(jpegDataAddress(outcome.base64), true);
}

/**
 * A file picked in a browser, through the downscaler (loaded with the first
 * file). The stored address is not shown: the picked picture stays until the
 * page is loaded again.
 */
async function pickedFile(target: EventTarget | null): Promise<void> {
  const input = target instanceof HTMLInputElement ? target : null;
  const file = input?.files?.[0];
  if (!input || !file) return;
  const { downscale } = await import("../platform/image-downscale");
  const picture = await downscale(file, FILE_PICTURE);
  // emptied, so that the same file can be picked again
  input.value = "";
  if (picture) await uploadAvatar(picture, false);
}

/** `on_upload_logo`: the camera menu in the app, the file chooser in a browser. */
function on_upload_logo(app: boolean): void {
  if (app) {
    const menu = byId("avatar_menu");
    if (menu) dialog(menu, ".dialogCancel");
    return;
  }
  (byId("avatar_file") as HTMLInputElement | null)?.click();
}

/** `goback`: two steps after a login detour, one step in event mode, else the hub. */
function goback(eventId: string): void {
  if (getQueryString("goback") === "login") historyLog().go(-2);
  else if (eventId) historyLog().go(-1);
  else location.href = "my_account.html";
}

export function startProfilePage(app: boolean): void {
  const eventId = pageEventId("");
  if (wireText(getQueryString("moduletitle"))) hide(byId("logout_btn"));
  act(document, "a", "btnActive");
  act(byId("gender_dialog"), ".gender_item");

  byId("data_back")?.addEventListener("click", () => goback(eventId));
  byId("row_gender")?.addEventListener("click", () => {
    const box = byId("gender_dialog");
    if (box) dialog(box, ".dialogCancel");
  });
  for (const item of $$("#gender_dialog .gender_item"))
    item.addEventListener(
      "click",
      () => void saveProfileChange("account_gender_type", item.dataset.gender ?? ""),
    );
  byId("row_avatar")?.addEventListener("click", () => on_upload_logo(app));
  byId("avatar_camera")?.addEventListener("click", () => void plenviocd_forpicprocess(1));
  byId("avatar_album")?.addEventListener("click", () => void plenviocd_forpicprocess(2));
  if (!app) byId("avatar_file")?.addEventListener("change", (event) => void pickedFile(event.currentTarget));
  byId("logout_btn")?.addEventListener("click", () => confirm("确定退出账户？", () => void userLogout()));

  void loadMyinfo(eventId);
  if (eventId) linkEditRows(eventId);
}
