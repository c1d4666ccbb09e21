/**
 * The picture page (event_zhinan_xq_img.html): one picture of an article,
 * `img` of the query, across the page's width. The page shows once the
 * picture has loaded; a tap on it goes one step back in the browser's history.
 */

import { byId } from "../../frame/dom";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";

/** The class that keeps the page out of sight until its picture has loaded. */
export const LOADING_CLASS = "img_loading";

export function startPicturePage(): void {
  const img = byId("img") as HTMLImageElement | null;
  if (!img) return;
  img.addEventListener("load", () => {
    document.body.classList.remove(LOADING_CLASS);
    pvoScroll()?.refresh();
  });
  img.addEventListener("click", () => history.back());
  // only an http(s) or relative address becomes the picture; it is never written into markup
  const address = safeUrl(getQueryString("img"));
  if (address) img.src = address;
}
