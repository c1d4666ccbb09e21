/**
 * The start-up of the event detail page, step by step: the UI kit (page
 * scroller), the common library (login gate; the page stops when the gate
 * sends the person away), the event id and record, read once here and handed
 * to the controller, the module registry, then at document ready the
 * slider's height, the controller and the page's own links.
 */

import { startCommon } from "../../frame/common";
import { ready } from "../../frame/dom";
import { startKit } from "../../frame/kit";
import { getQueryString } from "../../frame/query";
import { signPage } from "../../frame/wx-signature";
import type { EventRecord } from "../../kits/event-record/event-record";
import { setUpBackLink } from "./back-link";
import { brandCheck } from "./brand-check";
import { init, registerModule, setPageWiring, setShareHook, usePageEvent } from "./controller";
import { setUpDownloadBox } from "./download-box";
import { loadEventRecord } from "./event-load";
import type { ModuleEntry, PageWiring } from "./module";
import { bindSectionMemory } from "./section-memory";
import { shareEvent } from "./share-start";
import { getUrlParam } from "./text";

export interface DetailPageParts {
  modules: readonly ModuleEntry[];
  /**
   * Modules that come in a chunk of their own (the sections): the
   * controller starts once they are registered, or without them when the
   * chunk does not load.
   */
  later?: Promise<readonly ModuleEntry[]>;
  /** Further modules that the event's record asks for (the template path), asked for once it is in. */
  forRecord?: (record: EventRecord, preview: string | null) => Promise<readonly ModuleEntry[]> | undefined;
  wiring?: PageWiring;
}

/** The page's later modules: those asked for at start and those the record asks for, together. */
export function laterModules(
  parts: Pick<DetailPageParts, "later" | "forRecord">,
  record: EventRecord | undefined,
): Promise<readonly ModuleEntry[]> | undefined {
  const more = record ? parts.forRecord?.(record, getUrlParam("preview")) : undefined;
  if (!more) return parts.later;
  return Promise.all([parts.later ?? [], more]).then((lists) => lists.flat());
}

export function startEventDetailPage(parts: DetailPageParts): void {
  startKit();
  if (!startCommon()) return;
  const eventId = getQueryString("event_id");
  const record = eventId === null ? undefined : loadEventRecord(eventId);
  usePageEvent(eventId, record);
  const later = laterModules(parts, record);
  // WeChat's signature of the page's address, while the page loads (the wrapper loads with the sharing)
  signPage();
  for (const [name, module] of parts.modules) registerModule(name, module);
  setPageWiring(parts.wiring);
  setShareHook((context) => shareEvent(context.record, context.eventId));

  // the slider's height comes from the style sheet (three fifths of its width): no size is read at start
  const start = () => {
    init();
    setUpBackLink(eventId ?? "");
    brandCheck();
  };
  ready(() => {
    bindSectionMemory(eventId ?? "");
    setUpDownloadBox();
    if (!later) {
      start();
      return;
    }
    later.then(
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
