/**
 * The app's in-app browser: opens an address over the page with its bars
 * switched off, reports the start of every page load in it with the address
 * being loaded, and can be closed by the page that opened it.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const IN_APP_BROWSER_PLUGIN = "inAppBrowser";

/** The bars of the in-app browser; each is off unless switched on. */
export interface InAppBrowserBars {
  toolbar?: boolean;
  menubar?: boolean;
  location?: boolean;
}

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** Runs `listener` at the start of every page load, with the address being loaded. */
  onLoadStart(listener: (url: string) => void): void;
  /** Runs `listener` when the window has closed (by the user or by `close`). */
  onExit?(listener: () => void): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  /** Opens `url` in a new in-app browser window. */
  open(url: string, bars: InAppBrowserBars): InAppBrowserWindow;
}

/** The in-app browser, when the app provides one. */
export function inAppBrowser(win: Window = window): InAppBrowserPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[IN_APP_BROWSER_PLUGIN] as Partial<InAppBrowserPlugin> | undefined;
  return plugin && typeof plugin.open === "function" ? (plugin as InAppBrowserPlugin) : undefined;
}

/**
 * Opens `url` in the in-app browser with every bar off. Undefined when the app
 * has no in-app browser.
 */
export function openInAppBrowser(url: string, win: Window = window): InAppBrowserWindow | undefined {
  const plugin = inAppBrowser(win);
  if (!plugin) return undefined;
  return plugin.open(url, { toolbar: false, menubar: false, location: false });
}
