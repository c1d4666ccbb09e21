/**
 * The phone's native alert dialog: message, optional callback, title and
 * button label. Without the bridge's dialog plugin the page's own message
 * box stands in (message only).
 */

import { html } from "../frame/html";
import { alert } from "../frame/messages";
import { bridge } from "./bridge";

/** The bridge's dialog plugin, as the app's shell provides it. */
export interface BridgeDialogPlugin {
  alert(message: string, callback: (() => void) | null, title: string, button: string): void;
}

export function nativeAlert(
  message: string,
  title: string,
  button: string,
  callback?: () => void,
  win: Window = window,
): void {
  const plugin = bridge(win)?.plugins?.notification as BridgeDialogPlugin | undefined;
  if (plugin && typeof plugin.alert === "function") {
    plugin.alert(message, callback ?? null, title, button);
    return;
  }
  alert(html`${message}`, callback);
}
