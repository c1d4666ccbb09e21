/**
 * The app's analytics plugin, reached through the phone bridge's plugins.
 * The client sends it labelled events only; a missing plugin is no error.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const ANALYTICS_PLUGIN = "analytics";

export interface AnalyticsPlugin {
  /** A labelled event: the event's name and one label text. */
  onEventWithLabel(eventId: string, label: string): void;
}

/** The analytics plugin, when the app provides one. */
export function analytics(win: Window = window): AnalyticsPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[ANALYTICS_PLUGIN] as Partial<AnalyticsPlugin> | undefined;
  return plugin && typeof plugin.onEventWithLabel === "function" ? (plugin as AnalyticsPlugin) : undefined;
}

/** Sends a labelled event; does nothing without the plugin or when the plugin fails. */
export function labelledEvent(eventId: string, label: string, win: Window = window): void {
  const plugin = analytics(win);
  if (!plugin) return;
  try {
    plugin.onEventWithLabel(eventId, label);
  } catch {
    // analytics never disturbs the page
  }
}
