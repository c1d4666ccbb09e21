/**
 * The download page's request: one file of an event. The file list page
 * asks the event page's file list ("/event/filelist.do").
 */

import type { RequestPath } from "../../frame/http";

/** `data` of "/download/afdl.do". */
export interface DownloadFile {
  title: string;
  /** 1 to 9 (see file-types.ts). */
  file_type: string | number;
  /** A path on the server that serves the pages. */
  file_url: string;
}

/** One file; any status but 0 carries it. */
export const downloadFileRequest: RequestPath<{ fileid: string }, DownloadFile> = {
  path: "/download/afdl.do",
};
