/**
 * The app download banner (`downloadShow`) shown to browser visitors at the
 * foot of a few pages; once closed it stays away for an hour.
 */

import { isAppMode } from "../platform/bridge";
import { html, setHtml } from "./html";
import { getCurrentUrlname } from "./query";
import { pvoScroll } from "./scroller";
import { baseAddress, settings } from "./settings";
import { storage } from "./store";

/** The store key that keeps the banner closed, and for how long. */
export const APP_DOWN_KEY = "pvo_app_down";
export const APP_DOWN_LIFETIME_MS = 3_600_000;

/** `needDownloadPage`: the pages that may show the banner; index.html only as the platform start page. */
export function needDownloadPage(loc: Location = location): boolean {
  const name = getCurrentUrlname(loc);
  if (name === "event_special.html" || name === "event_list_com.html") return true;
  return name === "index.html" && loc.pathname.includes("comp/100");
}

function refreshScroller(): void {
  pvoScroll()?.refresh();
}

/**
 * Adds the download box to the content area and answers it. With `onClose`
 * its close mark and its button run it (the button's link then opens the
 * download page); without, the close mark does nothing.
 */
export function addDownloadBox(content: HTMLElement, onClose?: () => void): HTMLElement {
  const logo = baseAddress() + settings.pagesPath + "images/act/downloadLogo.png";
  const holder = content.ownerDocument.createElement("div");
  setHtml(
    holder,
    html`<div class="download_box"><a class="logo_close" role="button" aria-label="关闭"><span class="close"></span></a><img class="download_logo" src="${logo}" alt=""><p class="download_text">海量优质活动0元开抢！</p><a class="global_btn downloadBtn" href="${settings.pagesPath}download.html">下载APP</a></div>`,
  );
  const banner = holder.firstElementChild as HTMLElement;
  if (onClose) {
    banner.querySelector(".logo_close")?.addEventListener("click", onClose);
    banner.querySelector(".downloadBtn")?.addEventListener("click", onClose);
  }
  content.appendChild(banner);
  content.classList.add("app_download");
  refreshScroller();
  return banner;
}

/** `downloadShow`: adds the banner to the content area when allowed. */
export function downloadShow(win: Window = window): void {
  const content = win.document.getElementById("global_content");
  if (!content) return;
  if (isAppMode(win) || storage().get(APP_DOWN_KEY) === "1") {
    content.classList.remove("app_download");
    return;
  }
  if (content.querySelector(".download_box")) return;
  const banner = addDownloadBox(content, () => {
    storage().set(APP_DOWN_KEY, "1", APP_DOWN_LIFETIME_MS);
    banner.remove();
    content.classList.remove("app_download");
    refreshScroller();
  });
}
