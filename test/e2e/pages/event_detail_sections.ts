/**
 * The event page with three stand-in sections (sponsor, agenda, album), so
 * that the browser tests can leave the page from a section and come back.
 */

import type { DetailSectionModule, ModuleEntry, ModuleName } from "../../../src/event/detail/module";
import { event } from "../../../src/event/detail/modules/event";
import { detailModules, pageWiring } from "../../../src/event/detail/modules/index";
import { order } from "../../../src/event/detail/modules/order";
import { startEventDetailPage } from "../../../src/event/detail/page-start";
import { html } from "../../../src/frame/html";
import { pvoScroll } from "../../../src/frame/scroller";

function section(name: ModuleName, title: string, height: number): DetailSectionModule<string> {
  return {
    _version: "0.0.1",
    _request_url: false,
    _info: false,
    _dom_id: `#${name}Info`,
    on(ctx) {
      const shown = ctx.title(name, title);
      ctx.draw(
        name,
        html`<div class="global_hgroup detailTitle">${shown}</div><div style="height:${height}px;background:#fafafa"><a class="sectionLink" href="probe.html">${shown}链接</a></div>`,
      );
      ctx.refresh(name, 1);
    },
  };
}

// registered first, so the page's own modules of these names are left out
const modules: ModuleEntry[] = [
  ["sponsor", section("sponsor", "主办方", 700)],
  ["agenda", section("agenda", "日程安排", 300)],
  ["album", section("album", "官方相册", 1200)],
  // the base model and the buy button, which the real page gets with its sections' chunk
  ["event", event],
  ["order", order],
  ...detailModules,
];

startEventDetailPage({ modules, wiring: pageWiring });
Object.assign(window, { __detail: { scroller: pvoScroll } });
