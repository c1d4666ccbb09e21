/**
 * The create form's pictures: the logo (one of the 56 recommended logos, a
 * picture from the phone's camera or album in the app, a file in a browser)
 * and up to three opening posters. Every picture the form sends is a JPEG
 * data address; a recommended logo travels as its address in the record.
 */

import { dialog, dialogClose } from "../frame/dialog";
import { $$, byId, delegate, hide, show } from "../frame/dom";
import { appendHtml, html, join } from "../frame/html";
import { alert } from "../frame/messages";
import { jpegDataAddress, type PictureSource, takePicture } from "../platform/camera";
import { bindDownscaledInput } from "../platform/image-downscale";
import { UPLOAD_PICTURE } from "./create-form";
import { first_screen, refresh, showPanel } from "./screens";

/** How many recommended logos there are, and how many each "加载更多" adds. */
export const LOGO_COUNT = 56;
const LOGO_BATCH = 9;

/** The camera's wishes for the form's pictures. */
const CAMERA_QUALITY = 20;
const CAMERA_SIZE = { width: 640, height: 480 };
/** The browser's downscaler: width and JPEG quality. */
const LOGO_FILE = { width: 600, quality: 0.8 };
const POSTER_FILE = { width: 600, quality: 0.6 };

export interface PictureState {
  logoShown: string;
  cameraLogo: string;
  fileLogo: string;
  posters: [string, string, string];
  chosenLogo: string | undefined;
  logoFlag: 1 | 2;
}

const pictures: PictureState = {
  logoShown: UPLOAD_PICTURE,
  cameraLogo: "",
  fileLogo: "",
  posters: ["", "", ""],
  chosenLogo: undefined,
  logoFlag: 1,
};

/** The pictures as the form holds them now (a copy). */
export function pictureState(): PictureState {
  const chosen = $$("#logo_grid li.chosen");
  return {
    ...pictures,
    posters: [...pictures.posters],
    chosenLogo: chosen.length === 1 ? (chosen[0].dataset.logo ?? undefined) : undefined,
  };
}

/** The address of recommended logo `n`, as the record carries it. */
export function logoAddress(n: number): string {
  return `data/event/event_logo/${n}.jpg`;
}

export function showLogo(address: string): void {
  pictures.logoShown = address;
  const img = byId("logo_img") as HTMLImageElement | null;
  if (img) img.src = address;
}

/** `load_touxiang`: adds the next nine recommended logos; the last batch hides "加载更多". */
export function load_touxiang(): void {
  const grid = byId("logo_grid");
  if (!grid) return;
  const n = grid.children.length;
  const items = [];
  for (let i = 1; i <= LOGO_BATCH; i++) {
    if (n + i > LOGO_COUNT) {
      hide(byId("logo_more"));
      break;
    }
    const address = logoAddress(n + i);
    items.push(
      html`<li data-logo="${address}" role="checkbox" aria-checked="false"><img src="${address}" alt="推荐logo ${n + i}"><i class="tick"></i></li>`,
    );
  }
  appendHtml(grid, join(items));
  refresh();
}

/** `event_logo_set_sys`: a tap on a recommended logo chooses it alone, or unchooses it. */
export function event_logo_set_sys(item: HTMLElement): void {
  const wasChosen = item.classList.contains("chosen");
  for (const logo of $$("#logo_grid li")) {
    logo.classList.remove("chosen");
    logo.setAttribute("aria-checked", "false");
  }
  if (!wasChosen) {
    item.classList.add("chosen");
    item.setAttribute("aria-checked", "true");
  }
}

/** `shezhi_touxiang`: "设置为logo". */
export function shezhi_touxiang(): void {
  const chosen = document.querySelector<HTMLElement>("#logo_grid li.chosen");
  if (!chosen?.dataset.logo) {
    alert("请选择活动图片！");
    return;
  }
  showLogo(chosen.dataset.logo);
  first_screen();
  pictures.logoFlag = 2;
  refresh();
}

function openLogoPanel(): void {
  load_touxiang();
  showPanel("logo_panel", "上传logo");
}

function cameraOptions(source: PictureSource) {
  return source === "camera" ? { quality: CAMERA_QUALITY, ...CAMERA_SIZE } : { quality: CAMERA_QUALITY };
}

/** `plenviocd`: the logo from the camera (1) or the album (2); a failure leaves the panel as it is. */
export async function plenviocd(kind: 1 | 2): Promise<void> {
  const source: PictureSource = kind === 1 ? "camera" : "album";
  const outcome = await takePicture(source, cameraOptions(source));
  if (outcome.kind !== "picture") return;
  const address = jpegDataAddress(outcome.base64);
  pictures.cameraLogo = address;
  showLogo(address);
  first_screen();
}

function slot(n: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.poster_slot[data-slot="${n}"]`);
}

export function setPoster(n: number, address: string): void {
  pictures.posters[n - 1] = address;
  const box = slot(n);
  if (!box) return;
  const img = box.querySelector<HTMLImageElement>("img.poster_img");
  if (img) {
    if (address) img.src = address;
    else img.removeAttribute("src");
    (address ? show : hide)(img);
  }
  (address ? hide : show)(box.querySelector<HTMLElement>(".poster_add"));
  (address ? show : hide)(box.querySelector<HTMLElement>(".poster_del"));
  refresh();
}

/** `haibao_del`: empties poster slot N. */
export function haibao_del(n: number): void {
  setPoster(n, "");
}

/** The poster camera family: poster N from the camera (1) or the album (2); the menu closes only on a picture. */
export async function haibaoPlenviocd(n: number, kind: 1 | 2): Promise<void> {
  const source: PictureSource = kind === 1 ? "camera" : "album";
  const outcome = await takePicture(source, cameraOptions(source));
  if (outcome.kind !== "picture") return;
  setPoster(n, jpegDataAddress(outcome.base64));
  dialogClose();
}

/** `start_image`: the browser's file inputs, through the downscaler. */
export function start_image(): void {
  const logoFile = byId("logo_file") as HTMLInputElement | null;
  if (logoFile)
    bindDownscaledInput(logoFile, LOGO_FILE, (address) => {
      pictures.fileLogo = address;
      showLogo(address);
      first_screen();
    });
  byId("logo_file_btn")?.addEventListener("click", () => logoFile?.click());
  for (const n of [1, 2, 3]) {
    const input = slot(n)?.querySelector<HTMLInputElement>("input[type=file]");
    if (input) bindDownscaledInput(input, POSTER_FILE, (address) => setPoster(n, address));
  }
}

/** The logo area's tap, the logo panel's controls and the poster slots' taps. */
export function bindPictures(app: boolean): void {
  byId("logo_area")?.addEventListener("click", (event) => {
    event.preventDefault();
    openLogoPanel();
  });
  const grid = byId("logo_grid");
  if (grid) delegate(grid, "click", "li", (_event, item) => event_logo_set_sys(item));
  byId("logo_more")?.addEventListener("click", load_touxiang);
  byId("logo_set")?.addEventListener("click", shezhi_touxiang);
  byId("logo_camera")?.addEventListener("click", () => void plenviocd(1));
  byId("logo_album")?.addEventListener("click", () => void plenviocd(2));

  const slots = byId("poster_slots");
  if (!slots) return;
  delegate(slots, "click", ".poster_del", (event, mark) => {
    event.stopPropagation();
    const n = Number(mark.closest<HTMLElement>(".poster_slot")?.dataset.slot);
    if (n) haibao_del(n);
  });
  delegate(slots, "click", ".poster_slot", (event, box) => {
    const n = Number(box.dataset.slot);
    if (!n || (event.target as Element).closest(".poster_del")) return;
    if (app) openPosterMenu(n);
    else if (event.target !== box.querySelector("input[type=file]"))
      box.querySelector<HTMLInputElement>("input[type=file]")?.click();
  });
}

let menuSlot = 0;

function openPosterMenu(n: number): void {
  menuSlot = n;
  const menu = byId("poster_menu");
  if (menu) dialog(menu, ".dialogCancel");
}

/** The app's poster menu: its two items serve the slot tapped last. */
export function bindPosterMenu(): void {
  byId("poster_camera")?.addEventListener("click", () => void haibaoPlenviocd(menuSlot, 1));
  byId("poster_album")?.addEventListener("click", () => void haibaoPlenviocd(menuSlot, 2));
}
