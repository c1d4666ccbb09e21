/**
 * The touch scroller behind the page scroller and the dialog frame's inner
 * scroller. The scrolling library stays in here: the rest of the client sees
 * only `TouchScroller`.
 *
 * The scroller listens on its own wrapper element, so it keeps working while
 * the head script cancels native touch moves on the document.
 */

import BScroll from "@better-scroll/core";

export type ScrollEvent = "scroll" | "scrollEnd";

export interface TouchScroller {
  /** Current vertical position: 0 at the top, negative below. */
  readonly y: number;
  /** Re-measures the content; call it after changing the content. */
  refresh(): void;
  /** "scroll" runs on every movement, "scrollEnd" when a movement has come to rest. */
  on(event: ScrollEvent, handler: () => void): void;
  scrollTo(x: number, y: number, durationMs?: number): void;
  /**
   * Moves the content so that `target` is at the top; `offsetY` true centres
   * it vertically, null means no offset. A missing target is left alone.
   */
  scrollToElement(
    target: HTMLElement | string,
    durationMs?: number,
    offsetX?: number | boolean,
    offsetY?: number | boolean | null,
  ): void;
}

export interface TouchScrollerOptions {
  /** How often the position is reported: 1 coarse (at rest), 3 on every movement. */
  probeType: 1 | 3;
  bounce: boolean;
  /** Moves the content sideways only (a strip of items), in place of up and down. */
  horizontal?: boolean;
  /**
   * Makes no clicks of its own: a scroller inside the page scroller leaves
   * taps to it, so that one tap gives one click.
   */
  passTaps?: boolean;
}

/**
 * Mouse-wheel scrolling, loaded with the first turn of a wheel over the
 * scroller (phones never load it): the plugin is attached to the running
 * scroller and that first turn is handed to it again.
 */
function mouseWheelOnDemand(bs: BScroll, wrapper: HTMLElement): () => void {
  let gone = false;
  const first = (event: WheelEvent) => {
    wrapper.removeEventListener("wheel", first);
    void import("@better-scroll/mouse-wheel").then(({ default: MouseWheel }) => {
      if (gone || bs.plugins.mouseWheel) return;
      bs.plugins.mouseWheel = new MouseWheel(bs);
      wrapper.dispatchEvent(
        new WheelEvent("wheel", {
          deltaX: event.deltaX,
          deltaY: event.deltaY,
          deltaMode: event.deltaMode,
          clientX: event.clientX,
          clientY: event.clientY,
          bubbles: true,
          cancelable: true,
        }),
      );
    });
  };
  wrapper.addEventListener("wheel", first, { passive: true });
  return () => {
    gone = true;
    wrapper.removeEventListener("wheel", first);
  };
}

export interface OwnedScroller extends TouchScroller {
  destroy(): void;
}

/**
 * A touch scroller on `wrapper`, moving its first child up and down (or,
 * `horizontal`, sideways only): mouse wheel on, taps and clicks synthesised
 * (the scroller takes the touches, so it makes the clicks).
 */
export function touchScroller(wrapper: HTMLElement, options: TouchScrollerOptions): OwnedScroller {
  const bs = new BScroll(wrapper, {
    mouseWheel: true,
    bounce: options.bounce,
    probeType: options.probeType,
    scrollX: options.horizontal === true,
    scrollY: options.horizontal !== true,
    tap: options.passTaps ? "" : "tap",
    click: !options.passTaps,
  });
  const stopWheel = mouseWheelOnDemand(bs, wrapper);
  return {
    get y() {
      return bs.y + 0; // 0 at the top, never -0
    },
    refresh: () => bs.refresh(),
    on: (event, handler) => {
      bs.on(event, handler);
    },
    scrollTo: (x, y, ms = 0) => bs.scrollTo(x, y, ms),
    scrollToElement: (target, ms = 0, x = 0, y = 0) => {
      const element = typeof target === "string" ? wrapper.querySelector<HTMLElement>(target) : target;
      if (!element || !wrapper.contains(element)) return;
      bs.scrollToElement(element, ms, x, y ?? 0);
    },
    destroy: () => {
      stopWheel();
      bs.destroy();
    },
  };
}
