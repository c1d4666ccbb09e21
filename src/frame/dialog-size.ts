/**
 * The dialog frame's size rule: the box's width and height from the
 * content's `dialogSize` attribute, the opening effect and what the page
 * measures. Kept apart from the frame so the rule can be checked on its own.
 */

/** The two effects with an opening of their own; every other name opens as "fade". */
export type DialogEffect = "fade" | "openUp";

/**
 * The effect of a `dialog` attribute. The names "openVertical",
 * "openHorizontal", "openDown", "openLeft" and "openRight" are accepted and,
 * like any other name, open as "fade".
 */
export function effectOf(name: string | null | undefined): DialogEffect {
  return name === "openUp" ? "openUp" : "fade";
}

export interface InitialSize {
  width: string;
  height: string;
}

/**
 * Splits `dialogSize` at its first space: "80% auto", "100% 100%", "80%" (one
 * value for both). A missing or empty part is "auto".
 */
export function parseDialogSize(attribute: string | null | undefined): InitialSize {
  const text = attribute ?? "";
  if (!text.trim()) return { width: "auto", height: "auto" };
  const at = text.indexOf(" ");
  if (at < 0) return { width: text.trim(), height: text.trim() };
  const width = text.slice(0, at).trim() || "auto";
  const height = text.slice(at + 1).trim() || "auto";
  return { width, height };
}

export interface DialogMeasures {
  /** The window's inner height. */
  windowHeight: number;
  /** Outer height of the content's first child (what "auto" takes). */
  contentHeight: number;
  /** Outer heights of the header and footer children together (0 without). */
  headerFooterHeight: number;
  /** The content element's top margin in pixels. */
  contentMarginTop: number;
}

export interface BoxSize {
  /** A CSS width: a percentage or pixels. */
  width: string;
  /** A CSS height: a percentage or pixels. */
  height: string;
}

const PERCENT = /^\d+(?:\.\d+)?%$/;

function pixels(value: string): number | null {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : null;
}

function cssLength(value: string): string {
  if (PERCENT.test(value)) return value;
  const n = pixels(value);
  return n === null ? value : `${n}px`;
}

/**
 * The box size. Width "auto" is 80% ("fade") or 100% ("openUp"); height
 * "auto" is the content's own height. A percentage height is used as it is.
 * A pixel height gets the header, footer and twice the content's top margin
 * added, and the whole box never grows past the cap (80% of the window for
 * "fade", the window for "openUp"), so the footer's buttons stay on screen
 * and the inner scroller takes the rest.
 */
export function boxSize(effect: DialogEffect, initial: InitialSize, m: DialogMeasures): BoxSize {
  const width = initial.width === "auto" ? (effect === "openUp" ? "100%" : "80%") : cssLength(initial.width);
  const cap = effect === "openUp" ? m.windowHeight : m.windowHeight * 0.8;
  let height: string;
  if (initial.height !== "auto" && PERCENT.test(initial.height)) {
    height = initial.height;
  } else {
    const h = initial.height === "auto" ? m.contentHeight : pixels(initial.height);
    if (h === null) {
      height = initial.height;
    } else if (h >= cap) {
      height = `${cap}px`;
    } else {
      const whole = Math.trunc(h) + m.headerFooterHeight + 2 * Math.trunc(m.contentMarginTop);
      height = `${Math.min(whole, cap)}px`;
    }
  }
  return { width, height };
}
