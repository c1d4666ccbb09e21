/**
 * The files (`file`): the first five files of the event, each with the icon
 * and ending of its type and its size, opening the file's download page;
 * "更多" to the file list when there are more than five.
 */

import { html, join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import type { DetailSectionModule } from "../module";
import { listEntry, moreTitleBar } from "../section-layout";
import { type EventFile, fileListRequest } from "../section-wire";

const SHOWN = 5;

/** File name endings by type code minus one. */
export const FILE_TYPES = [".doc", ".docx", ".txt", ".ppt", ".pdf", ".jpg", ".png", ".xls", ".xlsx"];
/** Icon classes by type code minus one. */
export const FILE_ICONS = [
  "iconWORD",
  "iconWORD",
  "iconTXT",
  "iconPPT",
  "iconPDF",
  "iconIMG",
  "iconIMG",
  "iconEXCEL",
  "iconEXCEL",
];

/** The ending and icon class of a type code; a code outside 1 to 9 has neither. */
export function fileKind(type: unknown): { ending: string; icon: string } {
  const text = String(type ?? "").trim();
  const index = /^[1-9]$/.test(text) ? Number(text) - 1 : -1;
  return { ending: FILE_TYPES[index] ?? "", icon: FILE_ICONS[index] ?? "" };
}

export interface FileModule extends DetailSectionModule<EventFile[]> {
  _file_type: readonly string[];
  _file_icon: readonly string[];
}

export const file: FileModule = {
  _version: "0.0.1",
  _request_url: fileListRequest.path,
  _info: false,
  _dom_id: "#fileInfo",
  _file_type: FILE_TYPES,
  _file_icon: FILE_ICONS,
  on(ctx) {
    const result = postSync(requestAt(fileListRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (Number(result.status) > 0) {
      const files = Array.isArray(result.data) ? result.data : [];
      file._info = files;
      ctx.log(result);
      const title = ctx.title("file", "文件下载");
      const more =
        files.length > SHOWN &&
        pageAddress("./event_download_list.html", { event_id: ctx.eventId, moduletitle: title });
      const rows = files.slice(0, SHOWN).map((one) => {
        const kind = fileKind(one.file_type);
        return listEntry({
          lines: "multi",
          className: "fileList",
          href: pageAddress("event_download.html", {
            fileid: one.id,
            event_id: ctx.eventId,
            moduletitle: title,
          }),
          picture: "",
          pictureExtra: html`<i class="fileIcon ${kind.icon}"></i>`,
          term: String(one.title ?? "") + kind.ending,
          details: [String(one.file_size ?? "")],
        });
      });
      ctx.draw("file", join([moreTitleBar(title, more), ...rows]));
    }
    ctx.refresh("file", result.status);
  },
};
