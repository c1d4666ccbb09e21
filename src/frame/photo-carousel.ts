/**
 * `slidePhoto`: a group's pictures as a full-screen carousel in the dialog
 * frame, apart from the carousels of the pages (carousel.ts), which come
 * without the dialog frame's code; the carousel's own code loads at the tap.
 */

import { dialog, dialogClosed, dialogFrame, dialogOpened } from "./dialog";
import { appendHtml, html } from "./html";
import { cssUrl } from "./safe-values";

function pictureAddresses(group: Element, itemSelector: string): string[] {
  const out: string[] = [];
  for (const item of Array.from(group.querySelectorAll(itemSelector))) {
    for (const img of Array.from(item.getElementsByTagName("img"))) out.push(img.getAttribute("src") ?? "");
  }
  return out;
}

/**
 * Makes each item of each group open the group's pictures in a full-screen
 * carousel in the dialog frame, starting at the tapped item. The dialog
 * content (`contentSelector`, "#" and an id) is declared full-screen by the
 * page (`dialogSize` "100% 100%"); a tap on the pictures closes it.
 */
export function slidePhoto(groups: ArrayLike<Element>, itemSelector: string, contentSelector: string): void {
  Array.from(groups).forEach((group, n) => {
    group.addEventListener("click", (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const item = target?.closest(itemSelector);
      if (item && group.contains(item)) void openPhotoGroup(group, n, item, itemSelector, contentSelector);
    });
  });
}

/** Opens the full-screen carousel of group `n`'s pictures at `item` (what a tap on a bound group does). */
export async function openPhotoGroup(
  group: Element,
  n: number,
  item: Element,
  itemSelector: string,
  contentSelector: string,
): Promise<void> {
  const carousels = await import("./carousel");
  const items = Array.from(group.querySelectorAll(itemSelector));
  const a = items.indexOf(item);
  const content = carousels.containerOf(contentSelector);
  if (!content) return;
  openPhotos(carousels, content, pictureAddresses(group, itemSelector), n, a, items.length);
}

function openPhotos(
  carousels: typeof import("./carousel"),
  content: HTMLElement,
  pictures: string[],
  n: number,
  a: number,
  itemCount: number,
): void {
  content.replaceChildren();
  // the page's own carousel list is `#sliderUl`; this one is told apart by its class
  appendHtml(
    content,
    html`<div class="photoWrap"><ul class="slider_ul photo_ul">${pictures.map(
      (src) => html`<li><span style="background-image:url(${cssUrl(src)})"></span></li>`,
    )}</ul></div>`,
  );
  const wrap = content.querySelector<HTMLElement>(".photoWrap")!;
  const list = wrap.querySelector<HTMLElement>("ul")!;
  list.style.left = "0px";
  list.addEventListener("click", () => {
    void dialogClosed().then(() => {
      // a viewer opened again meanwhile keeps its pictures
      if (!content.isConnected || content.style.display === "none") content.replaceChildren();
    });
  });
  dialog(content, "");
  dialogFrame()?.classList.add("global_photoDialog");
  wrap.id = "photo" + n;
  // the carousel measures the full-screen box, so it is made once the box has its size
  void dialogOpened().then(() => {
    if (!wrap.isConnected) return;
    const carousel = carousels.slideAdv(wrap);
    if (carousel && itemCount > 1 && a > 0) carousel.slide(a, 1);
  });
}
