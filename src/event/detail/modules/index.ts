/**
 * The feature modules of the event detail page. Adding a section is one
 * module file here and one entry in the chunk list it belongs to; the
 * controller runs each in its turn of the run order and skips names without
 * a module.
 *
 * The cart clearing comes with the page's script. The rest is a registry of
 * lazy chunks, each asked for when the page's layout needs it and all of
 * them at once, so that they arrive during the page's blocking requests and
 * are registered before the controller starts: the base model with the buy
 * button's order module (every page), the sections below the base block
 * (the event page), and the template path (a company event drawn from its
 * company's template, known once the record is in).
 */

import type { EventRecord } from "../../../kits/event-record/event-record";
import { drawsFromTemplate } from "../company-event";
import type { ModuleEntry, PageWiring } from "../module";
import { noteClick } from "../wiring";
import { clearcart } from "./clearcart";

export const detailModules: readonly ModuleEntry[] = [["clearcart", clearcart]];

/** The registry's chunks, by the part of the layout they draw. */
const chunks = {
  base: () => import("./base").then((chunk) => chunk.baseModules),
  sections: () => import("./sections").then((chunk) => chunk.sectionModules),
  template: () => import("./template").then((chunk) => chunk.templateModules),
} as const;

export type ModuleChunk = keyof typeof chunks;

/** Asks for the named chunks in parallel; their modules, in the order named. */
export function loadModules(...names: readonly ModuleChunk[]): Promise<readonly ModuleEntry[]> {
  return Promise.all(names.map((name) => chunks[name]())).then((lists) => lists.flat());
}

/** The modules the record's layout needs beyond those asked for at start: the template path, when it draws. */
export function recordModules(
  record: EventRecord,
  preview: string | null,
): Promise<readonly ModuleEntry[]> | undefined {
  return drawsFromTemplate(record, preview) ? loadModules("template") : undefined;
}

/** The page wiring (`noteClick`) run after the modules. */
export const pageWiring: PageWiring = noteClick;
