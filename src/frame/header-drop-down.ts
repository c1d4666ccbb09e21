/**
 * The header drop-down: a menu button (`caidan`) in a `header` opens the
 * header's `nav` list, and a tap anywhere on the page closes it. The list is
 * open while it carries an inline style; the style sheet keeps a closed list
 * out of view.
 */

import { tween } from "./tween";

const MS = 200;

function isListOpen(list: HTMLElement | null): boolean {
  return list?.hasAttribute("style") === true;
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
    let closing = false;

    button.addEventListener("click", (event) => {
      event.preventDefault();
      if (isListOpen(list) && !closing) return; // reaches the page, which closes it
      event.stopPropagation();
      if (!list || closing) return;
      list.style.marginLeft = "auto";
      list.style.marginRight = "auto";
      list.style.height = "auto";
      const full = list.scrollHeight;
      header.style.zIndex = "100";
      list.style.height = "0px";
      void tween(list, { height: `${full}px` }, MS).then(() => {
        if (isListOpen(list) && !closing) list.style.removeProperty("height");
      });
    });

    if (!list) continue;
    document.body.addEventListener("click", () => {
      if (!isListOpen(list) || closing) return;
      closing = true;
      void tween(list, { height: "0px" }, MS).then(() => {
        closing = false;
        list.removeAttribute("style");
        // the header keeps what the page itself set on it
        header.style.removeProperty("z-index");
      });
    });
  }
}
