/**
 * The event detail page's controller (`eventDetail`): the page state, the
 * registry of feature modules and the run order in which they draw their
 * sections, the section containers, the request address and the start of
 * the page (`init`).
 */

import { byId } from "../../frame/dom";
import { beforeHtml, html, raw, type SafeHtml } from "../../frame/html";
import { userLoginStatus } from "../../frame/login-gate";
import { alert, confirm, type Message } from "../../frame/messages";
import { pvoScroll } from "../../frame/scroller";
import { baseAddress, settings } from "../../frame/settings";
import { isNull } from "../../frame/validators";
import { isCode } from "../../frame/wire";
import { isAppMode } from "../../platform/bridge";
import type { EventRecord } from "../event-record";
import { debugLog } from "./debug-log";
import { getStorage } from "./detail-store";
import type { DetailModule, ModuleName, PageWiring } from "./module";
import { leaveRefusedPage } from "./refused-page";
import { getUrlParam } from "./text";

export interface DetailConfig {
  /** The description page's mode of the event base model. */
  synopsis: boolean;
  [field: string]: unknown;
}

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
/** The record the page loaded (`event_info`), taken by `setInit`. */
let loadedRecord: EventRecord | undefined;
let stateModelMap: string[] = [...INITIAL_RUN_ORDER];
let pageWiring: PageWiring | undefined;
let shareHook: (() => void) | undefined;

/** Registers a module under its name; a name already taken keeps its first module. */
export function registerModule(name: ModuleName, module: DetailModule): boolean {
  if (registry.has(name)) return false;
  registry.set(name, module);
  return true;
}

export function moduleOf(name: string): DetailModule | undefined {
  return registry.get(name);
}

/** Puts the page back to its first state (tests). */
export function resetController(): void {
  Object.assign(eventDetail, freshRecord());
  registry.clear();
  stateModelMap = [...INITIAL_RUN_ORDER];
  pageWiring = undefined;
  shareHook = undefined;
  loadedRecord = undefined;
}

/** Hands the record loaded by the page (`event_info`) to the controller. */
export function useEventRecord(record: EventRecord | undefined): void {
  loadedRecord = record;
}

/** The page wiring (`noteClick`) that `off` schedules. */
export function setPageWiring(wiring: PageWiring | undefined): void {
  pageWiring = wiring;
}

/** `noteClick`: the page wiring, when one is in place. */
export function noteClick(): void {
  pageWiring?.();
}

/** The sharing set-up (`shareFun`), when one is in place. */
export function setShareHook(hook: (() => void) | undefined): void {
  shareHook = hook;
}

/** `shareFun`: sets up sharing; nothing happens while no share set-up is in place. */
export function shareFun(): void {
  if (!eventDetail._inited) return;
  try {
    shareHook?.();
  } catch (error) {
    reportLater(error);
  }
}

// ---- accessors for the feature modules ----

export function detailHost(): string {
  return eventDetail._host;
}
export function detailEventRecord(): EventRecord | false {
  return eventDetail._event_info;
}
export function detailEventId(): string {
  return eventDetail._event_id ?? "";
}
export function detailOrderId(): string | null {
  return eventDetail._order_id;
}
export function detailFrom(): string | null {
  return eventDetail._from;
}
export function detailLoginStatus(): string | number | undefined {
  return eventDetail._userLoginStatus;
}
export function detailConfig(): Readonly<DetailConfig> {
  return eventDetail._config;
}
export function isInited(): boolean {
  return eventDetail._inited;
}
export function buttonOffSetTop(): number {
  return eventDetail._buttonOffSetTop;
}
/** The screen height as the page took it at start (the poster layers' start offset). */
export function windowHeight(): number {
  return eventDetail._window_height;
}
/** The sign-up bar (class `signUp`) of the base block or the template. */
export function signUpBar(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".signUp");
}
/** The right-hand sign-up button (id `signUp`), when registration is open. */
export function signUpButton(): HTMLElement | null {
  return byId("signUp");
}
/** The organiser's own title for a section key, else the default title. */
export function moduleTitle(key: string, fallback: string): string {
  const record = eventDetail._event_info;
  const own = record ? record.module_name?.[key] : undefined;
  return typeof own === "string" && own.trim() ? own : fallback;
}

/** `log`: debug lines while `DEBUG` is on; true when something was written. */
export function log(...values: unknown[]): boolean {
  return debugLog(eventDetail.DEBUG, values);
}

export function alertBox(message: Message, then?: () => void): void {
  alert(message, then);
}
export function confirmBox(message: Message, ok?: () => void): void {
  confirm(message, ok);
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
  if (!isCode(record.privacy, 1) || record.business_id) return;
  if (!stateModelMap.includes("relevantevent")) stateModelMap.push("relevantevent");
}

function measureButtonOffset(): void {
  const bar = signUpBar();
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

function reportLater(error: unknown): void {
  // a section that fails to draw must not stop the ones after it; the fault still shows in the console
  console.error(error);
}

/** Inserts each listed section's container and runs its module, in the run order. */
export function transferModel(): void {
  measureButtonOffset();
  for (const name of stateModelMap) {
    append(containerOf(name));
    const module = registry.get(name);
    if (!module || typeof module.on !== "function") continue;
    try {
      module.on();
    } catch (error) {
      reportLater(error);
    }
  }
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

/**
 * A section has drawn: the scroller re-measures, and the section the user
 * last left the page from comes back 50 px below the top of the window.
 */
export function refresh(name: string, _status?: unknown): void {
  const scroller = pvoScroll();
  scroller?.refresh();
  const place = eventDetail._locationPlace;
  if (!place || place !== name + "Info") return;
  const section = byId(place);
  if (!section || !scroller) return;
  const content = eventDetail._dom_detailWin;
  const contentTop = content ? content.getBoundingClientRect().top : 0;
  // the section's place in the scrolled content, whatever the scroller's position now
  const within = section.getBoundingClientRect().top - contentTop - scroller.y;
  scroller.scrollTo(0, Math.min(0, 50 - contentTop - within), 10);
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
  eventDetail._event_id = getUrlParam("event_id");
  eventDetail._order_id = getUrlParam("order_id");
  eventDetail._from = getUrlParam("from");
  eventDetail._dom_detailWin = byId("global_content");
  eventDetail._dom_detailWin_append =
    eventDetail._dom_detailWin?.querySelector<HTMLElement>(".detailAd") ?? null;
  eventDetail._userLoginStatus = userLoginStatus();
  const record = loadedRecord;
  if (record) {
    if (!record.module_name || typeof record.module_name !== "object") record.module_name = {};
    eventDetail._event_info = record;
  }
  eventDetail._host = hostAddress();
  const from = eventDetail._from ?? "";
  if (
    SHARED_LINK_SOURCES.includes(from) ||
    settings.eventDetail.backHiddenEvents.includes(eventDetail._event_id ?? "")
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
 * Starts the page: checks the parameters and the record, then hands over to
 * the event base model. False when the page is refused.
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
  const base = registry.get("event");
  base?.on();
  return undefined;
}
