/**
 * What a feature module of the event detail page is, and what it receives.
 * A feature module is one file under modules/ that exports an object of this
 * shape, plus one entry in modules/index.ts. The controller builds one
 * `DetailContext` once the page is accepted and hands that same object to
 * every module's `on`: a module reads the page through it and calls the
 * controller only through it. Helpers that are not the controller's (the
 * detail store, text and date formatting, the html template, requests) are
 * imported from their own files.
 */

import type { SafeHtml } from "../../frame/html";
import type { Message } from "../../frame/messages";
import type { EventRecord } from "../../kits/event-record/event-record";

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

/** Configuration merged in by `init`. */
export interface DetailConfig {
  /** The description page's mode of the event base model. */
  synopsis: boolean;
  [field: string]: unknown;
}

/** The page as every feature module sees it; one object for the whole visit. */
export interface DetailContext {
  /** The page's event id (query `event_id`), never empty once the page is accepted. */
  readonly eventId: string;
  /** The event record (`event_info`) the page loaded. */
  readonly record: EventRecord;
  /** The query's `order_id`, null when absent. */
  readonly orderId: string | null;
  /** The query's `from`, null when absent. */
  readonly from: string | null;
  /** The query's `preview`, null when absent. */
  readonly preview: string | null;
  /** The login status as it stood when the page started. */
  readonly loginStatus: string | number | undefined;
  /** Whether that status is "logged in". */
  readonly loggedIn: boolean;
  /** The login status as the login gate holds it now (the page global `userLoginStatus`). */
  gateLoginStatus(): string | undefined;
  readonly config: Readonly<DetailConfig>;
  /** Base address of the page's requests; the fallback address of a refused page. */
  readonly host: string;
  /** The screen height as the page took it at start (the poster layers' start offset). */
  readonly windowHeight: number;

  /** The request address of a server path (`url`). */
  url(path: string): string;
  /** The section's container (id NAME + "Info"), null when the run order gave it none. */
  container(name: ModuleName): HTMLElement | null;
  /** Writes the markup into the section's container and shows it; the container, or null. */
  draw(name: ModuleName, markup: SafeHtml): HTMLElement | null;
  /** The organiser's own title for a section key, else the default title. */
  title(key: string, fallback: string): string;
  /** A section has drawn, or failed (`refresh`): the scroller re-measures and may scroll back. */
  refresh(name: ModuleName, status?: unknown): void;
  /** Debug lines while the controller's DEBUG is on (`log`). */
  log(...values: unknown[]): boolean;
  alert(message: Message, then?: () => void): void;
  confirm(message: Message, ok?: () => void): void;
  /** Sets up sharing (`shareFun`), when a share set-up is in place. */
  share(): void;

  // ---- for the base model and the template model, which lead the run ----

  /** Runs the named module with this context; false when the page has none. */
  run(name: ModuleName): boolean;
  /** The page's module of that name (the template path reaches the base model and the order module so). */
  module<T extends DetailModule>(name: ModuleName): T | undefined;
  /** The run order becomes the list itself, not a copy (`setStateModelMap`). */
  setStateModelMap(list: string[]): false;
  /** A public event without a company also shows related events, last. */
  pushStateModelMapForRelevant(): void;
  /** Inserts each listed section's container and runs its module, in the run order. */
  transferModel(): void;
  /** Only the containers of the run order (the template path). */
  transferModelNew(): void;
  /** The page wiring (`noteClick`), when one is in place. */
  noteClick(): void;
  /** Document offset of the sign-up bar below the header, as the last run measured it; 0 without a bar. */
  buttonOffSetTop(): number;
}

/** Every feature module: `on` is its only entry point. */
export interface DetailModule {
  on(context: DetailContext): void;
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
export type PageWiring = (context: DetailContext) => void;
