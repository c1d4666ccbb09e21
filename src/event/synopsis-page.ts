/**
 * The description page (event_synopsis.html): the event's description
 * full-screen with the favourite and sign-up buttons of the event page in a
 * footer. The page loads the event record itself, sends a protected event
 * to its password page, runs the detail controller in synopsis mode (which
 * sets up the two buttons) and hands WeChat the event's share data.
 */

import { mainContentDrawn, show } from "../frame/dom";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { baseAddress } from "../frame/settings";
import { isNull } from "../frame/validators";
import { wireText } from "../frame/wire";
import { loadEventRequest } from "../kits/event-record/requests";
import { shareInWechat } from "../kits/share/wechat-share";
import { bindBackLink, showOpenerTitle } from "../kits/side-page/side-page";
import { drawDescription } from "./description";
import { init, registerModule, setPageWiring, usePageEvent } from "./detail/controller";
import type { ModuleEntry, PageWiring } from "./detail/module";
import { type DetailPageParts, laterModules } from "./detail/page-start";
import { isLocked } from "./password-gate";

export interface SynopsisPageParts {
  modules: readonly ModuleEntry[];
  /** Modules of a chunk of their own (the template path among them). */
  later?: Promise<readonly ModuleEntry[]>;
  /** Further modules that the event's record asks for (the template path). */
  forRecord?: DetailPageParts["forRecord"];
  wiring?: PageWiring;
}

async function registered(later: Promise<readonly ModuleEntry[]> | undefined): Promise<void> {
  try {
    for (const [name, module] of (await later) ?? []) registerModule(name, module);
  } catch (error) {
    // the page goes on without the later modules
    console.error(error);
  }
}

/** The page's start at document ready. */
export async function startSynopsisPage(parts: SynopsisPageParts): Promise<void> {
  bindBackLink("synopsis_back");
  const eventId = getQueryString("event_id");
  showOpenerTitle(document.querySelector(".global_header .title"), ["mname", "moduletitle"]);

  if (isNull(eventId ?? "")) {
    alert("参数不全~");
    return;
  }
  const id = eventId as string;
  for (const [name, module] of parts.modules) registerModule(name, module);
  setPageWiring(parts.wiring);
  const [reply] = await Promise.all([post(loadEventRequest, [["event_id", id]]), registered(parts.later)]);
  if (isFailure(reply)) return;
  if (!isOk(reply)) {
    alert(wireText(reply.msg));
    return;
  }
  const record = reply.data;
  if (!record || typeof record !== "object") return;
  if (isLocked(record, id)) {
    location.assign(pageAddress("event_password.html", { event_id: id }));
    return;
  }
  usePageEvent(id, record);
  // the template path, asked for once the record names it
  if (parts.forRecord) await registered(laterModules({ forRecord: parts.forRecord }, record));
  for (const footer of Array.from(document.querySelectorAll<HTMLElement>(".detailsFooter"))) show(footer);
  init({ synopsis: true });

  const block = document.querySelector<HTMLElement>(".detailsInner");
  if (block) await drawDescription(block, record, baseAddress());
  mainContentDrawn();

  await shareInWechat({ title: wireText(record.name), imgUrl: wireText(record.logo) });
}
