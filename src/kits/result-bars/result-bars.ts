/**
 * Percentage result bars (the results of surveys and votes): counts turned
 * into whole percentages, and the markup of one bar per choice.
 *
 * The percentages are whole numbers that sum to exactly 100 whenever any
 * count is above zero: each choice gets its share rounded down, and the
 * points left go one each to the largest remainders (ties to the earlier
 * choice). A count that is not a positive number counts as zero; with no
 * count above zero every percentage is 0.
 */

import { html, type SafeHtml } from "../../frame/html";

/** The whole percentage of each count, in the counts' order. */
export function wholePercentages(counts: readonly number[]): number[] {
  const values = counts.map((count) => (Number.isFinite(count) && count > 0 ? count : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total === 0) return values.map(() => 0);
  const exact = values.map((value) => (value * 100) / total);
  const out = exact.map(Math.floor);
  let left = 100 - out.reduce((sum, value) => sum + value, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .filter((entry) => entry.remainder > 0)
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const entry of byRemainder) {
    if (left <= 0) break;
    out[entry.index] += 1;
    left -= 1;
  }
  return out;
}

/** One choice of a result. */
export interface ResultRow {
  /** The choice's text, shown as text. */
  label: string;
  count: number;
}

export interface ResultBarsOptions {
  /** Shows each choice's count after its percentage ("12票", say): the text put after the number. */
  countUnit?: string;
}

/**
 * The bars of a result: a list of class `result_bars`, one item per choice
 * with its label, a track whose fill is as wide as its percentage, and the
 * percentage (with the count when `countUnit` is given).
 */
export function resultBars(rows: readonly ResultRow[], options: ResultBarsOptions = {}): SafeHtml {
  const percentages = wholePercentages(rows.map((row) => row.count));
  return html`<ul class="result_bars">${rows.map((row, index) => {
    const percent = percentages[index];
    const count =
      options.countUnit !== undefined
        ? html`<span class="bar_count">${Math.max(0, Math.trunc(row.count) || 0)}${options.countUnit}</span>`
        : "";
    return html`<li class="result_bar"><span class="bar_label">${row.label}</span><span class="bar_track"><span class="bar_fill" style="width:${percent}%"></span></span><span class="bar_value">${percent}%</span>${count}</li>`;
  })}</ul>`;
}
