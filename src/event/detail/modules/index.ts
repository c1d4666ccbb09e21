/**
 * The feature modules of the event detail page. Adding a section is one
 * module file here and one entry in sections.ts; the controller runs each in
 * its turn of the run order and skips names without a module.
 *
 * The cart clearing comes with the page's script; the base model, the buy
 * button's order module and the sections below the base block come as one
 * chunk of their own, fetched while the page makes
 * its first blocking requests and registered before the controller starts.
 */

import type { ModuleEntry, PageWiring } from "../module";
import { noteClick } from "../wiring";
import { clearcart } from "./clearcart";

export const detailModules: readonly ModuleEntry[] = [["clearcart", clearcart]];

/** The section modules, loaded on demand. */
export function sectionModules(): Promise<readonly ModuleEntry[]> {
  return import("./sections").then((chunk) => chunk.sectionModules);
}

/** The page wiring (`noteClick`) run after the modules. */
export const pageWiring: PageWiring = noteClick;
