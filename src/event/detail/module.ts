/**
 * What a feature module of the event detail page is, and what it may read of
 * the page's controller. A feature module is one file under modules/ that
 * exports an object of this shape and one entry in modules/index.ts; the
 * controller runs it in its turn of the run order.
 *
 * Modules import from here only, not from the controller's own files.
 */

import type { EventRecord } from "../event-record";

/** Names the run order and the registry know. */
export type ModuleName =
  | "event"
  | "company"
  | "order"
  | "module"
  | "agenda"
  | "album"
  | "file"
  | "partners"
  | "register"
  | "speaker"
  | "sponsor"
  | "synopsis"
  | "label"
  | "clearcart"
  | "relevantdata"
  | "relevantevent"
  | "video";

/** Every feature module: `on` is its only entry point. */
export interface DetailModule {
  on(): void;
}

/**
 * The shape of a section module (all but `event` and `company`): its loader
 * path, the data it shows and the selector of its container.
 */
export interface DetailSectionModule<T = unknown> extends DetailModule {
  /** "0.0.1" */
  _version: string;
  /** Server path of the loader; false or "" when the data come from the event record. */
  _request_url: string | false;
  /** The data shown; false until loaded. */
  _info: T | false;
  /** "#" + name + "Info". */
  _dom_id: string;
}

/** One registry entry of modules/index.ts. */
export type ModuleEntry = readonly [ModuleName, DetailModule];

/** The page wiring (`noteClick`) that runs once the modules of the run have rendered. */
export type PageWiring = () => void;

export {
  alertBox as alert,
  append,
  buttonOffSetTop,
  confirmBox as confirm,
  detailConfig,
  detailEventId as eventId,
  detailEventRecord as eventRecord,
  detailFrom as from,
  detailHost as host,
  detailLoginStatus as loginStatus,
  detailOrderId as orderId,
  isInited,
  log,
  moduleOf,
  moduleTitle,
  noteClick,
  pushStateModelMapForRelevant,
  refresh,
  runOrder,
  setStateModelMap,
  shareFun,
  signUpBar,
  signUpButton,
  transferModel,
  transferModelNew,
  url,
  windowHeight,
} from "./controller";
export { getStorage, removeStorage, setStorage } from "./detail-store";
export { cut_str, fontNum, formatDate, getUrlParam, isChinese } from "./text";
export type { EventRecord };
