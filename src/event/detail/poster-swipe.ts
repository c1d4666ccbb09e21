/**
 * `swipe`: the touch handling of the poster layers over the event page. The
 * layers stand in the poster list (id `poster`), the first on top; a user
 * drags or flicks them up and off the screen one by one, and pulls them back
 * down, the last first, from the top of the page.
 */

import { pvoScroll } from "../../frame/scroller";

/** A flick: at least this many px per ms finishes the move. */
export const FLICK_SPEED = 5;
const ANIMATION_MS = 400;

/**
 * "away" ends at top -height, above the screen; "back" ends at top 0, covering it.
 */
export type Release = "away" | "back";

/**
 * How a released layer settles: a flick by its direction, a slower drag by
 * whether the layer has moved at least half the window height.
 */
export function releaseDecision(offset: number, intervalMs: number, distance: number, h: number): Release {
  // Both inputs are in px and ms: 300 px in 50 ms gives 6, a flick; in 200 ms it gives 1.5, so the
  // offset decides. A zero interval gives Infinity, also a flick.
  const speed = Math.abs(distance / intervalMs);
  const slow: Release = Math.abs(offset) >= h / 2 ? "away" : "back";
  // `distance` is start minus current position, so a negative value is a pull down.
  if (distance < 0) return speed >= FLICK_SPEED ? "back" : slow;
  return speed >= FLICK_SPEED ? "away" : slow;
}

interface Drag {
  startY: number;
  /**
   * Null until the first move, so the time a finger rests before moving does not lower the speed.
   */
  startTime: number | null;
  distance: number;
  target: HTMLElement | null;
  moved: boolean;
}

let w = 0;
let h = 0;
let pageOffset = 0;
let drag: Drag = { startY: 0, startTime: null, distance: 0, target: null, moved: false };
/**
 * Animations by layer; an entry stays after its animation finishes, until the next `stop`.
 */
const running = new WeakMap<HTMLElement, Animation>();
const bound = new WeakSet<HTMLElement>();
let started = false;

function layers(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("#poster > li"));
}

/**
 * Reads the inline `top`, which during an animation already holds the end value, not the visible
 * place. An unset `top` counts as 0.
 */
function offsetOf(layer: HTMLElement): number {
  return Number.parseFloat(layer.style.top) || 0;
}

function stop(layer: HTMLElement): void {
  const animation = running.get(layer);
  if (!animation) return;
  running.delete(layer);
  if (animation.playState !== "finished") {
    // Read before the cancel: the inline `top` is already the end value, so cancelling alone would
    // make the layer jump there.
    const current = getComputedStyle(layer).top;
    animation.cancel();
    layer.style.top = current;
  }
}

function setOffset(layer: HTMLElement, top: number): void {
  stop(layer);
  layer.style.top = top + "px";
}

function animateTo(layer: HTMLElement, to: number): void {
  stop(layer);
  const from = offsetOf(layer);
  // The end value is written first because the animation has no fill: once it finishes, the inline
  // style holds the layer in place. Without `animate` the layer simply jumps there.
  layer.style.top = to + "px";
  if (typeof layer.animate !== "function" || from === to) return;
  running.set(
    layer,
    layer.animate([{ top: from + "px" }, { top: to + "px" }], {
      duration: ANIMATION_MS,
      easing: "ease-in-out",
    }),
  );
}

export function swipeUp(layer: HTMLElement, height: number): void {
  animateTo(layer, -height);
}

export function swipeDown(layer: HTMLElement, _height: number): void {
  animateTo(layer, 0);
}

export function swipeSlow(layer: HTMLElement, height: number): void {
  if (Math.abs(offsetOf(layer)) >= height / 2) swipeUp(layer, height);
  else swipeDown(layer, height);
}

export function inertia(layer: HTMLElement, intervalMs: number, distance: number, height: number): void {
  if (releaseDecision(offsetOf(layer), intervalMs, distance, height) === "away") swipeUp(layer, height);
  else swipeDown(layer, height);
}

function touchY(event: TouchEvent): number {
  const touch = event.touches[0] ?? event.changedTouches[0];
  return touch ? touch.pageY : 0;
}

function begin(event: TouchEvent, target: HTMLElement | null): void {
  drag = { startY: touchY(event), startTime: null, distance: 0, target, moved: false };
}

function release(): void {
  // A tap without a move settles nothing.
  if (!drag.target || !drag.moved) return;
  const interval = Date.now() - (drag.startTime ?? Date.now());
  inertia(drag.target, interval, drag.distance, h);
  // A further touchend of the same gesture then finds no layer to settle.
  drag.target = null;
}

function onLayerStart(this: HTMLElement, event: TouchEvent): void {
  event.preventDefault();
  // Keeps the touch from the body's `onPageStart`, which would replace the drag with one without a
  // target.
  event.stopPropagation();
  begin(event, this);
}

function onLayerMove(this: HTMLElement, event: TouchEvent): void {
  event.preventDefault();
  event.stopPropagation();
  const y = touchY(event);
  if (drag.startTime === null) drag.startTime = Date.now();
  drag.moved = true;
  drag.distance = drag.startY - y;
  if (drag.startY > y) {
    drag.target = this;
    setOffset(this, -(drag.startY - y));
    return;
  }
  const stack = layers();
  // A pull down on a layer brings back the one before it in the list; the first layer has none, so
  // nothing moves.
  const above = stack[stack.indexOf(this) - 1];
  drag.target = above ?? null;
  // Starts just off the screen and follows the finger: with h 600, a 200 px pull puts it at -400,
  // and a slow release there sends it away again.
  if (above) setOffset(above, -h + Math.abs(drag.startY - y));
}

function onLayerEnd(event: TouchEvent): void {
  event.preventDefault();
  event.stopPropagation();
  release();
}

function onPageStart(event: TouchEvent): void {
  begin(event, null);
}

function onPageMove(event: TouchEvent): void {
  const y = touchY(event);
  if (drag.startTime === null) drag.startTime = Date.now();
  const stack = layers();
  const last = stack[stack.length - 1];
  // Only a downward pull with the page at its top takes the last layer; otherwise the page scrolls
  // as usual.
  if (!last || !(drag.startY < y) || pageOffset !== 0) return;
  event.preventDefault();
  drag.moved = true;
  drag.target = last;
  drag.distance = drag.startY - y;
  setOffset(last, -h + Math.abs(drag.startY - y));
}

function onPageEnd(): void {
  release();
}

function layOut(): void {
  w = Math.floor(window.innerWidth);
  h = Math.floor(window.innerHeight);
  const stack = layers();
  stack.forEach((layer, n) => {
    layer.style.width = w + "px";
    layer.style.height = h + "px";
    // The first layer gets the highest value: three layers get 1003, 1002 and 1001.
    layer.style.zIndex = String(stack.length + 1000 - n);
    // Layers already away move to the new height; one left at -600 in a window grown to 800 would
    // show its lower 200 px.
    if (offsetOf(layer) < 0) setOffset(layer, -h);
    if (!bound.has(layer)) {
      bound.add(layer);
      // The handlers call `preventDefault`, which a passive listener would ignore.
      layer.addEventListener("touchstart", onLayerStart, { passive: false });
      layer.addEventListener("touchmove", onLayerMove, { passive: false });
      layer.addEventListener("touchend", onLayerEnd, { passive: false });
    }
  });
}

/** Sets up the layers' touch handling; called once the layers stand in the poster list. */
export function swipe(): void {
  layOut();
  // A repeated call only lays out the layers now in the list; the page-wide listeners are added
  // once.
  if (started) return;
  started = true;
  pvoScroll()?.on("scrollEnd", () => {
    // Updated only when a scroll ends, so `onPageMove` judges by the last resting place.
    pageOffset = Math.abs(pvoScroll()?.y ?? 0);
  });
  window.addEventListener("resize", layOut);
  document.body.addEventListener("touchstart", onPageStart, { passive: true });
  document.body.addEventListener("touchmove", onPageMove, { passive: false });
  document.body.addEventListener("touchend", onPageEnd);
}
