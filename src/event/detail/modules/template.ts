/** The template path of company events, which draws a chosen set of the sections. */

import type { ModuleEntry } from "../module";
import { company } from "./company";

export const templateModules: readonly ModuleEntry[] = [["company", company]];
