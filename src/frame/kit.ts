/**
 * The UI kit's start-up (`startKit`): the page scroller at document ready,
 * the standard touch feedback and the header drop-down. A page entry calls
 * it before the common library's start, so that the kit's ready handler runs
 * first and `pvoScroll` exists for everything after it.
 */

import { isAppMode } from "../platform/bridge";
import { ready } from "./dom";
import { wireHeaderDropDowns } from "./header-drop-down";
import { startPageScroller } from "./scroller";
import { bindStandardFeedback } from "./touch";

/**
 * The root element's class in the app (tested once, at the kit's start):
 * the app has its bottom tab bar, so the style sheet hides the header's menu
 * button and list there.
 */
const IN_APP_CLASS = "in_app";

let started = false;

export function startKit(): void {
  if (started) return;
  started = true;
  document.documentElement.classList.toggle(IN_APP_CLASS, isAppMode());
  startPageScroller();
  ready(() => {
    bindStandardFeedback();
    wireHeaderDropDowns();
  });
}
