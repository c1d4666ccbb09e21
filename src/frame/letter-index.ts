/**
 * The letter index (`letterIndex`): a list of letters beside a long list; a
 * tap on a letter moves the page scroller to that letter's section.
 */

import { pvoScroll } from "./scroller";

/** The section element a letter names: prefix + letter, "#" standing for "num". */
export function letterTarget(prefix: string, letter: string): HTMLElement | null {
  const name = letter.trim() === "#" ? "num" : letter.trim();
  if (!name) return null;
  // by id where the prefix is "#…": letters such as "1" are not valid selectors
  if (prefix.startsWith("#") && !/[\s.[\]>+~,:]/.test(prefix)) {
    return document.getElementById(prefix.slice(1) + name);
  }
  try {
    return document.querySelector<HTMLElement>(prefix + name);
  } catch {
    return null;
  }
}

/**
 * Makes each `li` of the lists jump the page to the element named by
 * `prefix` + its text ("#A", "#maodian_B"; "#" jumps to prefix + "num"),
 * at once and without offset. Without a page scroller nothing moves.
 */
export function letterIndex(lists: ArrayLike<Element> | Element | null | undefined, prefix = "#"): void {
  if (!lists) return;
  const all = lists instanceof Element ? [lists] : Array.from(lists);
  for (const list of all) {
    list.addEventListener("click", (event) => {
      const start = event.target instanceof Element ? event.target : null;
      const item = start?.closest("li");
      if (!item || !list.contains(item)) return;
      const target = letterTarget(prefix, item.textContent ?? "");
      const scroller = pvoScroll();
      if (target && scroller) scroller.scrollToElement(target, 0);
    });
  }
}
