/**
 * The UI kit's start-up (`startKit`): the page scroller at document ready,
 * the standard touch feedback and the header drop-down. A page entry calls
 * it before the common library's start, so that the kit's ready handler runs
 * first and `pvoScroll` exists for everything after it.
 */

import { ready } from "./dom";
import { wireHeaderDropDowns } from "./header-drop-down";
import { startPageScroller } from "./scroller";
import { bindStandardFeedback } from "./touch";

let started = false;

export function startKit(): void {
  if (started) return;
  started = true;
  startPageScroller();
  ready(() => {
    bindStandardFeedback();
    wireHeaderDropDowns();
  });
}
