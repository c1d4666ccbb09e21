/**
 * The section memory: a tapped link remembers the section (`article`) it
 * stands in, so that the next showing of this event comes back to it, and
 * sets the poster flag, so that the posters start out of sight then. The
 * header's back link remembers nothing, and neither do the buttons of a
 * message box or dialog over the page: they leave the user on the page.
 */

import { setStorage } from "./detail-store";

/** Lifetime (days) of the cookie fallback of the section memory. */
const MEMORY_LIFETIME = 5;

export function rememberSection(link: Element, eventId: string): void {
  if (String(link.getAttribute("class") ?? "").includes("fanhui")) return;
  const section = link.closest("article");
  setStorage("locationUrl_" + eventId, section?.id ?? "", MEMORY_LIFETIME);
  setStorage("is_placard_show_" + eventId, "no");
}

/** Every link of the page, also those drawn later, remembers its section when tapped. */
export function bindSectionMemory(eventId: string, root: Document = document): void {
  root.addEventListener(
    "click",
    (event) => {
      const link = event.target instanceof Element ? event.target.closest("a") : null;
      if (link && !link.closest(".global_dialog")) rememberSection(link, eventId);
    },
    true,
  );
}
