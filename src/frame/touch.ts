/**
 * Touch feedback (`act`): a class on the element under the finger, added
 * after a delay and taken off when the finger moves or lifts. The page
 * scroller takes the touches, so this is how a tapped link shows it was hit.
 */

import { $$ } from "./dom";

export type Containers = Element | Document | ArrayLike<Element> | null | undefined;

function containerList(containers: Containers): Array<Element | Document> {
  if (!containers) return [];
  if (containers instanceof Element || containers instanceof Document) return [containers];
  return Array.from(containers);
}

/**
 * Binds touch feedback on `selector` inside each container: on touch start
 * the element gets `className` after `delayMs`; a move, the end or a cancel
 * of the touch takes it off and drops the pending timer. Delegated: elements
 * added to a container later are covered, containers made later are not.
 * Each binding owns one pending timer.
 */
export function act(containers: Containers, selector: string, className = "active", delayMs = 0): void {
  // a class name must be a text; anything else adds nothing
  const cls = typeof className === "string" && className !== "" ? className : null;
  for (const container of containerList(containers)) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touched: Element | null = null;
    const find = (event: Event): Element | null => {
      const start = event.target instanceof Element ? event.target : null;
      const hit = start?.closest(selector) ?? null;
      if (!hit) return null;
      return container === document || (container as Element).contains(hit) ? hit : null;
    };
    const release = (event: Event) => {
      const el = find(event) ?? touched;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (el && cls) el.classList.remove(cls);
      touched = null;
    };
    container.addEventListener(
      "touchstart",
      (event) => {
        const el = find(event);
        if (!el) return;
        if (timer !== undefined) clearTimeout(timer);
        touched = el;
        timer = setTimeout(() => {
          timer = undefined;
          if (cls) el.classList.add(cls);
        }, delayMs);
      },
      { passive: true },
    );
    container.addEventListener("touchmove", release, { passive: true });
    container.addEventListener("touchend", release, { passive: true });
    container.addEventListener("touchcancel", release, { passive: true });
  }
}

/** The kit's four standard feedback bindings, made once at start. */
export function bindStandardFeedback(): void {
  act(document.body, ".typemenu li, .dialogOk, .dialogCancel", "dialogActive");
  act($$("header"), "a", "headerActive");
  act(document.body, "a.global_btn", "btnActive");
  act($$("section"), ".listFrame > a", "active");
}
