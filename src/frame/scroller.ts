/**
 * The page scroller (`pvoScroll`): the touch scroller of a page's content
 * area `#global_content`, whose first child (the page's `section`) moves.
 * Native page scrolling is off on every page, so this is what moves a page.
 * Pages refresh it after changing their content and load further list pages
 * on its "scrollEnd".
 */

import { ready } from "./dom";
import { isImgLoad, showSliderList } from "./image-load";
import type { ScrollEvent, TouchScroller } from "./touch-scroller";
import { touchScroller } from "./touch-scroller";

export type { ScrollEvent };
export type PageScroller = TouchScroller;

let scroller: PageScroller | undefined;

/** The page scroller, once the page has one. */
export function pvoScroll(): PageScroller | undefined {
  return scroller;
}

let registered = false;

/**
 * Creates the page scroller at document ready, when the page has
 * `#global_content`: no bounce, the position reported on every movement.
 * 300 ms later it is refreshed and the carousel list shown; the image-load
 * wait then keeps it measured while pictures arrive.
 */
export function startPageScroller(): void {
  if (registered) return;
  registered = true;
  ready(() => {
    const wrapper = document.getElementById("global_content");
    if (!wrapper?.firstElementChild) return;
    scroller = touchScroller(wrapper, { probeType: 3, bounce: false });
    setTimeout(() => {
      scroller?.refresh();
      showSliderList();
    }, 300);
    isImgLoad();
    window.addEventListener("resize", () => setTimeout(showSliderList, 100));
  });
}
