/**
 * An event's files: the file list page (event_download_list.html) and the
 * download page (event_download.html), which opens one file — in the app
 * with the in-app browser on an iPhone and with the phone's file opener on
 * Android, in a browser as a plain link.
 */

import { $, byId } from "../../frame/dom";
import { html, setHtml } from "../../frame/html";
import { isFailure, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { baseAddress } from "../../frame/settings";
import { isCode, wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { isAppMode } from "../../platform/bridge";
import { openFile } from "../../platform/file-opener";
import { inAppBrowser } from "../../platform/in-app-browser";
import { fileListRequest } from "../detail/requests";
import { fileTypeOf } from "./file-types";
import { type DownloadFile, downloadFileRequest } from "./requests";

/** The download page's extension text of a code outside 1 to 9. */
export const UNKNOWN_TYPE = "未知类型";
export const OPEN_FAILED = "打开文件失败: ";

/** `filetype`: the extension of a type code on the download page. */
export function filetype(code: unknown): string {
  return fileTypeOf(code)?.extension ?? UNKNOWN_TYPE;
}

/** A reply status that carries the list or the file: anything but 0. */
const carries = (status: unknown) => !isCode(status, 0);

/** `loadfilelist`: the file list page's start at document ready. */
export async function loadfilelist(): Promise<void> {
  const eventId = getQueryString("event_id");
  const moduletitle = getQueryString("moduletitle");
  if (moduletitle) setHeaderTitle("title", moduletitle);
  if (!eventId) return;
  const result = await post(fileListRequest, [["event_id", eventId]]);
  if (isFailure(result) || !carries(result.status)) return;
  const files = Array.isArray(result.data) ? result.data : [];
  const rows = files.map((file) => {
    const type = fileTypeOf(file.file_type);
    const href = pageAddress("event_download.html", {
      fileid: wireText(file.id),
      event_id: eventId,
      moduletitle: moduletitle ?? "",
    });
    const name = wireText(file.title) + (type ? "." + type.extension : "");
    return html`<li class="fileRow"><a href="${href}"><i class="fileIcon ${type?.listIcon ?? ""}"></i><span class="fileName">${name}</span><span class="fileSize">${wireText(file.file_size)}</span></a></li>`;
  });
  setHtml(byId("filebox"), html`<ul class="fileList">${rows}</ul>`);
  pvoScroll()?.refresh();
}

/** True when the browser identification names an iPhone, iPod or iOS, in any case. */
export function isIosDevice(userAgent: string = navigator.userAgent): boolean {
  return /iphone|ipod|ios/i.test(userAgent);
}

/** Opens the file in the app: the in-app browser on iOS, the file opener on Android, else nothing. */
export async function openInApp(address: string, userAgent: string = navigator.userAgent): Promise<void> {
  if (isIosDevice(userAgent)) {
    inAppBrowser()?.open(address, { location: false, closeButtonCaption: "返回" });
    return;
  }
  if (!/android/i.test(userAgent)) return;
  const opened = await openFile(address);
  if (!opened.opened) alert(OPEN_FAILED + opened.message);
}

function drawFile(file: DownloadFile): void {
  const name = $(".fileCard .title");
  if (name) name.textContent = wireText(file.title) + "." + filetype(file.file_type);
  const picture = byId("dl_type") as HTMLImageElement | null;
  const type = fileTypeOf(file.file_type);
  if (picture && type) {
    picture.src = "images/fileType/" + type.picture;
    picture.hidden = false;
  }
  const button = byId("download_url") as HTMLAnchorElement | null;
  if (!button) return;
  const path = wireText(file.file_url);
  if (isAppMode()) {
    button.removeAttribute("href");
    button.addEventListener("click", (event) => {
      event.preventDefault();
      void openInApp(baseAddress() + path);
    });
    return;
  }
  const href = safeUrl(path);
  if (href) button.href = href;
}

/** `loadfile`: the download page's start at document ready. */
export async function loadfile(): Promise<void> {
  const fileId = getQueryString("fileid");
  const moduletitle = getQueryString("moduletitle");
  if (moduletitle) setHeaderTitle("title", moduletitle);
  if (!fileId) return;
  const result = await post(downloadFileRequest, [["fileid", fileId]]);
  if (isFailure(result) || !carries(result.status) || !result.data) return;
  drawFile(result.data);
}
