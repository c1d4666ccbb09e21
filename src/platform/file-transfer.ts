/**
 * The phone's file transfer: uploads a file of the phone as a multipart form
 * with further form fields.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const FILE_TRANSFER_PLUGIN = "fileTransfer";

export interface UploadRequest {
  /** The file's address on the phone. */
  file: string;
  /** The address the form goes to. */
  url: string;
  /** Name of the file's form field. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** The other form fields, in order. */
  fields: ReadonlyArray<readonly [string, string]>;
}

/** What the server answered: its HTTP status and the response text. */
export interface UploadResult {
  status: number;
  text: string;
}

export interface FileTransferPlugin {
  upload(
    request: UploadRequest,
    success: (result: UploadResult) => void,
    failure: (reason: string) => void,
  ): void;
}

export function fileTransfer(win: Window = window): FileTransferPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[FILE_TRANSFER_PLUGIN] as Partial<FileTransferPlugin> | undefined;
  return plugin && typeof plugin.upload === "function" ? (plugin as FileTransferPlugin) : undefined;
}

/**
 * Uploads the file with its fields. Resolves with the server's answer, or
 * with undefined when the upload failed (no plugin, no answer, an HTTP error).
 */
export function uploadFile(request: UploadRequest, win: Window = window): Promise<UploadResult | undefined> {
  const plugin = fileTransfer(win);
  if (!plugin) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      plugin.upload(
        request,
        (result) => resolve(result && result.status >= 200 && result.status < 400 ? result : undefined),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}
