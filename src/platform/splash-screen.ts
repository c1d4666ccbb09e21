/**
 * The app's splash screen, reached through the phone bridge's plugins. Only
 * the start page hides it, once the bridge is ready; a missing plugin is no error.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const SPLASH_SCREEN_PLUGIN = "splashscreen";

export interface SplashScreenPlugin {
  hide(): void;
}

/** Hides the splash screen; does nothing without the plugin or when it fails. */
export function hideSplashScreen(win: Window = window): void {
  const plugin = bridge(win)?.plugins?.[SPLASH_SCREEN_PLUGIN] as Partial<SplashScreenPlugin> | undefined;
  if (!plugin || typeof plugin.hide !== "function") return;
  try {
    plugin.hide();
  } catch {
    // the page goes on behind a splash screen that stays
  }
}
