/**
 * Leaving a page that cannot be shown: a message, then one step back and,
 * should the page still be there 800 ms later, the site's host address.
 *
 * The page leaves however the box goes away: by its button, by a tap on the
 * mask around it, or by another box replacing it. Nobody is left on a blank
 * "加载中..." page.
 */

import { alert } from "../../frame/messages";

const FALLBACK_DELAY_MS = 800;

/** Connected and taking room on the screen (a holder whose box has gone back hidden takes none). */
function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

export function leaveRefusedPage(message: string, host: string, win: Window = window): void {
  const doc = win.document;
  let left = false;
  const before = new Set(Array.from(doc.body.children));
  let observer: MutationObserver | undefined;

  const leave = () => {
    if (left) return;
    left = true;
    observer?.disconnect();
    doc.removeEventListener("click", onTap, true);
    win.history.back();
    win.setTimeout(() => {
      win.location.href = host;
    }, FALLBACK_DELAY_MS);
  };

  alert(message, leave);

  // what the message box added to the page
  const box = Array.from(doc.body.children).filter((el) => !before.has(el));

  // a box without a mask of its own: a tap beside it counts as a tap on the mask
  function onTap(event: Event): void {
    const target = event.target as Node | null;
    if (!target || !box.some((el) => el.contains(target))) leave();
  }

  win.setTimeout(() => doc.addEventListener("click", onTap, true), 0);

  if (box.length > 0) {
    observer = new MutationObserver(() => {
      if (!box.some(isShown)) leave();
    });
    observer.observe(doc.body, { childList: true, subtree: true, attributes: true });
  }
}
