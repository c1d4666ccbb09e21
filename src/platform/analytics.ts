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
  /** Starts the analytics session with the application id and the channel id. */
  sessionStarted?(appId: string, channelId: string): void;
  /** A page's visit begins. */
  trackPageBegin?(pageName: string): void;
  /** A page's visit ends. */
  trackPageEnd?(pageName: string): void;
}

/** The analytics plugin, when the app provides one. */
export function analytics(win: Window = window): AnalyticsPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[ANALYTICS_PLUGIN] as Partial<AnalyticsPlugin> | undefined;
  return plugin && typeof plugin.onEventWithLabel === "function" ? (plugin as AnalyticsPlugin) : undefined;
}

/** The channel id the app reports its sessions under. */
export const ANALYTICS_CHANNEL = "pvo";

/** Calls one of the plugin's optional functions; a missing plugin or function, or a failing one, is ignored. */
function call<K extends "sessionStarted" | "trackPageBegin" | "trackPageEnd">(
  win: Window,
  name: K,
  ...args: Parameters<NonNullable<AnalyticsPlugin[K]>>
): void {
  const plugin = bridge(win)?.plugins?.[ANALYTICS_PLUGIN] as Record<string, unknown> | undefined;
  const fn = plugin?.[name];
  if (typeof fn !== "function") return;
  try {
    (fn as (...a: unknown[]) => void).apply(plugin, args);
  } catch {
    // analytics never disturbs the page
  }
}

/** Starts the analytics session (application id, the channel "pvo"). */
export function startAnalyticsSession(appId: string, win: Window = window): void {
  call(win, "sessionStarted", appId, ANALYTICS_CHANNEL);
}

/** A page's visit begins. */
export function beginPage(pageName: string, win: Window = window): void {
  call(win, "trackPageBegin", pageName);
}

/** A page's visit ends. */
export function endPage(pageName: string, win: Window = window): void {
  call(win, "trackPageEnd", pageName);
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
