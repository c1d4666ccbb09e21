/**
 * The DOM toolkit: ready handlers in registration order, element look-ups and
 * event delegation. Nothing here runs on import.
 */

type Handler = () => void;

const handlers: Handler[] = [];
let isReady = false;
let listening = false;

function runHandlers(): void {
  isReady = true;
  while (handlers.length) {
    const handler = handlers.shift()!;
    try {
      handler();
    } catch (error) {
      // one failing handler must not stop the ones registered after it
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `handler` when the document is ready (DOMContentLoaded), after every
 * handler registered before it; a handler registered once the document is
 * ready runs at once. Module scripts run while the document is "interactive"
 * and before DOMContentLoaded, so their handlers wait for the event.
 */
export function ready(handler: Handler): void {
  handlers.push(handler);
  if (isReady || document.readyState === "complete") {
    runHandlers();
    return;
  }
  if (!listening) {
    listening = true;
    document.addEventListener("DOMContentLoaded", runHandlers, { once: true });
    // a first call made after DOMContentLoaded (from a timer, say) is caught by load
    window.addEventListener("load", runHandlers, { once: true });
  }
}

/** Pages start afresh on every visit: one restored from the back-forward cache reloads. */
export function reloadOnBackForwardCache(win: Window = window): void {
  win.addEventListener("pageshow", (event) => {
    if ((event as PageTransitionEvent).persisted) win.location.reload();
  });
}

export function $(selector: string, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>(selector);
}

export function $$(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Listens on `root` for events on elements matching `selector`, also those added later. */
export function delegate<K extends keyof HTMLElementEventMap>(
  root: Element | Document,
  type: K,
  selector: string,
  listener: (event: HTMLElementEventMap[K], target: HTMLElement) => void,
  options?: AddEventListenerOptions,
): () => void {
  const wrapped = (event: Event) => {
    const start = event.target instanceof Element ? event.target : null;
    const target = start?.closest<HTMLElement>(selector);
    if (target && (root === document || (root as Element).contains(target))) {
      listener(event as HTMLElementEventMap[K], target);
    }
  };
  root.addEventListener(type, wrapped, options);
  return () => root.removeEventListener(type, wrapped, options);
}

export function show(element: HTMLElement | null | undefined, display = ""): void {
  if (element) element.style.display = display;
}

export function hide(element: HTMLElement | null | undefined): void {
  if (element) element.style.display = "none";
}

/**
 * Marks the moment a page's main content is drawn (the performance mark
 * "main-content", which `npm run bench` reads); only a page's first call counts.
 */
export function mainContentDrawn(): void {
  if (typeof performance === "undefined" || typeof performance.mark !== "function") return;
  if (performance.getEntriesByName("main-content").length === 0) performance.mark("main-content");
}
