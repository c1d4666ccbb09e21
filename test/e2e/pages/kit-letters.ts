/** Test page of the letter index: a brand list in sections A to D and "#", and a registrant list's marks. */

import { byId, ready } from "../../../src/frame/dom";
import { appendHtml, html } from "../../../src/frame/html";
import { startKit } from "../../../src/frame/kit";
import { letterIndex } from "../../../src/frame/letter-index";
import { pvoScroll } from "../../../src/frame/scroller";

startKit();

/**
 * The key 1 is integer-like, so Object.entries yields it before the string keys: the sections
 * stand on the page as 1, num, A, B, C, D.
 */
const brands: Record<string, string[]> = {
  num: ["3W咖啡", "58同城"],
  A: ["阿里音乐", "爱奇艺", "安踏"],
  B: ["百度", "贝壳", "比亚迪"],
  C: ["超级猩猩", "创新工场"],
  D: ["大疆", "豆瓣", "滴滴"],
  1: ["一号店"],
};
const section = byId("brands")!;
for (const [key, names] of Object.entries(brands)) {
  // Each section gets two targets: a heading whose id is the bare key, such as A, and a closing
  // element maodian_A. The "#" heading keeps the id num.
  appendHtml(
    section,
    html`<h3 id="${key}">${key === "num" ? "#" : key}</h3>${names.map((n) => html`<div class="brand">${n}</div>`)}<div id="${`maodian_${key}`}"></div>`,
  );
}

appendHtml(section, html`<div style="height:20rem">没有更多品牌了</div>`);

ready(() => {
  letterIndex(byId("letters"));
  letterIndex(byId("marks"), "#maodian_");
});

Object.assign(window, {
  __kit: {
    y: () => pvoScroll()?.y,
    top: (id: string) => Math.round(byId(id)!.getBoundingClientRect().top),
  },
});
