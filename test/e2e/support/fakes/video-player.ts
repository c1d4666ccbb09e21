/**
 * The one fake of the cloud video player (src/platform/video-player.ts), put
 * in place before the page loads: whatever player script the page loads
 * (the development server's stand-in here), its start operations `initplay`
 * and `initvideo` are recorded as the page calls them, in order, with the
 * area and the options, and then handed on to the script's own. The record
 * also names the player scripts the page asked for.
 */

import type { Page } from "@playwright/test";

export interface PlayerCall {
  fn: "initplay" | "initvideo";
  area: unknown;
  options: Record<string, string>;
  /** The page's clock (`Date.now()`) at the call. */
  at: number;
}

export interface PlayerRecord {
  calls: PlayerCall[];
  /** The addresses of the scripts put into the page, in order. */
  scripts: string[];
}

/** Puts the recorder in place for every page the test opens. */
export async function fakeVideoPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: { calls: unknown[]; scripts: string[] } = { calls: [], scripts: [] };
    Object.defineProperty(window, "__videoPlayer", { value: record });
    for (const fn of ["initplay", "initvideo"] as const) {
      let own: ((area: unknown, options: unknown) => void) | undefined;
      const recording = (area: unknown, options: Record<string, string>) => {
        record.calls.push({ fn, area, options: { ...options }, at: Date.now() });
        own?.(area, options);
      };
      Object.defineProperty(window, fn, {
        configurable: true,
        get: () => (own ? recording : undefined),
        set: (value) => {
          own = typeof value === "function" ? value : undefined;
        },
      });
    }
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLScriptElement && node.src) record.scripts.push(node.src);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** What the page handed the player so far. */
export function playerRecord(page: Page): Promise<PlayerRecord> {
  return page.evaluate(
    () => (window as unknown as { __videoPlayer: PlayerRecord }).__videoPlayer ?? { calls: [], scripts: [] },
  );
}
