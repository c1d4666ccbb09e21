/**
 * The start-up of the event detail page, step by step: the UI kit (page
 * scroller), the common library (login gate), the event record, the module registry, then at document ready
 * the slider's height, the controller and the page's own links.
 */

import { startCommon } from "../../frame/common";
import { byId, ready } from "../../frame/dom";
import { startKit } from "../../frame/kit";
import { wxapi } from "../../frame/wxapi";
import type { EventRecord } from "../event-record";
import { setUpBackLink } from "./back-link";
import { brandCheck } from "./brand-check";
import {
  detailEventId,
  detailEventRecord,
  init,
  registerModule,
  setPageWiring,
  setShareHook,
  useEventRecord,
} from "./controller";
import { setUpDownloadBox } from "./download-box";
import { loadEventRecord, pageEventId } from "./event-load";
import { imgScale } from "./img-scale";
import type { ModuleEntry, PageWiring } from "./module";
import { bindSectionMemory } from "./section-memory";
import { shareEvent } from "./sharing";

export interface DetailPageParts {
  modules: readonly ModuleEntry[];
  wiring?: PageWiring;
}

export function startEventDetailPage(parts: DetailPageParts): void {
  startKit();
  startCommon();
  const record: EventRecord | undefined = loadEventRecord();
  useEventRecord(record);
  // the WeChat wrapper signs the page's address while the page loads
  wxapi();
  for (const [name, module] of parts.modules) registerModule(name, module);
  setPageWiring(parts.wiring);
  setShareHook(() => shareEvent(detailEventRecord(), detailEventId()));

  ready(() => {
    const slider = byId("slider");
    if (slider) imgScale([slider], 0.6);
  });
  ready(() => {
    bindSectionMemory(detailEventId);
    setUpDownloadBox();
    init();
    setUpBackLink(pageEventId() ?? "");
    brandCheck();
  });
}
