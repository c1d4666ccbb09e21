/**
 * The files (`file`): the first five files of the event, each with the icon
 * and ending of its type and its size, opening the file's download page;
 * "更多" to the file list when there are more than five.
 */

import { html, join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { FILE_TYPE_TABLE, fileTypeOf } from "../../files/file-types";
import type { DetailSectionModule } from "../module";
import { type EventFile, fileListRequest } from "../requests";
import { listEntry, moreTitleBar } from "../section-layout";

const SHOWN = 5;

/** File name endings by type code minus one. */
export const FILE_TYPES = FILE_TYPE_TABLE.map((one) => "." + one.extension);
/** Icon classes by type code minus one. */
export const FILE_ICONS = FILE_TYPE_TABLE.map((one) => one.sectionIcon);

/** The ending and icon class of a type code; a code outside 1 to 9 has neither. */
export function fileKind(code: unknown): { ending: string; icon: string } {
  const found = fileTypeOf(code);
  return { ending: found ? "." + found.extension : "", icon: found?.sectionIcon ?? "" };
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
