/**
 * Carousels: `slideAdv` turns a container's slide list (`li` items, by the
 * pages' convention `ul#sliderUl.slider_ul`) into an endless touch carousel
 * with one dot per slide in the container's `sliderPoint` (a group's
 * pictures full screen are photo-carousel.ts). The carousel library stays
 * in here: pages see only `Carousel`.
 */

import BScroll from "@better-scroll/core";
import Slide from "@better-scroll/slide";

/** Slide duration of every carousel. */
export const SLIDE_MS = 400;

export interface Carousel {
  /** The slide shown now, 0 to number of slides - 1. */
  getPos(): number;
  getNumSlides(): number;
  /** Moves to slide `to` over `ms` milliseconds (default the slide duration). */
  slide(to: number, ms?: number): void;
  next(): void;
  prev(): void;
  /** Runs `handler` with the position each time the carousel arrives at a slide. */
  onSlide(handler: (pos: number) => void): void;
  /** Re-measures the carousel (after its container changed size or was shown). */
  refresh(): void;
}

const carousels = new WeakMap<Element, Carousel>();

/** The carousel made on `container` (its `swipeObj`), if any. */
export function swipeObj(container: Element | null | undefined): Carousel | undefined {
  return container ? carousels.get(container) : undefined;
}

let pluginReady = false;

function useSlide(): void {
  if (pluginReady) return;
  pluginReady = true;
  BScroll.use(Slide);
}

/** The element a selector ("#" and an id, or any selector) names, or the element itself. */
export function containerOf(selector: string | Element): HTMLElement | null {
  if (typeof selector !== "string") return selector as HTMLElement;
  if (selector.startsWith("#")) return document.getElementById(selector.slice(1));
  try {
    return document.querySelector<HTMLElement>(selector);
  } catch {
    return null;
  }
}

/**
 * Makes the carousel of `container` ("#" and an id): none when it has no
 * slide (the container is removed) or one slide (nothing changes); else an
 * endless carousel advancing every `intervalMs` when given, with its dots.
 * Vertical moves of a finger on it still scroll the page. Called again on
 * the same container it returns the carousel already there.
 */
export function slideAdv(container: string | Element, intervalMs?: number): Carousel | undefined {
  const box = containerOf(container);
  if (!box) return undefined;
  // a second call keeps the one carousel and its dots
  const existing = carousels.get(box);
  if (existing) return existing;
  const items = Array.from(box.getElementsByTagName("li"));
  if (items.length === 0) {
    box.remove();
    return undefined;
  }
  if (items.length === 1) return undefined;

  const list = items[0].parentElement as HTMLElement;
  const wrapper = list.parentElement as HTMLElement;
  const count = list.children.length;
  // inside a touch scroller the outer scroller makes the clicks; a second would double them
  const nested = wrapper.closest("#global_content, .boxContent") !== null;
  useSlide();
  const bs = new BScroll(wrapper, {
    scrollX: true,
    scrollY: false,
    momentum: false,
    bounce: false,
    probeType: 2,
    eventPassthrough: "vertical",
    click: !nested,
    tap: nested ? "" : "tap",
    specifiedIndexAsContent: Array.from(wrapper.children).indexOf(list),
    slide: {
      loop: true,
      speed: SLIDE_MS,
      threshold: 0.1,
      autoplay: Boolean(intervalMs && intervalMs > 0),
      interval: intervalMs && intervalMs > 0 ? intervalMs : 3000,
    },
  });

  const handlers: Array<(pos: number) => void> = [];
  const pos = () => ((bs.getCurrentPage().pageX % count) + count) % count;

  const dots = box.querySelector<HTMLElement>(".sliderPoint");
  const spans: HTMLElement[] = [];
  if (dots) {
    for (let i = 0; i < count; i++) {
      const span = document.createElement("span");
      if (i === 0) span.className = "current";
      dots.appendChild(span);
      spans.push(span);
    }
  }
  const light = (at: number) => {
    spans.forEach((span, i) => {
      span.classList.toggle("current", i === at % count);
    });
  };

  bs.on("slidePageChanged", (page: { pageX: number }) => {
    const at = ((page.pageX % count) + count) % count;
    light(at);
    for (const handler of handlers) handler(at);
  });

  const carousel: Carousel = {
    getPos: pos,
    getNumSlides: () => count,
    slide: (to, ms = SLIDE_MS) => bs.goToPage(((to % count) + count) % count, 0, ms),
    next: () => bs.next(),
    prev: () => bs.prev(),
    onSlide: (handler) => {
      handlers.push(handler);
    },
    refresh: () => bs.refresh(),
  };

  // the list is often hidden until the page has been measured: re-measure once it shows
  if (typeof ResizeObserver === "function") {
    let last = `${wrapper.clientWidth}x${wrapper.clientHeight}`;
    new ResizeObserver(() => {
      const now = `${wrapper.clientWidth}x${wrapper.clientHeight}`;
      if (now === last) return;
      last = now;
      bs.refresh();
    }).observe(wrapper);
  }

  carousels.set(box, carousel);
  return carousel;
}
