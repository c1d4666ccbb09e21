/**
 * The feature modules of the event detail page. Adding a section is one
 * module file here and one entry below; the controller runs each in its turn
 * of the run order and skips names without a module.
 */

import type { ModuleEntry, PageWiring } from "../module";
import { noteClick } from "../wiring";
import { clearcart } from "./clearcart";
import { event } from "./event";
import { order } from "./order";

export const detailModules: readonly ModuleEntry[] = [
  ["event", event],
  ["order", order],
  ["clearcart", clearcart],
];

/** The page wiring (`noteClick`) run after the modules. */
export const pageWiring: PageWiring = noteClick;
