/**
 * The event page with three stand-in sections (sponsor, agenda, album), so
 * that the browser tests can leave the page from a section and come back.
 */

import { refresh } from "../../../src/event/detail/controller";
import type { DetailModule, ModuleEntry, ModuleName } from "../../../src/event/detail/module";
import { detailModules, pageWiring } from "../../../src/event/detail/modules/index";
import { startEventDetailPage } from "../../../src/event/detail/page-start";
import { html, setHtml } from "../../../src/frame/html";
import { pvoScroll } from "../../../src/frame/scroller";

function section(name: ModuleName, title: string, height: number): DetailModule {
  return {
    on() {
      const container = document.getElementById(name + "Info");
      if (!container) return;
      setHtml(
        container,
        html`<div class="global_hgroup detailTitle">${title}</div><div style="height:${height}px;background:#fafafa"><a class="sectionLink" href="probe.html">${title}链接</a></div>`,
      );
      container.style.display = "";
      refresh(name, 1);
    },
  };
}

// registered first, so the page's own modules of these names are left out
const modules: ModuleEntry[] = [
  ["sponsor", section("sponsor", "主办方", 700)],
  ["agenda", section("agenda", "日程安排", 300)],
  ["album", section("album", "官方相册", 1200)],
  ...detailModules,
];

startEventDetailPage({ modules, wiring: pageWiring });
Object.assign(window, { __detail: { scroller: pvoScroll } });
