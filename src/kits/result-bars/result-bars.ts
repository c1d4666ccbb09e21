/**
 * Result bars of surveys and votes: the bar's colour by its place (the first
 * three red, yellow and green, every later one blue), its width from a share
 * the server gives, and a share worked out from a count and a total.
 */

import { html, type SafeHtml } from "../../frame/html";

const COLOURS = ["red", "yellow", "green"] as const;
export type BarColour = (typeof COLOURS)[number] | "blue";

/** The bar colour of the choice at a place (0 the first). */
export function barColour(index: number): BarColour {
  return COLOURS[index] ?? "blue";
}

const SHARE = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*%?\s*$/;

/**
 * A share as a bar width: a number, with or without "%", clamped to 0–100%;
 * anything else gives an empty bar ("0%"), so no server text reaches a style.
 */
export function barWidth(percent: unknown): string {
  if (typeof percent !== "string" && typeof percent !== "number") return "0%";
  const text = String(percent);
  if (/^\s*-/.test(text)) return "0%";
  const match = SHARE.exec(text);
  if (!match) return "0%";
  const value = Math.min(100, Number(match[1]));
  return `${Number.isFinite(value) ? value : 0}%`;
}

/** The share in whole percent (rounded down) of a count in a total; 0 for an empty or unreadable total. */
export function barPercent(count: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((count / total) * 100);
}

/** A vote's bar: a track whose fill has the colour of its place and the server's share as its width. */
export function resultBar(percent: unknown, index: number): SafeHtml {
  return html`<span class="result_bar"><i class="bar_fill bar_${barColour(index)}" style="width: ${barWidth(percent)}"></i></span>`;
}
