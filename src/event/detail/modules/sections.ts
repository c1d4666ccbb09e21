/**
 * The base model, the buy button's order module, the sections below the base
 * block, one entry each (see index.ts), and the template path of company
 * events, which draws a chosen set of them.
 */

import type { ModuleEntry } from "../module";
import { agenda } from "./agenda";
import { album } from "./album";
import { company } from "./company";
import { event } from "./event";
import { file } from "./file";
import { label } from "./label";
import { module } from "./module";
import { order } from "./order";
import { partners } from "./partners";
import { register } from "./register";
import { relevantdata } from "./relevantdata";
import { relevantevent } from "./relevantevent";
import { speaker } from "./speaker";
import { sponsor } from "./sponsor";
import { synopsis } from "./synopsis";
import { video } from "./video";

export const sectionModules: readonly ModuleEntry[] = [
  ["event", event],
  ["order", order],
  ["company", company],
  ["module", module],
  ["agenda", agenda],
  ["album", album],
  ["file", file],
  ["partners", partners],
  ["register", register],
  ["speaker", speaker],
  ["sponsor", sponsor],
  ["synopsis", synopsis],
  ["label", label],
  ["relevantdata", relevantdata],
  ["relevantevent", relevantevent],
  ["video", video],
];
