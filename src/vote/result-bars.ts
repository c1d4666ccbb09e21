/**
 * Result bars of a vote: one bar per option, its width the option's share.
 * The first three bars have colours of their own (red, yellow, green), every
 * later one is blue.
 */

import { html, type SafeHtml } from "../frame/html";

const COLOURS = ["red", "yellow", "green"] as const;
export type BarColour = (typeof COLOURS)[number] | "blue";

/** The bar colour of the option at a position (0 the first). */
export function barColour(index: number): BarColour {
  return COLOURS[index] ?? "blue";
}

const SHARE = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*%?\s*$/;

/**
 * A share as a bar width: a number, with or without "%", clamped to 0–100%;
 * anything else gives an empty bar ("0%").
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

/** The bar of the option at a position. */
export function resultBar(percent: unknown, index: number): SafeHtml {
  return html`<span class="result_bar"><i class="bar_fill bar_${barColour(index)}" style="width: ${barWidth(percent)}"></i></span>`;
}
