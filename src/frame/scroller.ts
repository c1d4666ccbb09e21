/**
 * The page scroller (`pvoScroll`): the touch scroller of a page's content
 * area `#global_content`. Pages refresh it after changing their content and
 * load further list pages on its "scrollEnd".
 *
 * (Interface in place; the UI kit's issue completes the set-up.)
 */

import BScroll from "@better-scroll/core";
import MouseWheel from "@better-scroll/mouse-wheel";
import { ready } from "./dom";

export type ScrollEvent = "scroll" | "scrollEnd";

export interface PageScroller {
  /** Current vertical position: 0 at the top, negative below. */
  readonly y: number;
  refresh(): void;
  on(event: ScrollEvent, handler: () => void): void;
  scrollTo(x: number, y: number, durationMs?: number): void;
  scrollToElement(
    target: HTMLElement | string,
    durationMs?: number,
    offsetX?: number | boolean,
    offsetY?: number | boolean | null,
  ): void;
}

let scroller: PageScroller | undefined;

/** The page scroller, once the page has one. */
export function pvoScroll(): PageScroller | undefined {
  return scroller;
}

let registered = false;

/** Creates the page scroller at document ready, when the page has `#global_content`. */
export function startPageScroller(): void {
  if (registered) return;
  registered = true;
  ready(() => {
    const wrapper = document.getElementById("global_content");
    if (!wrapper || !wrapper.firstElementChild) return;
    BScroll.use(MouseWheel);
    const bs = new BScroll(wrapper, {
      mouseWheel: true,
      bounce: false,
      probeType: 3,
      tap: "tap",
      click: true,
    });
    scroller = {
      get y() {
        return bs.y;
      },
      refresh: () => bs.refresh(),
      on: (event, handler) => bs.on(event, handler),
      scrollTo: (x, y, ms = 0) => bs.scrollTo(x, y, ms),
      scrollToElement: (target, ms = 0, x = 0, y = 0) =>
        bs.scrollToElement(target, ms, x as number | boolean, (y ?? 0) as number | boolean),
    };
    setTimeout(() => scroller?.refresh(), 300);
  });
}
