/**
 * The start-up of the event detail page, step by step: the UI kit (page
 * scroller), the common library (login gate; the page stops when the gate
 * sends the person away), the event id and record, read once here and handed
 * to the controller, the module registry, then at document ready the
 * slider's height, the controller and the page's own links.
 */

import { startCommon } from "../../frame/common";
import { byId, ready } from "../../frame/dom";
import { imgScale } from "../../frame/img-scale";
import { startKit } from "../../frame/kit";
import { getQueryString } from "../../frame/query";
import { signPage } from "../../frame/wx-signature";
import { setUpBackLink } from "./back-link";
import { brandCheck } from "./brand-check";
import { init, registerModule, setPageWiring, setShareHook, usePageEvent } from "./controller";
import { setUpDownloadBox } from "./download-box";
import { loadEventRecord } from "./event-load";
import type { ModuleEntry, PageWiring } from "./module";
import { bindSectionMemory } from "./section-memory";
import { shareEvent } from "./share-start";

export interface DetailPageParts {
  modules: readonly ModuleEntry[];
  /**
   * Modules that come in a chunk of their own (the sections): the
   * controller starts once they are registered, or without them when the
   * chunk does not load.
   */
  later?: Promise<readonly ModuleEntry[]>;
  wiring?: PageWiring;
}

export function startEventDetailPage(parts: DetailPageParts): void {
  startKit();
  if (!startCommon()) return;
  const eventId = getQueryString("event_id");
  usePageEvent(eventId, eventId === null ? undefined : loadEventRecord(eventId));
  // WeChat's signature of the page's address, while the page loads (the wrapper loads with the sharing)
  signPage();
  for (const [name, module] of parts.modules) registerModule(name, module);
  setPageWiring(parts.wiring);
  setShareHook((context) => shareEvent(context.record, context.eventId));

  ready(() => {
    const slider = byId("slider");
    if (slider) imgScale([slider], 0.6);
  });
  const start = () => {
    init();
    setUpBackLink(eventId ?? "");
    brandCheck();
  };
  ready(() => {
    bindSectionMemory(eventId ?? "");
    setUpDownloadBox();
    if (!parts.later) {
      start();
      return;
    }
    parts.later.then(
      (entries) => {
        for (const [name, module] of entries) registerModule(name, module);
        start();
      },
      (error: unknown) => {
        // the page goes on without its sections
        console.error(error);
        start();
      },
    );
  });
}
