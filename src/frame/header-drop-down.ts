/**
 * Header drop-downs: a list under the page header that opens by growing from
 * height 0 and closes by shrinking to 0. `dropDown` is the one open-and-close
 * primitive; the UI kit's drop-down (a menu button `caidan` in a `header`
 * and the header's `nav` list) and the common library's header menu
 * (`rightNav`) both stand on it.
 *
 * A list is open while it carries an inline style; the style sheets keep a
 * closed list out of view. While a list is open its header is raised to
 * stacking layer 100; closing takes back only that, so the header keeps what
 * the page itself set on it.
 */

import { tween } from "./tween";

const MS = 200;

/** The inline style that brings a closed list into view. */
export type Reveal = Partial<Record<"display" | "overflow" | "marginLeft" | "marginRight", string>>;

export interface DropDown {
  /** Open, and not shrinking away. */
  isOpen(): boolean;
  /** Shrinking away. */
  isClosing(): boolean;
  /** Opens a closed list; an open one stays as it is. */
  open(): void;
  /** Closes an open list; a closed or closing one stays as it is. */
  close(): void;
}

/** `ms`: how long opening and closing take (200 ms unless a page says otherwise). */
export function dropDown(list: HTMLElement, header: HTMLElement | null, reveal: Reveal, ms = MS): DropDown {
  let closing = false;
  /** The header's own stacking layer, taken back when the list has closed. */
  let headerLayer = "";

  const hasStyle = () => list.hasAttribute("style");
  return {
    isOpen: () => hasStyle() && !closing,
    isClosing: () => closing,
    open() {
      if (hasStyle() || closing) return;
      if (header) {
        headerLayer = header.style.zIndex;
        header.style.zIndex = "100";
      }
      Object.assign(list.style, reveal);
      list.style.height = "auto";
      const full = list.scrollHeight;
      list.style.height = "0px";
      void tween(list, { height: `${full}px` }, ms).then(() => {
        // the open list keeps its natural height
        if (hasStyle() && !closing) list.style.removeProperty("height");
      });
    },
    close() {
      if (!hasStyle() || closing) return;
      closing = true;
      void tween(list, { height: "0px" }, ms).then(() => {
        closing = false;
        list.removeAttribute("style");
        if (header) header.style.zIndex = headerLayer;
      });
    },
  };
}

/**
 * Wires every menu button in a header present now. The list is looked up
 * once, here: a button whose header has no `nav` list yet keeps its taps
 * from the page and does nothing else (the common library's own menu,
 * added later, opens and closes by its own handlers).
 */
export function wireHeaderDropDowns(): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>("header .caidan"))) {
    const header = button.closest("header") as HTMLElement;
    // the common library's menu (`rightNavBox`) has handlers of its own
    const list = header.querySelector<HTMLElement>(".nav:not(#rightNavBox)");
    const menu = list ? dropDown(list, header, { marginLeft: "auto", marginRight: "auto" }) : undefined;

    button.addEventListener("click", (event) => {
      event.preventDefault();
      if (menu?.isOpen()) return; // reaches the page, which closes it
      event.stopPropagation();
      menu?.open();
    });
    if (menu) document.body.addEventListener("click", () => menu.close());
  }
}
