/** Test page of the carousels and the photo viewer. */

import { slideAdv, swipeObj } from "../../../src/frame/carousel";
import { byId, ready } from "../../../src/frame/dom";
import { startKit } from "../../../src/frame/kit";
import { slidePhoto } from "../../../src/frame/photo-carousel";
import { pvoScroll } from "../../../src/frame/scroller";

startKit();
const positions: number[] = [];
const auto = new URLSearchParams(location.search).get("auto");

ready(() => {
  // With "?auto=300" in the address the second argument is the number 300; without the parameter
  // it is undefined, as in the calls below.
  slideAdv("#slider", auto ? Number(auto) : undefined);
  slideAdv("#two");
  slideAdv("#one");
  slideAdv("#none");
  // The lookup follows slideAdv on the same element. Every position it reports is appended to the
  // array the tests read.
  swipeObj(byId("slider"))?.onSlide((pos) => positions.push(pos));
  slidePhoto(document.querySelectorAll(".album"), ".pic", "#photo_box");
});

Object.assign(window, {
  __kit: {
    positions,
    again: (id: string) => slideAdv(`#${id}`),
    pos: (id: string) => swipeObj(byId(id))?.getPos(),
    count: (id: string) => swipeObj(byId(id))?.getNumSlides(),
    slide: (id: string, to: number) => swipeObj(byId(id))?.slide(to, 0),
    pageY: () => pvoScroll()?.y,
    photoPos: () => {
      // Searched again at each call, so the answer belongs to the .photoWrap that is in the box at
      // that moment.
      const wrap = document.querySelector("#photo_box .photoWrap");
      return swipeObj(wrap)?.getPos();
    },
  },
});
