/** The sections below the base block, one entry each (see index.ts). */

import type { ModuleEntry } from "../module";
import { agenda } from "./agenda";
import { album } from "./album";
import { file } from "./file";
import { label } from "./label";
import { module } from "./module";
import { partners } from "./partners";
import { register } from "./register";
import { relevantdata } from "./relevantdata";
import { relevantevent } from "./relevantevent";
import { speaker } from "./speaker";
import { sponsor } from "./sponsor";
import { synopsis } from "./synopsis";
import { video } from "./video";

export const sectionModules: readonly ModuleEntry[] = [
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
