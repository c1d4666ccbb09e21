/** Test page of the page scroller, touch feedback and header drop-down: a long list of events. */

import { byId, ready } from "../../../src/frame/dom";
import { appendHtml, html } from "../../../src/frame/html";
import { isImgLoad } from "../../../src/frame/image-load";
import { startKit } from "../../../src/frame/kit";
import { pvoScroll } from "../../../src/frame/scroller";
import { act } from "../../../src/frame/touch";

startKit();

const log = { scrollEnds: [] as number[], scrolls: 0, clicks: [] as string[], loaded: 0, pages: 1 };

/**
 * Adds twenty rows with consecutive ids: from 1 gives row1 to row20, from 21 gives row21 to row40.
 */
function addRows(from: number): void {
  const rows = [];
  for (let i = from; i < from + 20; i++) rows.push(html`<a id="${`row${i}`}">第${i}场 城市音乐节</a>`);
  appendHtml(byId("list"), html`${rows}`);
}

addRows(1);

ready(() => {
  const scroller = pvoScroll()!;
  scroller.on("scroll", () => {
    log.scrolls++;
  });
  // the pages' list paging: the next page once the end of the list is in view
  scroller.on("scrollEnd", () => {
    log.scrollEnds.push(scroller.y);
    const frame = byId("global_content")!;
    const section = byId("page")!;
    // Math.abs makes the sign of y irrelevant, and one pixel of slack absorbs rounding. With a
    // frame of 600 and a section of 1000, the next rows come once the distance reaches 399. The
    // limit on pages stops the list at 60 rows.
    if (Math.abs(scroller.y) + frame.clientHeight >= section.offsetHeight - 1 && log.pages < 3) {
      // Uses the count before it is raised: with one page present the new rows start at 21.
      addRows(log.pages * 20 + 1);
      log.pages++;
      scroller.refresh();
    }
  });
  byId("list")!.addEventListener("click", (event) => {
    // A click on something inside a row still counts for that row; a click outside the rows logs
    // nothing.
    const a = (event.target as Element).closest("a");
    if (a) log.clicks.push(a.id);
  });
  byId("btn")!.addEventListener("click", () => log.clicks.push("btn"));
  act(byId("list"), "a", "slow", 200);
});

Object.assign(window, {
  __kit: {
    log,
    y: () => pvoScroll()?.y,
    scrollTo: (y: number) => pvoScroll()?.scrollTo(0, y, 0),
    // A false centre is passed on as null, a true one unchanged.
    toElement: (id: string, centre: boolean) => pvoScroll()?.scrollToElement(`#${id}`, 0, 0, centre || null),
    addPicture: () => {
      appendHtml(byId("page"), html`<img id="photo_late" src="img/none.png" alt="">`);
    },
    waitPictures: () => isImgLoad(() => log.loaded++),
  },
});
