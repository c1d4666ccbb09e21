/**
 * The image-load wait (`isImgLoad`): pictures arrive after the page has been
 * measured, so the page scroller is re-measured once every picture has a
 * height, and each time a picture finishes loading.
 */

import { pvoScroll } from "./scroller";

const RECHECK_MS = 500;

let allLoaded = false;
const watched = new WeakSet<HTMLImageElement>();

/** Shows the carousel list `#sliderUl`, which pages keep hidden until the page is measured. */
export function showSliderList(): void {
  const list = document.getElementById("sliderUl");
  if (list) list.style.display = "block";
}

function settle(): void {
  pvoScroll()?.refresh();
  showSliderList();
}

/** Whether the last scan found every picture of the page with a height. */
export function imagesLoaded(): boolean {
  return allLoaded;
}

/**
 * Waits until no picture of the page has a zero height, then runs `callback`
 * or, without one, refreshes the page scroller and shows `#sliderUl`.
 * Re-checks every 500 ms; several waits may run at once, each ending with
 * its own passed scan.
 */
export function isImgLoad(callback?: () => void): void {
  const images = Array.from(document.images);
  let failed = false;
  for (const img of images) {
    if (!watched.has(img)) {
      watched.add(img);
      img.addEventListener("load", settle);
    }
    if (img.getBoundingClientRect().height === 0) failed = true;
  }
  allLoaded = !failed;
  if (failed) {
    // each wait keeps its own re-check, so one caller's pass never cancels another's wait
    setTimeout(() => isImgLoad(callback), RECHECK_MS);
    return;
  }
  if (callback) callback();
  else settle();
}
