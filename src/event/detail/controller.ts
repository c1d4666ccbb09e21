/**
 * The event detail page's controller (`eventDetail`): the page state, the
 * registry of feature modules and the run order in which they draw their
 * sections, the section containers, the request address and the start of
 * the page (`init`).
 */

import { byId } from "../../frame/dom";
import { beforeHtml, html, raw, type SafeHtml, setHtml } from "../../frame/html";
import { userLoginStatus } from "../../frame/login-gate";
import { alert, confirm } from "../../frame/messages";
import { pvoScroll } from "../../frame/scroller";
import { baseAddress, settings } from "../../frame/settings";
import { isNull } from "../../frame/validators";
import { isCode } from "../../frame/wire";
import { afterNextFrame, yieldToPage } from "../../frame/yield";
import type { EventRecord } from "../../kits/event-record/event-record";
import { isAppMode } from "../../platform/bridge";
import { eventDetailSettings } from "../settings";
import { isCompanyEvent } from "./company-event";
import { debugLog } from "./debug-log";
import { getStorage } from "./detail-store";
import type { DetailConfig, DetailContext, DetailModule, ModuleName, PageWiring } from "./module";
import { leaveRefusedPage } from "./refused-page";
import { getUrlParam } from "./text";

/** The root record of the controller. */
export interface EventDetailRecord {
  version: string;
  _inited: boolean;
  _event_id: string | null;
  _event_info: EventRecord | false;
  _order_id: string | null;
  _from: string | null;
  _locationPlace: string | null;
  _dom_detailWin: HTMLElement | null;
  _dom_detailWin_append: HTMLElement | null;
  _host: string;
  _buttonOffSetTop: number;
  _window_height: number;
  DEBUG: boolean;
  _userLoginStatus: string | number | undefined;
  _config: DetailConfig;
}

function screenHeight(): number {
  const fromScreen = typeof screen !== "undefined" ? screen.height : 0;
  return fromScreen || window.innerHeight;
}

function freshRecord(): EventDetailRecord {
  return {
    version: "1.0.1",
    _inited: false,
    _event_id: null,
    _event_info: false,
    _order_id: null,
    _from: null,
    _locationPlace: "",
    _dom_detailWin: null,
    _dom_detailWin_append: null,
    _host: "",
    _buttonOffSetTop: 0,
    _window_height: typeof window !== "undefined" ? screenHeight() : 0,
    DEBUG: false,
    _userLoginStatus: 0,
    _config: { synopsis: false },
  };
}

export const eventDetail: EventDetailRecord = freshRecord();

/** The run order when the page starts. */
export const INITIAL_RUN_ORDER: readonly ModuleName[] = [
  "order",
  "sponsor",
  "synopsis",
  "register",
  "agenda",
  "speaker",
  "module",
  "file",
  "album",
  "partners",
  "video",
  "relevantdata",
  "label",
  "clearcart",
];

/** Container of each section module: id and the classes the skins style. */
export const MODULE_CONTAINERS: Readonly<Partial<Record<ModuleName, string>>> = {
  sponsor: "detailSponsor moudleFrame",
  synopsis: "detailBrief moudleFrame",
  register: "detailJoin moudleFrame",
  agenda: "detailAgenda moudleFrame",
  speaker: "detailSpeaker moudleFrame",
  module: "detailAttendee",
  album: "detailPhoto moudleFrame",
  file: "detailFile moudleFrame",
  partners: "detailOrg moudleFrame",
  video: "detailVideo moudleFrame",
  relevantdata: "detailData moudleFrame",
  label: "detailLable",
  relevantevent: "detailActivity moudleFrame",
};

const registry = new Map<string, DetailModule>();
/** The event id and record the page read at its start, taken by `setInit`. */
let pageEvent: { eventId: string | null; record: EventRecord | undefined } = {
  eventId: null,
  record: undefined,
};
let stateModelMap: string[] = [...INITIAL_RUN_ORDER];
let pageWiring: PageWiring | undefined;
let shareHook: ((context: DetailContext) => void) | undefined;
/** The modules' context, built once `init` has accepted the page. */
let context: DetailContext | undefined;

/** Registers a module under its name; a name already taken keeps its first module. */
export function registerModule(name: ModuleName, module: DetailModule): boolean {
  if (registry.has(name)) return false;
  registry.set(name, module);
  return true;
}

/** Puts the page back to its first state (tests). */
export function resetController(): void {
  Object.assign(eventDetail, freshRecord());
  registry.clear();
  stateModelMap = [...INITIAL_RUN_ORDER];
  pageWiring = undefined;
  shareHook = undefined;
  pageEvent = { eventId: null, record: undefined };
  context = undefined;
  drawing = Promise.resolve();
  runs.length = 0;
  reported = null;
}

/** Hands the page's event id (null when the query has none) and the record it loaded to the controller. */
export function usePageEvent(eventId: string | null, record: EventRecord | undefined): void {
  pageEvent = { eventId, record };
}

/** The page wiring (`noteClick`) that the base model schedules. */
export function setPageWiring(wiring: PageWiring | undefined): void {
  pageWiring = wiring;
}

/** The sharing set-up (`shareFun`). */
export function setShareHook(hook: ((context: DetailContext) => void) | undefined): void {
  shareHook = hook;
}

function reportLater(error: unknown): void {
  // a section that fails to draw must not stop the ones after it; the fault still shows in the console
  console.error(error);
}

/** Runs one module's `on`; a module that throws is reported and the page goes on. */
function runModule(module: DetailModule | undefined, ctx: DetailContext): boolean {
  if (!module || typeof module.on !== "function") return false;
  try {
    module.on(ctx);
  } catch (error) {
    reportLater(error);
  }
  return true;
}

// ---- run order ----

/** The list becomes the run order itself (not a copy). */
export function setStateModelMap(list: string[]): false {
  stateModelMap = list;
  return false;
}

export function runOrder(): readonly string[] {
  return stateModelMap;
}

/** A public event without a company also shows related events, last. */
export function pushStateModelMapForRelevant(): void {
  const record = eventDetail._event_info;
  if (!record) return;
  if (!isCode(record.privacy, 1) || isCompanyEvent(record)) return;
  if (!stateModelMap.includes("relevantevent")) stateModelMap.push("relevantevent");
}

function measureButtonOffset(): void {
  const bar = document.querySelector<HTMLElement>(".signUp");
  const header = document.querySelector<HTMLElement>("header");
  eventDetail._buttonOffSetTop = bar
    ? bar.getBoundingClientRect().top + window.scrollY - (header ? header.offsetHeight : 0)
    : 0;
}

function containerOf(name: string): SafeHtml {
  const classes = MODULE_CONTAINERS[name as ModuleName];
  if (!classes) return raw("");
  return html`<article id="${name}Info" class="${classes}" style="display:none"></article>`;
}

/** A later task goes on drawing sections until it has run this long (the first one that passes it ends it). */
const SLICE_MS = 20;

/** Resolves once the sections of every run so far have drawn. */
let drawing: Promise<void> = Promise.resolve();
/** Runs of the run order whose lower sections are still to draw, oldest first: the list and its next index. */
const runs: Array<{ list: readonly string[]; next: number }> = [];
/** The sections that reported while the current task draws; their refresh waits for the task's end. */
let reported: string[] | null = null;

export function sectionsDrawn(): Promise<void> {
  return drawing;
}

/**
 * Draws the run's next sections in this task, its container inserted before
 * each module runs, while `more` says so after each; the sections' refreshes
 * wait for the task's writes, then one refresh for all of them.
 */
function drawTask(
  run: { list: readonly string[]; next: number },
  more: (name: string) => boolean,
): readonly string[] {
  const names: string[] = [];
  const outer = reported;
  reported = names;
  try {
    while (run.next < run.list.length) {
      const name = run.list[run.next++];
      append(containerOf(name));
      if (context) runModule(registry.get(name), context);
      if (!more(name)) break;
    }
  } finally {
    reported = outer;
  }
  return names;
}

/** The sections' refresh after a task of writes: one measuring for all that reported. */
function refreshAfter(names: readonly string[]): void {
  if (names.length > 0) refreshDrawn(names);
}

/**
 * The sections of the first screen: the base block fills most of a phone's
 * screen, so the buy button's section and the organiser block under it. A
 * fixed count, so that the first task reads no size: its layout is the
 * frame's own, once the task is over.
 */
export const FIRST_SCREEN_SECTIONS = 2;

/** The first screen's measuring, once its frame has laid it out: the buy bar's place and the sections' refresh. */
async function measureFirstScreen(drawn: readonly string[]): Promise<void> {
  await afterNextFrame();
  measureButtonOffset();
  refreshAfter(drawn);
}

async function drawLater(first: readonly string[]): Promise<void> {
  await measureFirstScreen(first);
  for (let run = runs[0]; run; run = runs[0]) {
    if (run.next >= run.list.length) {
      runs.shift();
      continue;
    }
    await yieldToPage();
    const start = performance.now();
    refreshAfter(drawTask(run, () => performance.now() - start < SLICE_MS));
  }
}

/**
 * Inserts each listed section's container and runs its module, in the run
 * order. The sections of the first screen draw at once, in this task, which
 * reads no size; the buy bar's place and the scroller are measured once the
 * frame has laid them out, and the sections below follow in later tasks, one or a few at a time and with no
 * read until their writes are in, so that the page answers a swipe while
 * they draw. The list is read
 * as it stands when each section's turn comes (a name appended meanwhile is
 * drawn too).
 */
export function transferModel(): void {
  const run = { list: stateModelMap, next: 0 };
  const idle = runs.length === 0;
  const first = idle ? drawTask(run, () => run.next < FIRST_SCREEN_SECTIONS) : [];
  if (run.next >= run.list.length) {
    if (idle) drawing = measureFirstScreen(first).catch(reportLater);
    return;
  }
  runs.push(run);
  if (idle)
    drawing = drawLater(first).catch((error: unknown) => {
      runs.length = 0;
      reportLater(error);
    });
}

/** Only the containers of the run order, for the template path. */
export function transferModelNew(): void {
  measureButtonOffset();
  for (const name of stateModelMap) append(containerOf(name));
}

/** Inserts markup right before the anchor block. */
export function append(markup: SafeHtml): true {
  const anchor = eventDetail._dom_detailWin_append;
  if (markup.value) beforeHtml(anchor, markup);
  return true;
}

/** The address of a server path for the controller's requests. */
export function url(path: string): string {
  return eventDetail._host + path;
}

/** Whether later changes still bring the remembered section back: until the person moves the page. */
let holdingPlace = false;

const RELEASING_EVENTS = ["touchstart", "wheel", "mousedown", "keydown"] as const;

/**
 * Holds the remembered section in its place: the sections drawn after it
 * and the pictures that load above it change the content's height, so each
 * change (and each later refresh) brings it back again, until the person
 * moves the page.
 */
function holdPlace(section: HTMLElement): void {
  if (holdingPlace) return;
  holdingPlace = true;
  const content = section.parentElement;
  const watcher =
    typeof ResizeObserver === "function" && content
      ? new ResizeObserver(() => {
          pvoScroll()?.refresh();
          scrollToPlace(section);
        })
      : undefined;
  if (content) watcher?.observe(content);
  const release = () => {
    holdingPlace = false;
    watcher?.disconnect();
    for (const type of RELEASING_EVENTS) document.removeEventListener(type, release, true);
  };
  for (const type of RELEASING_EVENTS)
    document.addEventListener(type, release, { capture: true, passive: true });
}

/**
 * The scroller goes at once to where the section's top stands 50 px below
 * the window's top, measured in the content's own layout (an animation would
 * still run while the page draws on, and a scroller moving then reports
 * where it set out from).
 */
function scrollToPlace(section: HTMLElement): void {
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  const content = wrapper?.firstElementChild;
  if (!scroller || !holdingPlace || !wrapper || !content) return;
  const within = section.getBoundingClientRect().top - content.getBoundingClientRect().top;
  const target = 50 - wrapper.getBoundingClientRect().top - within;
  scroller.scrollTo(0, Math.min(0, Math.round(target)), 0);
}

/**
 * A section has drawn: the scroller re-measures, and the section the user
 * last left the page from comes back 50 px below the top of the window
 * (and is held there while the page goes on drawing). A section that
 * reports while a task of the run draws is refreshed with the others of
 * that task once their writes are in: one measuring per task.
 */
export function refresh(name: string, _status?: unknown): void {
  if (reported) reported.push(name);
  else refreshDrawn([name]);
}

/** The refresh of the sections that reported in one task, done once their writes are in. */
function refreshDrawn(names: readonly string[]): void {
  const scroller = pvoScroll();
  scroller?.refresh();
  const place = eventDetail._locationPlace;
  if (!place || !scroller) return;
  const section = byId(place);
  if (!section) return;
  if (names.some((name) => place === name + "Info")) holdPlace(section);
  scrollToPlace(section);
}

// ---- the modules' context ----

function moduleTitle(record: EventRecord, key: string, fallback: string): string {
  const own = record.module_name?.[key];
  return typeof own === "string" && own.trim() ? own : fallback;
}

function buildContext(record: EventRecord): DetailContext {
  const ctx: DetailContext = {
    eventId: eventDetail._event_id ?? "",
    record,
    orderId: eventDetail._order_id,
    from: eventDetail._from,
    preview: getUrlParam("preview"),
    loginStatus: eventDetail._userLoginStatus,
    loggedIn: isCode(eventDetail._userLoginStatus, 1),
    gateLoginStatus: userLoginStatus,
    config: eventDetail._config,
    host: eventDetail._host,
    windowHeight: eventDetail._window_height,
    url,
    container: (name) => byId(name + "Info"),
    draw(name, markup) {
      const container = byId(name + "Info");
      if (!container) return null;
      setHtml(container, markup);
      container.style.display = "";
      return container;
    },
    title: (key, fallback) => moduleTitle(record, key, fallback),
    refresh,
    log: (...values) => debugLog(eventDetail.DEBUG, values),
    alert: (message, then) => alert(message, then),
    confirm: (message, ok) => confirm(message, ok),
    share() {
      try {
        shareHook?.(ctx);
      } catch (error) {
        reportLater(error);
      }
    },
    run: (name) => runModule(registry.get(name), ctx),
    module: <T extends DetailModule>(name: ModuleName) => registry.get(name) as T | undefined,
    setStateModelMap,
    pushStateModelMapForRelevant,
    transferModel,
    transferModelNew,
    // the wiring binds what the sections drew: it waits for the last of them
    noteClick: () => {
      void drawing.then(() => pageWiring?.(ctx));
    },
    buttonOffSetTop: () => eventDetail._buttonOffSetTop,
  };
  return Object.freeze(ctx);
}

// ---- start ----

/** The page's own host on its own scheme, or the base address in the app. */
function hostAddress(): string {
  if (isAppMode()) return baseAddress();
  return location.protocol + "//" + location.host;
}

/** A page served from the desktop web host goes to the mobile web host. */
export function changeUrl(): false | undefined {
  if (location.hostname !== settings.hosts.web) return undefined;
  let mobileHost = settings.hosts.mobile;
  try {
    mobileHost = new URL(baseAddress()).host || mobileHost;
  } catch {
    // no base address: the configured mobile host
  }
  location.href = location.protocol + "//" + mobileHost + location.pathname + location.search;
  return false;
}

const SHARED_LINK_SOURCES = ["singlemessage", "timeline", "groupmessage"];

export function setInit(config: Partial<DetailConfig> = {}): void {
  eventDetail._event_id = pageEvent.eventId;
  eventDetail._order_id = getUrlParam("order_id");
  eventDetail._from = getUrlParam("from");
  eventDetail._dom_detailWin = byId("global_content");
  eventDetail._dom_detailWin_append =
    eventDetail._dom_detailWin?.querySelector<HTMLElement>(".detailAd") ?? null;
  eventDetail._userLoginStatus = userLoginStatus();
  const record = pageEvent.record;
  if (record) {
    if (!record.module_name || typeof record.module_name !== "object") record.module_name = {};
    eventDetail._event_info = record;
  }
  eventDetail._host = hostAddress();
  const from = eventDetail._from ?? "";
  if (
    SHARED_LINK_SOURCES.includes(from) ||
    eventDetailSettings.backHiddenEvents.includes(eventDetail._event_id ?? "")
  ) {
    for (const link of Array.from(document.querySelectorAll<HTMLElement>(".fanhui")))
      link.style.display = "none";
  }
  if (from === "promotion") {
    eventDetail._dom_detailWin?.classList.add("app_download");
    const box = document.querySelector<HTMLElement>(".download_box");
    if (box) box.style.display = "";
  }
  eventDetail._locationPlace = getStorage("locationUrl_" + (eventDetail._event_id ?? ""));
  Object.assign(eventDetail._config, config);
}

/**
 * Starts the page: checks the parameters and the record, builds the modules'
 * context, then hands over to the event base model. False when the page is refused.
 */
export function init(config: Partial<DetailConfig> = {}): false | undefined {
  changeUrl();
  setInit(config);
  const record = eventDetail._event_info;
  if (isNull(eventDetail._event_id) || !record || !record.logo) {
    leaveRefusedPage("参数错误", eventDetail._host);
    return false;
  }
  eventDetail._inited = true;
  context = buildContext(record);
  runModule(registry.get("event"), context);
  return undefined;
}
