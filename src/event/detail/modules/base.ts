/** The base model and the buy button's order module: every event and description page runs them. */

import type { ModuleEntry } from "../module";
import { event } from "./event";
import { order } from "./order";

export const baseModules: readonly ModuleEntry[] = [
  ["event", event],
  ["order", order],
];
