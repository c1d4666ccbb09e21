/**
 * The app's file opener: hands a file's address to the phone, which opens it
 * with an application that reads its type. The plugin reports success, or
 * failure with a message.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const FILE_OPENER_PLUGIN = "fileOpener";

/** The failure the plugin reports. */
export interface FileOpenerError {
  message?: string;
}

export interface FileOpenerPlugin {
  open(url: string, success: () => void, failure: (error: FileOpenerError) => void): void;
}

/** The file opener, when the app provides one. */
export function fileOpener(win: Window = window): FileOpenerPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[FILE_OPENER_PLUGIN] as Partial<FileOpenerPlugin> | undefined;
  return plugin && typeof plugin.open === "function" ? (plugin as FileOpenerPlugin) : undefined;
}

/** What opening a file came to. */
export type FileOpened = { opened: true } | { opened: false; message: string };

/**
 * Opens the file at `url` with the phone's file opener. Resolves once the
 * plugin has answered; without a file opener it resolves as a failure at once.
 */
export function openFile(url: string, win: Window = window): Promise<FileOpened> {
  const plugin = fileOpener(win);
  if (!plugin) return Promise.resolve({ opened: false, message: "no file opener" });
  return new Promise((resolve) => {
    try {
      plugin.open(
        url,
        () => resolve({ opened: true }),
        (error) => resolve({ opened: false, message: String(error?.message ?? "") }),
      );
    } catch (error) {
      resolve({ opened: false, message: error instanceof Error ? error.message : String(error) });
    }
  });
}
