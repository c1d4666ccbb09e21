/**
 * The demo files behind the event's file lists: every file of the file
 * lists (data/sections.ts) is served by its id, with a body of its type.
 */

import type { EventFile } from "../../src/event/detail/requests";
import { fileTypeOf } from "../../src/event/files/file-types";
import { FILES } from "./sections";

/** The path the download page's button opens, per file id. */
export const FILE_PATH = "/download/files/";

const MIME: Record<string, string> = {
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  txt: "text/plain; charset=utf-8",
  ppt: "application/vnd.ms-powerpoint",
  pdf: "application/pdf",
  jpg: "image/jpeg",
  png: "image/png",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
};

/** A file of any demo event by its id. */
export function fileById(id: string): EventFile | undefined {
  for (const files of Object.values(FILES)) {
    const found = files.find((file) => String(file.id) === id);
    if (found) return found;
  }
  return undefined;
}

/** The address of a file's body, by id and extension (no part of it comes from a request). */
export function fileUrl(file: EventFile): string {
  const type = fileTypeOf(file.file_type);
  return `${FILE_PATH}${file.id}${type ? "." + type.extension : ""}`;
}

/** The body and type of a file: a short text that names it, under its type's media type. */
export function fileBody(file: EventFile): { type: string; body: string } {
  const kind = fileTypeOf(file.file_type);
  const type = kind ? MIME[kind.extension] : "application/octet-stream";
  return { type, body: `${file.title}\n（演示文件，大小 ${file.file_size}）\n` };
}
